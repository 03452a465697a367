export { NoticeModal, decideNotice } from './NoticeModal';
export type { NoticeModalProps } from './NoticeModal';
export { NoticePopup } from './NoticePopup';
export type { DisplayedPopup } from './noticeRules';
