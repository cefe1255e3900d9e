import type { EquipTpl } from '../../resource/tpl/EquipTpl';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import type { GemTemplate } from '../LogicTemplates';

/** Where an item lies: container kind, vault page, slot. */
export interface ItemLocation {
  btLocation: number;
  btTableID: number;
  btIndex: number;
}

/** The cooldown of a usable item: length in seconds and the team whose items cool down together. */
export interface ItemEffectInfo {
  cd: number;
  cdTeam: number;
}

/**
 * The client's item record: an item of a container, keyed by its 64-bit id (a decimal text), with its
 * template rows once read (`readItemTemplate` of `QueryTools`). Windows may add fields of their own.
 */
export interface ItemInfo {
  /** The unique 64-bit id; containers key their items by it. */
  i64Id: string;
  /** The same id under the server's name. */
  i64ItemID?: string;
  /** Item template id. */
  dwBaseId: number;
  /** The same id under the server's name. */
  dwBaseID?: number;
  dwCount: number;
  Location?: ItemLocation;
  /** 1 or true: bound. */
  btBinding?: number | boolean;
  /** End of validity in server seconds; 0 for none. */
  endtime?: number;
  /** Camp mark of an equipment piece; negative for none. */
  mark?: number;
  gemTpl?: GemTemplate | null;
  gemstoneID?: number;
  param1?: number;
  param2?: number;
  szSkill2?: number;
  swlev?: number;
  swskillinfo?: number;
  swhislev?: number;
  swrefinepreview?: number;
  /** The row of "mydb_item_base_tbl_utf8". */
  baseInfo?: ItemTpl | null;
  /** The item's template (`id`, `reqLev`, `gameActionId`): the same row. */
  templateInfo?: ItemTpl | null;
  /** The equipment row, for equipment. */
  equipInfo?: EquipTpl | null;
  /** The cooldown of a usable item. */
  effectInfo?: ItemEffectInfo | null;
  /** The fragment row, for hero pieces. */
  fragTpl?: unknown;
  /** Engine-clock ms when received. */
  createTime?: number;
  /** Engine-clock ms when its cooldown began. */
  lastCDTime?: number;
  /** Cooldown length in ms. */
  dwRestCDTime?: number;
  [field: string]: unknown;
}
