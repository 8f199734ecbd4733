/** The stories' ids in the reader's list order: the home card counts the read ones without the texts. */
export const STORY_IDS: readonly string[] = ['s1', 's2', 's3', 's4', 's5', 's6'];
