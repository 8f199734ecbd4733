/** Every storage key the app uses. Device keys are shared by all profiles; only the learner state is per profile. */
export const KEYS = {
  state: 'vokiro.v1',
  profiles: 'vokira.profiles',
  intro: 'vokira.intro2',
  welcome: 'vokira.welcome',
  onboarding: 'vokira.ob',
  icon: 'vokira.icon',
  appearance: 'vokira.appearance',
  quests: 'vkr_q17',
  badges: 'vkr_badges17',
  league: 'vkr_lg17',
  packs: 'vokira.packs.v1',
  voiceIndex: 'vokira.voice.idx',
  did: 'vokira.did',
  sync: 'vokira.sync',
  syncDevice: 'vokira.syncdev',
  account: 'vokira.g',
} as const;

/** Keys of the per-window store, emptied when the window closes. */
export const WINDOW_KEYS = { openProfile: 'vokira.open-profile', syncSession: 'a26r' } as const;

/** Response caches for downloaded audio. */
export const CACHES = { voice: 'vokira-clone-1', clips: 'vokira-voice-clone-1' } as const;

/** The learner state of profile "main" has the bare key; every other profile appends its id. */
export const stateKey = (profileId: string): string =>
  profileId === 'main' ? KEYS.state : `${KEYS.state}.${profileId}`;
