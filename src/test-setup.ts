import { loadSentences } from './course/sentences';

// The app fetches the course's sentences after its first screen; tests start with them in.
await loadSentences();
