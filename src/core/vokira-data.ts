import { exportData, restore, validateBackup } from './backup';
import { checkProfiles } from './data';
import { checkState } from './learner';

/**
 * The pure record functions: stored values in, sanitised records out. No screen, no store. Start-up reads
 * through the two sanitisers themselves, so the backup operations load with the settings screen.
 */
export const VokiraData = { state: checkState, profiles: checkProfiles, exportData, validateBackup, restore };
