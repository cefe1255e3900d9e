// The friend package's window code: the window, its rows and the drawing of its pages.
export { FriendAppCell, FriendBlockCell, FriendCell, FriendGiftCell } from './friendCells';
export { bindFriendView, drawFriendTab, refreshOffTexts } from './friendTabs';
export { FriendAddPanel, FriendRecCell } from './FriendAddPanel';
export { haoyouUI } from './haoyouUI';
export { haoyou1UI } from './haoyou1UI';
/** The components the friend window's scene names (none of its own). */
export const COMPONENTS = [] as const;
