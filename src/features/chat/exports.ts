// What other packages use of chat: the system notice formatter and its record.
export { ChatManager } from './ChatManager';
export { NoticeDef, type ChatNotice, type NoticeItem } from './NoticeDef';
export { NoticeTpl } from './NoticeTpl';
