// The consultation's screens, as the stacks register them: they load together, so the pre-loader hands over to
// the preview, and the preview to the call and the chat, without waiting for a download.
export { TelemedicineChat } from './TelemedicineChat/TelemedicineChat';
export { TelemedicineChatHistory } from './TelemedicineChatHistory/TelemedicineChatHistory';
export { TelemedicineInfo } from './TelemedicineInfo/TelemedicineInfo';
export { TelemedicinePreLoader } from './TelemedicinePreLoader/TelemedicinePreLoader';
export { TelemedicinePreview } from './TelemedicinePreview/TelemedicinePreview';
export { TelemedicineVideo } from './TelemedicineVideo/TelemedicineVideo';
