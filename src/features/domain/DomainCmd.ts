/** The territory's commands. */
export const DomainCmd = {
  OPT: '31.59',
  PLAYER: '31.60',
  CHA_RET: '31.65',
  UI_LIST: '31.66',
  DETAIL: '31.67',
  MY_CELLS: '31.70',
  RECS: '31.90',
  NEW_REC: '31.91',
} as const;

/** `opttype` of "31.59". */
export const DomainOpt = {
  UPGRADE: 0,
  GETPRIZE: 1,
  CHALLENGE: 2,
  CANCELGUARD: 3,
  ADDPROTECTTIME: 4,
  UILIST: 5,
  CELLDETAIL: 6,
  MINEINFO: 7,
  MYCROSSINFO: 8,
  RECS: 9,
} as const;

/** Result codes the client reacts to. */
export const TERRITORY_CODE = { OCCUPIED: 16 } as const;

/** The global values the territory reads. */
export const DomainQj = {
  MAX_CELLS: 233,
  SHARE: 234,
  MAX_PROTECT: 397,
} as const;

/** The personal territory's area. */
export const MY_AREA = 1;
