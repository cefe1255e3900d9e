// What other packages use of chat: the controller and its constants, the records it keeps, the seams its
// window and the barrage layers plug into, and the system notice formatter.
export { ChatCfgTpl } from './ChatCfgTpl';
export { ChatCmd } from './ChatCmd';
export { ChatManager } from './ChatManager';
export type { ChatInputState, ChatRecord, PMTarget } from './ChatRecord';
export { ChatSeams, type BarrageLayer, type ChatWindowPort } from './ChatSeams';
export { ChatType } from './ChatType';
export { CityChatTpl } from './CityChatTpl';
export { NoticeDef, type ChatNotice, type NoticeItem } from './NoticeDef';
export { NoticeTpl } from './NoticeTpl';
