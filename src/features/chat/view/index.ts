// The chat package's window code: the chat window's panel, its message items, bubbles and cells.
import { ChatMsgBox } from './ChatMsgBox';
export { ChatBoxL } from './ChatBoxL';
export { ChatBoxR } from './ChatBoxR';
export { ChatItem } from './ChatItem';
export { ChatMsgBox };
export { ChatMsgItem } from './ChatMsgItem';
export { ChatPMCell } from './ChatPMCell';
export { chatlUI } from './chatlUI';
export { chatrUI } from './chatrUI';
export { ObserveBox } from './ObserveBox';
export { SysMsgItem } from './SysMsgItem';
export { TalkPanel } from './TalkPanel';
export { talkUI } from './talkUI';
/** The components the chat scenes name. */
export const COMPONENTS = [[ChatMsgBox.TYPE_NAME, ChatMsgBox]] as const;
