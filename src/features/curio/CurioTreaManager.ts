import type { FightItem } from '../../combat/FightBodies';
import { itemsOf } from '../../combat/stage/stageItems';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { SkeletonEvent } from '../../engine/anim/SkeletonEvent';
import { Button } from '../../engine/ui/Button';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { IEffect } from '../../ui/tools/IEffect';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { CurioCmd } from './CurioCmd';
import { CurioLibTpl } from './CurioLibTpl';
import {
  againLabel,
  ANTIQUE_HUNT,
  checkHunt,
  costs,
  CurioText,
  cycleCount,
  freeLeft,
  HUNT_BATCH,
  HUNT_ONE,
  HUNT_TEN,
  type HuntPurse,
  type HuntRecord,
  type HuntSettings,
  rewardDue,
  ybHuntsLeft,
} from './curioRules';
import { CurioSeams } from './CurioSeams';
import {
  drawHuntCosts,
  drawNextReward,
  huntPurse,
  huntRecordOf,
  huntRewards,
  resetBatchBox,
  rewardEntries,
  showBatchButtons,
} from './huntWindow';
import { CurioTreaScoreTpl } from './CurioTreaScoreTpl';
import { CurioTreaTpl } from './CurioTreaTpl';
import type { gudongmojinUI } from './view/gudongmojinUI';
import { curioViews } from './viewChunk';

/** The hunt's function. */
export const FUN_CURIO = 89;
const RULE = 1147;
/** The red dot both hunts raise. */
const HUNT_DOT = 11;
const G_BAG_CAP = 570;
const G_DAILY_YB = 577;
const G_TICKET = 578;
const G_PRICE = 579;
const EFF_DIG = '1143';
const EFF_BTN = '1007';
const DIG_MS = 800;
const DOT_FRAMES = 30;

export type { CurioRwdEntry } from './huntWindow';

/**
 * The antique treasure hunt: single, ten and batch hunts paid by tickets, yuanbao or the daily free hunt,
 * the digging animation whose mark sends the request (a tap skips it, sending once), the result with its
 * again button, the next cumulative reward and the red dots. "3.180" carries both hunt kinds; this window
 * keeps kind 1, and makes the gem hunt's controller beside it.
 */
export class CurioTreaManager extends ManagerBase {
  /** The kind-1 record; null until one arrives (every field counts as 0). */
  info: HuntRecord | null = null;
  rewards: CurioTreaScoreTpl[] = [];
  settings: HuntSettings = { bagCap: 0, dailyYb: 0, ticket: 0, price: 0 };
  /** The last hunt asked for: 1, 10 or 100. */
  lastKind = HUNT_ONE;
  /** From the start of the digging until it ends or a result arrives. */
  busy = false;
  /** The request the digging's mark (or a skip) sends, once. */
  private pending: (() => void) | null = null;
  private dig: IEffect | null = null;
  private rwdIcon: IconGrid | null = null;
  private readonly onResult = (cmd: string, code: number, result?: OperResult): void =>
    this.handleRet(cmd, code, result);

  constructor() {
    super(curioViews.view('gudongmojinUI'), 'gudongmojin', 'mojin.json');
  }

  override get view(): gudongmojinUI | null {
    return super.view as gudongmojinUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(CurioTreaTpl.TABLE, CurioTreaTpl);
    this.registerTplParser(CurioLibTpl.TABLE, CurioLibTpl);
    this.registerTplParser(CurioTreaScoreTpl.TABLE, CurioTreaScoreTpl);
    this.registerRpcDecoder(CurioCmd.SYNC, 'netData.stSyncGumuxunbaoData');
    this.registerRpcEncoder(CurioCmd.HUNT, 'netData.stQueryDoGumuxunbao');
    this.registerRpcEncoder(CurioCmd.DRAW_PRIZE, 'netData.stQueryDrawPrize');
    const rift = SysRef.riftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
    SendMsgTools.addOperMsgHandler(CurioCmd.SYNC, this.onResult);
    // The gem hunt shares the messages; its controller is made with ours once it is built.
    CurioSeams.createGemHunt?.();
  }

  protected override getNoticeList(): string[] {
    return [CurioCmd.SYNC, StartNotice.BASE_LOADING_OK, '2.47'];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUN_CURIO) ?? true;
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

  /** The settings and the kind-1 rewards in table order. */
  initTpl(): void {
    const g = globalValue;
    this.settings = { bagCap: g(G_BAG_CAP), dailyYb: g(G_DAILY_YB), ticket: g(G_TICKET), price: g(G_PRICE) };
    this.rewards = huntRewards(ANTIQUE_HUNT);
  }

  /** "3.180": the kind-1 record replaces ours wholesale. */
  refreshInfo(body: { _infos?: HuntRecord[] } | null): void {
    if (body === null) return;
    this.info = huntRecordOf(body, ANTIQUE_HUNT);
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
    return huntPurse(this.settings.ticket, SysRef.chipManager?.getChipByFilter().length ?? 0);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    RDBinder.bindRD(view.imgTipFree, RDType.CURIOTREA_FREE);
    RDBinder.bindRD(view.imgTip, RDType.CURIOTREA_RWD);
    view.imgItem.mouseEnabled = true;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
    UITools.playBtnEff(view.btn1, this, EFF_BTN, 'texiao', true);
    UITools.playBtnEff(view.btn10, this, EFF_BTN, 'texiao', true);
    this.summonIng();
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
    view.labYbTime.text = CurioText.LEFT + ybHuntsLeft(this.info, this.settings);
    this.refreshCost();
    this.refreshRwd();
  }

  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const free = drawHuntCosts(view, costs(this.info, this.settings, this.purse()), this.settings.ticket);
    view.labTipFree.text = free ? '免费1次' : '';
  }

  /** The next reward's icon and count; both keep what they showed once every reward is claimed. */
  refreshRwd(): void {
    const view = this.view;
    if (view !== null) this.rwdIcon = drawNextReward(view, this.rwdIcon, this.rewards, this.info);
  }

  /** The batch toggle shows by function 109's server day or VIP level; it starts cleared. */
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

  /** A hunt button (or the result's again button): its refusal toasts, the ten-hunt offer, or the hunt. */
  reqSummon(kind: number): void {
    const verdict = checkHunt(kind, this.busy, this.info, this.settings, this.purse());
    if ('toast' in verdict) {
      SendMsgTools.message(verdict.toast);
      return;
    }
    this.lastKind = kind;
    if ('offer' in verdict) {
      const fun = (): void => this.summon(ANTIQUE_HUNT, HUNT_TEN);
      SysRef.summonManager?.tipCost({ ...verdict.offer, fun }, CurioText.OFFER);
      return;
    }
    this.summon(ANTIQUE_HUNT, verdict.hunt);
  }

  /** Starts the digging with the request pending. */
  summon(type: number, num: number): void {
    this.summonIng(true, () => this.sendRpcNotice(CurioCmd.HUNT, { nType: type, nNum: num }));
  }

  /** The digging: under way plays "open" once, its mark sending; idle loops "idle". */
  summonIng(flag = false, fun: (() => void) | null = null): void {
    this.busy = flag;
    this.dig?.dispose();
    this.dig = null;
    const box = this.view?.boxModel ?? null;
    box?.removeChildren();
    this.pending = fun;
    if (box === null) {
      this.runPending();
      return;
    }
    if (!flag) {
      this.dig = ResGetTools.playSkEffect(box, EFF_DIG, 'idle', true);
      return;
    }
    const eff = ResGetTools.playSkEffect(box, EFF_DIG, 'open', false, DIG_MS);
    this.dig = eff;
    if (eff === null) {
      this.runPending();
      this.summonIng();
      return;
    }
    eff.on(SkeletonEvent.TYPE, this, (e: SkeletonEvent) => {
      if (e.name === 'open') this.runPending();
    });
    eff.once(EngineEvent.STOPPED, this, () => {
      if (this.dig !== eff) return;
      // Art without the mark still sends at the end.
      this.runPending();
      this.summonIng();
    });
  }

  private runPending(): void {
    const send = this.pending;
    this.pending = null;
    send?.();
  }

  /** A tap that skips the digging: the pending request goes (if still pending), then idle. */
  comSummon(): void {
    if (this.pending === null && !this.busy) return;
    this.runPending();
    this.summonIng();
  }

  /** "2.6" for "3.180": code 9 shows the items found, only while the window is open. */
  handleRet(_cmd: string, code: number, result?: OperResult): void {
    if (!this.isOpen || code !== CurioCmd.HUNT_DONE) return;
    this.busy = false;
    const items = itemsOf(result?.items as readonly FightItem[] | undefined);
    const kind = this.lastKind;
    const label = againLabel(kind);
    ItemGetPanel.getMe().showPanel(items, 0, '', label === '' ? null : () => this.reqSummon(kind), label);
  }

  // ---- rewards and dots ----

  /** The reward entries to the reward panel: opening it, or with `refresh` redrawing it when open. */
  openRwd(refresh = false): void {
    const count = this.cycle;
    const arr = rewardEntries(this.rewards, this.info);
    const show = (): void => {
      const nVal = Number(this.info?.nVal ?? 0);
      curioViews.loaded?.CurioRwdPanel.getMe().showPanel(
        arr,
        nVal,
        CurioText.COUNT,
        CurioText.TIP,
        refresh,
        count,
      );
    };
    if (refresh) show();
    else curioViews.run(show);
  }

  /** Some reward reached and not claimed. */
  getTipRwd(): boolean {
    return rewardDue(this.rewards, this.info);
  }

  checkTip(): void {
    const on = SysRef.funcopenManager?.sysAvailable(FUN_CURIO) ?? false;
    const free = on && freeLeft(this.info);
    const rwd = on && this.getTipRwd();
    RDBinder.sendTip(this, RDType.CURIOTREA, free || rwd);
    RDBinder.sendTip(this, RDType.CURIOTREA_FREE, free);
    RDBinder.sendTip(this, RDType.CURIOTREA_RWD, rwd);
    RDBinder.sendTip(this, HUNT_DOT, free || rwd);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    let onButton = false;
    for (let n: Node | null = t; n !== null && n !== view; n = n.parent)
      if (n instanceof Button) onButton = true;
    if (!onButton) {
      this.comSummon();
      if (hit(view.imgItem)) this.openRwd();
      return;
    }
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) this.reqSummon(HUNT_ONE);
    else if (view.btn10.visible && hit(view.btn10)) this.reqSummon(HUNT_TEN);
    else if (view.btnCrazy.visible && hit(view.btnCrazy)) this.reqSummon(HUNT_BATCH);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULE);
    else if (hit(view.btnLib)) curioViews.run(({ CurioLibPanel }) => CurioLibPanel.getMe().openMe());
    else if (hit(view.btnRec)) curioViews.run(({ CurioBagPanel }) => CurioBagPanel.getMe().openMe());
  }
}
