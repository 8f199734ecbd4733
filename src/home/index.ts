/** The home feature's published operations and sections. */
export {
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
  tiles,
  topBar,
  weekChart,
  weekStreak,
  type Dash,
  type Part,
} from './dashboard';
export type { HomeLinks } from './links';
export { initReminders, pickReminder, reportNative } from './reminder-rules';
export { askReminders, checkReminder, reminderBanner } from './reminders';
