import type { Event } from '../../engine/Event';
import { Event as Ev } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SpeakBubble } from '../../combat/SpeakBubble';
import { globalValue } from '../../combat/stage/resultSteps';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { PeachControl } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CardTool } from '../card/exports';
import { PeachCmd, type PeachInfo } from './PeachCmd';
import { PeachRwdTpl } from './PeachRwdTpl';
import { PeachTpl } from './PeachTpl';
import type { pantaoUI } from './view/pantaoUI';
import { peachViews } from './viewChunk';

/** Peaches on one tree. */
export const MAX = 5;
/** The global row of the day's cap, the rule text, the keeper's lines (string table). */
const ROW_DAY_CAP = 442;
const RULE_TEXT = 1081;
const KEEPER_LINES = 1082;
/** The badge of the peach reward activity, shown on the garden's reward button. */
const REWARD_BADGE = 411;
/** The local-storage name of the challenge badge flag. */
const TIP_NAME = 'peach';
const DAY_CHANGE = '28.29';
const RELOGIN = '2.47';
const EFF_PEACH = '1086';
const EFF_TREE = '1085';
const EFF_SMOG = '1087';
const EFF_LEVUP = '1088';
const EFF_KEEPER = '1076';
const FADE_MS = 500;
const LEVUP_RISE = 20;
const BUBBLE_SEC = 3;
const DAY_MS = 86_400_000;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The state of a "7.26" body. */
export function peachInfoOf(body: unknown): PeachInfo {
  const r = isRecord(body) ? body : {};
  return {
    treeindex: num(r.treeindex),
    peachindex: num(r.peachindex),
    daygotpeachcount: num(r.daygotpeachcount),
    stepprizeindex: num(r.stepprizeindex),
    hightreelev: num(r.hightreelev),
    sweepcount: num(r.sweepcount),
  };
}

/** Milliseconds from a server time (ms) to the next local midnight. */
export function msToMidnight(serverMs: number): number {
  const day = new Date(serverMs);
  day.setHours(0, 0, 0, 0);
  return day.getTime() + DAY_MS - serverMs;
}

/** The peach of a challenge: the record's battle and place, its rewards each counted by a label. */
export interface PeachChallenge {
  insID: number;
  rwd: { dwBaseId: number; dwCount: number; count: number }[];
  treeIndex: number;
  order: number;
}

/**
 * The peach garden (`SysRef.peach`, function 74): one tree of five peaches at a time, each a battle of the
 * garden's field fought in order, a daily cap of peaches gained, step prizes by trees reached, the keeper's
 * lines and the countdown to midnight. Its entry is the training hub's cell.
 */
export class PeachManager extends ManagerBase implements PeachControl {
  /** The last state, and the state the animations last showed. */
  info: PeachInfo | null = null;
  shown: PeachInfo | null = null;
  /** Peach records by tree, each in place order. */
  private _trees: Map<number, PeachTpl[]> | null = null;
  private _rwds: PeachRwdTpl[] | null = null;
  private _dayCap = MAX;
  private _tip = true;
  /** Whether the level-up display (the day done) is on. */
  levUp = false;
  private readonly _countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private _peachEffs: (IEffect | null)[] = [];
  private _treeEff: IEffect | null = null;
  private _levEff: IEffect | null = null;
  private _keeper: IEffect | null = null;
  private _bubble: SpeakBubble | null = null;

  constructor() {
    super(peachViews.view('pantaoUI'), 'pantao', 'boss.json');
  }

  override get view(): pantaoUI | null {
    return super.view as pantaoUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(PeachTpl.TABLE, PeachTpl);
    this.registerTplParser(PeachRwdTpl.TABLE, PeachRwdTpl);
    this.registerRpcEncoder(PeachCmd.REQ_CHA, 'netData.pbQueryFightPeach');
    this.registerRpcEncoder(PeachCmd.REQ_RWD, 'netData.pbQueryPantaoStepPrize');
    this.registerRpcDecoder(PeachCmd.RET_CHA, 'netData.pbQueryFightPeachRet');
    this.registerRpcDecoder(PeachCmd.MSG_PEACH, 'netData.pbPanTaoInfo');
    this.registerRpcDecoder(PeachCmd.RET_RWD, 'netData.pbQueryPantaoStepPrizeRet');
    SysRef.trainingManager?.registerSysMan(FunID.PEACH, this, RDType.PEACH);
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      PeachCmd.MSG_PEACH,
      PeachCmd.RET_CHA,
      DAY_CHANGE,
      PeachCmd.RET_RWD,
      RELOGIN,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._dayCap = globalValue(ROW_DAY_CAP) || MAX;
        this._tip = CardTool.getLocalTip(TIP_NAME);
        break;
      case PeachCmd.MSG_PEACH:
        this.updateInfo(peachInfoOf(body));
        break;
      case PeachCmd.RET_CHA:
      case PeachCmd.RET_RWD:
        SendMsgTools.msgByOper(notice.getName(), num(isRecord(body) ? body.thecode : 0));
        break;
      case DAY_CHANGE:
        if (this.info !== null) this.info.daygotpeachcount = 0;
        Timer.main.afterFrames(30, this, this.rereadTip);
        this.closeMe();
        break;
      case RELOGIN:
        this.rereadTip();
        break;
    }
  }

  private rereadTip(): void {
    this._tip = CardTool.getLocalTip(TIP_NAME);
    this.checkTip();
  }

  /** The challenge badge flag; false after a lost fight, until the next midnight. */
  get tip(): boolean {
    return this._tip;
  }

  set tip(value: boolean) {
    this._tip = value;
    CardTool.saveLocalTip(TIP_NAME, value);
    this.checkTip();
  }

  /** Peaches gained today. */
  get count(): number {
    return this.info?.daygotpeachcount ?? 0;
  }

  /** The day's cap of peaches gained. */
  get dayCap(): number {
    return this._dayCap;
  }

  /** Milliseconds from the server time to the next local midnight. */
  checkTime(): number {
    const sec = num(MyLogicData.data?.srvSysSec);
    return msToMidnight(sec * 1000);
  }

  /** The peach records of a tree in place order. */
  treeOf(treeIndex: number): PeachTpl[] {
    if (this._trees === null) {
      this._trees = new Map();
      for (const tpl of TplTable.getTbl<PeachTpl>(PeachTpl.TABLE).getAllList()) {
        const list = this._trees.get(tpl.treeIndex) ?? [];
        list.push(tpl);
        this._trees.set(tpl.treeIndex, list);
      }
      for (const list of this._trees.values()) list.sort((a, b) => a.index - b.index);
    }
    return this._trees.get(treeIndex) ?? [];
  }

  /** Every step prize record. */
  get rwdTpls(): PeachRwdTpl[] {
    this._rwds ??= TplTable.getTbl<PeachRwdTpl>(PeachRwdTpl.TABLE).getAllList();
    return this._rwds;
  }

  /** Whether the day's cap is reached. */
  get capped(): boolean {
    return this.count >= this._dayCap;
  }

  private updateInfo(info: PeachInfo): void {
    this.shown ??= { ...info };
    this.info = info;
    if (this.isOpen) this.renderPanel();
    peachViews.loaded?.PeachRwdPanel.getMe().refresh(info);
    this.checkTip();
    SysRef.peachReward?.checkTip();
  }

  /** The badges: a step prize reachable and unclaimed; today's peaches not all gained (while the flag holds). */
  checkTip(): void {
    const info = this.info;
    let prize = false;
    let challenge = false;
    if (info !== null && (SysRef.funcopenManager?.sysAvailable(FunID.PEACH) ?? true)) {
      prize = this.rwdTpls.some((r) => r.index > info.stepprizeindex && r.treeIndex <= info.hightreelev);
      challenge = info.daygotpeachcount !== MAX;
    }
    challenge &&= this._tip;
    RDBinder.sendTip(this, RDType.PEACH, challenge || prize);
    RDBinder.sendTip(this, RDType.PEACH_RWD, prize);
  }

  override beforeOpen(): boolean {
    const field = SysRef.peachField as { openByCombating?(): boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.PEACH) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    [view.box10, view.box11, view.box12, view.box13, view.box14].forEach((box) =>
      box.on(Ev.CLICK, this, this.peachClick),
    );
    view.btnSupport.visible = false;
    RDBinder.bindRD(view.imgTipRwd, RDType.PEACH_RWD);
    RDBinder.bindRD(view.imgTipReward, REWARD_BADGE);
    this._countdown.timerListener = (left, text) => {
      if (this.view !== null) this.view.labTime.text = text;
      if (Number(left) <= 0) this.startCountdown();
    };
    ResGetTools.playSkEffect(view.boxEffSmog, EFF_SMOG, 'texiao', true);
  }

  private startCountdown(): void {
    this._countdown.startCount(this.checkTime(), 0, 1000);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const info = this.info;
    view.btnReward.visible = SysRef.funcopenManager?.sysAvailable(FunID.PEACH_REWARD) ?? true;
    this.levUp = false;
    this.startCountdown();
    this.startKeeper();
    if (info !== null && this.capped) {
      this.levUp = true;
      if (this._treeEff === null) this.buildEffects();
      this.playLevUp();
      return;
    }
    if (info !== null && this.shown !== null && info.peachindex !== this.shown.peachindex) {
      ResGetTools.playSkEffect(view.box5, EFF_PEACH, `taozi${info.peachindex}_die`, false);
      this.shown.peachindex = info.peachindex;
    }
    this._levEff?.dispose();
    this._levEff = null;
    Tween.clearAll(view.imgLevUp);
    const y = view.imgLevUp.y;
    Tween.to(view.imgLevUp, { y: y - LEVUP_RISE, alpha: 0 }, FADE_MS, null, () => {
      view.imgLevUp.visible = false;
      view.imgLevUp.y = y;
    });
    this.buildEffects();
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._countdown.stopCount();
    this.stopKeeper();
  }

  /** The five peaches and the tree, playing their idle motions unless the level-up display is on. */
  private buildEffects(): void {
    const view = this.view!;
    const boxes = [view.box0, view.box1, view.box2, view.box3, view.box4];
    for (const eff of this._peachEffs) eff?.dispose();
    this._peachEffs = boxes.map((box, i) => {
      box.removeChildren();
      return ResGetTools.playSkEffect(box, EFF_PEACH, `taozi${i + 1}_idle`, true);
    });
    this._treeEff?.dispose();
    this._treeEff = ResGetTools.playSkEffect(
      view.boxEffTree,
      EFF_TREE,
      this.levUp ? 'levelup' : 'idle',
      true,
    );
  }

  private playLevUp(): void {
    const view = this.view!;
    view.imgLevUp.visible = true;
    view.imgLevUp.alpha = 0;
    Tween.to(view.imgLevUp, { alpha: 1 }, FADE_MS);
    this._treeEff?.changeMotion('levelup', true);
    this._levEff?.dispose();
    this._levEff = ResGetTools.playSkEffect(view.boxEffLevup, EFF_LEVUP, 'texiao', true);
    if (this.info !== null) this.shown = { ...this.info };
    this.renderPanel();
  }

  /** The peaches of the current tree from the next one on, while the day's cap is not reached; the tree's level. */
  override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    const tree = this.treeOf(info.treeindex);
    const boxes = [view.box0, view.box1, view.box2, view.box3, view.box4];
    boxes.forEach((box, i) => {
      box.dataSource = tree[i] ?? null;
      box.visible = !this.capped && i >= info.peachindex;
    });
    view.labLev.text = String(tree[0]?.lev ?? 0);
  }

  /** Any peach: the challenge of the next one, unless the day is done or the tree has none left. */
  peachClick(): void {
    const info = this.info;
    if (info === null || this.capped) return;
    const tpl = this.treeOf(info.treeindex)[info.peachindex];
    if (tpl === undefined || info.peachindex > tpl.order) return;
    const challenge: PeachChallenge = {
      insID: tpl.insId,
      rwd: tpl.rwd.map((i) => ({ dwBaseId: Number(i.dwBaseId), dwCount: 1, count: Number(i.dwCount) })),
      treeIndex: tpl.treeIndex,
      order: tpl.order,
    };
    peachViews.run(({ PeachChaPanel }) => PeachChaPanel.getMe().showPanel(challenge));
  }

  // ---- the keeper

  private startKeeper(): void {
    const box = this.view!.boxEffModel;
    if (this._keeper === null) {
      this._keeper = ResGetTools.playSkEffect(box, EFF_KEEPER, 'idle', true);
      if (this._keeper !== null) this._keeper.onceEff = false;
    }
    this._keeper?.changeMotion('idle', true);
    this.speak();
  }

  private stopKeeper(): void {
    this._keeper?.offAllCaller(this);
    this._bubble?.removeSelf();
    this._bubble = null;
  }

  /** A random line of the keeper for three seconds, then a walk, then the next line. */
  private speak(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const lines = StrTools.toStr(KEEPER_LINES)
      .split('|')
      .filter((l) => l !== '');
    if (lines.length === 0) return;
    const line = lines[Math.floor(Math.random() * lines.length)]!;
    this._bubble?.removeSelf();
    const bubble = SpeakBubble.getBubble();
    this._bubble = bubble;
    bubble.showBubble(line, view.boxBubble, 0, 0, () => this.walk(), BUBBLE_SEC);
  }

  private walk(): void {
    const keeper = this._keeper;
    if (keeper === null || !this.isOpen) return;
    keeper.once(Ev.STOPPED, this, () => {
      keeper.changeMotion('idle', true);
      this.speak();
    });
    keeper.changeMotion('walk', false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Sprite | null;
    if (view === null) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (target === view.btnRwd && this.info !== null) {
      const info = this.info;
      peachViews.run(({ PeachRwdPanel }) => PeachRwdPanel.getMe().showPanel(info));
    } else if (target === view.btnReward) SysRef.peachReward?.openMe();
    else if (target === view.btnSweeping) {
      const first = this.info === null ? undefined : this.treeOf(this.info.treeindex)[0];
      if (first !== undefined) SysRef.peachSweeping?.open(first);
    }
  }

  /** Closes the step prize window (its cells' go button). */
  closeStepPrizes(): void {
    peachViews.loaded?.PeachRwdPanel.getMe().closeMe();
  }
}
