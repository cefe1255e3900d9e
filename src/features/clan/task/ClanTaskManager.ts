/*
 * Holds the member's activity level, points, task progress and claimed rewards, and draws them in
 * the task window. A server notice replaces the whole state through readTaskState; exeNotice then
 * updates the red dot, the rewards panel and, if it is open, this window. Opening draws from the
 * state already held. The row handlers bound in initPanel read whatever arrays renderPanel last
 * assigned, so binding happens once and drawing many times.
 */
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { RTTool } from '../../../ui/tools/RTTool';
import { UITools } from '../../../ui/tools/UITools';
import { MyClanData } from '../MyClanData';
import type { guild10UI } from '../view/task/guild10UI';
import { clanViews } from '../viewChunk';
import { ClanActRwdPanel } from './ClanActRwdPanel';
import { ClanActUpTpl } from './ClanActUpTpl';
import { ClanTaskCmd } from './ClanTaskCmd';
import { ClanTaskTpl } from './ClanTaskTpl';
import {
  claimable,
  freshTaskState,
  isGotted,
  readTaskState,
  taskRows,
  type ClanTaskState,
  type TaskPair,
} from './taskRules';

/**
 * The clan tasks (`guild10UI`, `SysRef.clanTaskManager`): the member's activity level and points from
 * "6.116", the tasks in their order with progress, the level's attributes and the way to the rewards.
 */
export class ClanTaskManager extends ManagerBase {
  state: ClanTaskState = freshTaskState();

  constructor() {
    super(clanViews.view('guild10UI'), 'guild10', 'guild.json');
  }

  override get view(): guild10UI | null {
    return super.view as guild10UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(ClanTaskTpl.TABLE, ClanTaskTpl);
    this.registerTplParser(ClanActUpTpl.TABLE, ClanActUpTpl);
    this.registerRpcDecoder(ClanTaskCmd.MSG_TASK_INFO, 'netData.stSyncGuildTaskData');
    // The claim request is only registered here; no method of this class sends it.
    this.registerRpcEncoder(ClanTaskCmd.REQ_GET_RWD, 'netData.stQueryGetGuildGradePrize');
  }

  protected override getNoticeList(): string[] {
    // exeNotice parses the body without looking at the notice's name, so another name added here
    // would be read as task state and overwrite it.
    return [ClanTaskCmd.MSG_TASK_INFO];
  }

  get level(): number {
    return this.state.level;
  }

  isGotted(id: number): boolean {
    // Ids that are not whole numbers from 1 to 64 count as unclaimed, because the record has 64
    // bits.
    return isGotted(this.state, id);
  }

  private levels(): ClanActUpTpl[] {
    return TplTable.getTbl<ClanActUpTpl>(ClanActUpTpl.TABLE).getAllList();
  }

  /** The row of an activity level; null past the table. */
  levelRow(lev: number): ClanActUpTpl | null {
    return this.levels().find((r) => r.lev === lev) ?? null;
  }

  /** The attributes a level grants: its own row's set (levels do not add up). */
  attrsAt(lev: number): AttrEntry[] {
    return this.levelRow(lev)?.attrs ?? [];
  }

  override exeNotice(notice: TotemNotice): void {
    // A notice without a body resets the state to level 0, no points and nothing claimed, since
    // readTaskState fills absent fields with zeros.
    const body = (notice.getBody() ?? {}) as { log?: TaskPair[]; val?: TaskPair; prize?: unknown };
    this.state = readTaskState(body);
    // The red dot is worked out from the new state even while the window is closed. At level 3
    // with prize bits 011, rows 1 and 2 are claimed, so a row of id 3 and level 3 lights it.
    RDBinder.sendTip(
      this,
      RDType.CLAN_TASK,
      this.levels().some((r) => claimable(r, this.state)),
    );
    ClanActRwdPanel.getMe().refresh();
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UITools.bindListScrollTip(view.listTask, view.imgTip);
    RDBinder.bindRD(view.imgTipGet, RDType.CLAN_TASK);
    // An index past the list's end writes an empty text, so a cell does not keep an earlier
    // attribute.
    const attrLine = (cell: UIComponent, list: AttrEntry[], i: number): void => {
      const a = list[i];
      (cell.getChildByName('lab') as Label).text = a === undefined ? '' : AttrType.toDesc(a.type, a.value);
    };
    view.listAttrs.renderHandler = (cell, i) => attrLine(cell, view.listAttrs.array as AttrEntry[], i);
    view.listAttr1.renderHandler = (cell, i) => attrLine(cell, view.listAttr1.array as AttrEntry[], i);
    view.htmlActive.html = RTTool.cStr('完成家族任务可提升个人活跃等级，并为家族积累活跃', '#c5c5c5', 20);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const s = this.state;
    const row = this.levelRow(s.level);
    const next = this.levelRow(s.level + 1);
    view.labLev.text = `${s.level}级`;
    // The current row's cost is the price of the next level; without a next row it becomes 0,
    // which stands for the top level below.
    const cost = next === null ? 0 : (row?.cost ?? 0);
    // With 30 points of 120 the bar is at 0.25. With 150 of 120 it stops at 1, while the label
    // still reads 150/120.
    view.barProgress.value = cost > 0 ? Math.min(1, s.points / cost) : 1;
    view.labProgress.text = cost > 0 ? `${s.points}/${cost}` : '已满级';
    view.labActive.text = String(Number(MyClanData.ClanDB?.guildtaskVal ?? 0));
    const rows = taskRows(TplTable.getTbl<ClanTaskTpl>(ClanTaskTpl.TABLE).getAllList(), s);
    // The sum comes from local progress: with rewards of 10 and 20 and only the first task
    // finished, it is 10. Part progress adds nothing.
    view.labActiveDaily.text = String(rows.filter((r) => r.finished).reduce((sum, r) => sum + r.tpl.rwd, 0));
    view.listTask.array = rows;
    view.listAttrs.array = this.attrsAt(s.level);
    view.listAttr1.array = next === null ? [] : next.attrs;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnGet) ClanActRwdPanel.getMe().openMe();
  }
}
