// What other packages use of friends: the controller, its constants and records, and the seam of the
// search panel.
export { FriendCmd, RelationType } from './FriendCmd';
export { FriendManager } from './FriendManager';
export { FriendSeams, type FriendAddPort } from './FriendSeams';
export { displayName, offlineText, type GiftLog, type RelationInfo } from './friendRules';
export { drawRelationLine, onlineState } from './relationLine';
export { friendViews } from './viewChunk';
