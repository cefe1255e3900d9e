import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { GemBagControl } from '../../ui/sysRefEntries';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CardTool } from '../card/exports';
import { CardGem } from './CardGem';
import { GemAttrTpl } from './GemAttrTpl';
import { GEM_BADGE_COMBINE, GEM_BADGE_TAB, GemCmd } from './GemCmd';

/** The gem's item record: one per gem id, its stack count in `dwCount`. */
export type GemItem = ItemInfo & { isGem: true };

/** An element of every gem list. */
export interface GemEntry {
  tpl: GemAttrTpl;
  data: GemItem;
  isGem: true;
  /** Running number of a single gem (lists without stacks). */
  onlyid?: number;
  index?: number;
  overlay?: boolean;
  inlay?: boolean;
}

/** One stack of a gem-bag message. */
interface GemStackBody {
  itemid?: number;
  itemcount?: number;
}

/** A gem-bag message body. */
export interface GemBagBody {
  infos?: GemStackBody[] | null;
}

/** A piece as the sums read it. */
interface GemPiece {
  gemstoneID?: number;
  gemTpl?: { attr?: unknown; upAttr?: unknown } | null;
}

/** The four main slots that take a gem: weapon, armour, boots, helmet. */
const GEM_SLOTS = [0, 1, 2, 3] as const;

/** Template rows an item record shares with every other record of its id (read-only). */
const SHARED_ROWS = new Set(['baseInfo', 'templateInfo', 'equipInfo', 'effectInfo']);

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function asList(source: unknown): AttrEntry[] {
  if (Array.isArray(source))
    return source.map((e: AttrEntry) => ({ type: num(e.type), value: num(e.value) }));
  return AttrType.splitAsPair(source ?? '');
}

/** A gem's base and advance attributes added into `sums` (by type). */
function addGem(sums: Map<number, number>, gem: GemPiece['gemTpl']): void {
  if (!gem) return;
  for (const e of [...asList(gem.attr), ...asList(gem.upAttr)])
    sums.set(e.type, (sums.get(e.type) ?? 0) + e.value);
}

function sorted(sums: Map<number, number>): AttrEntry[] {
  return [...sums.keys()].sort((a, b) => a - b).map((type) => ({ type, value: sums.get(type)! }));
}

/** A copy of an item record of its own; the table rows stay shared. */
function copyItem(item: GemItem): GemItem {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(item)) out[k] = SHARED_ROWS.has(k) ? v : structuredClone(v);
  return out as GemItem;
}

/**
 * The gems: their table and commands, the gem bag as the server sends it (whole, "3.90"), the lists the
 * gem windows show, the gem attributes of a hero, and the gem badges. No window of its own; the equipment
 * store counts a worn piece's gem into the hero's sums and power.
 */
export class GemManager extends ManagerBase implements GemBagControl {
  /**
   * The quick-combine check of the combine tab (three gems of one line below the top), which sets it once
   * it is built; the badges stay off without it.
   */
  static quickCheck: (() => boolean) | null = null;

  private rows = new Map<number, GemAttrTpl>();
  private items = new Map<number, GemItem>();
  private bag: GemEntry[] = [];
  /** Stack size by the gem's item id. */
  private counts = new Map<number, { dwCount: number }>();
  private combineBuilt = false;

  protected override getNoticeList(): string[] {
    return [GemCmd.SYNC_BAG, GemCmd.QUICK_COMBINE, 'baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    // A level rise is a direct call of the logic side.
    return [...super.getCallList(), 'playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(GemCmd.SYNC_BAG, 'netData.stSyncGemstoneBag');
    this.registerRpcDecoder(GemCmd.QUICK_COMBINE, 'netData.stGemstonesynthesisQuickly');
    this.registerRpcEncoder(GemCmd.REQ_ADVANCE, 'netData.stGemstoneGrade');
    this.registerRpcEncoder(GemCmd.REQ_REFINE, 'netData.stGemstoneForge');
    this.registerRpcEncoder(GemCmd.REQ_MELT, 'netData.stGemstoneResolve');
    this.registerRpcEncoder(GemCmd.REQ_RECAST, 'netData.stGemstoneRecasting');
    this.registerRpcEncoder(GemCmd.REQ_INLAY, 'netData.stGemstoneInlay');
    this.registerRpcEncoder(GemCmd.REQ_EXCISE, 'netData.stGemstoneExcise');
    this.registerRpcEncoder(GemCmd.REQ_COMBINE, 'netData.stGemstoneSynthesis');
    this.registerRpcEncoder(GemCmd.QUICK_COMBINE, 'netData.stGemstonesynthesisQuickly');
    this.registerRpcEncoder(GemCmd.REQ_GRADE, 'netData.pbGemstoneGrade');
    this.registerTplParser(GemAttrTpl.TABLE, GemAttrTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.loadRows();
        break;
      case GemCmd.SYNC_BAG:
        this.refreshGemBag(notice.getBody() as GemBagBody | null);
        break;
      case 'playerLevelChange':
        this.checkTip();
        break;
      case GemCmd.QUICK_COMBINE:
        SendMsgTools.msgByOper(
          GemCmd.QUICK_COMBINE,
          Number((notice.getBody() as { thecode?: number })?.thecode ?? 0),
        );
        break;
    }
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.GEM, true) ?? true;
  }

  /** No view of its own: the hero window's gem page asks, and nothing opens. */
  /** The hero window's gem page, for the hero the window shows. */
  override openMe(): boolean {
    const hero = Number(FeatureServices.heroWindow?.currID ?? 0) || 0;
    CardGem.getMe().showMe(hero);
    return true;
  }

  /** Whether the hero's gem page has a gem action due (the hero's badge). */
  checkTipGem(card: { OnlyID?: number | string } | null): boolean {
    return CardGem.getMe().checkTipGem(card);
  }

  /** Whether a gem action is due for a piece (the equipment tip's inlay badge). */
  checkEquipGem(piece: unknown): boolean {
    return CardGem.getMe().checkEquipGem(piece);
  }

  /** Every gem row by id, each with its one item record. */
  private loadRows(): void {
    this.rows.clear();
    this.items.clear();
    const table = TplTable.getTbl<GemAttrTpl>(GemAttrTpl.TABLE);
    for (const row of table.getAllList()) {
      this.rows.set(row.id, row);
      const item = { i64Id: '', dwBaseId: row.dwBaseId, dwCount: 0, isGem: true } as GemItem;
      this.items.set(row.id, QueryTools.readItemTemplate(item));
    }
  }

  /** The gem row of an id, null when the table has none. */
  getGemTpl(id: number): GemAttrTpl | null {
    return this.rows.get(num(id)) ?? null;
  }

  // ---- the bag ----

  /** "3.90": the bag anew; a message without a body changes nothing. */
  refreshGemBag(body: GemBagBody | null | undefined): void {
    if (body === null || body === undefined) return;
    this.counts.clear();
    this.bag = [];
    this.refreshGem(body);
    const bagWindow = SysRef.bagManager;
    if (bagWindow?.isOpen) bagWindow.refreshItems();
    this.checkTip();
  }

  /**
   * Takes the stacks of `info` (its `infos`, or `info` itself with `tips`): each sets its gem's count, and
   * with `bag` is recorded by item id and added to the bag. A gem id without a row is logged and skipped.
   */
  refreshGem(info: unknown, bag = true, tips = false): void {
    if (info === null || typeof info !== 'object') return;
    const stacks = tips ? [info as GemStackBody] : (info as GemBagBody).infos;
    if (!Array.isArray(stacks)) return;
    for (const stack of stacks) {
      const id = num(stack?.itemid);
      const tpl = this.rows.get(id);
      const data = this.items.get(id);
      if (tpl === undefined || data === undefined) {
        Logger.getMe().warn(`gem bag: gem ${id} has no row in ${GemAttrTpl.TABLE}`);
        continue;
      }
      const count = num(stack.itemcount);
      data.dwCount = count;
      if (!bag) continue;
      this.bag.push({ tpl, data, isGem: true });
      this.counts.set(data.dwBaseId, { dwCount: count });
    }
  }

  /** The bag's stacks (shared entries, one per gem id); without `overlay`, one copy of its own per gem. */
  getGemBag(overlay = true): GemEntry[] {
    if (overlay) return [...this.bag];
    const out: GemEntry[] = [];
    for (const entry of this.bag)
      for (let i = 0; i < entry.data.dwCount; i++)
        out.push({ ...entry, data: copyItem(entry.data), onlyid: out.length + 1 });
    return out;
  }

  /** The stack size of the gem of an item id; 0 when the bag holds none. */
  getGemCount(itemId: number): number {
    return this.counts.get(num(itemId))?.dwCount ?? 0;
  }

  // ---- attributes ----

  /** The gems set in a hero's four main slots, one pair per attribute type, ascending. */
  getAttrs(onlyid: number): AttrEntry[] {
    const sums = new Map<number, number>();
    const store = SysRef.cardEquipManager as { getEquip(o: number, p: number): GemPiece | null } | null;
    if (CardTool.getCard(onlyid) === null || store === null) return [];
    for (const slot of GEM_SLOTS) addGem(sums, store.getEquip(onlyid, slot)?.gemTpl);
    return sorted(sums);
  }

  /** The gems of a displayed formation entry's equipment; a piece with only its gem id gets its row kept. */
  getBounsAttr(record: { equips?: GemPiece[] | null } | null | undefined): AttrEntry[] {
    const sums = new Map<number, number>();
    for (const piece of record?.equips ?? []) {
      if (!piece.gemTpl && num(piece.gemstoneID) !== 0) piece.gemTpl = this.getGemTpl(num(piece.gemstoneID));
      addGem(sums, piece.gemTpl);
    }
    return sorted(sums);
  }

  // ---- badges ----

  clearCombineBadge(): void {
    RDBinder.sendTip(this, GEM_BADGE_COMBINE, false);
  }

  /** The combine badges: off unless the gem function is open and the combine tab finds a combine. */
  checkTip(): void {
    const on =
      (SysRef.funcopenManager?.sysAvailable(FunID.GEM) ?? false) && (GemManager.quickCheck?.() ?? false);
    if (SysRef.combineManager?.view) this.combineBuilt = true;
    // Once the combine window is built it keeps its entrance badge itself.
    if (!this.combineBuilt) RDBinder.sendTip(this, GEM_BADGE_COMBINE, on);
    RDBinder.sendTip(this, GEM_BADGE_TAB, on);
  }
}
