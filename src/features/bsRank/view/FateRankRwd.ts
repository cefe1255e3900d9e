/*
 * Turns reward rows into bands and draws them as a list, together with the player's own band and
 * its items. `open` stores what the activity passes in, then either opens the window or, on a
 * refresh, redraws an existing view. The bands are worked out in `draw`, so both ways use the
 * current rows, rank and value. No request is sent from here.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { ownStanding, type RankRwdRow, rankBands } from '../rankBands';
import { rankLimit } from '../RankListAct';
import { renderItemCell } from '../../actFrame/exports';
import { dianshichengjin2UI } from './dianshichengjin2UI';
import { PointGoldRankBox, type TierEntry, TIER_ITEM_W, tierStripWidth } from './PointGoldRankBox';
import { medalOf } from '../../../ui/tools/rankMedal';

/**
 * The rewards by rank shared by the rank-list activities: one row per band of the rows an activity hands
 * over, and the band the player stands in with its items.
 */
export class FateRankRwd extends ManagerBase {
  _myRank = -1;
  _rows: RankRwdRow[] = [];
  _myVal = 0;
  _rankType = 0;
  /**
   * The row data of `listRank`, derived from `_rows`; emptied by `open` and filled again by
   * `draw`.
   */
  _bands: TierEntry[] = [];

  constructor() {
    super(dianshichengjin2UI, 'dianshichengjin2', '');
  }

  static get instance(): FateRankRwd {
    return Singles.of(FateRankRwd);
  }

  override get view(): dianshichengjin2UI | null {
    return super.view as dianshichengjin2UI | null;
  }

  /**
   * Everything is stored before the branch, so a refresh without a view changes the fields and
   * draws nothing.
   */
  open(myRank: number, rows: readonly RankRwdRow[], myVal: number, rankType: number, refresh = false): void {
    this._bands = [];
    this._myRank = myRank;
    this._rows = [...rows];
    this._myVal = myVal;
    this._rankType = rankType;
    if (refresh) {
      if (this.view !== null) this.draw();
    } else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // A layout template is copied with `PointGoldRankBox` as its class, which keeps the layout
    // while rows draw themselves from their `dataSource`. Without a template the bare class is
    // used.
    const render = view.listRank.itemRender;
    view.listRank.itemRender =
      render instanceof LayoutTemplate ? render.copy(PointGoldRankBox) : PointGoldRankBox;
    // Uses the same cell width, 106, that `tierStripWidth` counts with; the two must agree for the
    // strip to fit its items.
    view.listMyItem.renderHandler = (cell, i) => renderItemCell(view.listMyItem, cell, i, TIER_ITEM_W);
    view.listRank.scrollBar.on(Event.CHANGE, this, this.showArrow);
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view!;
    const bands = rankBands(this._rows);
    // Repacks each band into the shape the row box reads: an upper rank of 10 after 3 becomes
    // `param1` 4 and `param2` 10.
    this._bands = bands.map((b) => ({ tpl: { param1: b.from, param2: b.to, rwds: b.rwds } }));
    // Uses the same bands as the rows, so the own band matches a row of the list. An unranked
    // player gets the last band on reaching the limit.
    const own = ownStanding(bands, this._myRank, this._myVal, rankLimit(this._rankType));
    view.imgMyRank.baseUI = true;
    view.imgMyRank.resID = medalOf(own.medal) ?? '';
    view.imgMyRank.visible = own.medal > 0;
    view.labRank.text = own.text;
    const list = view.listMyItem;
    // Without a band the strip is hidden, and its old items stay in it unseen until a later draw
    // replaces them.
    list.visible = own.band !== null;
    if (own.band !== null) {
      const items = ItemTool.splitAsItems(own.band.rwds);
      // Two items give 106 * 2 + 6 = 218, since the gap of 6 lies only between items.
      list.width = tierStripWidth(items.length);
      list.array = items;
    }
    view.listRank.array = this._bands;
    // Sets the hint for the new rows at once, without waiting for the player to scroll.
    this.showArrow();
  }

  /** The more-below hint: while the list can still scroll further down. */
  private showArrow(): void {
    // The scroll listener is not removed in this class, so the handler allows for a view that is
    // gone.
    const view = this.view;
    if (view === null) return;
    const bar = view.listRank.scrollBar;
    // A `max` of 0 means there is nothing to scroll, so the hint is hidden; it also goes when the
    // bar reaches its end.
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}
