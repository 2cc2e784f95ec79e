export { showPopupMessage, showErrorPopupTexts, registerPopupRenderer, type PopupRequest, type PopupStatus, type PopupRenderer } from './popups';
