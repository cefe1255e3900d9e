/*
 * Shows one clan-war battlefield and lets the player switch between the two line-ups and tap a
 * rival position. showMatchInfo stores the field and derives both line-ups before it draws or
 * opens the panel, since drawing reads only that stored state. The selected tab decides which
 * line-up fills the dock grid and whether a tap is refused. A tap on a rival sends a request
 * through the war manager; the answer comes back as a TARGET notice, which is passed to
 * CBTargetPanel.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { globalValue } from '../../clanRules';
import { MyClanData } from '../../MyClanData';
import { dockGrid, DOCKS, num } from '../../battle/battleRules';
import { lineup, type WarField, type WarMember } from '../../battle/CBMatchRules';
import { ClanBattleCmd, CBQuery } from '../../battle/ClanBattleCmd';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import { ClanBattleTpl } from '../../battle/ClanBattleTpl';
import { CBBundleCell } from './CBBundleCell';
import { CBDockCell } from './CBDockCell';
import { CBTargetPanel } from './CBTargetPanel';
import { CBChlgRcdPanel } from './CBChlgRcdPanel';
import { guildwar6UI } from './guildwar6UI';

const BUFF_STATUS = 65;
const MINE = 0;
const RIVAL = 1;

/**
 * Looked up at each use and possibly null, so callers chain with `?.` and fall back to empty texts
 * or zeros.
 */
const war = (): ClanBattleManager | null => SysRef.clanBattleManager as ClanBattleManager | null;

/** The clan-war battlefield (`guildwar6UI`): both line-ups, the stars, the clan buff and the challenges left. */
export class CBMatchPanel extends ManagerBase {
  data: WarField | null = null;
  mine: WarMember[] = [];
  rivals: WarMember[] = [];
  /**
   * Tab index, compared with MINE and RIVAL. It starts on the rivals, the only side whose docks
   * can be asked for.
   */
  private tab = RIVAL;

  constructor() {
    super(guildwar6UI, 'guildwar6', 'guildWar.json');
  }

  static getMe(): CBMatchPanel {
    return Singles.of(CBMatchPanel);
  }

  override get view(): guildwar6UI | null {
    return super.view as guildwar6UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBattleCmd.TARGET];
  }

  /**
   * A notice without a body is passed on as an empty object, which showTarget answers with its
   * error message because the clan level is missing.
   */
  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === ClanBattleCmd.TARGET) CBTargetPanel.getMe().showTarget(notice.getBody() ?? {});
  }

  /** Keeps the battlefield and opens the panel on it. */
  showMatchInfo(data: WarField): void {
    // Template lookup handed to both lineup calls; it may yield null for an id.
    const robot = (id: number): ClanBattleTpl | null =>
      TplTable.getTbl<ClanBattleTpl>(ClanBattleTpl.TABLE).getTplInfo(id);
    this.data = data;
    this.mine = lineup(data.myInfos, robot);
    this.rivals = lineup(data.tarInfos, robot);
    // An open panel is redrawn in place. Otherwise opening does the drawing, through afterOpen.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  isMine(): boolean {
    return this.tab === MINE;
  }

  /** A dock tapped: a rival position is asked for, one of ours refused. */
  memSelected(member: WarMember): void {
    // Requests count positions from 1 while member indexes start at 0, so index 4 asks for
    // position 5. A missing index counts as 0 and asks for position 1.
    if (this.isMine()) SendMsgTools.message('无法攻击我方据点');
    else war()?.reqUIInfo(CBQuery.TAR, (member.index ?? 0) + 1);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listMember.itemRender = (view.listMember.itemRender as LayoutTemplate).copy(CBBundleCell);
    view.listMember.renderHandler = (cell, index) => this.renderRow(cell as unknown as Box, index);
    view.tabTargetType.selectedIndex = this.tab;
    // Attached after selectedIndex is set, so presetting the tab does not run this handler.
    // Switching redraws only the list, as the header does not depend on the tab.
    view.tabTargetType.selectHandler = (i: number) => {
      this.tab = i;
      this.renderList();
    };
    // onSelect is a static slot shared by the dock cells, so a later assignment replaces this one.
    CBDockCell.onSelect = (m) => this.memSelected(m);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /**
   * Closing the battlefield leads back to the war manager's own opening call.
   */
  protected override afterClose(): void {
    war()?.openMe();
  }

  override renderPanel(): void {
    const view = this.view;
    const data = this.data;
    // Drawing needs both the view and a battlefield; without either nothing is touched.
    if (view === null || data === null) return;
    const w = war();
    view.labFoeClanName.text = w?.sumInfo?.szDstClanName ?? '';
    view.labMyClanName.text = MyClanData.ClanName;
    // The stars are those each side took from the other.
    view.labFoeStar.text = String(num(data.myClanstarVal));
    view.labMyStar.text = String(num(data.tarClanstarVal));
    view.labChlgT.text = `${w?.restChlgT ?? 0}/${w?.maxChlgT ?? 0}`;
    // The status is chosen by the rule value at BUFF_STATUS and the field's buff level. When no
    // template is found, icon and description are cleared rather than left from an earlier
    // battlefield.
    const buff = QueryTools.getStatusTpl(globalValue(BUFF_STATUS), num(data.buffLev)) as {
      icon?: string | number;
      desc?: string;
    } | null;
    view.imgBuff.resID = buff === null ? '' : String(buff.icon ?? '');
    view.labBuffDesc.html = buff === null ? '' : StrTools.formatHTML(buff.desc ?? '');
    // The background reaches from its own x to the end of the text plus 10, but is never narrower
    // than the icon. With the text at x 60, the background at x 10 and a content width of 200,
    // that is 60 - 10 + 200 + 10 = 260. The description must be set first, because its content
    // width is measured here.
    view.imgBuffBg.width = Math.max(
      view.imgBuff.width,
      view.labBuffDesc.x - view.imgBuffBg.x + view.labBuffDesc.contentWidth + 10,
    );
    this.renderList();
  }

  private grid(): (WarMember | null)[][] {
    return dockGrid(this.isMine() ? this.mine : this.rivals);
  }

  private renderList(): void {
    const view = this.view;
    if (view === null) return;
    view.listMember.array = this.grid();
    view.listMember.refresh();
    // Each redraw returns to the top, so a tab switch does not keep the other side's scroll
    // position.
    view.listMember.scrollTo(0);
  }

  private renderRow(row: Box, index: number): void {
    // The grid is rebuilt for the current tab on each row drawn; an index beyond it gives an empty
    // row.
    const members = this.grid()[index] ?? [];
    for (let d = 0; d < DOCKS; d++) {
      const dock = row.getChildByName(`boxDock${d}`) as CBDockCell | null;
      // Null is written for an empty dock too, so a reused row drops the member it showed before.
      if (dock !== null) dock.dataSource = members[d] ?? null;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnChlgRcd) CBChlgRcdPanel.getMe().openMe();
  }
}
