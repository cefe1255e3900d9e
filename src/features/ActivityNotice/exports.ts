// What other packages may use of the activity notice: its record and its window-code loader.
export { ActivityNoticeTpl } from './ActivityNoticeTpl';
export { ActivityNoticeViews } from './viewChunk';
