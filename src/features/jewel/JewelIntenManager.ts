import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TipsBase } from '../../ui/tips/TipsBase';
import { UIStage } from '../../ui/UIStage';
import { JewelCmd } from './JewelCmd';
import { canIntensify, intenRow, jewelCP, jewelRow } from './jewelRules';
import type { yibaoUI } from './view/yibaoUI';
import { jewelViews } from './viewChunk';

/** The hero equipment store as the jewel windows use it. */
export interface WornStore {
  getOnlyidByEquipId?(id: string): number;
  updateSingleInfo?(id: string, field: string, value: unknown): void;
  getEquip2?(id: string): ItemInfo | null;
}

export const IntenText = {
  NAME_SUFFIX: '等级：',
  CONFIRM_A: '消耗的异宝强化等级大于',
  CONFIRM_B: '是否继续？',
  CONFIRM_NOTE: '(强化成功后会返还被消耗异宝的强化材料)',
} as const;
const BROWN = '#87655e';
const RED = '#bc3131';
const EFFECT_LEADING = 30;
const SHRINK = 100;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The jewel's instance id: `i64Id`, else `i64ItemID`. */
export function jewelId(item: ItemInfo): string {
  const id = String(item.i64Id ?? '');
  return id !== '' && id !== '0' ? id : String((item as { i64ItemID?: unknown }).i64ItemID ?? '');
}

/** The hero that wears a jewel; -1 for none. */
export function wearerOf(id: string): number {
  return (SysRef.cardEquipManager as WornStore | null)?.getOnlyidByEquipId?.(id) ?? -1;
}

/** The bag window redraws its items when it is open. */
export function refreshBag(): void {
  const bag = SysRef.bagManager as { isOpen?: boolean; refreshItems?: () => void } | null;
  if (bag?.isOpen) bag.refreshItems?.();
}

/**
 * The jewel intensify window: the next level's attributes and cost, paid in items and copies of the same
 * jewel (the highest-level copies first, after a confirmation when one is intensified); the replies update
 * the jewel's record, worn or in the bag, whether or not the window is open. Also the jewel rules the tips
 * and lists ask (`getJewelCP`, `checkTip`).
 */
export class JewelIntenManager extends TipsBase {
  constructor() {
    super(jewelViews.view('yibaoUI'), 'yibao', '', false);
  }

  override get view(): yibaoUI | null {
    return super.view as yibaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [JewelCmd.RET_INTENS, JewelCmd.RET_RESOLVE];
  }

  /** A jewel's power. */
  getJewelCP(jewel: ItemInfo): number {
    return jewelCP(jewel);
  }

  /** Whether the jewel's next intensify level is affordable now. */
  checkTip(equip: ItemInfo | null | undefined): boolean {
    return canIntensify(equip);
  }

  /** The jewel shown. */
  get jewel(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listAttrs.renderHandler = (cell, i) => {
      const line = view.listAttrs.array[i] as { name: string; now: string; next: string } | undefined;
      const set = (name: string, text: string): void => {
        const label = cell.getChildByName(name) as { text: string } | null;
        if (label !== null) label.text = text;
      };
      if (line === undefined) return;
      set('labName', line.name);
      set('labNow', line.now);
      set('labNext', line.next);
    };
    view.listCost.renderHandler = (cell, i) => {
      const c = view.listCost.array[i] as { id: number; have: number; need: number } | undefined;
      const label = cell.getChildByName('labNum') as { text: string; color: string } | null;
      const icon = cell.getChildByName('ctn');
      if (c === undefined || label === null) return;
      label.text = `${c.have}/${c.need}`;
      label.color = c.have >= c.need ? '#ffffff' : '#fa5050';
      icon?.removeChildren();
    };
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    if (notice.getName() === JewelCmd.RET_INTENS) this.intensified(body);
    else if (notice.getName() === JewelCmd.RET_RESOLVE)
      SendMsgTools.msgByOper(JewelCmd.RET_RESOLVE, num(body.thecode));
  }

  /** "3.107": the code toasted; on 0 the record's level, then the window drawn again. */
  intensified(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(JewelCmd.RET_INTENS, code);
    if (code !== 0) return;
    const id = String(body.itemonlyid ?? '');
    const level = num(body.newilev);
    if (num(body.cardonlyid) !== 0)
      (SysRef.cardEquipManager as WornStore | null)?.updateSingleInfo?.(id, 'param1', level);
    else {
      const item = MyLogicData.data?.bag.items[id] as ItemInfo | undefined;
      if (item !== undefined) item.param1 = level;
    }
    const shown = this.jewel;
    if (shown !== null && jewelId(shown) === id) shown.param1 = level;
    if (this.isOpen) this.renderInfo();
  }

  /** The attributes at a level: the item's own plus the level row's. */
  private attrsAt(item: ItemInfo, level: number): AttrEntry[] {
    const list = AttrType.splitAsArr(item.equipInfo?.attrs ?? '');
    const row = intenRow(num(item.dwBaseId), level);
    if (row !== null) AttrType.addAttrs(list, AttrType.splitAsPair(row.attrs, '|', '_'));
    return list;
  }

  /** The owned count of a cost id: the bag's, one less for the jewel's own id while it lies in the bag. */
  private owned(item: ItemInfo, id: number): number {
    let have = MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
    if (id === num(item.dwBaseId) && wearerOf(jewelId(item)) === -1) have -= 1;
    return Math.max(0, have);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.jewel;
    if (view === null || item === null) return;
    const id = num(item.dwBaseId);
    const level = num(item.param1);
    const next = intenRow(id, level + 1);
    view.imgIcon.resID = QualityType.getGridBg(num(item.baseInfo?.quality ?? jewelRow(id)?.quality));
    view.labName.text = (jewelRow(id)?.name ?? item.baseInfo?.name ?? '') + IntenText.NAME_SUFFIX;
    view.labLev.text = String(level);
    view.labLev2.text = String(level + 1);
    const now = AttrType.toDic(this.attrsAt(item, level));
    if (next !== null) {
      const after = AttrType.toDic(this.attrsAt(item, level + 1));
      view.listAttrs.array = Object.values(after).map((e) => ({
        name: AttrType.toName(e.type) + '：',
        now: AttrType.toStr(e.type, now[e.type]?.value ?? 0),
        next: AttrType.toStr(e.type, e.value),
      }));
      view.listCost.array = next.costArr.map((c) => ({
        id: c.type,
        have: this.owned(item, c.type),
        need: c.value,
      }));
      view.boxDesc.visible = next.buffDesc2 !== '0';
      view.htmlEff.style.leading = EFFECT_LEADING;
      view.htmlEff.html = StrTools.formatHTML(next.buffDesc2);
    } else {
      view.listAttrs.array = Object.values(now).map((e) => ({
        name: AttrType.toName(e.type) + '：',
        now: AttrType.toStr(e.type, e.value),
        next: '',
      }));
      view.boxDesc.visible = false;
    }
    const more = next !== null;
    view.boxCost.visible = more;
    view.boxBtn.visible = more;
    view.btnIntens.visible = more;
    view.labLev2.visible = more;
    view.imgArrow.visible = more;
    view.labFull.visible = !more;
  }

  protected override resizePanel(): void {
    super.resizePanel();
    const view = this.view;
    if (view !== null) view.height -= SHRINK;
  }

  /** The copies of the jewel sent with an intensify: the highest levels first, as many as the cost names. */
  copiesFor(item: ItemInfo): string[] {
    const id = num(item.dwBaseId);
    const cost = intenRow(id, num(item.param1) + 1)?.costArr.find((c) => c.type === id);
    if (cost === undefined) return [];
    const self = jewelId(item);
    const copies = (MyLogicData.data?.bag.getItemsByBaseId(id) ?? []).filter((c) => jewelId(c) !== self);
    copies.sort((a, b) => num(b.param1) - num(a.param1));
    return copies.slice(0, cost.value).map((c) => jewelId(c));
  }

  /** Sends "3.106", asking first when an intensified copy would go. */
  reqIntens(): void {
    const item = this.jewel;
    if (item === null) return;
    const id = jewelId(item);
    const body: Record<string, unknown> = { itemonlyid: id };
    const wearer = wearerOf(id);
    if (wearer !== -1) body.cardonlyid = wearer;
    const copies = this.copiesFor(item);
    const ownCost = intenRow(num(item.dwBaseId), num(item.param1) + 1)?.costArr.some(
      (c) => c.type === num(item.dwBaseId),
    );
    if (ownCost) body.yibaoitems = copies;
    const send = (): void => this.sendRpcNotice(JewelCmd.REQ_INTENS, body);
    const first =
      copies[0] === undefined ? undefined : (MyLogicData.data?.bag.items[copies[0]] as ItemInfo | undefined);
    if (first !== undefined && num(first.param1) > 0)
      MessageBox.showMsg(
        RTTool.cStr(IntenText.CONFIRM_A, BROWN, 28) +
          RTTool.cStr('0', RED, 28) +
          RTTool.cStr(IntenText.CONFIRM_B, BROWN, 28) +
          '<br/><br/>' +
          RTTool.cStr(IntenText.CONFIRM_NOTE, BROWN, 24),
        send,
      );
    else send();
  }

  protected override afterClose(): void {
    super.afterClose();
    refreshBag();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntens.contains(target)) this.reqIntens();
  }
}
