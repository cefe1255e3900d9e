/*
 * Shows the clan ranking, the player ranking and the stage rewards behind three tabs. Choosing a
 * ranking tab sends a request and at once draws what was kept from the last answer; the notice
 * that arrives later replaces the kept ranking and redraws. The stage tab sends nothing: its list
 * is filled once from the manager's templates, and the player's own stage is read whenever the tab
 * is applied. Both rankings stay stored side by side, so an answer arriving after a tab switch
 * still lands in the right one.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { rewardsOf } from '../../boss/ClanBossManager';
import { numberRanks } from '../../battle/battleRules';
import { ClanBattleCmd, CBQuery } from '../../battle/ClanBattleCmd';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import { MyClanData } from '../../MyClanData';
import { useItemCells } from '../clanCells';
import { CBRankCell, drawRankEntry, type WarRankEntry } from './CBRankCell';
import { CBStageCell } from './CBStageCell';
import { guildwar1UI } from './guildwar1UI';

const CLANS = 0;
const PLAYERS = 1;
const STAGES = 2;

/** A ranking answer ("31.44", "31.45"). */
interface WarRanking {
  myInfo?: WarRankEntry | null;
  ranks?: WarRankEntry[] | null;
}

const war = (): ClanBattleManager | null => SysRef.clanBattleManager as ClanBattleManager | null;

/** The clan-war rankings (`guildwar1UI`): clans, players and the stage rewards. */
export class CBRankManager extends ManagerBase {
  clans: WarRanking = {};
  players: WarRanking = {};
  /**
   * Index of the chosen tab, compared with CLANS, PLAYERS and STAGES.
   */
  private tab = CLANS;

  constructor() {
    super(guildwar1UI, 'guildwar1', 'guildWar.json');
  }

  static getMe(): CBRankManager {
    return Singles.of(CBRankManager);
  }

  override get view(): guildwar1UI | null {
    return super.view as guildwar1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBattleCmd.CLAN_RANK, ClanBattleCmd.PLAYER_RANK];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as WarRanking;
    // The list and the own entry are copied before numbering, so the notice's array and its myInfo
    // object are not the ones kept here.
    const ranks = [...(body.ranks ?? [])];
    const mine = body.myInfo ? { ...body.myInfo } : null;
    if (notice.getName() === ClanBattleCmd.CLAN_RANK) {
      // Numbering comes before storing, because the rows print the rank held in the entry. The
      // clan ranking is given the own clan's name, the player ranking the login role.
      numberRanks(ranks, mine, MyClanData.ClanName);
      // The whole answer is replaced, so an answer without an own entry clears the earlier one and
      // hides its box.
      this.clans = { ranks, myInfo: mine };
    } else {
      numberRanks(ranks, mine, LoginInfo.loginRole);
      this.players = { ranks, myInfo: mine };
    }
    this.renderLists();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    for (const list of [view.listClan, view.listPlayer])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(CBRankCell);
    view.listStageRwd.itemRender = (view.listStageRwd.itemRender as LayoutTemplate).copy(CBStageCell);
    useItemCells(view.listMyStageRwd);
    // reverse() works in place, so it runs on a copy and leaves the manager's template order
    // untouched.
    view.listStageRwd.array = [...(war()?.stageTplArr ?? [])].reverse();
    // Scrolling updates the "more stages" hint; applyTab also sets it when the stage tab is shown,
    // before any scrolling.
    view.listStageRwd.scrollBar?.on('change', this, () => this.showMoreStage());
    view.tabRankType.selectedIndex = this.tab;
    view.tabRankType.selectHandler = (i: number) => {
      this.tab = i;
      this.applyTab();
    };
  }

  protected override afterOpen(): void {
    this.applyTab();
  }

  /**
   * Makes exactly one of the three boxes visible, then fetches or fills what that tab needs.
   */
  private applyTab(): void {
    const view = this.view;
    if (view === null) return;
    view.boxClanList.visible = this.tab === CLANS;
    view.boxPlayerList.visible = this.tab === PLAYERS;
    view.boxStageRwd.visible = this.tab === STAGES;
    if (this.tab === CLANS) war()?.reqUIInfo(CBQuery.CLANRANK);
    else if (this.tab === PLAYERS) war()?.reqUIInfo(CBQuery.USERRANK);
    else {
      // Without a stage of one's own, the name is blank and the reward list is built from an empty
      // text.
      const stage = war()?.myStageTpl ?? null;
      view.labMyStage.text = stage?.name ?? '';
      view.listMyStageRwd.array = rewardsOf(stage?.seasonRwd ?? '');
      this.showMoreStage();
    }
    // Draws the kept rankings without waiting for the answer, so a tab visited before shows its
    // last content meanwhile.
    this.renderLists();
  }

  private renderLists(): void {
    const view = this.view;
    if (view === null) return;
    view.listClan.array = this.clans.ranks ?? [];
    view.listPlayer.array = this.players.ranks ?? [];
    this.own(view.boxMyClanRankInfo, this.clans.myInfo ?? null);
    this.own(view.boxMyRankInfo, this.players.myInfo ?? null);
  }

  private own(box: Box, entry: WarRankEntry | null): void {
    // Without an own entry the box is only hidden; its old texts stay until the next entry is
    // drawn.
    box.visible = entry !== null;
    // The own entry's box has the row's children: it is drawn as a row.
    if (entry !== null) drawRankEntry(box, entry);
  }

  /**
   * The hint shows while the list can scroll further down: with a maximum of 300 it is visible at
   * 120 and hidden at 300. Without a scroll bar it is hidden.
   */
  private showMoreStage(): void {
    const bar = this.view?.listStageRwd.scrollBar;
    if (this.view !== null)
      this.view.imgTipMoreStage.visible = bar !== null && bar !== undefined && bar.max > bar.value;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
