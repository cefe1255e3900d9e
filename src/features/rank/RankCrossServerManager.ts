/*
 * Stores three rankings side by side and draws one of them on a tabbed window. Selecting a tab
 * only sends a request; drawing waits for an answer, which is matched to its tab by notice name,
 * put into that tab's own fields and followed by a redraw of the shown tab. The tab index
 * `_rankType` therefore picks the box, the stored list, the own line and the figures together, so
 * arrays written by tab order must stay in the order of `CROSS_TABS`. `openWithIndex` sets the
 * index before opening, because `afterOpen` reads it.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { CrossServerRankTpl } from './CrossServerRankTpl';
import {
  CLAN_TAB,
  clanScore,
  CROSS_TABS,
  type CrossClanEntry,
  type CrossTop3,
  num,
  ownPlace,
  SCORE_TAB,
  stampEntries,
  topRecords,
} from './crossServerRank';
import { RankCrossServerCmd } from './RankCrossServerCmd';
import { NOT_RANKED } from './RankType';
import type { RankEntry } from './rankTypes';
import type { paihang2UI } from './view/paihang2UI';
import { rankViews } from './viewChunk';

/**
 * The clan tab's name label shows this without a clan; the ladder tab uses the shorter text below.
 */
const NO_CLAN = '未加入公会';
const NOT_JOINED = '未加入';

/**
 * One shape for the three answers: clans and combat power arrive in `infos`, the ladder in
 * `simpleranks`. `top3` is read for the last two; the clan tab cuts its first three from the list.
 */
interface CrossAnswer {
  infos?: RankEntry[];
  simpleranks?: RankEntry[];
  top3?: CrossTop3[];
}

/**
 * The cross-server rankings (`SysRef.rankCrossServerManager`): clans, combat power and the cross-server
 * ladder on one tab bar; each tab asks "31.84" and shows its list, the first three as figures and the
 * player's own line. A list is replaced only by its own tab's answer; every opening asks again.
 */
export class RankCrossServerManager extends ManagerBase {
  /** The tab shown (0 clans, 1 combat power, 2 the ladder). */
  _rankType = CLAN_TAB;
  /**
   * Each list outlives tab changes and closing, until its own tab's next answer replaces it.
   */
  _clanData: CrossClanEntry[] = [];
  _scoreData: RankEntry[] = [];
  _ladderData: RankEntry[] = [];
  _clanTop3Data: CrossClanEntry[] = [];
  _scoreTop3Data: CrossTop3[] = [];
  _ladderTop3Data: CrossTop3[] = [];
  /**
   * Set at the first opening attempt, so the pairing with the entrance is tried once.
   */
  private friendPicked = false;

  constructor() {
    super(rankViews.view('paihang2UI'), 'paihang2', 'paihang.json');
  }

  override get view(): paihang2UI | null {
    return super.view as paihang2UI | null;
  }

  /**
   * One encoder is enough for the requests, which differ just in `rankType`; the answers have a
   * message type each and so a decoder each.
   */
  protected override initManager(): void {
    this.registerRpcEncoder(RankCrossServerCmd.REQ_RANK_CS_INFO, 'netData.stQueryReturnCrossSvrRank');
    this.registerRpcDecoder(RankCrossServerCmd.RET_SCROE_INFO_CS, 'netData.stReturnCrossSvrScoreValRankData');
    this.registerRpcDecoder(RankCrossServerCmd.RET_CLAN_CS, 'netData.stReturnCrossSvrClanRankData');
    this.registerRpcDecoder(RankCrossServerCmd.RET_LADDER_CS_INFO, 'netData.stReturnCrossSvrTianTiRankData');
    this.registerTplParser(CrossServerRankTpl.TABLE, CrossServerRankTpl);
  }

  protected override getNoticeList(): string[] {
    return [
      RankCrossServerCmd.RET_CLAN_CS,
      RankCrossServerCmd.RET_SCROE_INFO_CS,
      RankCrossServerCmd.RET_LADDER_CS_INFO,
    ];
  }

  /** Opens on a tab (`info` is not used). */
  openWithIndex(index: number, _info: unknown = null): boolean {
    // An index without a tab, such as -1, falls back to the clan tab.
    this._rankType = CROSS_TABS[index] === undefined ? CLAN_TAB : index;
    return this.openMe();
  }

  /** It stays open together with the rank entrance; decided before its first showing. */
  override beforeOpen(): boolean {
    if (!this.friendPicked) {
      this.friendPicked = true;
      const entrance = SysRef.rankentranManager;
      if (entrance !== null) UIStage.getInstance().setFriend(this, entrance);
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    // The cell helpers are taken from `rankViews` when the panel is built; the import above brings
    // in the view as a type alone.
    const { useRankCells, useCellClass, RankClanCell } = rankViews.get();
    useRankCells(view.ListScore);
    useRankCells(view.ListLadder);
    useCellClass(view.listRank, RankClanCell);
    view.tabRank2.selectHandler = (i: number) => this.selectTab(i);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Hidden until an answer is drawn, so the lists of the last opening don't show while the new
    // request is under way.
    for (const box of [view.ClanList, view.ScoreList, view.LadderList]) box.visible = false;
    view.NullList.visible = false;
    // Assigning the index the bar already has would not run its select handler, so that case asks
    // directly. Closed on tab 1 and reopened on 1, `selectTab(1)` is called here; reopened on 2,
    // the assignment leads to it.
    if (view.tabRank2.selectedIndex === this._rankType) this.selectTab(this._rankType);
    else view.tabRank2.selectedIndex = this._rankType;
  }

  /** Selecting a tab asks its ranking. */
  selectTab(index: number): void {
    const tab = CROSS_TABS[index];
    if (tab === undefined) return;
    // The index changes at once, but the box on screen stays as it was until the next answer calls
    // `draw`.
    this._rankType = index;
    this.sendRpcNotice(RankCrossServerCmd.REQ_RANK_CS_INFO, { rankType: tab.rankType });
  }

  override exeNotice(notice: TotemNotice): void {
    // The tab comes from the answer's name, not from the tab shown, so a late answer for a tab
    // already left still lands in its own list.
    const index = CROSS_TABS.findIndex((tab) => tab.answer === notice.getName());
    if (index < 0) return;
    // A null body counts as an answer without entries, not as a reason to keep the old ones.
    const body = (notice.getBody() ?? {}) as CrossAnswer;
    const type = CROSS_TABS[index]!.type;
    if (index === CLAN_TAB) {
      this._clanData = stampEntries(body.infos as CrossClanEntry[] | undefined, type);
      this._clanTop3Data = this._clanData.slice(0, 3);
    } else if (index === SCORE_TAB) {
      this._scoreData = stampEntries(body.infos, type);
      // A new array, though its entries are still the answer's own objects.
      this._scoreTop3Data = [...(body.top3 ?? [])];
    } else {
      this._ladderData = stampEntries(body.simpleranks, type);
      this._ladderTop3Data = [...(body.top3 ?? [])];
    }
    // If the answer belonged to another tab, this draws the shown tab again from what is stored
    // for it.
    this.draw();
  }

  /** The shown tab's box, list, own line and figures; nothing while closed. */
  private draw(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const boxes = [view.ClanList, view.ScoreList, view.LadderList];
    boxes.forEach((box, i) => (box.visible = i === this._rankType));
    view.NullList.visible = false;
    if (this._rankType === CLAN_TAB) {
      view.listRank.array = this._clanData;
      this.drawClanLine(view);
    } else if (this._rankType === SCORE_TAB) {
      view.ListScore.array = this._scoreData;
      this.drawScoreLine(view);
    } else {
      view.ListLadder.array = this._ladderData;
      this.drawLadderLine(view);
    }
    this.drawTop(view);
  }

  private drawClanLine(view: paihang2UI): void {
    const clan = FeatureServices.myClan;
    const name = clan?.ClanName ?? '';
    // A clan object with an empty name counts as no clan. Both paths set the same five labels,
    // since a label left out would keep its text from the previous drawing.
    if (clan === null || name === '') {
      view.myClanLevel.text = '0';
      view.myClanMember.text = '0';
      view.myClanName.text = NO_CLAN;
      view.myClanRank.text = NOT_RANKED;
      view.myClanScore.text = '0';
      return;
    }
    view.myClanName.text = name;
    view.myClanLevel.text = String(clan.clanLev);
    view.myClanMember.text = `${clan.nowNum}/${clan.maxNum}`;
    view.myClanScore.text = StrTools.getCurrencyStr(clan.CP);
    view.myClanRank.text = ownPlace(this._clanData, clan.CP, clanScore, (e) => e.baseInfo?.strClanName, name);
  }

  /**
   * The name label gets the platform form of the name, while `ownPlace` receives the unchanged one
   * next to the entries' `szName`.
   */
  private drawScoreLine(view: paihang2UI): void {
    const own = MyLogicData.name;
    drawOwnHead(view.imgMyIcon, view.imgMyBorder);
    view.labVal.text = StrTools.getCurrencyStr(MyLogicData.getCP());
    view.labMyName.text = displayName(own);
    view.labRank.text = ownPlace(
      this._scoreData,
      MyLogicData.getCP(),
      (e) => num(e.val1),
      (e) => e.szName,
      own,
    );
  }

  private drawLadderLine(view: paihang2UI): void {
    const own = MyLogicData.name;
    const clan = FeatureServices.myClan?.ClanName ?? '';
    view.selfScore.text = clan === '' ? NOT_JOINED : clan;
    drawOwnHead(view.imgMyIcon2, view.imgMyBorder2);
    view.selfName.text = displayName(own);
    // Without a ladder manager the own score counts as 0.
    const score = SysRef.ladderManager?.myScore ?? 0;
    view.selfRank.text = ownPlace(
      this._ladderData,
      score,
      (e) => num(e.fightscore),
      (e) => e.name,
      own,
    );
  }

  private drawTop(view: paihang2UI): void {
    // Indexed by tab, so the order must be clans, combat power, ladder. On the clan tab `top3` is
    // empty and `topRecords` has just the entries to work from.
    const entries = [this._clanData, this._scoreData, this._ladderData][this._rankType] as RankEntry[];
    const top3 =
      this._rankType === CLAN_TAB
        ? []
        : this._rankType === SCORE_TAB
          ? this._scoreTop3Data
          : this._ladderTop3Data;
    const records = topRecords(
      this._rankType,
      entries,
      top3,
      (botid) => SysRef.ladderManager?.getTpl(botid) ?? null,
    );
    // With two records the third box gets null, which takes away the figure a previous tab may
    // have left there.
    [view.box0, view.box1, view.box2].forEach((box, j) => (box.dataSource = records[j] ?? null));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

/**
 * Falls back to the given name when there is no `othersManager` or it returns no name.
 */
function displayName(name: string): string {
  return SysRef.othersManager?.getPlatformName(name) ?? name;
}

function drawOwnHead(icon: paihang2UI['imgMyIcon'], border: paihang2UI['imgMyBorder']): void {
  icon.resID = FeatureTool.getIcon();
  FeatureTool.setCosPortBorder(border, FeatureTool.getMyCosBorderID(), 0, true);
}
