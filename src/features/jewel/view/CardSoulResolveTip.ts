import type { Event } from '../../../engine/Event';
import { Event as EngineEvent } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemType } from '../../../logic/items/ItemType';
import { ItemNotice } from '../../../logic/ItemNotice';
import { Singles } from '../../../ui/Singles';
import { CoinType } from '../../../ui/tools/CoinType';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import type { GridInfo } from '../../../ui/widgets/GridBase';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { WeaponStoreCmd } from '../../weaponStore/exports';
import { fenjietipsUI } from './fenjietipsUI';

/** One return: a currency (`coin`) or an item (`item`), what one unit gives and what the count gives. */
export interface ResolveLine {
  coin?: number;
  item?: number;
  single: number;
  num: number;
}

/** A tip's record as the resolve tip takes it: an item with its template and, for a piece, its weapon. */
export type ResolveItem = ItemInfo & {
  shenbingTpl?: { resolveItem?: string } | null;
  [field: string]: unknown;
};

export const ResolveText = {
  PIECE_TITLE: '碎片分解',
  PIECE_BUTTON: '分 解',
  SELL_TITLE: '出售',
  SELL_BUTTON: '出 售',
} as const;
const CELL_WIDTH = 120;

/** Pairs "a_b|c_d" as [a, b] lists; "0" and "" hold none. */
function pairs(text: unknown): [number, number][] {
  const s = typeof text === 'string' ? text.trim() : '';
  if (s === '' || s === '0') return [];
  return s.split('|').map((p) => {
    const [a, b] = p.split('_');
    return [Number(a) || 0, Number(b) || 0];
  });
}

/**
 * Gives up a chosen number of one item for its returns: a divine-weapon piece is resolved ("3.197"), any
 * other item sold ("3.30"). The count runs from 1 to the units owned, all of them at first; a derived
 * window replaces the drawing (`renderInfo`) and the request (`reqResolve`).
 */
export class CardSoulResolveTip extends TipsBase {
  declare protected _info: ResolveItem | null;
  _max = 0;
  _num = -1;
  _showList: ResolveLine[] = [];
  private grid: IconGrid | null = null;

  constructor() {
    super(fenjietipsUI, 'fenjietips', '');
  }

  static getMe(): CardSoulResolveTip {
    return Singles.of(CardSoulResolveTip);
  }

  override get view(): fenjietipsUI | null {
    return super.view as fenjietipsUI | null;
  }

  /** The chosen count; a value is taken only within 1 to the units owned and when it differs. */
  get num(): number {
    return this._num;
  }

  set num(value: number) {
    if (!(value > 0) || value > this._max || value === this._num || !Number.isInteger(value)) return;
    this._num = value;
    const view = this.view;
    if (view !== null) {
      if (view.sliderNum.value !== value) view.sliderNum.value = value;
      view.inputCnt.text = `${value}/${this._max}`;
    }
    this.refreshRes();
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.sliderNum.min = 0;
    view.sliderNum.changeHandler = (value) => (this.num = value);
    const typed = (): void => {
      const lead = /^\d+/.exec(view.inputCnt.text)?.[0];
      if (lead !== undefined) this.num = Number(lead);
    };
    view.inputCnt.on(EngineEvent.INPUT, this, typed);
    view.inputCnt.on(EngineEvent.BLUR, this, () => {
      typed();
      // A refused number does not stay on show: the input reads the count a request would send.
      if (this._num > 0) view.inputCnt.text = `${this._num}/${this._max}`;
    });
    view.listRes.renderHandler = (cell, i) => this.drawLine(cell, this._showList[i]);
  }

  /** Every line's amount for the count, and the list drawn again. */
  refreshRes(): void {
    for (const line of this._showList) line.num = line.single * Math.max(0, this._num);
    const view = this.view;
    if (view === null) return;
    view.listRes.array = this._showList.map((l) => ({ ...l }));
    view.listRes.width =
      this._showList.length * CELL_WIDTH + Math.max(0, this._showList.length - 1) * view.listRes.spaceX;
    view.listRes.repeatX = Math.max(1, this._showList.length);
    view.boxRes.width = view.listRes.width;
    view.boxRes.x = Math.round((view.width - view.boxRes.width) / 2);
  }

  private drawLine(cell: Node, line: ResolveLine | undefined): void {
    if (line === undefined) return;
    const ctn = cell.getChildByName('ctn');
    const label = cell.getChildByName('labNum') as { text: string } | null;
    if (label !== null) label.text = String(line.num);
    if (ctn === null) return;
    ctn.removeChildren();
    const info =
      line.coin !== undefined
        ? // A currency is drawn as the item that stands for it.
          ({
            dwBaseId: CoinType.getCoinItem(line.coin),
            coinType: line.coin,
            dwCount: 0,
          } as unknown as GridInfo)
        : ({ dwBaseId: line.item ?? 0, dwCount: 0 } as unknown as GridInfo);
    ctn.addChild(new IconGrid(info));
  }

  /** The title, the button and the lines of the item; then the slider's range and all units offered. */
  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    this._max = Number(info.dwCount) || 0;
    const shown = { ...info, dwCount: 1 } as unknown as GridInfo;
    if (this.grid === null) {
      this.grid = new IconGrid(shown);
      view.boxItem.addChild(this.grid);
    } else this.grid.info = shown;
    const base = (info.baseInfo ?? null) as { type?: number; meltMat?: string; meltItem?: string } | null;
    this._showList = [];
    if (Number(base?.type) === ItemType.SHENBING) {
      view.bmpTitle.text = ResolveText.PIECE_TITLE;
      view.btnResolve.label = ResolveText.PIECE_BUTTON;
      for (const [item, single] of pairs(info.shenbingTpl?.resolveItem))
        this._showList.push({ item, single, num: 0 });
    } else {
      view.bmpTitle.text = ResolveText.SELL_TITLE;
      view.btnResolve.label = ResolveText.SELL_BUTTON;
      for (const [coin, single] of pairs(base?.meltMat)) this._showList.push({ coin, single, num: 0 });
      for (const [item, single] of pairs(base?.meltItem)) this._showList.push({ item, single, num: 0 });
    }
    view.sliderNum.max = this._max;
    this.num = this._max;
    this.refreshRes();
  }

  /** Sends the request of the item's kind and closes. */
  protected reqResolve(): void {
    const info = this._info;
    if (info === null || this._num <= 0) return;
    const base = (info.baseInfo ?? null) as { type?: number } | null;
    if (Number(base?.type) === ItemType.SHENBING)
      this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_RESOVLE, {
        suipians: [{ itemid: Number(info.dwBaseId), itemcount: this._num }],
      });
    else this.sendRpcNotice(ItemNotice.REQ_MELT, { itemid: Number(info.dwBaseId), delnum: this._num });
    this.closeMe();
  }

  protected override afterClose(): void {
    super.afterClose();
    // The next opening always takes its count.
    this._num = -1;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnAdd)) this.num = this._num + 1;
    else if (hit(view.btnReduce)) this.num = this._num - 1;
    else if (hit(view.btnResolve)) this.reqResolve();
  }
}
