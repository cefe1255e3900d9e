/*
 * Shows the matches of one knockout stage and lets the player switch stages by tab. Opening the
 * panel selects the tab of the running stage. Each selection goes through pick, which empties the
 * list and asks the controller for that stage; exeNotice later fills the list from the answer. The
 * stage field links the two steps, as it decides which cells of an answer are kept.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { type CenterArenaPeakCell, JuezhanCmd as Cmd, PEAK_STATUS, PeakQuery } from '../JuezhanCmd';
import { juezhanchongtian11UI } from './juezhanchongtian11UI';
import { JZJCTMatchBox } from './runtime/JZJCTMatchBox';

const STAGES = ['选拔赛', '64强', '32强', '总决赛'];

/** What the bracket asks of the controller. */
interface Main {
  topdata: { peakStatu?: number } | null;
  _sendMsg(queryType: number, parm1?: number): void;
}

/**
 * The group bracket of a peak stage (ours: the stage tabs ask "32.9" query 4, the matches of "32.15" fill
 * the list; a stage's answer that comes after the player picked another tab is not shown).
 */
export class JZJCTGroupPanel extends ManagerBase {
  stage: number = PEAK_STATUS.FIGHT_128;
  matches: CenterArenaPeakCell[] = [];

  static getMe(): JZJCTGroupPanel {
    return Singles.of(JZJCTGroupPanel);
  }

  constructor() {
    super(juezhanchongtian11UI, 'juezhanchongtian11', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian11UI | null {
    return super.view as juezhanchongtian11UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaPeakGroup];
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.centerY = 0;
    UIStage.getInstance().setFree(this);
    // Each list gets its own copy of its cell template, bound to JZJCTMatchBox as the class that
    // runs the cells.
    for (const list of [view.listGroup, view.listGroup1, view.listGroup2])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(JZJCTMatchBox);
    view.box8.visible = false;
    view.box4.visible = false;
    view.box2.visible = false;
    // Tabs count from 0 and stages from 1, so tab 2 picks stage 3.
    view.tabGroup.selectHandler = (i: number) => this.pick(i + 1);
  }

  protected override afterOpen(): void {
    const now = this.main?.topdata?.peakStatu ?? PEAK_STATUS.FIGHT_128;
    // A status outside the knockout stages is moved to the nearest one, so the finished state
    // shows the final.
    const stage = Math.min(PEAK_STATUS.FIGHT_FINAL, Math.max(PEAK_STATUS.FIGHT_128, now));
    const view = this.view!;
    // Changing the index runs selectHandler and so pick. An unchanged index is not relied on to do
    // that, so pick is called directly and a reopened panel still asks for fresh matches.
    if (view.tabGroup.selectedIndex !== stage - 1) view.tabGroup.selectedIndex = stage - 1;
    else this.pick(stage);
  }

  pick(stage: number): void {
    this.stage = stage;
    // Emptied before asking, so the former stage's matches don't stand under the new title while
    // the answer is on its way.
    this.matches = [];
    const view = this.view;
    if (view !== null) {
      view.labType.text = STAGES[stage - 1] ?? '';
      view.listGroup.array = [];
    }
    this.main?._sendMsg(PeakQuery.QUERY_GROUP, stage);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== Cmd.RET_CenterArenaPeakGroup) return;
    const info = ((notice.getBody() as { info?: CenterArenaPeakCell[] } | null)?.info ?? []).filter(
      (c) => (c.period ?? this.stage) === this.stage,
    );
    this.matches = info;
    const view = this.view;
    if (view !== null && this.isOpen) view.listGroup.array = info;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target === view.btnClose) this.closeMe();
  }
}
