// What other packages use of the online-time rewards.
export { OnlineCmd, type OnlineInfo } from './OnlineCmd';
export { onLineViews } from './viewChunk';
