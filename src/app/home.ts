import { topLayer } from '../core/layer';
import { lessonVisible } from '../core/lesson-frame';
import { coursePath, coursePathOrder, lessonId, start, UNITS } from '../course';
import {
  badgeBox,
  challengeBanner,
  dashFrame,
  hero,
  homeData,
  leagueBox,
  levelRing,
  nextBox,
  pair,
  practiceBox,
  questBox,
  reminderBanner,
  tiles,
  topBar,
  weekChart,
  weekStreak,
  type HomeLinks,
  type Part,
} from '../home';
import {
  challengeCard,
  dailyChallenge,
  dueCount,
  placementBox,
  showResult,
  smartCard,
  smartReview,
  wodCard,
} from '../practice';
import { kidMode } from '../shell';
import { deviceId } from '../tutor/device';
import { courseBox, storiesCard, updateBanner, voiceBox } from '../content';
import { compose, type Section } from './sections';

/** The home screen counts units as the path shows them (by level); ids and starts use the course's index. */
const courseIndex = (shown: number): number => coursePathOrder()[shown] ?? shown;

/** What the home screen uses of the other features. */
export const homeLinks: HomeLinks = {
  units: () => coursePathOrder().map((i) => UNITS[i]!),
  lessonId: (unit, lesson) => lessonId(courseIndex(unit), lesson),
  startLesson(unit, lesson) {
    const ui = courseIndex(unit);
    const l = UNITS[ui]?.lessons[lesson];
    if (l) start(l, lessonId(ui, lesson));
  },
  dueCount,
  // The dictionary screen loads on first use.
  openDict: (query) => void import('../dictionary/screen').then((m) => m.openDict(query)),
  smartReview,
  dailyChallenge,
  showResult: (pose, title, text) => void showResult(pose, title, text),
  busy: () => topLayer() !== null || lessonVisible(),
  deviceId,
  kid: kidMode,
};

/** Cards due at this build: counted once, for the bell, the tiles and the smart-practice card. */
let due = 0;

/** The practice panel's boxes, in order. */
const PRACTICE_BOXES: Section[] = [
  updateBanner,
  reminderBanner(smartReview),
  wodCard,
  challengeCard,
  smartCard(() => due),
  voiceBox,
  placementBox,
  courseBox,
];

/** The dashboard above the path, top to bottom. */
const DASHBOARD: Part[] = [
  topBar,
  hero,
  storiesCard,
  tiles,
  pair(weekChart, levelRing),
  pair(weekStreak, badgeBox),
  pair(questBox, leagueBox),
  pair(nextBox, practiceBox(compose(PRACTICE_BOXES)), 'd-row-practice'),
  challengeBanner,
];

/** Computed once per build; every row draws from the same figures. */
const dashboard: Section = () => {
  const d = homeData(homeLinks);
  due = d.due;
  const el = dashFrame();
  // The rows a screen shows first come with it; the ones further down right after.
  compose(
    DASHBOARD.map((part) => () => part(d)),
    4,
  )(el);
  return el;
};

/** The learning screen, top to bottom. */
export const LEARN_SECTIONS: Section[] = [dashboard, coursePath];

// The path, below the dashboard, joins right after the screen is drawn.
export const learn = compose(LEARN_SECTIONS, 1);
