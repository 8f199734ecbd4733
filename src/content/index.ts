/** Online content: packs, daily voice clips, stories, topic courses, the update check, the course offline. */
export { courseBox, courseFromLink, openVokiraCourse } from './course-box';
export { openVoice, refreshClips, voiceBox } from './clips';
export { applyCache, loadPacks, startupPass } from './packs';
export { showStories, storiesCard } from './stories-card';
export { checkUpdate, offerWorkerUpdate, updateBanner, versionLine, watchWorker } from './update';
