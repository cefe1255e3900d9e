import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import type { List } from '../../../engine/ui/List';
import type { ViewClass } from '../../../engine/view/SceneView';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ItemGetPanel, type ItemGetCost } from '../../../ui/dialogs/ItemGetPanel';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import { gongxihuodeUI } from './gongxihuodeUI';
import { type RetEntry, SummonRetBox } from './SummonRetBox';

/** Entries join the list a row at a time, one row every this many ms. */
export const FEED_MS = 50;
const CARD_W = 126;
const ROW_H = 129;
const ONE_ROW = 5;
const TWO_ROWS = { width: 678, height: 270 } as const;
const CONFIRM_PAIRED = 253;
const CONFIRM_ALONE = 375;

/**
 * The heroes a claim granted, over the common reward window: a hero list fed a row at a time, each card
 * popping in once; a description and the reward window's buttons. The cost line stays empty for the
 * one caller, which hides it.
 */
export class SummonRetPanel extends ItemGetPanel {
  /** What the list has not shown yet. */
  protected pending: RetEntry[] = [];
  protected shown: RetEntry[] = [];
  protected desc = '';
  protected hideItem = false;
  private given: unknown[] = [];

  /** The values of the last `showPanel`. */
  protected get givenValues(): readonly unknown[] {
    return this.given;
  }

  constructor(viewCls: ViewClass = gongxihuodeUI, config = 'gongxihuode', atlas = '') {
    super(viewCls, config, atlas);
  }

  static override getMe(): SummonRetPanel {
    return Singles.of(SummonRetPanel);
  }

  private get retView(): gongxihuodeUI | null {
    return this.view as unknown as gongxihuodeUI | null;
  }

  /** The entries the list shows so far. */
  get listed(): readonly RetEntry[] {
    return this.shown;
  }

  /** Shows values (item ids or item entries) as heroes and items; the arguments are the reward window's. */
  override showPanel(
    items: readonly unknown[],
    type = 0,
    desc = '',
    callBack: (() => void) | null = null,
    btnDesc = '',
    closeCall: (() => void) | null = null,
    cost: ItemGetCost | null = null,
    hideItem = false,
  ): void {
    this.given = [...items];
    this.desc = desc;
    this.hideItem = hideItem;
    super.showPanel([], type, desc, callBack, btnDesc, closeCall, cost, hideItem);
  }

  protected override initPanel(): void {
    const view = this.retView!;
    UIStage.getInstance().setFree(this);
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.style.fontSize = 18;
    view.htmlDesc.style.leading = 30;
    view.boxCost.visible = true;
    view.listCard.visible = true;
    view.listRwd.visible = false;
    SummonRetPanel.cellsOf(view.listCard);
  }

  protected static cellsOf(list: List): void {
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(SummonRetBox) : SummonRetBox;
  }

  /** A value as the list shows it: a hero for a hero item, else the item; a value without a record as it is. */
  protected resolve(value: unknown): RetEntry {
    const raw = value as { dwBaseId?: number } | number;
    const id = Number(typeof raw === 'object' && raw !== null ? (raw.dwBaseId ?? 0) : raw);
    const item = QueryTools.getTpl<ItemTpl>(ItemTpl.TABLE, id);
    if (item !== null && item.cardID > 0) return { card: CardTool.getNewCard(item.cardID), aniPlay: true };
    if (item !== null)
      return {
        item: QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo),
        aniPlay: true,
      };
    return { ...(typeof raw === 'object' ? raw : { dwBaseId: raw }), aniPlay: true } as RetEntry;
  }

  override renderPanel(): void {
    const view = this.retView;
    if (view === null) return;
    this.pending = this.given.map((v) => this.resolve(v));
    this.shown = [];
    const list = view.listCard;
    const n = this.pending.length;
    if (n <= ONE_ROW) {
      list.width = CARD_W * n + list.spaceX * Math.max(0, n - 1);
      list.height = ROW_H;
    } else {
      list.width = TWO_ROWS.width;
      list.height = TWO_ROWS.height;
    }
    list.x = (view.width - list.width) / 2;
    view.htmlDesc.html = this.desc;
    const paired = this._callback !== null;
    view.btnAgain.visible = paired;
    view.btnAgain.label = this._label;
    view.btnConfirm.x = (paired ? CONFIRM_PAIRED : CONFIRM_ALONE) - view.btnConfirm.width / 2;
    this.feed();
    if (this.hideItem || SysRef.summonManager?.againInfo == null) {
      view.imgItem.resID = '';
      view.labItem.text = '';
    }
    Timer.main.afterFrames(1, this, this.fitCost);
  }

  private fitCost(): void {
    const view = this.retView;
    if (view !== null) view.labItem.width = view.labItem.textWidth;
  }

  /** The next row of pending entries joins the list; the next follows 50 ms later. */
  protected feed(): void {
    const list = (this.view as unknown as { listCard: List } | null)?.listCard;
    Timer.main.clear(this, this.feed);
    if (list === undefined || this.pending.length === 0) return;
    const step = Math.max(1, list.repeatX);
    this.shown.push(...this.pending.splice(0, step));
    list.array = [...this.shown];
    list.refresh();
    if (this.pending.length > 0) Timer.main.once(FEED_MS, this, this.feed);
  }

  protected override mouse_click(event: Event): void {
    const view = this.retView;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The heroes' cards take their own clicks.
    if (view.listCard.contains(target)) return;
    if (view.btnConfirm.contains(target) || (view.btnAgain.visible && view.btnAgain.contains(target)))
      super.mouse_click(event);
    // A click that no button takes closes the window.
    else this.closeMe();
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.feed);
    Timer.main.clear(this, this.fitCost);
    super.afterClose();
  }
}
