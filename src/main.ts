import './styles/fonts.css';
import './styles/app.css';
import './styles/course.css';
import './styles/dictionary.css';
import { start } from './app/start';

start();
