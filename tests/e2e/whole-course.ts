// The tests read the course as the app has it once its sentences have arrived.
import * as full from '../../src/data/course';
import { fillCourseText } from '../../src/course/course-text';

fillCourseText(full);
