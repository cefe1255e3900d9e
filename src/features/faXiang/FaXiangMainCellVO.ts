import type { FaXiangFaWenTplItem } from './FaXiangFaWenTpl';
import type { FaXiangJiChuTplItem } from './FaXiangJiChuTpl';

/** "30.6": one owned image. */
export interface pbFaxiangAttrSync {
  fxID: number;
  quality: number;
  favinLev: number;
}

/** "30.8": one binding. */
export interface pbBindHeroSync {
  heroOnlyID: number;
  fxID: number;
}

/** "30.7": one brocade-bag entry. */
export interface pbBrocadeBagSync {
  itemID: number;
  cnt: number;
}

/** The state the controller keeps: the last "30.5" with the later messages applied. */
export interface FaXiangServerInfo {
  defendExpireTime: number;
  instanceUnchecked: number;
  defendExpireDay: number;
  fxAttr: pbFaxiangAttrSync[];
  bindHeroes: pbBindHeroSync[];
  items: pbBrocadeBagSync[];
}

/** One image of the list: its rows, and the server's state of it. */
export class FaXiangMainCellVO {
  readonly tplJiChuAll = new Map<number, FaXiangJiChuTplItem>();
  attr: pbFaxiangAttrSync | null = null;
  bindHero: pbBindHeroSync | null = null;

  constructor(
    readonly fxID: number,
    /** The glyph rows in ascending id; the index is the glyph level. */
    readonly tplFaWenAll: readonly FaXiangFaWenTplItem[],
  ) {}

  get got(): boolean {
    return this.attr !== null;
  }

  /** The base row of the current awakening level when owned, else the level-1 row. */
  get tplJiChu(): FaXiangJiChuTplItem | null {
    return (
      (this.got ? this.tplJiChuAll.get(Number(this.attr!.quality) || 0) : null) ??
      this.tplJiChuAll.get(1) ??
      null
    );
  }

  /** The glyph row of the current glyph level when owned, else the level-0 row. */
  get tplFaWen(): FaXiangFaWenTplItem | null {
    const level = this.got ? Number(this.attr!.favinLev) || 0 : 0;
    return this.tplFaWenAll[level] ?? null;
  }

  /** The glyph row one above the current, or null at the highest glyph level. */
  get nextFaWen(): FaXiangFaWenTplItem | null {
    const level = this.got ? Number(this.attr!.favinLev) || 0 : 0;
    return this.tplFaWenAll[level + 1] ?? null;
  }

  get isMaxLv(): boolean {
    return this.got && (this.tplJiChu?.next ?? null) === null;
  }
}

export function emptyServerInfo(): FaXiangServerInfo {
  return {
    defendExpireTime: 0,
    instanceUnchecked: 0,
    defendExpireDay: 0,
    fxAttr: [],
    bindHeroes: [],
    items: [],
  };
}

/** Replaces the entry with the same key, appends a new one, or removes it when `drop` says so. */
export function upsert<T>(list: T[], entry: T, same: (a: T) => boolean, drop: boolean): void {
  const i = list.findIndex(same);
  if (drop) {
    if (i >= 0) list.splice(i, 1);
  } else if (i >= 0) list[i] = entry;
  else list.push(entry);
}
