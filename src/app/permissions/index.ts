export { getImageFrom } from './getImageFrom';
export type { ImageSource, PickedImage } from './getImageFrom';
export { getCameraPermissions, getQRCameraPermissions } from './cameraPermissions';
export { PermissionModal } from './PermissionModal';
export type { PermissionModalProps } from './PermissionModal';
