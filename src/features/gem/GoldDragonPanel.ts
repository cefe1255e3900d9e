import type { FightItem } from '../../combat/FightBodies';
import { itemsOf } from '../../combat/stage/stageItems';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import type { CurioTreaScoreTpl } from '../curio/exports';
import {
  againLabel,
  checkHunt,
  costs,
  CurioCmd,
  CurioText,
  curioViews,
  cycleCount,
  drawNextReward,
  huntPurse,
  huntRecordOf,
  huntRewards,
  freeLeft,
  HUNT_BATCH,
  HUNT_ONE,
  HUNT_TEN,
  type HuntPurse,
  type HuntRecord,
  type HuntSettings,
  resetBatchBox,
  rewardDue,
  rewardEntries,
  showBatchButtons,
  drawHuntCosts,
  ybHuntsLeft,
} from '../curio/exports';
import type { huodongzi17UI } from './view/huodongzi17UI';
import { gemViews } from './viewChunk';

/** The gem hunt's kind in the hunt messages. */
export const GEM_HUNT = 2;
/** The function the badges wait for. */
const FUN_GEM = 37;
const RULE = 1162;
const G_DAILY_YB = 603;
const G_TICKET = 601;
const G_PRICE = 579;
/** Badges shared with the gem dungeon and the antique hunt. */
const GEM_ENTRY_DOT = 37000;
const HUNT_DOT = 11;
const EFF = '1134';
/** Presses of a hunt button closer than this to the last one taken are dropped. */
const PRESS_MS = 300;
const DOT_FRAMES = 30;
const TITLE = '金龙宝藏';
const LEFT_COLOR = '#fdf5c4';
const COUNT_COLOR = '#50bc83';
const FREE_COLOR = '#87655e';
const FREE_ONE_COLOR = '#3b9063';

/**
 * The gold-dragon treasure hunt (`getMe`, made with the antique hunt, whose messages it shares): kind 2 of
 * "3.180", one, ten and up to a hundred hunts paid by hunt items, yuanbao or the free hunt of the day, the
 * drawn items with an again button, the cumulative rewards and the badges of the gem dungeon's entrances.
 */
export class GoldDragonPanel extends ManagerBase {
  /** The kind-2 record; null until one arrives (every field counts as 0). */
  info: HuntRecord | null = null;
  rewards: CurioTreaScoreTpl[] = [];
  settings: HuntSettings = { bagCap: Infinity, dailyYb: 0, ticket: 0, price: 0 };
  /** The last hunt asked for: 1, 10 or 100. */
  lastKind = HUNT_ONE;
  /** When the last press was taken; -Infinity before any. */
  private lastPress = -Infinity;
  private rwdIcon: IconGrid | null = null;
  private readonly onResult = (cmd: string, code: number, result?: OperResult): void =>
    this.handleRet(cmd, code, result);

  constructor() {
    super(gemViews.view('huodongzi17UI'), 'huodongzi17', 'mojin.json');
  }

  static getMe(): GoldDragonPanel {
    return Singles.of(GoldDragonPanel);
  }

  override get view(): huodongzi17UI | null {
    return super.view as huodongzi17UI | null;
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(CurioCmd.SYNC, this.onResult);
  }

  protected override getNoticeList(): string[] {
    return [CurioCmd.SYNC, StartNotice.BASE_LOADING_OK, '2.47'];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case CurioCmd.SYNC:
        this.refreshInfo(notice.getBody() as { _infos?: HuntRecord[] } | null);
        break;
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case 'playerLevelChange':
      case '2.47':
        Engine.timer.afterFrames(DOT_FRAMES, this, this.checkTip);
        break;
    }
  }

  /** The settings and the kind-2 rewards in table order. */
  initTpl(): void {
    const g = globalValue;
    // No bag of its own caps the large hunt: only the item bag's free cells do.
    this.settings = { bagCap: Infinity, dailyYb: g(G_DAILY_YB), ticket: g(G_TICKET), price: g(G_PRICE) };
    this.rewards = huntRewards(GEM_HUNT);
  }

  /** "3.180": the kind-2 record replaces ours (dropped when the list has none). */
  refreshInfo(body: { _infos?: HuntRecord[] } | null): void {
    if (body === null) return;
    this.info = huntRecordOf(body, GEM_HUNT);
    if (this.isOpen) {
      this.refreshPanel();
      this.openRwd(true);
    }
    this.checkTip();
  }

  get cycle(): number {
    return cycleCount(this.info, this.rewards);
  }

  purse(): HuntPurse {
    return huntPurse(this.settings.ticket, 0);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgTipFree, RDType.DRAGON_FREE);
    RDBinder.bindRD(view.imgTip, RDType.DRAGON_RWD);
    view.imgItem.mouseEnabled = true;
    view.labYbTime.style.align = 'center';
    view.checkCrazy.on('change', this, this.crazyChange);
    ResGetTools.playSkEffect(view.boxEff, EFF, 'texiao', true);
    this.openCrazy();
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  protected override afterClose(): void {
    Engine.timer.clearAll(this);
  }

  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.labYbTime.html =
      RTTool.cStr(CurioText.LEFT, LEFT_COLOR, 26) +
      RTTool.cStr(ybHuntsLeft(this.info, this.settings), COUNT_COLOR, 26);
    this.refreshCost();
    this.refreshRwd();
  }

  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const free = drawHuntCosts(view, costs(this.info, this.settings, this.purse()), this.settings.ticket);
    view.labTipFree.html = free
      ? RTTool.cStr('免费', FREE_COLOR, 24) +
        RTTool.cStr(1, FREE_ONE_COLOR, 24) +
        RTTool.cStr('次', FREE_COLOR, 24)
      : '';
  }

  /** The next reward's icon (clicks pass through to `imgItem`) and its progress; the reward badge. */
  refreshRwd(): void {
    const view = this.view;
    if (view !== null) this.rwdIcon = drawNextReward(view, this.rwdIcon, this.rewards, this.info);
  }

  /** The large-hunt box shows by function 109's server day or VIP level; it starts cleared. */
  openCrazy(): void {
    const view = this.view;
    if (view === null) return;
    resetBatchBox(view.checkCrazy);
    this.crazyChange();
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    showBatchButtons(view);
    this.refreshCost();
  }

  // ---- hunts ----

  /** A hunt button or the again button: dropped within 300 ms of the last press, else checked and sent. */
  reqSummon(kind: number): void {
    const now = Engine.timer.now;
    if (now - this.lastPress <= PRESS_MS) return;
    this.lastPress = now;
    const verdict = checkHunt(kind, false, this.info, this.settings, this.purse());
    if ('toast' in verdict) {
      SendMsgTools.message(verdict.toast);
      return;
    }
    this.lastKind = kind;
    if ('offer' in verdict) {
      const fun = (): void => this.summon(HUNT_TEN);
      SysRef.summonManager?.tipCost({ ...verdict.offer, fun }, TITLE);
      return;
    }
    this.summon(verdict.hunt);
  }

  private summon(num: number): void {
    this.sendRpcNotice(CurioCmd.HUNT, { nType: GEM_HUNT, nNum: num });
  }

  /** "2.6" for "3.180": code 9 shows the items drawn, only while the window is open. */
  handleRet(_cmd: string, code: number, result?: OperResult): void {
    if (!this.isOpen || code !== CurioCmd.HUNT_DONE) return;
    const items = itemsOf(result?.items as readonly FightItem[] | undefined);
    const kind = this.lastKind;
    const label = againLabel(kind);
    ItemGetPanel.getMe().showPanel(items, 0, '', label === '' ? null : () => this.reqSummon(kind), label);
  }

  // ---- rewards and badges ----

  /** The reward entries to the reward window: opening it, or with `refresh` redrawing it when open. */
  openRwd(refresh = false): void {
    const arr = rewardEntries(this.rewards, this.info);
    const show = (): void =>
      curioViews.loaded?.CurioRwdPanel.getMe().showPanel(
        arr,
        Number(this.info?.nVal ?? 0),
        CurioText.COUNT,
        CurioText.TIP,
        refresh,
        this.cycle,
      );
    if (refresh) show();
    else curioViews.run(show);
  }

  checkTip(): void {
    const on = SysRef.funcopenManager?.sysAvailable(FUN_GEM) ?? false;
    const free = on && freeLeft(this.info);
    const rwd = on && rewardDue(this.rewards, this.info);
    RDBinder.sendTip(this, RDType.DRAGON_FREE, free);
    RDBinder.sendTip(this, RDType.DRAGON_RWD, rwd);
    for (const key of [RDType.GEM_INS_SUMMON, GEM_ENTRY_DOT, HUNT_DOT])
      RDBinder.sendTip(this, key, free || rwd);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) this.reqSummon(HUNT_ONE);
    else if (view.btn10.visible && hit(view.btn10)) this.reqSummon(HUNT_TEN);
    else if (view.btnCrazy.visible && hit(view.btnCrazy)) this.reqSummon(HUNT_BATCH);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULE);
    else if (hit(view.imgItem)) this.openRwd();
  }
}
