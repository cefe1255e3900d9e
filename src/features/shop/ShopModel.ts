import type { RandShopTpl } from './RandShopTpl';
import type { ShopRecord, ShopTpl } from './ShopTpl';

/** A sub-shop of a shop type. */
export interface ShopSubTab {
  name: string;
  type: number;
  resetCost: string[];
  resetType: number;
  func: number;
  canReset: number;
  wxBlock: number;
  /** The rows of a random sub-shop; absent for a plain one. */
  rows?: RandShopTpl[];
}

/** A shop type with its goods, in ascending id; `subTabs` by sub-shop id, null for a type without. */
export interface ShopTab {
  name: string;
  type: number;
  subTabs: Map<number, ShopSubTab> | null;
  canReset: number;
  resetCost: string[];
  resetType: number;
  func: number;
  goods: ShopTpl[];
}

/** Sub-shops whose goods other windows sell (share rewards, the war-spirit shop), never mall sub-tabs. */
const HIDDEN_SUB_TABS: ReadonlySet<number> = new Set([13, 21, 22]);
/** Sub-shop ids that are no sub-tab: none, and the camp shop's goods. */
const NO_SUB_TAB: ReadonlySet<number> = new Set([0, 10]);
const PER_LINE = 7;

/**
 * What the mall knows: the shop types and sub-shops of the goods table, the player's purchase history as
 * the server counts it, and the callback waiting for the next buy result.
 */
export class ShopModel {
  readonly tabs = new Map<number, ShopTab>();
  /** Random shops' rows by the mall type and sub-tab that show them ("type2_ptTab"), ascending id. */
  readonly randGroups = new Map<string, RandShopTpl[]>();
  /** Purchases by goods id; null before the first history or result. */
  private _history: Map<number, ShopRecord> | null = null;
  private _pending: (() => void) | null = null;

  /** Builds the types and sub-shops from the goods rows, then the random shops' groups. */
  build(rows: readonly ShopTpl[], randRows: readonly RandShopTpl[] = []): void {
    this.tabs.clear();
    this.randGroups.clear();
    for (const row of [...rows].sort((a, b) => a.id - b.id)) {
      let tab = this.tabs.get(row.type);
      if (tab === undefined) {
        tab = {
          name: row.shopName,
          type: row.type,
          subTabs: null,
          canReset: row.canReset,
          resetCost: row.resetCost,
          resetType: row.resetType,
          func: row.func,
          goods: [],
        };
        this.tabs.set(row.type, tab);
      }
      if (!NO_SUB_TAB.has(row.ptTab)) {
        tab.subTabs ??= new Map();
        if (!tab.subTabs.has(row.ptTab))
          tab.subTabs.set(row.ptTab, {
            name: row.ptTabName,
            type: row.ptTab,
            resetCost: row.resetCost,
            resetType: row.resetType,
            func: row.func,
            canReset: row.canReset,
            wxBlock: row.wxBlock,
          });
      }
      tab.goods.push(row);
    }
    for (const row of [...randRows].sort((a, b) => a.id - b.id)) {
      const key = `${row.type2}_${row.ptTab}`;
      const group = this.randGroups.get(key);
      if (group === undefined) this.randGroups.set(key, [row]);
      else group.push(row);
    }
    for (const group of this.randGroups.values()) {
      const first = group[0]!;
      let tab = this.tabs.get(first.type2);
      if (tab === undefined) {
        tab = {
          name: first.shopName,
          type: first.type2,
          subTabs: null,
          canReset: 0,
          resetCost: [],
          resetType: 0,
          func: 0,
          goods: [],
        };
        this.tabs.set(first.type2, tab);
      }
      if (first.ptTab === 0) continue;
      tab.subTabs ??= new Map();
      // A sub-shop with goods rows stays a plain mall sub-shop.
      if (!tab.subTabs.has(first.ptTab))
        tab.subTabs.set(first.ptTab, {
          name: first.tabName,
          type: first.ptTab,
          resetCost: [],
          resetType: 0,
          func: 0,
          canReset: 0,
          wxBlock: 0,
          rows: group,
        });
    }
    for (const tab of this.tabs.values())
      if (tab.subTabs !== null) tab.subTabs = new Map([...tab.subTabs].sort((a, b) => a[0] - b[0]));
  }

  /** The random rows of a mall type and sub-tab; null when none. */
  randGroup(type: number, subTab: number): RandShopTpl[] | null {
    return this.randGroups.get(`${type}_${subTab}`) ?? null;
  }

  /** The random rows `openByType` opens: (type, sub-shop) for a type with sub-tabs, (type, 0) otherwise. */
  randForOpen(type: number, subTab: number): RandShopTpl[] | null {
    const tab = this.tabs.get(type);
    if (tab === undefined) return null;
    if (tab.subTabs !== null) return subTab === -1 ? null : this.randGroup(type, subTab);
    return this.randGroup(type, 0);
  }

  /** The random rows the main window shows at a type and sub-tab: that group, else the type's group 1. */
  randForWindow(type: number, subTab: number): RandShopTpl[] | null {
    const tab = this.tabs.get(type);
    if (tab === undefined) return null;
    if (tab.subTabs !== null && subTab !== -1) {
      const own = this.randGroup(type, subTab);
      if (own !== null) return own;
    }
    return this.randGroup(type, 1);
  }

  get hasHistory(): boolean {
    return this._history !== null;
  }

  /** "4.20": the history, replaced whole. */
  setHistory(list: readonly ShopRecord[] | null | undefined): void {
    this._history = new Map((list ?? []).map((r) => [Number(r.nGoodsID), r]));
  }

  /** The purchase record of a goods; null when never bought or before the history. */
  getData(goodsId: number): ShopRecord | null {
    return this._history?.get(goodsId) ?? null;
  }

  /** Keeps the callback of the latest purchase asked for, replacing an earlier one. */
  setPending(callback: (() => void) | null): void {
    this._pending = callback;
  }

  /** "4.18": a successful buy sets the bought count and runs the waiting callback; any result drops it. */
  handleBuy(code: number, goodsId: number, bought: number): void {
    const pending = this._pending;
    this._pending = null;
    if (code !== 0) return;
    this.record(goodsId, bought);
    pending?.();
  }

  /** "4.17": a successful reset sets the listed goods' bought counts to 0. */
  handleReset(code: number, goodsIds: readonly (number | string)[] | null | undefined): boolean {
    if (code !== 0) return false;
    this._history ??= new Map();
    for (const id of goodsIds ?? []) this._history.set(Number(id), { nGoodsID: Number(id), nGottedNum: 0 });
    return true;
  }

  /** Whether `openByType` may open the shop, with `available` the function-open check. */
  canOpen(type: number, subTab: number, available: (funcId: number) => boolean): boolean {
    const tab = this.tabs.get(type);
    if (tab === undefined) return false;
    if (tab.subTabs !== null && subTab !== -1) {
      const sub = tab.subTabs.get(subTab);
      return sub !== undefined && available(sub.func);
    }
    return available(tab.func);
  }

  /**
   * The sub-tabs the mall window lists for a type, in ascending sub-shop id: a random one while one of its
   * rows is open to the player (`randOpen`), a plain one by its function.
   */
  subTabList(
    type: number,
    available: (funcId: number) => boolean,
    randOpen: (row: RandShopTpl) => boolean = () => true,
  ): ShopSubTab[] {
    const subs = this.tabs.get(type)?.subTabs;
    if (subs === null || subs === undefined) return [];
    return [...subs.values()].filter((s) =>
      s.rows !== undefined
        ? s.rows.some(randOpen)
        : available(s.func) && !HIDDEN_SUB_TABS.has(s.type) && s.wxBlock === 0,
    );
  }

  /** The goods of a type (of one sub-shop for a type with sub-tabs), records attached, open at `level`. */
  goodsOf(type: number, subTab: number, level: number): ShopTpl[] {
    const tab = this.tabs.get(type);
    if (tab === undefined) return [];
    const rows = tab.subTabs === null ? tab.goods : tab.goods.filter((r) => r.ptTab === subTab);
    for (const row of rows) row.srvData = this.getData(row.id);
    return rows.filter((r) => r.openLev <= level);
  }

  /** The sub-tab list's size: up to 7 a line, wrapping beyond. */
  static subTabLayout(
    n: number,
    spacing: number,
  ): { listWidth: number; listHeight: number; boxHeight: number } {
    const lines = n > PER_LINE ? Math.ceil(n / PER_LINE) : 1;
    const listWidth = n > PER_LINE ? 616 + 6 * spacing : 88 * n + (n - 1) * spacing;
    const boxHeight = n > PER_LINE ? 40 * lines + 10 : 50;
    return { listWidth, listHeight: boxHeight - 5, boxHeight };
  }

  private record(goodsId: number, bought: number): void {
    this._history ??= new Map();
    const old = this._history.get(goodsId);
    if (old === undefined) this._history.set(goodsId, { nGoodsID: goodsId, nGottedNum: bought });
    else old.nGottedNum = bought;
  }
}
