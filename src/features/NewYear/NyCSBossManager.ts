import type { CombatFieldBase } from '../../combat/CombatFieldBase';
import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, renderItemCell } from '../actFrame/exports';
import type { CrossActRwdTpl } from '../actFrame/exports';
import type { kuafubosspaihangUI } from './view/kuafubosspaihangUI';
import { NewYearViews } from './viewChunk';
import { NY_NO_CHALLENGE, NY_RANK_TYPE, NyCSBossCmd, NyCSBossOp } from './NyCSBossCmd';
import { NyCSBossRankTpl } from './NyCSBossRankTpl';
import {
  type BossRankEntry,
  type NyCSBossLimits,
  type NyCSBossSync,
  battleChoice,
  bossDot,
  bossRwdRows,
  countdownTextId,
  levelOf,
  pickBracket,
  restChallenges,
  restPurchases,
  rowsByLevel,
  topThree,
  unrankedTextId,
} from './nyCSBossRules';
import { activityViews } from '../activity/exports';
import { ownRank, placeOf } from '../bsRank/exports';
import { setChildText } from '../../ui/tools/cellParts';

const G = { BUY_MAX: 707, DAILY: 708, PRICE: 709 } as const;
const T = { BUY_FULL: 11, TOP_LEVEL: 14, BUY_DESC: 15, NAME: 18, NEXT_NONE: 13, END: 9 } as const;
const RULES = 1202;
const BUFF_RULES = 1203;
const ITEM_SIZE = 90;
const MODEL_SCALE = 0.85;
const FIRST_FORMAT = '[hour]:[mm]:[ss]';

/** What the rank reward window is handed: a bracket row with the player's place. */
export interface BossBracketInfo {
  rank?: number;
  rwds?: string;
  rankLev: number;
  lastLev: number;
  labRank: string;
  subid: number;
}

/**
 * The New-Year cross-server boss page of the new-hero frame (main type 34, kind 110): the boss of the buff
 * level the accumulated experience reaches, the day's challenges and purchases, the first three of the
 * damage list, the rewards. The server decides counts, level, damage and rank; the page checks the counts
 * before it asks to fight or buy. Fights play on `NyCSBossField` (map act type 42).
 */
export class NyCSBossManager extends ActivityImpl {
  /** The last "28.151"; none before the first. */
  sync: NyCSBossSync | null = null;
  /** The buff rows of the loaded sub-activity, in `index` order, and by level. */
  buffRows: NyCSBossRankTpl[] = [];
  buffByLevel = new Map<number, NyCSBossRankTpl>();
  /** The rank reward rows of the loaded sub-activity. */
  rwdRows: CrossActRwdTpl[] = [];
  /** The sub-activity the rows were loaded for (0 before). */
  loadedFor = 0;
  rankList: BossRankEntry[] = [];
  tops: BossRankEntry[] = [];
  myRank = -1;
  myEntry: BossRankEntry | null = null;
  /** The damage of the last "28.150" (the reward panel shows it). */
  _dmg: number | string = 0;
  limits: NyCSBossLimits = { buyMax: 0, daily: 0, price: 0 };
  /** The level shown (the sync's, or the one its experience reaches). */
  level = 0;
  private model: UIModel | null = null;

  constructor() {
    super(NewYearViews.view('kuafubosspaihangUI'), 'kuafubosspaihang', '', false);
  }

  override get view(): kuafubosspaihangUI | null {
    return super.view as kuafubosspaihangUI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(NyCSBossRankTpl.TABLE, NyCSBossRankTpl);
    this.registerRpcEncoder(NyCSBossCmd.OPERATE, 'netData.stNewHeroBossOperate');
    this.registerRpcDecoder(NyCSBossCmd.OPERATE, 'netData.stNewHeroBossOperate');
    this.registerRpcDecoder(NyCSBossCmd.SYNC, 'netData.stNewHeroBossSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), NyCSBossCmd.SYNC, NyCSBossCmd.OPERATE, NyCSBossCmd.RET_RANK];
  }

  /** While a boss fight runs the battle shows instead; a blocked sub-activity is not asked about. */
  override beforeOpen(): boolean {
    return (SysRef.nyCSBossField as CombatFieldBase | null)?.openByCombating() !== true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listItems.renderHandler = (cell, i) => renderItemCell(view.listItems, cell, i, ITEM_SIZE);
    view.listRank.renderHandler = (cell, i) => this.renderTopCell(cell, i);
    view.labRankDetail.mouseEnabled = true;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.sendRpcNotice(NyCSBossCmd.REQ_RANK, { _type: NY_RANK_TYPE });
    this.drawTops();
  }

  override initTpl(): void {
    this.limits = {
      buyMax: globalValue(G.BUY_MAX),
      daily: globalValue(G.DAILY),
      price: globalValue(G.PRICE),
    };
  }

  /** Its own countdown, formatted in UTC (a duration, not a clock time). */
  protected override initTimer(): void {
    this._timerServer = new TimerServer(TimerCountMode.COUNT_DOWN, true, FIRST_FORMAT);
    this._timerServer.timerListener = (ms, text) => this.loopTimer(Number(ms), text);
  }

  /** Shows the time in the format chosen at the previous tick and chooses the next one; at 0 text 9. */
  override loopTimer(ms: number, text: string): void {
    const label = this.view?.labTickAct;
    if (ms <= 0) {
      this._timerServer.stopCount();
      if (label !== undefined) label.text = StrTools.getLocalText(T.END);
      return;
    }
    if (label !== undefined) label.text = text;
    this._timerServer.disMode = StrTools.getLocalText(countdownTextId(ms));
  }

  override renderTime(): void {
    this._timerServer.disMode = FIRST_FORMAT;
    super.renderTime();
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (body === null || body === undefined) return;
    switch (notice.getName()) {
      case NyCSBossCmd.SYNC:
        this.sync = body as NyCSBossSync;
        if (this.isOpen && this.view !== null) this.renderPanel();
        break;
      case NyCSBossCmd.OPERATE: {
        const reply = body as { errcode?: number; damage?: number | string };
        SendMsgTools.msgByOper(NyCSBossCmd.OPERATE, Number(reply.errcode ?? 0));
        this._dmg = reply.damage ?? 0;
        break;
      }
      case NyCSBossCmd.RET_RANK:
        this.takeRank(body as { _type?: number; retmsgValid?: boolean; info?: BossRankEntry[] });
        break;
    }
  }

  /** "16.2": a valid type-34 list is kept; any reply redraws the first three and the open rank windows. */
  takeRank(body: { _type?: number; retmsgValid?: boolean; info?: BossRankEntry[] }): void {
    if (body.retmsgValid === true && Number(body._type) === NY_RANK_TYPE) {
      // The wire's entries carry no rank: their place in the list is theirs.
      this.rankList = (body.info ?? []).map((e, i) => ({ ...e, rank: placeOf(e, i) }));
      const own = ownRank(this.rankList, String(MyLogicData.data?.OnlyId ?? ''), false);
      this.myRank = own.rank;
      this.myEntry = own.entry as BossRankEntry | null;
      this.tops = this.rankList.slice(0, 3);
    }
    this.drawTops();
    NewYearViews.run(({ NyCSBossRankManager, NyCSBossRankRwd }) => {
      const list = NyCSBossRankManager.getMe();
      if (list.isOpen) list.showPanel(this.rankList, this.sync);
      const rwd = NyCSBossRankRwd.getMe();
      // Before the page knows its sub-activity it has no brackets: the open window keeps its own.
      if (rwd.isOpen && this._subid > 0) rwd.showPanel(this.bracketInfo());
    });
  }

  private drawTops(): void {
    const view = this.view;
    if (this.isOpen && view !== null) view.listRank.array = topThree(this.tops);
  }

  private renderTopCell(cell: UIComponent, index: number): void {
    const place = this.view?.listRank.array[index] as ReturnType<typeof topThree>[number] | undefined;
    setChildText(cell, 'labRank', place === undefined ? '' : String(place.rank));
    setChildText(cell, 'labName', place?.name ?? '');
    setChildText(cell, 'labTitle', place?.titleDesc ?? '');
    setChildText(cell, 'labVal', place?.val === undefined ? '' : StrTools.getCurrencyStr(place.val));
  }

  /** Loads the rows of a new sub-activity and works out the level. */
  private loadRows(): void {
    const subid = this._subid;
    if (subid !== this.loadedFor) {
      this.buffRows = TplTable.getTbl<NyCSBossRankTpl>(NyCSBossRankTpl.TABLE)
        .getAllList()
        .filter((r) => Number(r.activityId) === subid)
        .sort((a, b) => Number(a.index) - Number(b.index));
      this.buffByLevel = rowsByLevel(this.buffRows);
      this.rwdRows = bossRwdRows(subid);
      this.loadedFor = subid;
    }
    const server = Number(this.sync?.bufflevel ?? 0);
    this.level = levelOf(this.buffRows, Number(this.sync?.exp ?? 0), server);
    if (this.sync !== null) this.sync.bufflevel = this.level;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this.loadRows();
    view.listItems.array = ItemTool.splitAsItems(this._subTpls[0]?.desc ?? '', '|', ':');
    view.labRestCnt.text = String(restChallenges(this.sync, this.limits));
    view.labBuyCtn.text = String(restPurchases(this.sync, this.limits));
    this.showModel(view);
    view.labLev.text = String(this.level);
    const next = this.buffByLevel.get(this.level + 1);
    const exp = Number(this.sync?.exp ?? 0);
    view.html.html =
      next !== undefined
        ? RTTool.cStr(`${exp}/`, '#ffe59e', 18) + RTTool.cStr(String(next.exp), '#ffffff', 18)
        : RTTool.cStr('', '#ffe59e', 18) + RTTool.cStr(StrTools.getLocalText(T.TOP_LEVEL), '#ffffff', 18);
    view.labName.text = StrTools.getLocalText(T.NAME);
  }

  /** The boss of the level, when its buff row and monster row exist. */
  private showModel(view: kuafubosspaihangUI): void {
    this.model?.dispose();
    this.model = null;
    const row = this.buffByLevel.get(this.level);
    const monster =
      row === undefined ? null : TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(Number(row.bossId));
    if (monster === null) return;
    this.model = FeatureTool.getUIModel(monster.modelId);
    if (this.model === null) return;
    view.img0.removeChildren();
    view.img0.addChild(this.model);
    view.img0.scaleX = MODEL_SCALE;
    view.img0.scaleY = MODEL_SCALE;
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, bossDot(this.sync, this.limits));
  }

  /** The player's bracket, as the rank reward window is handed it. */
  bracketInfo(): BossBracketInfo {
    const { row, lastLev } = pickBracket(this.rwdRows, this.myRank);
    return {
      ...(row === null ? {} : { rank: row.rank, rwds: row.rwds }),
      rankLev: this.myRank,
      lastLev,
      labRank: StrTools.getLocalText(unrankedTextId(this.sync)),
      subid: this._subid,
    };
  }

  private offerPurchase(): void {
    activityViews.run(({ NyCSBossBuyTip }) =>
      NyCSBossBuyTip.getMe().showPanel(this.limits.price, StrTools.getLocalText(T.BUY_DESC), () =>
        this.sendRpcNotice(NyCSBossCmd.OPERATE, { optype: NyCSBossOp.BUY }),
      ),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const hit = (node: unknown): boolean => event.target === node;
    if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.btnBuy)) {
      if (restPurchases(this.sync, this.limits) > 0) this.offerPurchase();
      else SendMsgTools.message(StrTools.getLocalText(T.BUY_FULL));
    } else if (hit(view.btnFmt)) SysRef.cardFormatManager?.openID?.(0);
    else if (hit(view.btnBattle)) {
      const choice = battleChoice(this.sync, this.limits);
      if (choice === 'fight') this.sendRpcNotice(NyCSBossCmd.OPERATE, { optype: NyCSBossOp.BATTLE });
      else if (choice === 'buy') this.offerPurchase();
      else SendMsgTools.msgByOper(NyCSBossCmd.OPERATE, NY_NO_CHALLENGE);
    } else if (hit(view.labRankDetail))
      NewYearViews.run(({ NyCSBossRankManager }) =>
        NyCSBossRankManager.getMe().showPanel(this.rankList, this.sync),
      );
    else if (hit(view.btnRankRwd))
      NewYearViews.run(({ NyCSBossRankRwd }) => NyCSBossRankRwd.getMe().showPanel(this.bracketInfo()));
    else if (hit(view.btnStr)) {
      const row = this.buffByLevel.get(this.level);
      const next = this.buffByLevel.get(this.level + 1);
      IntroPanel.getMe().showIntro(BUFF_RULES, [
        `LV${this.level}`,
        row?.buffText ?? '',
        next?.buffText ?? StrTools.getLocalText(T.NEXT_NONE),
      ]);
    }
  }
}
