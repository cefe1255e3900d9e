/*
 * Stacks a cell per camp in a scrolling column, marks the tiers a line-up earns and lists the sum
 * of their attributes. showSum stores the line-up and afterOpen draws from the stored fields, so
 * opening and refreshing share one path. initPanel creates the camp cells, which afterOpen then
 * updates and places. Tier rows learn their state through tierState, which afterOpen points at
 * this panel's set of active ids.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { TplBase } from '../../../../resource/TplBase';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { UIStage } from '../../../../ui/UIStage';
import { CardCamp } from '../../type/CardCamp';
import { ALL_CAMPS, activeTiers, type BonusTier, groupTiers } from '../../format/campBonus';
import { CampFmtCell } from './CampFmtCell';
import { tierState } from './FmtCell';
import { FmtIcon } from '../../format/FmtIcon';
import { FmtTpl } from '../../format/FmtTpl';
import { yingxiongbuzhen1UI } from './yingxiongbuzhen1UI';

/**
 * The camp-bonus summary: every camp's tiers, those the given line-up earns in green, and the sum of the
 * earned tiers' attributes.
 */
export class FmtSumPanel extends ManagerBase {
  private static me: FmtSumPanel | null = null;

  static getMe(): FmtSumPanel {
    FmtSumPanel.me ??= FmtSumPanel.create();
    return FmtSumPanel.me;
  }

  static resetPanel(): void {
    FmtSumPanel.me = null;
  }

  _onCamps: { camp: number }[] = [];
  _haveSpecialCamp = false;
  readonly _activedDic = new Set<number>();
  /** The sum of the active tiers' attributes. */
  sum: AttrEntry[] = [];
  private cells = new Map<number, CampFmtCell>();
  /**
   * Rows of the attribute sum, kept for reuse; index i belongs to the i-th entry of sum.
   */
  private pool: UIComponent[] = [];

  constructor() {
    super(yingxiongbuzhen1UI, 'yingxiongbuzhen1', 'yingxiongbuzhen.json');
  }

  override get view(): yingxiongbuzhen1UI | null {
    return super.view as yingxiongbuzhen1UI | null;
  }

  /** Opens the summary for a line-up's camp entries and its chaos flag. */
  showSum(camps: readonly { camp: number }[] | null = null, chaos = false): void {
    // The array is copied, so entries the caller adds or removes later do not affect a redraw.
    this._onCamps = [...(camps ?? [])];
    this._haveSpecialCamp = chaos;
    // An open window is redrawn directly with the new line-up.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  isActived(id: number): boolean {
    return this._activedDic.has(id);
  }

  /** The tiers by camp from the table. */
  static tiers(): Map<number, BonusTier[]> {
    // Without a registered table class the result is an empty map and the table is not asked for.
    const rows =
      TplBase.getTplClass(FmtTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<FmtTpl>(FmtTpl.TABLE).getTplInfo(null, {}, true).list;
    return groupTiers(rows);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The list only supplies its template; the cells made from it go into boxCamps.
    view.listCamps.visible = false;
    view.pCampFmt.vScrollBar.on(Event.CHANGE, this, this.showMoreTip);
    const template = view.listCamps.itemRender;
    if (!(template instanceof LayoutTemplate)) return;
    const cells = template.copy(CampFmtCell);
    const tiers = FmtSumPanel.tiers();
    for (const camp of [...tiers.keys()].sort((a, b) => a - b)) {
      const cell = cells.create() as unknown as CampFmtCell;
      // The cell keeps this very object, and afterOpen later changes its actived flag in place.
      cell.dataSource = { camp, fmts: tiers.get(camp)!, actived: false };
      view.boxCamps.addChild(cell);
      this.cells.set(camp, cell);
    }
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Must be set before the cells refresh, because the tier rows ask for their colour while being
    // drawn.
    tierState.isActived = (id) => this.isActived(id);
    // The set and the sum start empty on each drawing, or the tiers of the previous line-up would
    // be counted again.
    this._activedDic.clear();
    this.sum = [];
    const camps = this._onCamps.map((e) => e.camp);
    const tiers = FmtSumPanel.tiers();
    const active = activeTiers(tiers, camps, this._haveSpecialCamp);
    for (const tier of active) {
      this._activedDic.add(tier.id);
      if (tier.attrs) AttrType.accumAttrs(this.sum, tier.attrs, '|', '_', { deli: '+', showBaseName: true });
    }
    const shown = new Set([ALL_CAMPS, ...FmtIcon.sortFmt(this._onCamps).map((e) => e.camp)]);
    if (this._haveSpecialCamp) shown.add(CardCamp.CHAOS);
    let y = 0;
    for (const [camp, cell] of [...this.cells].sort(([a], [b]) => a - b)) {
      const data = cell.dataSource as { camp: number; fmts: BonusTier[]; actived: boolean };
      cell.visible = camp !== CardCamp.CHAOS || this._haveSpecialCamp;
      // The title is marked active only if the camp has an earned tier and is also among the shown
      // camps: the common ALL_CAMPS entry, those sortFmt returns, and chaos when flagged.
      data.actived = active.some((t) => t.camp === camp) && shown.has(camp);
      cell.refresh();
      // A hidden chaos cell takes no room. Visible cells of heights 100 and 80 get y 0 and 100,
      // and the box becomes 180 high.
      if (!cell.visible) continue;
      cell.y = y;
      y += cell.height;
    }
    // Set before the pane's refresh and showMoreTip, as the latter compares this height with the
    // pane's.
    view.boxCamps.height = y;
    view.pCampFmt.refresh();
    this.drawSum(view.boxSum);
    this.showMoreTip();
  }

  /** The arrow shows while the camps can scroll further down. */
  private showMoreTip(): void {
    const view = this.view;
    if (view === null) return;
    const pane = view.pCampFmt;
    const bar = pane.vScrollBar;
    // Content that fits shows no arrow, and neither does a bar that has reached its maximum.
    view.imgTipMore.visible = view.boxCamps.height > pane.height && bar.value < bar.max;
  }

  private drawSum(box: Box): void {
    const view = this.view!;
    // All pooled rows leave the box first, so a sum with fewer entries than before leaves no old
    // rows behind.
    for (const cell of this.pool) cell.removeSelf();
    const template = view.listSum.itemRender;
    view.listSum.visible = false;
    this.sum.forEach((entry, i) => {
      let cell = this.pool[i];
      if (cell === undefined && template instanceof LayoutTemplate)
        this.pool.push((cell = template.create()));
      if (cell === undefined) return;
      cell.dataSource = entry;
      // Rows 20 high are placed at 0, 24 and 48.
      cell.y = i * (cell.height + 4);
      box.addChild(cell);
    });
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    // contains also accepts a click whose target is a child of the button.
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
