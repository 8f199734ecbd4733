/**
 * Set once the store holds records the page must not overwrite (a restore that waits for its reload):
 * from then on the learner state and the profile list are no longer written.
 */
export let writesHeld = false;

export function holdWrites(): void {
  writesHeld = true;
}
