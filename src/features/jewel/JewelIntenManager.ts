import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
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
import { UITools } from '../../ui/tools/UITools';
import { TipsBase } from '../../ui/tips/TipsBase';
import { UIStage } from '../../ui/UIStage';
import { JewelCmd } from './JewelCmd';
import { canIntensify, gradeRow, intenRow, jewelCP, jewelRow } from './jewelRules';
import type { yibaoUI } from './view/yibaoUI';
import { jewelViews } from './viewChunk';
import { setChildText } from '../../ui/tools/cellParts';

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

/**
 * The copies of a jewel in the bag that a step consumes: every other item of its id, the highest
 * intensify level first (their materials come back), at most `count`.
 */
export function jewelCopies(item: ItemInfo, count: number): string[] {
  const self = jewelId(item);
  const copies = (MyLogicData.data?.bag.getItemsByBaseId(num(item.dwBaseId)) ?? []).filter(
    (c) => jewelId(c) !== self,
  );
  copies.sort((a, b) => num(b.param1) - num(a.param1));
  return copies.slice(0, count).map((c) => jewelId(c));
}

/** Sends at once, or after a confirmation when the first copy to go is intensified. */
export function sendAfterCopies(copies: readonly string[], send: () => void): void {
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

/**
 * A successful reply's new value: on the hero's worn record (`worn`, which redraws the hero window) or the
 * bag's, and on the record a window shows when it is that jewel.
 */
export function applyJewelField(
  id: string,
  worn: boolean,
  field: 'param1' | 'param2',
  value: number,
  shown: ItemInfo | null,
): void {
  if (worn) (SysRef.cardEquipManager as WornStore | null)?.updateSingleInfo?.(id, field, value);
  else {
    const item = MyLogicData.data?.bag.items[id] as ItemInfo | undefined;
    if (item !== undefined) item[field] = value;
  }
  if (shown !== null && jewelId(shown) === id) shown[field] = value;
}

/** The owned count of a cost id: the bag's, one less for the jewel's own id while it lies in the bag. */
export function ownedFor(item: ItemInfo, id: number): number {
  let have = MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
  if (id === num(item.dwBaseId) && wearerOf(jewelId(item)) === -1) have -= 1;
  return Math.max(0, have);
}

/** The attributes at a level and grade: the item's own, the level row's and (above 0) the grade row's. */
export function stepAttrs(item: ItemInfo, level: number, grade = 0): AttrEntry[] {
  const list = AttrType.splitAsArr(item.equipInfo?.attrs ?? '');
  const row = intenRow(num(item.dwBaseId), level);
  if (row !== null) AttrType.addAttrs(list, AttrType.splitAsPair(row.attrs, '|', '_'));
  if (grade > 0) AttrType.addAttrs(list, gradeRow(num(item.dwBaseId), grade)?.attrs ?? []);
  return list;
}

/** An attribute line of a step window: the name, the value now and after the step. */
export interface StepLine {
  name: string;
  now: string;
  next: string;
}

/** An attribute line for each attribute type after the step (with no next state, of the attributes now). */
export function stepLines(now: AttrEntry[], next: AttrEntry[] | null): StepLine[] {
  const have = AttrType.toDic(now);
  if (next === null)
    return Object.values(have).map((e) => ({
      name: AttrType.toName(e.type) + '：',
      now: AttrType.toStr(e.type, e.value),
      next: '',
    }));
  return Object.values(AttrType.toDic(next)).map((e) => ({
    name: AttrType.toName(e.type) + '：',
    now: AttrType.toStr(e.type, have[e.type]?.value ?? 0),
    next: AttrType.toStr(e.type, e.value),
  }));
}

/** The attribute and cost lists of a step window draw their lines and owned/needed counts. */
export function bindStepLists(view: { listAttrs: List; listCost: List }): void {
  view.listAttrs.renderHandler = (cell, i) => {
    const line = view.listAttrs.array[i] as StepLine | undefined;
    if (line === undefined) return;
    setChildText(cell, 'labName', line.name);
    setChildText(cell, 'labNow', line.now);
    setChildText(cell, 'labNext', line.next);
  };
  view.listCost.renderHandler = (cell, i) => {
    const c = view.listCost.array[i] as { id: number; have: number; need: number } | undefined;
    const label = cell.getChildByName('labNum') as { text: string; color: string } | null;
    const icon = cell.getChildByName('ctn');
    if (c === undefined || label === null) return;
    label.text = `${c.have}/${c.need}`;
    label.color = c.have >= c.need ? '#ffffff' : '#fa5050';
    if (icon instanceof Sprite) UITools.fillIcon2Ctn(c.id, icon, 1);
  };
}

/** The icon each step window shows in its frame. */
const stepIcons = new WeakMap<StepView, Sprite | null>();

/** What a step window's view shows alike for both steps. */
export interface StepView {
  imgIcon: Sprite & { resID: string };
  labName: { text: string };
  labLev: Label;
  labLev2: Label;
  imgArrow: Sprite;
  labFull: Sprite;
  boxCost: Sprite;
  boxBtn: Sprite;
  listAttrs: List;
}

/**
 * Draws a step window's head and lines: the jewel's name with the step's suffix, the value now and after,
 * and, at the last step, the full label in place of the cost, the button and the value after.
 */
export function drawStep(
  view: StepView,
  button: Sprite,
  item: ItemInfo,
  suffix: string,
  value: number,
  lines: StepLine[],
  more: boolean,
): void {
  const id = num(item.dwBaseId);
  view.imgIcon.resID = QualityType.getGridBg(num(item.baseInfo?.quality ?? jewelRow(id)?.quality));
  // The jewel's own icon lies in its frame.
  stepIcons.set(view, UITools.refreshIcon(view.imgIcon, stepIcons.get(view) ?? null, item));
  view.labName.text = (jewelRow(id)?.name ?? item.baseInfo?.name ?? '') + suffix;
  view.labLev.text = String(value);
  view.labLev2.text = String(value + 1);
  view.listAttrs.array = lines;
  for (const part of [view.boxCost, view.boxBtn, button, view.labLev2, view.imgArrow]) part.visible = more;
  view.labFull.visible = !more;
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
    bindStepLists(this.view!);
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
    applyJewelField(
      String(body.itemonlyid ?? ''),
      num(body.cardonlyid) !== 0,
      'param1',
      num(body.newilev),
      this.jewel,
    );
    if (this.isOpen) this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.jewel;
    if (view === null || item === null) return;
    const id = num(item.dwBaseId);
    const level = num(item.param1);
    const next = intenRow(id, level + 1);
    const lines = stepLines(stepAttrs(item, level), next !== null ? stepAttrs(item, level + 1) : null);
    drawStep(view, view.btnIntens, item, IntenText.NAME_SUFFIX, level, lines, next !== null);
    if (next !== null) {
      view.listCost.array = next.costArr.map((c) => ({
        id: c.type,
        have: ownedFor(item, c.type),
        need: c.value,
      }));
      view.boxDesc.visible = next.buffDesc2 !== '0';
      view.htmlEff.style.leading = EFFECT_LEADING;
      view.htmlEff.html = StrTools.formatHTML(next.buffDesc2);
    } else view.boxDesc.visible = false;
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
    return cost === undefined ? [] : jewelCopies(item, cost.value);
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
    sendAfterCopies(copies, () => this.sendRpcNotice(JewelCmd.REQ_INTENS, body));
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
