/** The friend lists' messages (main id 10) and friendly sparring's (main id 29). */
export const FriendCmd = {
  REQ_GET_LIST: '10.1',
  RET_GET_LIST: '10.2',
  REQ_ADD: '10.3',
  REQ_GIVE_GIFTS: '10.4',
  REQ_RECIEVE_GIFTS: '10.5',
  MSG_GIFT_LOG: '10.7',
  MSG_ADD_OR_CHANGE: '10.8',
  MSG_DELETE: '10.9',
  REQ_SEARCH: '10.12',
  REQ_DELETE: '10.23',
  MSG_STATE: '10.27',
  REQ_RECOMMEND: '10.28',
  MSG_RECOMMEND: '10.29',
  REQ_ADD_RECOMMEND: '10.30',
  REQ_VERIFY_ALL: '10.32',
  REQ_PLAY_FIGHT: '29.21',
  RET_PLAY_FIGHT: '29.22',
  MSG_FIGHT_TIME: '29.23',
  /** The blocked list handed to chat. */
  BLOCK_LIST_UPDATE: 'friendBlockListUpdate',
} as const;

/** Relation types (`btType`). */
export const RelationType = {
  FRIEND: 0,
  BLOCKED: 1,
  APPLICANT: 2,
  GIFT: 3,
  OTHER: 4,
} as const;

/** Tab index to relation type. */
export const TAB_TYPES: readonly number[] = [0, 2, 3, 1, 4];
