/** Online content: packs, daily voice clips, stories, topic courses, the update check, the course offline. */
export { courseBox, courseFromLink, openVokiraCourse } from './courses';
export { courseVoiceBox } from './download';
export { openVoice, refreshClips, voiceBox } from './drill';
export { applyCache, loadPacks, startupPass } from './packs';
export { showStories, storiesCard } from './stories';
export { checkUpdate, offerWorkerUpdate, updateBanner, versionLine, watchWorker } from './update';
