/*
 * Runs the page that counts down to the next wave boundary and lets the player ask for a rain.
 * Table values become `waves` in `initTpl`; `renderTime` turns those and the server clock into
 * `_state`, `_isAm` and a target, then starts the timer. Ticks go to `loop`, which at zero calls
 * `renderTime` again, so the page moves from wave to wave by itself. Server syncs replace
 * `_playerInfo`, and `renderBtnState` combines its flags with the wave state to set the controls.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { UIStage } from '../../ui/UIStage';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl } from '../actFrame/exports';
import type { huodongzi23UI } from './view/huodongzi23UI';
import { hongbaoViews } from './viewChunk';
import { HONGBAO_BADGE } from './HongbaoAct';
import { HongbaoAni } from './HongbaoAni';
import { HongbaoCmd } from './HongbaoCmd';
import { buttonState, inWave, leftFormat, waveTarget, wavesOf, type Waves } from './hongbaoRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** "28.138". */
export interface HongbaoSync {
  /**
   * Bit flags read by `buttonState`: 1 marks the morning wave as joined, 2 the evening one. A
   * missing value counts as 0, neither joined.
   */
  getlog?: number;
  hasdot?: boolean;
}

/**
 * Row ids passed to `globalValue` in `initTpl`: the two start times, and one length in seconds
 * shared by both waves.
 */
const G = { AM_HOUR: 642, AM_MIN: 643, PM_HOUR: 644, PM_MIN: 645, LENGTH: 646 } as const;
const EFFECT = '1171';
const DAY_MS = 86_400_000;
const ENTERED = '2.47';

/**
 * The red-packet rain's page (main type 44, kind 1, `huodongzi23UI`): the description, the countdown to
 * the end of the running wave or the start of the next, and the start controls; a successful start
 * opens the rain (`HongbaoAni`).
 */
export class HongbaoManager extends ActivityImpl {
  _playerInfo: HongbaoSync | null = null;
  _state = false;
  /**
   * The state before the latest `renderTime`; comparing the two tells a wave that has just begun
   * from one already running.
   */
  _oldState = false;
  _isAm = true;
  /**
   * With these zeros no wave matches and `waveTarget` points at the next local midnight, until
   * `initTpl` puts in the table's values.
   */
  waves: Waves = wavesOf(0, 0, 0, 0, 0);
  private _timer: TimerServer | null = null;
  private effect: IEffect | null = null;

  constructor() {
    super(hongbaoViews.view('huodongzi23UI'), 'huodongzi23', 'huodong.json');
  }

  override get view(): huodongzi23UI | null {
    return super.view as huodongzi23UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcEncoder(HongbaoCmd.REQ_HONGBAO, 'netData.stHongBaoComePrize');
    this.registerRpcDecoder(HongbaoCmd.RET_HONGBAO, 'netData.stHongBaoComePrize');
    this.registerRpcDecoder(HongbaoCmd.MSG_HONGBAO, 'netData.stHongBaoComeSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), HongbaoCmd.MSG_HONGBAO, HongbaoCmd.RET_HONGBAO, ENTERED];
  }

  override initTpl(): void {
    this.waves = wavesOf(
      globalValue(G.AM_HOUR),
      globalValue(G.AM_MIN),
      globalValue(G.PM_HOUR),
      globalValue(G.PM_MIN),
      globalValue(G.LENGTH),
    );
  }

  private get sec(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case HongbaoCmd.MSG_HONGBAO:
        if (body === null || body === undefined) return;
        this._playerInfo = body as HongbaoSync;
        // Must come before `renderBtnState`, which reads `_state`. `_isAm` is not touched here; it
        // keeps the value of the last `renderTime`.
        this.initState();
        this.renderBtnState();
        RDBinder.sendTip(this.Master, HONGBAO_BADGE, body.hasdot === true);
        break;
      case HongbaoCmd.RET_HONGBAO: {
        const code = Number(body?.errcode ?? 0);
        // Success, or a reply without an `errcode`, shows no message here.
        if (body !== null && body !== undefined && code !== HongbaoCmd.ER_SUCC)
          SendMsgTools.msgByOper(HongbaoCmd.RET_HONGBAO, code);
        break;
      }
      case ENTERED:
        this.initState();
        break;
    }
  }

  /** Whether a wave runs now. */
  initState(): void {
    // Both fields get the same value, so a wave first noticed here is not taken for a fresh start
    // by the next `renderTime`, and "show" does not play for it.
    this._state = inWave(this.waves, this.localNow());
    this._oldState = this._state;
  }

  /**
   * Seconds since local midnight, the unit `inWave` expects; 10:10 gives 36600. `waveTarget` takes
   * plain server seconds instead, so the two inputs must not be swapped.
   */
  private localNow(): number {
    const d = new Date(this.sec * 1000);
    return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxJIhuoEff.mouseEnabled = true;
    this.playEffect('loop', true);
    view.htmlStr.style.lineHeight = 30;
    this._timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    this._timer.timerListener = (left) => this.loop(Number(left));
  }

  protected override afterClose(): void {
    super.afterClose();
    // Stops ticks while the page is closed; the next `renderPanel` starts the countdown again
    // through `renderTime`.
    this._timer?.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Hands the rain window its running time from the first sub row, so each render of this page
    // overwrites a value set there earlier.
    HongbaoAni.getMe().QJHbEndTime = Number(this._subTpls[0]?.param1 ?? 0);
    view.htmlStr.html = StrTools.formatHTML(this._mainTpl?.desc ?? '');
    this.renderBtnState();
    this.renderTime();
  }

  /** The countdown step: the caption, the wave's start effect and the countdown to the next target. */
  override renderTime(): void {
    const view = this.view;
    if (view === null) return;
    this._oldState = this._state;
    const step = waveTarget(this.waves, this.sec);
    this._state = step.state;
    this._isAm = step.isAm;
    const info = this._info;
    // The activity's end in ms: `begintime` is in seconds and `duretime` in days. Without info it
    // is 0, which leads to the ended branch.
    const end = info === null ? 0 : info.begintime * 1000 + info.duretime * DAY_MS;
    // A target at or beyond the end counts as over. With the end at 15:00 and the next wave at
    // 20:00, the page shows the ended caption at 11:00 already.
    if (end > step.target * 1000) {
      view.labStr.color = '#ffffff';
      view.labStr.text = this._state ? '当前红包雨结束倒计时:' : '下一波红包雨倒计时';
      // True just on the step from no wave to a wave, so repeated renders inside one wave do not
      // replay the start effect.
      if (this._state && this._state !== this._oldState) {
        view.boxJIhuoEff.visible = true;
        this.playEffect('show', false);
      }
      this._timer?.startCount((step.target - this.sec) * 1000);
    } else {
      this._timer?.stopCount();
      view.labStr.color = '#ffe59e';
      view.labStr.text = '已结束';
      view.labTimer.text = '';
    }
    // Runs last because it needs the new `_state` and `_isAm`; it also hides the effect box again
    // if this wave is already joined.
    this.renderBtnState();
  }

  /** A tick of the countdown; at 0 the next step runs. */
  loop(ms: number): void {
    const view = this.view;
    if (view === null) return;
    if (ms > 0) {
      view.labTimer.text = TimerServer.formatByMiniSec(leftFormat(ms), ms, true);
      return;
    }
    view.labTimer.text = '';
    this._timer?.stopCount();
    // Wave ends are exclusive, so at the boundary second `waveTarget` picks the following target.
    // If the server clock is still short of it, the same target is counted down again for the
    // rest.
    this.renderTime();
  }

  /** "show" plays once, then the loop; "loop" plays at once. */
  private playEffect(motion: 'show' | 'loop', once: boolean): void {
    const view = this.view;
    if (view === null) return;
    // One effect is held at a time; the old one goes before its successor is made.
    this.effect?.dispose();
    const eff = ResGetTools.playSkEffect(view.boxJIhuoEff, EFFECT, motion, !once) as IEffect | null;
    this.effect = eff;
    if (once && eff !== null) {
      eff.onceEff = false;
      eff.once('stopped', this, () => {
        // An effect that was replaced meanwhile must not start another loop over its successor.
        if (this.effect !== eff) return;
        this.playEffect('loop', true);
        this.renderBtnState();
      });
    }
  }

  /** The start controls from the flag of the wave meant. */
  renderBtnState(): void {
    const view = this.view;
    if (view === null) return;
    // With `getlog` 1 in the evening wave, 1 & 2 is 0: not joined, so the button is enabled and
    // the effect shows.
    const s = buttonState(this._state, this._isAm, Number(this._playerInfo?.getlog ?? 0));
    view.btnPlay.disabled = !s.play;
    view.boxJIhuoEff.visible = s.effect;
  }

  /** Asks to start the rain. */
  play(): void {
    // `step: false` asks for a start; the rain window's claim uses the same id with `step: true`
    // and a packet count.
    this.sendRpcNotice(HongbaoCmd.REQ_HONGBAO, { step: false });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPlay) this.play();
    else if (t !== null && view.boxJIhuoEff.contains(t as never)) this.play();
  }
}
