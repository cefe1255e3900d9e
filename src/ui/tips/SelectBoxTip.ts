import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { Singles } from '../Singles';
import { SendMsgTools } from '../tools/SendMsgTools';
import { boxtips2UI } from './boxtips2UI';
import { SelectNumGrid, type SelectEntry } from './SelectNumGrid';
import type { ManagerBase } from '../ManagerBase';
import { boxRewards } from './tipFacts';
import { TipsBase } from './TipsBase';

/** The claim of a choice box's chosen rewards (the logic leader's request). */
const CLAIM = '3.39';
/** Rewards in a row, and a row's height. */
const PER_ROW = 3;
const ROW_HEIGHT = 188;

/**
 * The choice of a choose-reward box: every reward with a count of its own, all sharing one budget, the
 * boxes held; "确定" claims the chosen counts and closes both box tips.
 */
export class SelectBoxTip extends TipsBase {
  /** The boxes held. */
  private _max = 0;
  /** The boxes given to rewards so far. */
  private _used = 0;
  /** The positions of the rewards with a count above 0. */
  hasSelect: number[] = [];
  /** The box tip the choice was opened from, which a claim closes too. */
  opener: ManagerBase | null = null;

  constructor() {
    super(boxtips2UI, 'boxtips2');
  }

  static getMe(): SelectBoxTip {
    return Singles.of(SelectBoxTip);
  }

  override get view(): boxtips2UI | null {
    return super.view as boxtips2UI | null;
  }

  /** The boxes not yet given to a reward. */
  get Max(): number {
    return this._max - this._used;
  }

  get Used(): number {
    return this._used;
  }

  /** Takes a count of boxes from 0 to those held (others leave it); the cells and the label redraw. */
  set Used(value: number) {
    if (value >= 0 && value <= this._max) this._used = value;
    for (const cell of this.cells()) cell.refreshBtn();
    this.showLeft();
    Timer.main.afterFrames(1, this, this.collectSelected);
  }

  /** The reward cells shown. */
  cells(): SelectNumGrid[] {
    return (this.view?.listItems.cells ?? []).filter((c): c is SelectNumGrid => c instanceof SelectNumGrid);
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listItems.scrollBar.hidden = true;
    const bar = view.pList.vScrollBar;
    bar.on(Event.CHANGE, this, () => (view.imgArrow.visible = bar.value < bar.max));
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    this._max = Number(item.dwCount) || 0;
    const entries: SelectEntry[] = boxRewards(item.dwBaseId).map((reward, index) => ({
      item: reward,
      index,
      srcID: item.dwBaseId,
    }));
    const rows = Math.ceil(entries.length / PER_ROW);
    const list = view.listItems;
    list.height = ROW_HEIGHT * rows + Math.max(0, rows - 1) * list.spaceY;
    list.array = entries;
    view.pList.refresh();
    view.imgArrow.visible = view.pList.vScrollBar.value < view.pList.vScrollBar.max;
    this.showLeft();
  }

  private showLeft(): void {
    const view = this.view;
    if (view !== null) view.labLeft.text = '剩余宝箱：' + this.Max;
  }

  private collectSelected(): void {
    this.hasSelect = this.cells()
      .filter((c) => c.count > 0)
      .map((c) => c.entry?.index ?? -1);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) this.claim();
    else if (view.btnClose.contains(target)) this.closeMe();
  }

  private claim(): void {
    const item = this.item;
    const chosen = this.cells()
      .filter((c) => c.count > 0)
      .map((c) => c.SelectItem);
    if (item === null || chosen.length === 0) {
      SendMsgTools.message('请先选择奖励');
      return;
    }
    this.sendRpcNotice(CLAIM, { dwBaseID: item.dwBaseId, items: chosen });
    this.opener?.closeMe();
    this.closeMe();
  }

  protected override afterClose(): void {
    super.afterClose();
    this._used = 0;
    this.hasSelect = [];
  }
}
