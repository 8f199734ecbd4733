/** What other features plug into the grammar book; the tutor sets `ask` when it loads. */
export const grammarHooks: { ask?: (text: string) => void } = {};
