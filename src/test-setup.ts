import { loadCourseText } from './course/course-text';
import { loadPairs } from './dictionary/load';

// The app fetches the course's sentences and the built-in word pairs after its first screen; tests start
// with them in.
await Promise.all([loadCourseText(), loadPairs()]);
