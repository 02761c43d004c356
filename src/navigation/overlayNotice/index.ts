export { hideOverlayNotice, showOverlayNotice, type OverlayNoticeHandle } from './overlayNotices';
export { RootOverlayHost } from './RootOverlayHost';
