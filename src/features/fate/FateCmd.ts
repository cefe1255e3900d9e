/** The fate commands, the divination commands the frame registers, and fusion's. */
export const FateCmd = {
  BAG_SYNC: '3.68',
  RESULT: '3.69',
  TAKE_ON: '3.70',
  TAKE_OFF: '3.71',
  DEVOUR: '3.72',
  CELL_ADD: '3.73',
  UPGRADE: '3.193',
  DIVINE_OPT: '3.65',
  DIVINE_RET: '3.66',
  DIVINE_PACK: '3.67',
  FUSE: '3.171',
  FUSE_RET: '3.172',
} as const;

/** The experience fate's item id. */
export const FATE_EXP_ID = 600001;
/** The badge of the formation heroes' fates, of the divination tab and of the hero window's fate tab. */
export const FateRD = {
  FRAME_FATE: 1000001,
  DIVINE: 1000002,
  HERO_FATE: 1000003,
} as const;

/** A fate as the server sends it, in the bag or on a hero. */
export interface FateRecord {
  onlyId: string | number;
  baseId: number;
  level: number;
  expVal?: number;
  cellIndex?: number;
}
