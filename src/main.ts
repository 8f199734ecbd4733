import './styles/fonts.css';
import './styles/app.css';
import { start } from './app/start';

start();
