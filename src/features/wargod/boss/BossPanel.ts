/*
 * Keeps the latest boss state sent by the server and draws the boss window from it. A state
 * message replaces the stored info, redraws the window if its view exists and recomputes the
 * badges; the fight button runs the same info through checkFight and either shows a toast or sends
 * a request. Level rows are indexed once base loading is done, and the play limits are read on
 * first use. The countdown feeds back into drawing: when it reaches zero the window is rendered
 * again with the new time. The combat field reads from here whether the last rendered state was a
 * pursuit.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { wargodViews } from '../viewChunk';
import { BossCmd } from './BossCmd';
import { BossOperType } from './BossOperType';
import { type BossCounts, type BossInfo, BossState, bossBadge, bossLook, checkFight } from './bossRules';
import { BossTpl } from './BossTpl';
import type { boss1UI } from './view/boss1UI';

const FUNC_WARGOD = 87;
const FMT_WARGOD = 10;
const INTRO = 1132;
const MODEL = 999950;
export const BOSS_TIP = 366;
const CITY_TIP = 368;
const RWD_CELL_W = 108;
/**
 * How far the count labels move up in the trial state.
 */
const COUNT_UP = 32;

/** A reward of the window's list: a challenge reward, a kill reward, or a pursuit preview. */
export interface BossRwd {
  dwBaseId: number;
  dwCount: number;
  isRwd?: boolean;
  isKillRwd?: boolean;
}

/** What the battle field reads of the window, and what the record and failure windows open. */
interface BossField {
  combating: boolean;
  openByCombating(): boolean;
}

/**
 * The war-god boss (`boss1UI`): the server's boss state ("2.106"), the window's rewards, counts and
 * countdown, the fight button's checks and the badges; made with the tournament's codecs, so it listens
 * from the first boss message on.
 */
export class BossPanel extends ManagerBase {
  static readonly FREE = BossState.FREE;
  static readonly CHA = BossState.CHA;
  static readonly ALL = BossState.ALL;
  static readonly NONE = BossState.NONE;

  // Before the first boss message the window shows the boss as not open.
  private _info: BossInfo = { cylev: 1, cyfightstate: BossState.NONE };
  /**
   * True once a boss message has arrived; until then checkTip passes null instead of the
   * placeholder info.
   */
  private _held = false;
  private readonly _tpls = new Map<number, BossTpl>();
  private _counts: BossCounts | null = null;
  /**
   * The level whose skills the list holds, so that a redraw at the same level leaves the list
   * alone; -1 forces the first fill.
   */
  private _skillLev = -1;
  /**
   * Set by renderPanel and read by BossField.readyGo through showHp, so it holds what the last
   * render found.
   */
  private _chase = false;
  /**
   * The count label's resting height, taken once in initPanel; positions are computed from it so
   * that repeated renders do not add up.
   */
  private _countY = NaN;
  private _model: UIModel | null = null;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');

  static getMe(): BossPanel {
    return Singles.of(BossPanel);
  }

  constructor() {
    super(wargodViews.view('boss1UI'), 'boss', 'boss.json');
  }

  override get view(): boss1UI | null {
    return super.view as boss1UI | null;
  }

  get info(): BossInfo {
    return this._info;
  }
  get isPractice(): boolean {
    return this._info.cyfightstate === BossState.FREE;
  }
  get isCha(): boolean {
    return this._info.cyfightstate === BossState.CHA;
  }
  get isChase(): boolean {
    return this._info.cyfightstate === BossState.ALL;
  }
  get isNone(): boolean {
    return this._info.cyfightstate === BossState.NONE;
  }
  /**
   * Whether the boss state names this player. Both ids are compared as strings, since an id may
   * arrive as a number or a string; without own player data the answer is false.
   */
  get canCha(): boolean {
    const own = MyLogicData.data?.OnlyId;
    return own !== undefined && String(this._info.godonlyid ?? '') === own;
  }
  get showHp(): boolean {
    return this._chase;
  }

  protected override getNoticeList(): string[] {
    return [BossCmd.MSG_BOSS, BossCmd.RET_CHA, StartNotice.BASE_LOADING_OK];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(BossTpl.TABLE, BossTpl);
    this.registerRpcEncoder(BossCmd.REQ_CHA, 'netData.pbCYQueryOperate');
    this.registerRpcDecoder(BossCmd.MSG_BOSS, 'netData.pbSyncCYFightInfo');
    this.registerRpcDecoder(BossCmd.RET_CHA, 'netData.pbCYFightRet');
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case BossCmd.MSG_BOSS:
        this.updateInfo(notice.getBody() as BossInfo | null);
        break;
      case BossCmd.RET_CHA:
        this.handleRet(notice.getBody() as BossRet | null);
        break;
      case 'playerLevelChange':
        // The badges are recomputed one second after a level change, not at once.
        Timer.main.once(1000, this, this.checkTip);
        break;
    }
  }

  initTpl(): void {
    this._tpls.clear();
    // The map is keyed by level while the table is keyed by index, so two rows may share a level;
    // the first one listed wins.
    for (const row of TplTable.getTbl<BossTpl>(BossTpl.TABLE).getTplInfo(0, {}, true).list)
      if (!this._tpls.has(row.lev)) this._tpls.set(row.lev, row);
  }

  /** The row of a level, of the boss state's level by default. */
  tplOf(lev = this._info.cylev ?? 1): BossTpl | null {
    return this._tpls.get(lev) ?? null;
  }

  /**
   * The limits of challenges, pursuits and trials, read from the play table on first use and then
   * kept; a missing row counts as 0.
   */
  get counts(): BossCounts {
    if (this._counts === null) {
      const g = (id: number) => TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
      this._counts = { cha: g(523), chase: g(524), trial: g(540) };
    }
    return this._counts;
  }

  /**
   * Server time in seconds, the unit of the end times it is compared with; 0 while there is no
   * player data.
   */
  private get now(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  /**
   * Takes over a whole new state: a field absent from the message does not keep its former value,
   * and a level of 0 or none becomes 1.
   */
  updateInfo(body: BossInfo | null): void {
    if (body === null || body === undefined) return;
    // Zeros do not travel: an absent state is the trial.
    this._info = {
      ...body,
      cylev: (body.cylev ?? 0) === 0 ? 1 : body.cylev,
      cyfightstate: body.cyfightstate ?? 0,
    };
    // Has to be set before checkTip, which otherwise still treats the state as unknown.
    this._held = true;
    if (this.view !== null) this.renderPanel();
    this.checkTip();
  }

  /**
   * Handles the answer to an operation, but only one that carries this player's id. The code is
   * passed on for its message in each such case; the record window opens only for a report request
   * with code 0. Absent numbers read as 0, so an answer without an operation type counts as a
   * report.
   */
  handleRet(body: BossRet | null): void {
    if (body === null || body === undefined) return;
    const own = MyLogicData.data?.OnlyId;
    if (own === undefined || String(body.onlyid ?? '') !== own) return;
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(BossCmd.RET_CHA, code);
    if (code === 0 && Number(body.optype ?? 0) === BossOperType.REQ_REPORT)
      wargodViews.run(({ BossChlgRcdPanel }) => BossChlgRcdPanel.getMe().showRcd(body));
  }

  checkTip(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FUNC_WARGOD) ?? false;
    // Both badges get the same value, so the window's own mark and the city's cannot disagree.
    const on = bossBadge(this._held ? this._info : null, this.counts, this.canCha, open);
    RDBinder.sendTip(this, BOSS_TIP, on);
    RDBinder.sendTip(this, CITY_TIP, on);
  }

  // ---- the window

  override beforeOpen(): boolean {
    // While the boss fight is running, opening is handed to the combat field and this window
    // refuses to open.
    const field = SysRef.bossField as unknown as BossField | null;
    if (field?.combating === true) {
      field.openByCombating();
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.timer.timerListener = (left, text) => this.time2Over(Number(left), text);
    this._model = FeatureTool.getUIModel(MODEL);
    if (this._model !== null) {
      this._model.setPosition(Math.round(view.boxModel.width / 2), view.boxModel.height);
      view.boxModel.addChild(this._model);
    }
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgTip, BOSS_TIP);
    this._countY = view.labCount.y;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.timer.stopCount();
  }

  /**
   * Called by the countdown with the time left and its formatted text. A tick that arrives while
   * the window is closed is ignored; at zero the redraw evaluates the state again, which updates
   * the button and labels without a server message.
   */
  time2Over(left: number, text: string): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.labTime.text = text;
    if (left <= 0) {
      this.timer.stopCount();
      this.renderPanel();
    }
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._info;
    const lev = info.cylev ?? 1;
    const row = this.tplOf(lev);
    if (lev !== this._skillLev) {
      view.listSkill.array = (row?.skill ?? []).map((p) => ({
        dwBaseId: p.type,
        dwLevel: p.value,
        act: true,
        baseInfo: QueryTools.getSkillTpl(p.type, p.value),
      }));
      this._skillLev = lev;
    }
    view.labLev.text = String(lev);
    // bossLook decides the button, counts and times from the state; the lines below only carry its
    // result to the view.
    const look = bossLook(info, this.counts, this.canCha, this.now);
    let rwds: BossRwd[];
    // A pursuit shows its preview rewards alone, otherwise challenge rewards come first and kill
    // rewards after them, each flagged by kind.
    if (look.chase) rwds = (row?.chaseRwd ?? []).map((i) => ({ dwBaseId: i.dwBaseId, dwCount: i.dwCount }));
    else
      rwds = [
        ...(row?.rwd ?? []).map((i) => ({ dwBaseId: i.dwBaseId, dwCount: i.dwCount, isRwd: true })),
        ...(row?.killRwd ?? []).map((i) => ({ dwBaseId: i.dwBaseId, dwCount: i.dwCount, isKillRwd: true })),
      ];
    this._chase = look.chase;
    view.listRwd.array = rwds;
    // The list is sized to its content: three rewards take 3 * 108 plus two gaps. The lower bound
    // of 0 keeps an empty list from getting a negative width.
    view.listRwd.width = RWD_CELL_W * rwds.length + view.listRwd.spaceX * Math.max(0, rwds.length - 1);
    view.btnChlg.visible = true;
    view.btnChlg.label = look.label;
    view.btnChlg.disabled = look.disabled;
    view.labCount.y = this.isPractice ? this._countY - COUNT_UP : this._countY;
    view.labCountType.y = view.labCount.y;
    view.labTime.visible = view.labTimeType.visible = look.showTime;
    view.labCount.visible = view.labCountType.visible = look.showCount;
    view.labCount.text = String(look.count);
    view.labCountType.text = look.countType;
    view.labTimeType.text = look.timeType;
    // The old countdown is stopped before a new one starts, so a redraw replaces it; a look
    // without a countdown leaves it stopped. The value is in milliseconds.
    this.timer.stopCount();
    if (look.countdown > 0) this.timer.startCount(look.countdown);
  }

  /** The fight button: the checks in order, each refusal a toast. */
  checkCha(): void {
    const fmt = SysRef.cardFormatManager;
    const hasTeam = (fmt?.getCardsOfType?.(FMT_WARGOD) ?? []).length > 0;
    // Three outcomes: null does nothing at all, a toast is shown, and an operation type is sent.
    // No state changes here; the window follows the server's next boss message.
    const r = checkFight(this._info, this.counts, hasTeam, this.canCha, this.now);
    if (r === null) return;
    if ('toast' in r) SendMsgTools.message(r.toast);
    else this.sendRpcNotice(BossCmd.REQ_CHA, { optype: r.optype });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The click target may be a child inside a button, so a button also owns clicks on its
    // descendants.
    const own = (b: Node): boolean => b === t || b.contains(t);
    if (own(view.btnChlg)) this.checkCha();
    else if (own(view.btnClose)) this.closeMe();
    else if (own(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (own(view.btnReport)) this.sendRpcNotice(BossCmd.REQ_CHA, { optype: BossOperType.REQ_REPORT });
    else if (own(view.btnFormat)) SysRef.cardFormatManager?.openID?.(FMT_WARGOD);
  }
}

/** "2.108". */
export interface BossRet {
  onlyid?: number | string;
  thecode?: number;
  optype?: number;
  cache1?: Record<string, unknown>[];
  cache2?: Record<string, unknown>[];
}
