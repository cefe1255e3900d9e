/*
 * Lists clan-war battle reports under two tabs. Opening the panel or choosing a tab sends a
 * request; the answer comes back as a notice, which recordRows turns into rows before the list is
 * drawn again. The list then calls renderRow for a cell, which hands each side to its
 * CBChlgRoleCell. The rows stay until the next answer, so a newly chosen tab shows the former rows
 * until its own arrive.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { localDate, num } from '../../battle/battleRules';
import { ClanBattleCmd, CBQuery } from '../../battle/ClanBattleCmd';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import type { CBChlgRoleCell } from './CBChlgRoleCell';
import { type ReportSide } from './CBChlgRoleCell';
import { guildwar8UI } from './guildwar8UI';

/** A battle report with its stars ("31.89"). */
export interface WarBrief {
  info?: {
    attacker?: ReportSide | null;
    target?: ReportSide | null;
    attackerwin?: boolean | null;
    thetime?: number | null;
  } | null;
  star?: number | null;
}

/** One row of the records: both sides with their stars and stamps. */
export interface RecordRow {
  attacker: ReportSide;
  target: ReportSide;
  time: number;
}

/** The reports as rows: the attacker takes the brief's stars, the target none. */
export function recordRows(briefs: readonly WarBrief[]): RecordRow[] {
  return briefs.map((b) => {
    // A missing result counts as a loss for the attacker. A report won with 2 stars gives the
    // attacker 2 stars and a win, and the target 0 stars and a loss.
    const won = b.info?.attackerwin === true;
    return {
      attacker: { ...(b.info?.attacker ?? {}), star: num(b.star), win: won },
      target: { ...(b.info?.target ?? {}), star: 0, win: !won },
      time: num(b.info?.thetime),
    };
  });
}

/** The challenge records (`guildwar8UI`), the player's (tab 0) or the clan's (tab 1). */
export class CBChlgRcdPanel extends ManagerBase {
  /**
   * Replaced as a whole by each answer; the index renderRow gets points into this array.
   */
  rows: RecordRow[] = [];
  tab = 0;

  constructor() {
    super(guildwar8UI, 'guildwar8', 'guildWar.json');
  }

  static getMe(): CBChlgRcdPanel {
    return Singles.of(CBChlgRcdPanel);
  }

  override get view(): guildwar8UI | null {
    return super.view as guildwar8UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBattleCmd.RECORDS];
  }

  override exeNotice(notice: TotemNotice): void {
    // Whichever answer comes last fills the list, whatever tab shows.
    this.rows = recordRows(
      ((notice.getBody() as { infos?: WarBrief[] | null } | null)?.infos ?? []) as WarBrief[],
    );
    // The rows are stored even while there is no view; renderPanel then returns early and the next
    // opening draws them.
    this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRcd.renderHandler = (cell, index) => this.renderRow(cell as unknown as Box, index);
    // The tab is restored before its handler is attached, so this sends no request of its own;
    // afterOpen sends the one for the opening.
    view.tabType.selectedIndex = this.tab;
    view.tabType.selectHandler = (i: number) => {
      this.tab = i;
      this.ask();
    };
    view.listRcd.scrollBar?.on('change', this, () => this.showMore());
  }

  protected override afterOpen(): void {
    // The panel doesn't wait for the answer: it first draws the rows it already holds, or an empty
    // list.
    this.ask();
    this.renderPanel();
  }

  private ask(): void {
    // The tab goes along as the last argument and decides whose records come back; without a
    // manager nothing is sent.
    (SysRef.clanBattleManager as ClanBattleManager | null)?.reqUIInfo(CBQuery.RECORD, 0, '', this.tab);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRcd.array = this.rows;
    view.listRcd.refresh();
    this.showMore();
  }

  private renderRow(cell: Box, index: number): void {
    const row = this.rows[index];
    // An index past the rows leaves the cell as it is.
    if (row === undefined) return;
    const side = (name: string): CBChlgRoleCell | null => cell.getChildByName(name) as CBChlgRoleCell | null;
    const a = side('boxAttacker');
    const t = side('boxTarget');
    if (a !== null) a.dataSource = row.attacker;
    if (t !== null) t.dataSource = row.target;
    const time = cell.getChildByName('labTime') as Label | null;
    // A time of 0 stands for a missing one and leaves the label blank.
    if (time !== null) time.text = row.time > 0 ? localDate(row.time) : '';
  }

  private showMore(): void {
    const bar = this.view?.listRcd.scrollBar;
    // The hint shows while there is more below: with a maximum of 300 it is visible at 120 and
    // hidden at 300.
    if (this.view !== null)
      this.view.imgTipMore.visible = bar !== null && bar !== undefined && bar.max > bar.value;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
