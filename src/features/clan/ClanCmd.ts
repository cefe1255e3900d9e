/** The commands of the clan core. */
export const ClanCmd = {
  /** The operation result of clan requests, and the notice of having left the clan. */
  CLAN_RET: '6.1',
  CREATE: '6.2',
  GET_ALL: '6.3',
  RANK_LIST: '6.4',
  LIST_FOR_APPLY: '6.5',
  APPLY: '6.6',
  GET_APPLY: '6.7',
  GET_APPLY_RET: '6.8',
  AGREE_APPLY: '6.9',
  CHANGE_NOTICE: '6.13',
  FIND: '6.14',
  /** Registered only. */
  SET_ENTER_LEVEL: '6.14x',
  CHANGE_POWER: '6.16',
  DEL_MEMBER: '6.18',
  QUIT: '6.19',
  FIND_RET: '6.22',
  /** Registered only, both ways. */
  MARKET: '6.22xx',
  /** Registered only. */
  TOTEM_LEVEL: '6.23',
  GET_MEMBERS: '6.26',
  MEMBERS: '6.27',
  GET_CLAN: '6.28',
  CLAN_INFO: '6.29',
  CANCEL_APPLY: '6.30',
  /** Registered only. */
  TOTEM_DATA: '6.30xx',
  RECRUIT: '6.31',
  DENY_APPLY: '6.34',
  APPLY_SYNC: '6.35',
  MEMBER_INFO: '6.36',
  DELETE_INVITE: '6.37',
  BONFIRE: '6.40',
  GIVE: '6.42',
  CONTRIBUTION: '6.47',
  LEVEL_UP: '6.48',
  EVENTS: '6.50',
  SET_AUTO: '6.51',
  DISBAND: '6.53',
  GET_EVENTS: '6.54',
  /** Registered only: the client founds clans with "6.2". */
  CREATE_FREE: '6.87',
  GIVE_TIMES: '6.90',
  /** The treasury's requests and their replies. */
  TREASURY_GIVE: '6.125',
  TREASURY_GET: '6.126',
  TREASURY_INFO: '6.127',
  TREASURY_LOG: '6.128',
} as const;

/** `btType` of "6.1": the player has left the clan. */
export const CLAN_QUIT_CLAN = 90;
