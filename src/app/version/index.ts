export { VersionService, type VersionRecord } from './VersionService';
export { AppVersionChecker, compareVersions, currentAppVersion, isLatestVersion, type VersionCheckMode } from './AppVersionChecker';
export { UpdateModal, type UpdateModalProps } from './UpdateModal';
