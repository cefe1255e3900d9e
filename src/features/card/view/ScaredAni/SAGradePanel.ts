/*
 * Lists the grade rows it is given, in the order given, through one shared window. `showGradeAttr`
 * stores the rows before opening, the set-up hook makes the list build `SAGradeAttrCell` rows, and
 * the render hook fills the list and plays the animation.
 */
import type { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import type { SAGradeTpl } from '../../ScaredAni/SAGradeTpl';
import { SAGradeAttrCell } from './SAGradeAttrCell';
import { shengshou1UI } from './shengshou1UI';

/** The grade list of a camp's beast, from grade 1 up. */
export class SAGradePanel extends TipsBase {
  private static me: SAGradePanel | null = null;
  rows: SAGradeTpl[] = [];

  static getMe(): SAGradePanel {
    SAGradePanel.me ??= SAGradePanel.create();
    return SAGradePanel.me;
  }

  static resetPanel(): void {
    SAGradePanel.me = null;
  }

  constructor() {
    super(shengshou1UI, 'shengshou1');
  }

  override get view(): shengshou1UI | null {
    return super.view as shengshou1UI | null;
  }

  /** Keeps the rows and opens. */
  showGradeAttr(rows: readonly SAGradeTpl[]): void {
    // Copies the array but not the rows in it, so the grade objects stay shared with the caller.
    this.rows = [...rows];
    this.open(this.rows);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    if (view.listGrade.itemRender instanceof LayoutTemplate)
      view.listGrade.itemRender = view.listGrade.itemRender.copy(SAGradeAttrCell);
    // Bound during set-up rather than in `renderInfo`, so drawing the rows again doesn't bind it
    // again.
    UITools.bindListScrollTip(view.listGrade, view.imgTipMoreGrade);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.listGrade.array = this.rows;
    view.ani1.play(0, false);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
