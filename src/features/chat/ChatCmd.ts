/** The command and notice ids of chat. */
export class ChatCmd {
  /** A chat record, both ways (`netData.stCretChat`). */
  static readonly MSG_CHAT_INFO = '2.9';
  static readonly REQ_ITEM = '2.25';
  static readonly RET_ITEM = '2.26';
  /** A system notice (`netData.stChatNotice`). */
  static readonly MSG_NOTICE = '2.28';
  /** The chat records the server kept for the player (`netData.pbSendChatCacheToPlayer`). */
  static readonly MSG_CS_CACHE = '2.76';
  static readonly INFO_NPC_BUBBLE = 'cpp_0x0245';
  static readonly INFO_CRET_TALK = 'cpp_0x0274';
  /** A notice of the game master (`netData.stSendNoticeMsgToPlayer`). */
  static readonly INFO_GM_NOTICE = '26.5';
  /** A player blocked or let through (`netData.pbPlayerBlocked`). */
  static readonly MSG_BLOCK = '2.146';
  /** The local notice by which other features put a record of their own into chat (direct road). */
  static readonly ADD_NOTICE_CHAT = 'addNotice2Chat';
  /** The friend window's blocked players. */
  static readonly FRIEND_BLOCK_LIST = 'friendBlockListUpdate';
  static readonly MASTER_LEVEL_CHANGE = 'masterLevelChange';
}
