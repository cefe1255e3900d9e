import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { CombatStatisticsPanel } from '../../../../combat/stage/CombatStatisticsPanel';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { VideoCmd } from '../../../video/exports';
import { type Briefing, matchScore } from '../../jzjctPanelRules';
import { juezhanchongtian6UI } from './juezhanchongtian6UI';
import { BriefingAsk, JZJCTSpectatorsCell } from './JZJCTWatchCell';

/** A stored battle's answer: plays it as a replay or shows its statistics, as the last ask wanted. */
export function showStoredBattle(notice: TotemNotice): void {
  const body = notice.getBody() as { recordindex?: number | string; fightrecord?: object | null } | null;
  if (BriefingAsk.pending === null || String(body?.recordindex ?? '') !== BriefingAsk.pending) return;
  BriefingAsk.pending = null;
  const record = body?.fightrecord;
  // An answer without a record (a refusal) changes nothing.
  if (record === null || record === undefined) return;
  if (BriefingAsk.replay) SysRef.combatChlgManager?.handleChlgCombat(record, true);
  else CombatStatisticsPanel.getMe().showStatistics(record as never);
}

/** The battles of one match, each with its replay and statistics. */
export class JZJCTSpectators extends ManagerBase {
  data: Briefing[] = [];

  static getMe(): JZJCTSpectators {
    return Singles.of(JZJCTSpectators);
  }

  constructor() {
    super(juezhanchongtian6UI, 'juezhanchongtian6', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian6UI | null {
    return super.view as juezhanchongtian6UI | null;
  }

  /** Set by the cells before each ask: true to replay the battle, false for its statistics. */
  get replay(): boolean {
    return BriefingAsk.replay;
  }

  set replay(value: boolean) {
    BriefingAsk.replay = value;
  }

  /** Opens on the briefings of a match; without any it stays closed. */
  showPanel(briefings: readonly Briefing[] | null | undefined): void {
    if (briefings === null || briefings === undefined) return;
    this.data = [...briefings];
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [VideoCmd.RET_REPLAY];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.listChlgRcd.itemRender = (view.listChlgRcd.itemRender as LayoutTemplate).copy(JZJCTSpectatorsCell);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.listChlgRcd.array = this.data;
    const first = this.data[0];
    view.labLeftName.text = String(first?.leftPlayer?.name ?? '');
    view.labRightName.text = String(first?.rightPlayer?.name ?? '');
    view.labScore.text = matchScore(this.data);
  }

  override exeNotice(notice: TotemNotice): void {
    if (this.isOpen && notice.getName() === VideoCmd.RET_REPLAY) showStoredBattle(notice);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
