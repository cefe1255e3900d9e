/*
 * Lays up to three teams out in fixed cells and lets a cell be dragged onto another to swap their
 * teams. showTeams stores the entries and either repaints at once or opens the window, whose
 * afterOpen hook repaints from the same stored list. initPanel makes the panel the owner of the
 * cells. During a drag checkExchangePos only moves the highlight; checkExchange passes the two
 * cell indexes to the card format manager and clears the highlight.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { CardFormatType } from '../../type/CardFormatType';
import type { MultiTeamEntry } from '../../format/CardFormatManager';
import { CardFormatCell, type TeamCellOwner, type TeamSave } from './CardFormatCell';
import { yingxiongbuzhen3UI } from './yingxiongbuzhen3UI';

/** The editor's exchange of two teams, as the summary calls it. */
interface TeamExchanger {
  exchangeTeam(a: number, b: number): void;
}

/** The teams of a multi-team line-up side by side: hidden marks, relics and reordering by drag. */
export class MultiFmtSumPanel extends ManagerBase implements TeamCellOwner {
  private static me: MultiFmtSumPanel | null = null;

  static getMe(): MultiFmtSumPanel {
    MultiFmtSumPanel.me ??= MultiFmtSumPanel.create();
    return MultiFmtSumPanel.me;
  }

  static resetPanel(): void {
    MultiFmtSumPanel.me = null;
  }

  teams: MultiTeamEntry[] = [];
  readonly checkboxHide: CheckBox[] = [];

  constructor() {
    super(yingxiongbuzhen3UI, 'yingxiongbuzhen3', 'yingxiongbuzhen.json');
  }

  override get view(): yingxiongbuzhen3UI | null {
    return super.view as yingxiongbuzhen3UI | null;
  }

  /**
   * Array order is team order: index 0 is boxTeam1, and the same index is used for teams, getData
   * and exchangeTeam. Without a view the list is empty, so loops and lookups over it do nothing.
   */
  private get cells(): CardFormatCell[] {
    const view = this.view;
    return view === null ? [] : [view.boxTeam1, view.boxTeam2, view.boxTeam3];
  }

  showTeams(teams: MultiTeamEntry[]): void {
    this.teams = teams;
    if (this.isOpen) this.refreshTeams();
    else this.openMe();
  }

  /** Ticked hide boxes of the cells shown. */
  get hideNum(): number {
    // A box that is ticked but no longer visible doesn't count.
    return this.checkboxHide.filter((box) => box.visible && box.selected).length;
  }

  refreshTeams(): void {
    const view = this.view;
    if (view === null) return;
    const first = this.teams[0];
    view.showtext.visible = first !== undefined && CardFormatType.notDrat(first.type);
    // Cells past the end of the list are given null, so with two teams the third cell loses the
    // entry it had before.
    this.cells.forEach((cell, i) => (cell.dataSource = this.teams[i] ?? null));
  }

  getData(index: number): TeamSave | null {
    return this.cells[index]?.getData() ?? null;
  }

  /** The first other cell whose height spans the dragged cell's point. */
  private target(cell: CardFormatCell, x: number, y: number): CardFormatCell | undefined {
    return this.cells.find((other) => {
      if (other === cell) return false;
      const p = other.pointFrom(cell, x, y);
      // Only the height is tested, with both edges included, so a point to the left or right of a
      // cell still hits it. For a cell 100 high, y of 0 and 100 match and 101 doesn't.
      return p.y >= 0 && p.y <= other.height;
    });
  }

  checkExchangePos(cell: CardFormatCell, x: number, y: number): void {
    const target = this.target(cell, x, y);
    // Between cells the marks stay as they are until another cell is hit or the drag ends.
    if (target === undefined) return;
    for (const other of this.cells) other.setDragSelect(other === target);
  }

  checkExchange(cell: CardFormatCell, x: number, y: number): void {
    const target = this.target(cell, x, y);
    if (target !== undefined) {
      const editor = SysRef.cardFormatManager as unknown as TeamExchanger | null;
      editor?.exchangeTeam(this.cells.indexOf(cell), this.cells.indexOf(target));
    }
    // Runs with or without a target, so a drop outside the other cells swaps nothing but still
    // removes the highlight.
    for (const other of this.cells) other.setDragSelect(false);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    CardFormatCell.owner = this;
    for (const cell of this.cells) cell.setUp(this);
  }

  protected override afterOpen(): void {
    this.refreshTeams();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
