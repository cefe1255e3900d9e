/** A chat record (`netData.stCretChat`) as chat keeps it; records other features hand in fill a subset. */
export interface ChatRecord {
  btChatType?: number;
  btFamilyInfoID?: number;
  szName?: string;
  /** Ids are decimal texts once decoded (numbers when a feature hands a record in). */
  dwSrcOnlyId?: string | number;
  szTargetName?: string;
  dwDestOnlyId?: string | number;
  /** The message: a player's text on the wire, safe rich text once received. */
  szChatMsg?: string;
  dwSendTime?: number;
  btVipLv?: number;
  btLine?: number;
  btGuider?: number;
  btIsFriend?: number;
  nLev?: number;
  clanPower?: number;
  cretSex?: number;
  province?: number;
  i64parm1?: string | number;
  i32parm1?: number;
  headId?: number;
  bodyId?: number;
  sharecardinfo?: unknown;
  headframeid?: number;
  chatspecialtype?: number;
  forceself?: number;
  platformid?: number;
  chatframeid?: number;
  zoneid?: number;
  /** Partner-style records carry the player's id here. */
  dwOnlyId?: string | number;
  [field: string]: unknown;
}

/** A private-chat partner. */
export interface PMTarget {
  dwOnlyId: string;
  szName: string;
  dwLevel: number;
  nSex: number;
  headId: number;
  headframeid: number;
  /** Unread private records of this partner, shown in its cell. */
  unread: number;
}

/** What `refreshInput` sets on the window's input row. */
export interface ChatInputState {
  /** False in the system channel: the no-speaking image shows, the send box, input and cost box hide. */
  speaking: boolean;
  /** Whether the player may speak here (input and send button enabled). */
  enabled: boolean;
  prompt: string;
  /** The coins a message costs; 0 hides the cost box. */
  cost: number;
  /** The most characters the input accepts. */
  maxChars: number;
}
