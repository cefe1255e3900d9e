/*
 * Shows a seven-cell bracket chosen by a stage tab and a group tab. A tab change draws what the
 * store already holds for that choice and requests it afresh; the reply replaces the stored group
 * in exeNotice and redraws. A click on a cell takes the match that cell last drew and requests its
 * details. The store outlives closing, so a reopened panel can show earlier replies while it
 * waits.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { CsChapionCmd, CsQueryType } from '../CsChapionCmd';
import { boxFought, bracketBoxes } from '../csChapionRules';
import type { CsGroupMatch } from '../csChapionTypes';
import { CsChapionRacePanel } from './CsChapionRacePanel';
import { CsChapionTop64Cell } from './CsChapionTop64Cell';
import { NOT_STARTED, num } from './csViewTools';
import { kuafuguanjunsai5UI } from './kuafuguanjunsai5UI';

const TOWER_CELL = '31.188';
const Y = { top64: { down: 428, bg: 249 }, top8: { down: 508, bg: 289 } } as const;

/** The bracket (`kuafuguanjunsai5UI`): one group of the top 64, or the top 8; a fought cell shows its pairing. */
export class CsChapionTop64 extends ManagerBase {
  /** Stage (2 or 3) to group to matches, as received. */
  readonly store = new Map<number, Map<number, CsGroupMatch[]>>();
  /**
   * Follows the stage of the last reply; draw does not use it and works from the tabs instead.
   */
  private _isTop64 = true;
  cells: CsChapionTop64Cell[] = [];

  constructor() {
    super(kuafuguanjunsai5UI, 'kuafuguanjunsai5', 'chapionship.json', false);
  }

  static getMe(): CsChapionTop64 {
    return Singles.of(CsChapionTop64);
  }

  override get view(): kuafuguanjunsai5UI | null {
    return super.view as kuafuguanjunsai5UI | null;
  }

  get noticeName(): string {
    return CsChapionCmd.RET_GROUP;
  }

  get isTop64(): boolean {
    return this._isTop64;
  }

  protected override getNoticeList(): string[] {
    return [CsChapionCmd.RET_GROUP];
  }

  /** A group's request: its command and body. */
  protected askGroup(group: number, stage: number): void {
    this.sendRpcNotice(CsChapionCmd.REQ_QUERY, {
      nType: CsQueryType.GROUP,
      nParm1: group,
      nParm2: stage,
      nParm3: 0,
      nParm4: 0,
    });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The order matters: draw pairs cells[i] with entry i of bracketBoxes, and the seventh box,
    // index 6, is marked as the final.
    this.cells = [view.box1, view.box2, view.box3, view.box4, view.box5, view.box6, view.box7].map(
      (b, i) => new CsChapionTop64Cell(b, i === 6),
    );
    view.tabTop.selectHandler = () => this.topChange();
    view.tabGroup.selectHandler = (i: number) => this.groupChange(i);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Changing the index is left to run selectHandler. When the tab is already at 0 there is no
    // change, so topChange is called directly; otherwise reopening would send no request.
    if (view.tabTop.selectedIndex !== 0) view.tabTop.selectedIndex = 0;
    else this.topChange();
  }

  private topChange(): void {
    const view = this.view!;
    view.tabGroup.visible = view.tabTop.selectedIndex === 0;
    // Same pattern as in afterOpen: a stage change goes back to the first group, and groupChange
    // is called by hand when that group is already selected.
    if (view.tabGroup.selectedIndex !== 0) view.tabGroup.selectedIndex = 0;
    else this.groupChange(0);
  }

  private groupChange(i: number): void {
    const view = this.view!;
    if (i < 0) return;
    // Tab 0 is stage 2 and tab 1 is stage 3. The third group button (i = 2) asks for group 3 in
    // stage 2, while stage 3 uses group 1 whatever i is.
    const stage = Math.max(0, view.tabTop.selectedIndex) + 2;
    const group = stage === 2 ? i + 1 : 1;
    this.draw();
    this.askGroup(group, stage);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { stage?: number; group?: number; infos?: CsGroupMatch[] } | null;
    if (body === null || body === undefined) return;
    const stage = num(body.stage);
    let groups = this.store.get(stage);
    if (groups === undefined) this.store.set(stage, (groups = new Map()));
    // The whole list of the group is replaced, not merged; a reply without infos leaves it empty.
    groups.set(num(body.group), body.infos ?? []);
    this._isTop64 = stage === 2;
    // Replies are stored even while the panel is closed. The redraw goes by the tabs, so a late
    // reply for another group does not replace the group on screen.
    if (this.view !== null && this.isOpen) this.draw();
  }

  /** The chosen group of the chosen stage. */
  draw(): void {
    const view = this.view;
    if (view === null) return;
    // Has to give the same stage and group numbers as groupChange, or replies would be stored
    // under keys that are not read here.
    const top64 = Math.max(0, view.tabTop.selectedIndex) === 0;
    const group = top64 ? Math.max(0, view.tabGroup.selectedIndex) + 1 : 1;
    const boxes = bracketBoxes(this.store.get(top64 ? 2 : 3)?.get(group));
    this.cells.forEach((c, i) => c.draw(boxes[i] ?? null, top64));
    const y = top64 ? Y.top64 : Y.top8;
    view.boxDown.y = y.down;
    view.imgBg.y = y.bg;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (event.target === view.btnClose) {
      this.closeMe();
      return;
    }
    // A click may land on a label or picture inside a box, so the cell is found by containment and
    // not by comparing the target.
    const cell = this.cells.find((c) => c.box.contains(event.target as Node));
    if (cell !== undefined) this.clickCell(cell.match);
  }

  /** A fought cell asks for its pairing (the tower's command while the tower is open); others are told. */
  clickCell(match: CsGroupMatch | null): void {
    // The match! below relies on this check turning null away.
    if (!boxFought(match)) {
      SendMsgTools.message(NOT_STARTED);
      return;
    }
    CsChapionRacePanel.getMe().isTop = true;
    const body = {
      nType: CsQueryType.CELLDETAIL,
      nParm1: num(match!.battleTmpId),
      nParm2: 0,
      nParm3: 0,
      nParm4: 0,
    };
    // Both commands carry the same body. A missing SysRef.csChapion counts as not open and takes
    // TOWER_CELL.
    if (SysRef.csChapion?.isOpen === true) this.sendRpcNotice(CsChapionCmd.REQ_QUERY, body);
    else this.sendRpcNotice(TOWER_CELL, body);
  }
}
