/*
 * Loads the page-wide styles, later sheets winning ties, then starts the app.
 */
import './styles/fonts.css';
import './styles/app.css';
import './styles/widgets.css';
import './styles/course.css';
import './styles/practice.css';
import './styles/profile.css';
import './styles/home.css';
import './styles/content.css';
import { start } from './app/start';

start();
