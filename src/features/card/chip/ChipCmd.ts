import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import type { ChipAttrTpl, ChipLevTpl } from './ChipTpls';

/** The chips' command identifiers and the operation codes of "3.179". */
export class ChipCmd {
  /** The chips of the player: the whole store, or the chips changed, added or removed (`opt`). */
  static readonly SYNC = '3.178';
  /** One operation on one chip, chosen by `opttype`. */
  static readonly OPER = '3.179';
  /** Wear a list of chips on a hero's board. */
  static readonly WEAR_ALL = '3.183';
  /** Put chips into a hero's collection slots. */
  static readonly STORE = '3.188';
  /** Take chips out of a hero's collection row. */
  static readonly UNSTORE = '3.189';
}

/** The `opttype` values of "3.179". */
export const ChipOpt = {
  TAKE_OFF: 1,
  INTENSIFY: 2,
  WEAR: 3,
  MOVE: 4,
  RESET: 5,
  ROLL: 6,
  KEEP_ROLL: 7,
  RESOLVE: 8,
  /** Every chip off a hero's board (`param1` the hero). */
  TAKE_ALL_OFF: 9,
} as const;

/** How a "3.178" changes the store: 0 the whole store, 1 known chips updated, 2 chips added, 3 removed. */
export const ChipSyncOpt = { ALL: 0, UPDATE: 1, ADD: 2, REMOVE: 3 } as const;

/** The server's chip entry. */
export interface ChipInfo {
  onlyid: number;
  baseid: number;
  level: number;
  /** The hero holding it, 0 for none. */
  cardonlyid: number;
  /** Board column and row; in a collection row `posx` is the slot and `posy` -1; -1 and -1 unplaced. */
  posx: number;
  posy: number;
  /** The kind a pending re-roll proposes, 0 for none. */
  xilianbaseid: number;
}

/** A chip of the player, with its item, kind and level records. */
export interface ChipRecord {
  dwBaseId: number;
  chipInfo: ChipInfo;
  baseInfo: ItemTpl | null;
  chipTpl: ChipAttrTpl | null;
  chipTpl2: ChipLevTpl | null;
  [field: string]: unknown;
}

/** One chip placed by the automatic placing: the chip and its column and row. */
export interface WearInfo {
  collectiononlyid: number;
  posx: number;
  posy: number;
}

/** One chip put into a collection slot. */
export interface StoreInfo {
  collectiononlyid: number;
  posx: number;
}

export const ChipText = {
  CONVERTING: '此古董已处于置换状态无法进行该操作',
  NO_SLOT: '无可放入的收藏槽',
  MAX_WORN: '已达最大穿戴数量',
  NO_ROOM: '收藏柜中无位置可放置该古董',
  RULE: 1145,
} as const;

/** Board size, collection quality, the globals and the unlock family. */
export const BOARD_COLS = 7;
export const BOARD_ROWS = 5;
export const COLLECT_QUALITY = 4;
export const AUTO_MAX = 20;
export const BAG_SIZE_ROW = 570;
export const CHIP_GRID_KIND = 5;
/** `ENUM_MAX` of the camps: every camp in a filter. */
export const ALL_CAMPS = 7;
/** The grid-type tabs 0-4 and the job tabs 0-4 of the filter. */
export const TAB_TYPES = [-1, 3, 2, 1, 0] as const;
export const TAB_JOBS = [-1, 1, 2, 0, 3] as const;
export const TAB_CAMPS = [7, 0, 1, 2, 3, 4, 5, 6] as const;
