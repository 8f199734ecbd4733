import type { Pose } from '../core/texts';
import type { Unit } from '../data/types';

/**
 * What the home screen uses of other features. The composition root passes it in, so the home feature
 * reaches the course, practice, dictionary and tutor only through these operations.
 */
export interface HomeLinks {
  /** The course's units in path order, topic packs included. */
  units(): readonly Unit[];
  lessonId(unit: number, lesson: number): string;
  /** Starts a lesson of the path, whether or not the path shows it as open. */
  startLesson(unit: number, lesson: number): void;
  /** Flashcards due now; 0 when that cannot be computed. */
  dueCount(): number;
  openDict(query: string): void;
  smartReview(): void;
  dailyChallenge(): void;
  showResult(pose: Pose, title: string, text: string): void;
  /** A lesson or a window is on screen, so a notice should wait. */
  busy(): boolean;
  /** The device id the app server knows this device by (the same one the AI requests send). */
  deviceId(): string;
  /** Kid mode is on: the hero shows the mascot as a child. */
  kid?(): boolean;
}
