import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { LoginInfo } from '../../../platform/LoginInfo';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RosePage } from '../../../ui/sysRefEntries';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { displayName } from '../../friend/exports';
import { RankCmd } from '../../rank/exports';
import { ActivityImpl } from '../../actFrame/exports';
import { activityViews } from '../../activity/exports';
import { ownRank, type RankEntry } from '../../bsRank/exports';
import type { huodongzi10UI } from '../view/rose/huodongzi10UI';
import { festViews } from '../viewChunk';
import { RoseCmd } from './RoseCmd';

/** "16.68": the answer of a gift. */
export interface UseRoseAnswer {
  code?: number;
  targetonlyid?: string | number;
  num?: number;
}

/** "16.72": roses received. */
export interface GotRose {
  onlyid?: string | number;
  name?: string;
  num?: number;
}

/** A ranking entry of "16.2" with its looks. */
type RoseRankEntry = RankEntry & { headId?: number; btSex?: number; headframeid?: number };

interface RankReply {
  _type?: number;
  retmsgValid?: boolean;
  info?: RoseRankEntry[];
}

const RANKINGS = [1, 2] as const;

/**
 * The rose page (`SysRef.roseAct`, festival kind 58, ours): the two rose rankings (1 roses given, 2 roses
 * received; "16.1" types in `RoseCmd.RANK_TYPES`) on two tabs with the player's own line, and the roads to
 * the give window, the rank rewards and the rules. It binds the gift's "16.67"/"16.68" and the received
 * roses' "16.72": each gift received opens the return tip, whether the page is open or not.
 */
export class RoseAct extends ActivityImpl implements RosePage {
  /** The last valid list of each ranking, in place order. */
  private readonly ranks = new Map<number, RoseRankEntry[]>();

  constructor() {
    super(festViews.view('huodongzi10UI'), 'huodongzi10', 'huodong.json', false);
  }

  override get view(): huodongzi10UI | null {
    return super.view as huodongzi10UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcEncoder(RoseCmd.REQ_USE_ROSE, 'netData.stUseRose');
    this.registerRpcDecoder(RoseCmd.RET_USE_ROSE, 'netData.stUseRoseRet');
    this.registerRpcDecoder(RoseCmd.MSG_GET_ROSE, 'netData.stGetRose');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), RoseCmd.RET_USE_ROSE, RoseCmd.MSG_GET_ROSE, RankCmd.RET_RANK_INFO];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RoseCmd.RET_USE_ROSE:
        this.usedRoses((body ?? {}) as UseRoseAnswer);
        break;
      case RoseCmd.MSG_GET_ROSE:
        this.gotRoses((body ?? {}) as GotRose);
        break;
      case RankCmd.RET_RANK_INFO:
        this.takeRank((body ?? {}) as RankReply);
        break;
    }
  }

  /** A gift's answer: its toast; a gift made asks the rankings again. */
  usedRoses(answer: UseRoseAnswer): void {
    const code = Number(answer.code ?? -1);
    SendMsgTools.message(RoseCmd.USE_ANSWERS[code] ?? `赠送失败（${code}）`);
    if (code === 0 && this.isOpen) this.askRanks();
  }

  /** Roses received: the return tip, with the giver's name (server mark cut) and the count. */
  gotRoses(got: GotRose): void {
    const onlyid = String(got.onlyid ?? '0');
    const params = [displayName(String(got.name ?? '')), String(Number(got.num ?? 0))];
    festViews.run(({ RoseBackTip }) => RoseBackTip.getMe().open({ onlyid, params }));
    if (this.isOpen) this.askRanks();
  }

  /** The ranking of a rank type; 0 for a type of another feature. */
  static rankingOf(rankType: number): number {
    return RANKINGS.find((r) => RoseCmd.RANK_TYPES[r] === rankType) ?? 0;
  }

  private takeRank(reply: RankReply): void {
    const ranking = RoseAct.rankingOf(Number(reply._type ?? 0));
    if (ranking === 0 || reply.retmsgValid !== true) return;
    this.ranks.set(ranking, [...(reply.info ?? [])]);
    if (this.isOpen) this.drawRanking(ranking);
  }

  /** The own rank record of a ranking (1 or 2), none when the player is not on it. */
  getMyRank(type: number): { rank: number } | null {
    const mine = ownRank(this.ranks.get(type) ?? [], LoginInfo.loginOnlyID, false);
    return mine.entry === null ? null : { rank: mine.rank };
  }

  /** The own value of a ranking: the own entry's, else 0. */
  private myValue(type: number): number {
    const mine = ownRank(this.ranks.get(type) ?? [], LoginInfo.loginOnlyID, false);
    return Number(mine.entry?.dwValue ?? 0);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { NyCSBossRankCell } = activityViews.get();
    for (const list of [view.listRank, view.listRank2]) {
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(NyCSBossRankCell) : NyCSBossRankCell;
    }
    view.tabType.selectHandler = () => this.showTab();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.askRanks();
    this.showTab();
    for (const r of RANKINGS) this.drawRanking(r);
  }

  private askRanks(): void {
    for (const r of RANKINGS) this.sendRpcNotice(RankCmd.REQ_RANK_INFO, { _type: RoseCmd.RANK_TYPES[r] });
  }

  /** The ranking of the selected tab (1 or 2). */
  get shownRanking(): number {
    return (this.view?.tabType.selectedIndex ?? 0) === 1 ? 2 : 1;
  }

  private showTab(): void {
    const view = this.view;
    if (view === null) return;
    if (view.tabType.selectedIndex < 0) view.tabType.selectedIndex = 0;
    view.box1.visible = this.shownRanking === 1;
    view.box2.visible = this.shownRanking === 2;
  }

  private drawRanking(ranking: number): void {
    const view = this.view;
    if (view === null) return;
    const one = ranking === 1;
    const list = one ? view.listRank : view.listRank2;
    list.array = (this.ranks.get(ranking) ?? []).map((e, i) => ({
      rank: i + 1,
      name: displayName(String(e.szName ?? '')),
      dps: e.dwValue,
      headId: Number(e.headId ?? 0),
      sex: e.btSex,
      headFrameId: Number(e.headframeid ?? 0),
    }));
    const mine = this.getMyRank(ranking);
    (one ? view.myClanRank : view.labRank2).text = mine === null ? '未上榜' : String(mine.rank);
    (one ? view.myClanName : view.labName2).text = MyLogicData.name;
    (one ? view.labMyVal : view.lanMyval2).text = String(this.myValue(ranking));
    (one ? view.imgMyicon : view.imgMyIcon2).resID = FeatureTool.getIcon();
    const border: EditorImg = one ? view.imgBorder : view.imgBorder2;
    FeatureTool.setCosPortBorder(border, FeatureTool.getMyCosBorderID(), 0, true);
  }

  /** Opens the give window, with a receiver when one is named. */
  openUse(dwOnlyId?: string): void {
    const record = dwOnlyId === undefined ? null : { dwOnlyId };
    festViews.run(({ RoseUsePanel }) => RoseUsePanel.getMe().open(record));
  }

  /** Opens the rank rewards of the shown ranking. */
  openRwd(): void {
    const type = this.shownRanking;
    festViews.run(({ RoseRwdPanel }) => RoseRwdPanel.getMe().open({ type, myRank: this.getMyRank(type) }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(target);
    if (hit(view.btnGive)) this.openUse();
    else if (hit(view.btnRwd)) this.openRwd();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RoseCmd.TEXT_RULES);
  }
}
