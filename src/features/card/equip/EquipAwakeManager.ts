/*
 * Lets a player upgrade one piece of equipment into its awakened form and shows both forms
 * beforehand. A base-loading notice fills a map of the records that can awaken, and opening,
 * drawing and clicking all depend on it. While the window is open, the shown item is compared with
 * a preview built from its record's target id. A click sends the request, and the window closes
 * only when the operation result reports success. The exported helpers hold the wearer lookup and
 * the attribute and cost lists.
 */
import type { Node } from '../../../engine/Node';
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { EquipTpl } from '../../../resource/tpl/EquipTpl';
import { TplTable } from '../../../resource/TplTable';
import { EquipTip } from '../../../ui/tips/EquipTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { SysRef } from '../../../ui/SysRef';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { CardSeams } from '../cardBase/CardSeams';
import { EquipCmd } from './EquipCmd';
import { type CostEntry, costEntries, drawCost, itemWindowClick, showItem } from './equipCells';
import type { zhuangbei1UI } from '../view/equip/zhuangbei1UI';
import { cardViews } from '../viewChunk';

const RULE = 1085;
const EQUIP_KIND = 1;

/**
 * Reads the type through a throwaway item of count 0. An id with no base info gives false, so its
 * cost stays in the window's list.
 */
function isEquipment(id: number): boolean {
  return (
    QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 0 }).baseInfo?.type ===
    EQUIP_KIND
  );
}

/** The wearer of an item, or -1 (asked of the equipment store). */
export function wearerOf(item: ItemInfo): number {
  // Both the store and its method are optional here, so -1 means either "not worn" or "store not
  // ready". Callers leave the wearer out of their request in both cases.
  const store = SysRef.cardEquipManager as Partial<{ getOnlyidByEquipId(id: string): number }> | null;
  return store?.getOnlyidByEquipId?.(String(item.i64ItemID ?? item.i64Id)) ?? -1;
}

function drawAttr(cell: Node): void {
  const entry = (cell as unknown as { dataSource: AttrEntry | null }).dataSource;
  (cell as unknown as Label).text =
    entry === null ? '' : `${AttrType.toName(entry.type, false)}+${AttrType.toStr(entry.type, entry.value)}`;
}

/**
 * The awakening window: the item beside its awakened form (which keeps the gem), both attribute lists,
 * the costs but equipment, and the request. It also answers the equipment tip's awakening revert.
 */
export class EquipAwakeManager extends TipsBase {
  /** Item id -> its equipment record, for every record that awakens. */
  readonly _awakeEquip = new Map<number, EquipTpl>();
  /**
   * Record of the item last drawn, set by renderInfo; null when that item has no awakening.
   */
  _tpl: EquipTpl | null = null;

  constructor() {
    super(cardViews.view('zhuangbei1UI'), 'zhuangbei1', '');
  }

  override get view(): zhuangbei1UI | null {
    return super.view as zhuangbei1UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', EquipCmd.RESET];
  }

  protected override getCallList(): string[] {
    return [];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(EquipCmd.RESET, 'netData.pbQueryEquipReset');
    this.registerRpcDecoder(EquipCmd.RESET, 'netData.pbQueryEquipReset');
    SendMsgTools.addOperMsgHandler(EquipCmd.REQ_AWAKE, (_cmd, code) => {
      // Any other code leaves the window open with its item.
      if (code === 0) this.closeMe();
    });
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'baseLoadingOk') this.buildTable();
    else if (notice.getName() === EquipCmd.RESET) {
      const code = Number((notice.getBody() as { errCode?: number } | null)?.errCode ?? 0);
      // The message is given for failure and success alike, so it comes before the early return. A
      // reply without a body or errCode counts as code 0, which is success.
      SendMsgTools.msgByOper(EquipCmd.RESET, code);
      if (code !== 0) return;
      EquipTip.getMe().closeMe();
      if (CardSeams.detail?.isOpen) CardSeams.detail.refresh();
    }
  }

  private buildTable(): void {
    // Clearing first keeps records of an earlier load from surviving a repeat. If the table is
    // absent the map stays empty and canAwake refuses every id.
    this._awakeEquip.clear();
    if (!TplTable.has(EquipTpl.TABLE)) return;
    for (const row of TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getAllList())
      if (row.awakeEquip !== 0) this._awakeEquip.set(row.id, row);
  }

  canAwake(id: number): boolean {
    return this._awakeEquip.has(Number(id));
  }

  /** Opens only for an item that awakens; any other is ignored. */
  override open(info: unknown): boolean {
    const item = info as ItemInfo | null;
    if (item === null || !this.canAwake(item.dwBaseId)) return false;
    return super.open(item);
  }

  /** The awakening red dot of a record: it awakens and every cost (equipment too) is held. */
  checkTipEquip(row: EquipTpl | null | undefined): boolean {
    if (!row || !row.awakeEquip) return false;
    // Holding exactly the cost is enough: with a cost of 3, holding 3 passes and 2 fails. Items
    // are counted in the bag and resources through CoinType, so the two cost texts need separate
    // loops.
    for (const { id, count } of costEntries(row.awakeCostI)) if (bagCount(id) < count) return false;
    for (const { id, count } of costEntries(row.awakeCostR))
      if (CoinType.getCoinNum(id) < count) return false;
    return true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listAttr1.renderHandler = (cell) => drawAttr(cell);
    view.listAttr2.renderHandler = (cell) => drawAttr(cell);
    view.listCost.renderHandler = (cell) => drawCost(cell, cell.dataSource as CostEntry | null);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    const tpl = this._awakeEquip.get(item.dwBaseId) ?? null;
    this._tpl = tpl;
    if (tpl === null) return;
    // The preview is a local item with id 0. Passing the gem fields over lets the awakened side
    // show the same gem, with null and 0 standing for none.
    const next = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: tpl.awakeEquip,
      dwCount: 1,
      gemTpl: item.gemTpl ?? null,
      gemstoneID: item.gemstoneID ?? 0,
    });
    showItem(view.boxItem1, item);
    showItem(view.boxItem2, next);
    view.listAttr1.array = awakeAttrs(item, next)[0];
    view.listAttr2.array = awakeAttrs(item, next)[1];
    view.listCost.array = awakeCosts(tpl);
    view.listCost.refresh();
  }

  protected override mouse_click(event: Event): void {
    const item = this._info as ItemInfo | null;
    itemWindowClick(this.view, event.target, this, RULE, () => {
      if (item === null) return;
      const wearer = wearerOf(item);
      const body: Record<string, unknown> = { srcitemonlyid: String(item.i64ItemID ?? item.i64Id) };
      // An unworn item sends no cardonlyid at all, rather than -1.
      if (wearer !== -1) body.cardonlyid = wearer;
      this.sendRpcNotice(EquipCmd.REQ_AWAKE, body);
    });
  }

  protected override renderPanel(): void {}
}

/** The two attribute lists: the item's, with every type only the awakened one has appended at 0. */
export function awakeAttrs(item: ItemInfo, next: ItemInfo): [AttrEntry[], AttrEntry[]] {
  const pairs = (i: ItemInfo): AttrEntry[] =>
    (i.equipInfo?.attrArr ?? []).map(([type, value]) => ({ type: type!, value: value! }));
  const left = pairs(item);
  const right = pairs(next);
  // Item [[1,100]] against awakened [[1,150],[2,30]] gives left 1:100, 2:0 and right 1:150, 2:30.
  // Missing types go to the end of the left list, and types only the item has are not added on the
  // right.
  for (const entry of right)
    if (!left.some((e) => e.type === entry.type)) left.push({ type: entry.type, value: 0 });
  return [left, right];
}

/** The costs the window lists: the item costs that are not equipment, then the resources. */
export function awakeCosts(tpl: EquipTpl): CostEntry[] {
  // Item costs carry dwBaseId and dwCount, resources type and value; drawCost receives both
  // shapes. Equipment left out here still counts in checkTipEquip, so the red dot can be off
  // although every listed cost is held.
  return [
    ...costEntries(tpl.awakeCostI)
      .filter(({ id }) => !isEquipment(id))
      .map(({ id, count }) => ({ dwBaseId: id, dwCount: count })),
    ...costEntries(tpl.awakeCostR).map(({ id, count }) => ({ type: id, value: count })),
  ];
}
