/*
 * Lets the player choose how many key boxes to open and sends the request. Rendering looks up the
 * box's row, counts boxes and keys in the bag and derives the limit; the slider and the plus and
 * minus buttons then go through one setter, which keeps the count, the slider and the labels in
 * step. Confirming sends the count with the row's type and closes the tip. The counts are read at
 * rendering, so the limit stays as it was until the tip is rendered again.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ItemCounts } from '../../logic/items/ItemCounts';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { Singles } from '../Singles';
import { MyLogicData } from '../tools/MyLogicData';
import { SendMsgTools } from '../tools/SendMsgTools';
import { boxtipsUI } from './boxtipsUI';
import { RandomBoxRwdTip } from './RandomBoxRwdTip';
import { sendOwned } from './sendOwned';
import { TipOpeners } from './TipOpeners';
import { TipsBase } from './TipsBase';

/** The summoning table, whose rows open key boxes; its record class comes with summoning. */
export const LOTTERY_TABLE = 'mydb_lotterycontrol_tbl';
/** The opening request (summoning's). */
const OPEN_BOX = '3.62';

/** A row of the summoning table, as a key box reads it. */
export interface LotteryRow {
  /**
   * Sent back as `choukatype` in the opening request.
   */
  type?: number;
  /**
   * The base id of the box, by which the row is looked up.
   */
  boxID?: number;
  /** The key item and the keys one opening takes ("id_count"). */
  itemCost?: string;
  /**
   * Goes into the limit of one request; a missing or unreadable value counts as 0.
   */
  maxUse?: number;
  rwdGreat?: string;
  rwdRare?: string;
}

/**
 * The key-box tip: the box and its key, the boxes and keys held, and a count from the most one request
 * opens down to 0; without keys (or without the box's row) the confirm button is grey.
 */
export class RandomBoxTip extends TipsBase {
  private _num = 0;
  private _max = 0;
  /**
   * Null when no row has this box's id; the limit is then 0, and neither the request nor the
   * reward preview is available.
   */
  private lottery: LotteryRow | null = null;
  private keyId = 0;
  private keyCount = 0;

  constructor() {
    super(boxtipsUI, 'boxtips', null, false);
  }

  static getMe(): RandomBoxTip {
    return Singles.of(RandomBoxTip);
  }

  override get view(): boxtipsUI | null {
    return super.view as boxtipsUI | null;
  }

  /** The count chosen and its limit. */
  get chosen(): { readonly num: number; readonly max: number } {
    return { num: this._num, max: this._max };
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    // Slider changes take the same path as the buttons, so the range check in `setCount` covers
    // them too.
    this.view!.sliderVal.changeHandler = (value) => this.setCount(value);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const box = this.item;
    if (view === null || box === null) return;
    view.boxItem.dataSource = box;
    view.labPanelTitle.text = '宝箱';
    view.btnDone.label = '开启';
    for (const part of [view.labnums, view.labnumsStr, view.labNumKeys, view.labStr]) part.visible = false;
    for (const part of [view.icon1, view.labNumBox, view.icon2, view.labNum, view.labNumKey, view.btnRwd])
      part.visible = true;
    this.lottery = QueryTools.getFirstTpl<LotteryRow>(LOTTERY_TABLE, { boxID: box.dwBaseId });
    const bag = MyLogicData.data?.bag;
    const boxes = bag?.getItemCountByBaseId(box.dwBaseId) ?? 0;
    view.labNumBox.text = String(boxes);
    // A cost of "300002_2" gives key id 300002 and 2 keys an opening. With no row or an unreadable
    // part, `parseInt` yields NaN and the field becomes 0, which also clears what an earlier box
    // left here.
    const [key, count] = String(this.lottery?.itemCost ?? '').split('_');
    this.keyId = parseInt(key ?? '', 10) || 0;
    this.keyCount = parseInt(count ?? '', 10) || 0;
    const keys = this.keyId > 0 ? (bag?.getItemCountByBaseId(this.keyId) ?? 0) : 0;
    view.icon1.resID = box.baseInfo?.icon ? box.baseInfo.icon + '.png' : '';
    const keyRow =
      this.keyId > 0
        ? QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: this.keyId, dwCount: 1 })
        : null;
    view.icon2.resID = keyRow?.baseInfo?.icon ? keyRow.baseInfo.icon + '.png' : '';
    // The limit has to be set before `setCount` runs below, because that method drops values above
    // it.
    this._max = this.lottery === null ? 0 : ItemCounts.boxMax(Number(this.lottery.maxUse) || 0, boxes, keys);
    const slider = view.sliderVal;
    const open = this._max > 0;
    // With nothing to open the slider keeps a range of 0 to 1 and stands at 0. A 1 coming from it
    // would still be above the limit of 0 and be ignored.
    slider.max = open ? this._max : 1;
    if (!open) slider.value = 0;
    view.btnDone.gray = !open;
    // The confirm button is not in this list: it is only greyed, and `done` has a message for a
    // limit of 0.
    for (const control of [slider, view.btnAdd, view.btnRec]) control.mouseEnabled = open;
    this._num = -1;
    this.setCount(this._max);
  }

  /** Chooses a count: below 0 or above the limit is ignored. */
  setCount(value: number): void {
    const view = this.view;
    if (view === null || value < 0 || value > this._max) return;
    this._num = value;
    const shown = this._max === 0 ? 0 : value;
    // Writing only a differing value keeps a change that came from the slider from being set on it
    // again.
    if (view.sliderVal.value !== shown) view.sliderVal.value = shown;
    view.labNum.text = '开启数量:' + value;
    // Keys for the whole count: 3 openings at 2 keys show 6.
    view.labNumKey.text = String(value * this.keyCount);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const box = this.item;
    if (view === null || box === null || !(target instanceof Node)) return;
    // The buttons need no bounds of their own: one step past 0 or the limit is refused by
    // `setCount`.
    if (view.btnAdd.contains(target)) this.setCount(this._num + 1);
    else if (view.btnRec.contains(target)) this.setCount(this._num - 1);
    else if (view.btnDone.contains(target)) this.done();
    else if (view.btnRwd.contains(target)) {
      if (this.lottery !== null) RandomBoxRwdTip.getMe().open(this.lottery);
    } else if (view.icon1.contains(target)) TipOpeners.table.genericId?.(box.dwBaseId);
    else if (view.icon2.contains(target)) {
      if (this.keyId > 0) TipOpeners.table.genericId?.(this.keyId);
    } else if (view.btnClose.contains(target)) this.closeMe();
  }

  /**
   * Sends only a count above 0 with a known row. Otherwise the tip stays open and a message tells
   * a count left at 0 from a limit of 0.
   */
  private done(): void {
    if (this._num > 0 && this.lottery !== null) {
      sendOwned(OPEN_BOX, { choukatype: this.lottery.type, counttype: this._num }, 'summoning');
      this.closeMe();
      return;
    }
    SendMsgTools.message(this._max > 0 ? '请选择使用数量' : '钥匙数量不足');
  }
}
