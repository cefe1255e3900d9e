// The bodies the logic side hands on: the client records its message customizers make, and the decoded
// records of the messages it routes. 64-bit fields are decimal texts (docs/protocol.md).
import type { ItemInfo } from './items/ItemInfo';

/** A creature's location. */
export interface CretLocation {
  dwMapId?: number;
  /** Grid column. */
  wCurX: number;
  /** Grid row. */
  wCurY: number;
  btDir?: number;
}

/** A creature's appearance inside its feature: sex, class and model ids by body slot. */
export interface CretAppearance {
  sex?: number;
  /** The class (`ClassType`). */
  job?: number;
  arModels?: unknown[];
  /** The sex as a new role stores it. */
  btSex?: number;
  [field: string]: unknown;
}

/** A creature's feature record. */
export interface CretFeature {
  btCretType?: number;
  /** The creature's unique id; the login's role id for the player's own role. */
  i64OnlyId?: string;
  szGuildName?: string;
  dwGuildId?: number;
  dwKingGuildId?: number;
  btVipLev?: number;
  dwCurHP?: number;
  dwMaxHP?: number;
  dwCurMP?: number;
  dwMaxMP?: number;
  dwLevel?: number;
  nTitleID?: number;
  dwMasterTmpID?: number;
  nCardLev?: number;
  bMainRole?: boolean;
  head?: number;
  model?: number;
  dwMoveSpeed?: number;
  neigongnow?: number;
  neigongmax?: number;
  collectShield?: number;
  btGrayTime?: number;
  /** Template id of a creature made from a template. */
  dwCretTypeId?: number;
  Feature?: CretAppearance;
  [field: string]: unknown;
}

/** "2.15" after `CretFeatureCus`: a creature's temporary id and its new feature. */
export interface CretFeatureBody {
  dwTmpId: number;
  /** Absent when the message carried no feature. */
  feature?: CretFeature;
}

/** "2.1" after `MapChangeCus`: the main role enters a map. */
export interface MapChangeBody {
  location: CretLocation;
  /** The main role's new temporary id. */
  dwTmpId: number;
  btDir: number;
  /** 0 outside rush and instances, 1 in a rush, 2 in a room instance. */
  btMapType: number;
  dwCurLine: number;
  dwLineCount: number;
  szMapFileName: string;
  szMapName: string;
}

/** "3.3" after `BagRefreshCus`: a whole container. */
export interface BagRefreshBody {
  /** 2 vault, 3 bag, 99 treasure, 1 equipment. */
  btPosition: number;
  arItems: ItemInfo[];
}

/** "3.2" after `ItemUpdateCus`: one item added or changed; a count of 0 or less means it is gone. */
export interface ItemUpdateBody {
  btPosition: number;
  item?: ItemInfo;
  /** The record the item replaced, added by the bag handler. */
  oldItem?: ItemInfo;
}

/** "3.15" after `BagSlotsChangeCus`. */
export interface BagSlotsBody {
  btBagType?: number;
  btMaxSlots?: number;
  nCanMaxSlots?: number;
  nYBSlots?: number;
  errorCode?: number;
  /** The use answer's own fields, which `handleItemUseBack` reads. */
  btErrorCode?: number;
  i64Id?: string;
}

/** "3.1": one item deleted. */
export interface ItemDeleteBody {
  btPosition: number;
  i64Id: string;
  index: number;
}

/** "3.14": the cells of a container (3 bag, 2 vault). */
export interface BagSlotCountBody {
  btBagType: number;
  btBagCount: number;
}

/** "2.2": one wealth value changed. */
export interface WealthChangeBody {
  type: number;
  changed: string;
  finalValue: string;
}

/** "2.13": the server facts. */
export interface ServerBaseInfoBody {
  /** Opening time of the server, seconds. */
  svropendate: number;
  /** Seconds since the opening. */
  OpenServerTimeDelta: number;
}

/** "2.12" after `CretAttrCus`: every field of the role's base record and the client's aliases. */
export interface CretAttrBody {
  [field: string]: unknown;
}

/** A body of a map-play handler or of a message without a schema of its own here. */
export interface LogicBody {
  [field: string]: unknown;
}
