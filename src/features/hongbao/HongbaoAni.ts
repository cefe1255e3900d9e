import { Event } from '../../engine/Event';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ResLoader } from '../../resource/ResLoader';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { huodongzi231UI } from './view/huodongzi231UI';
import { hongbaoViews } from './viewChunk';
import { HongbaoCmd } from './HongbaoCmd';
import { packetStart } from './hongbaoRules';

const G_MAX = 641;
const TICK_MS = 1000;
const SPAWN_MS = 500;
const FALL_MS = 3250;
const PACKET_W = 180;
const PACKET_H = 250;
const PACKET_EFF = '1172';
const Z_TOP = 9999;

const draw = (): number => Math.floor(Math.random() * 1000);

/**
 * The red-packet rain (`huodongzi231UI`, drawn above every window): 3, 2, 1, then packets fall for the
 * wave's length, one every 500 ms; each tap grabs one up to global 641. Every close claims what was
 * grabbed ("28.137" with `step` true).
 */
export class HongbaoAni extends ManagerBase {
  /** The wave's length in seconds, from the page. */
  private waveSec = 0;
  max = 0;
  grabbed = 0;
  digit = 3;
  /** The digit on show. */
  shown = 0;
  ended = false;
  private timer: TimerServer | null = null;

  constructor() {
    super(hongbaoViews.view('huodongzi231UI'), 'huodongzi231', 'huodong.json');
  }

  static getMe(): HongbaoAni {
    return Singles.of(HongbaoAni);
  }

  set QJHbEndTime(value: number) {
    this.waveSec = value;
  }

  override get view(): huodongzi231UI | null {
    return super.view as huodongzi231UI | null;
  }

  protected override getNoticeList(): string[] {
    return [HongbaoCmd.RET_HONGBAO, StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { errcode?: number; step?: boolean } | null;
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.readMax();
    else if (body && body.step !== true && Number(body.errcode ?? 0) === HongbaoCmd.ER_SUCC) this.openMe();
  }

  private readMax(): void {
    this.max = globalValue(G_MAX);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.zOrder = Z_TOP;
    this.timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
    this.timer.timerListener = (left, text) => {
      if (this.view === null) return;
      if (Number(left) > 0) this.view.labTimer.text = String(text ?? '');
      else {
        this.view.labTimer.text = '已结束';
        this.timer?.stopCount();
        if (this.isOpen) this.endWave();
      }
    };
  }

  protected override preOpen(): void {
    const view = this.view!;
    const stage = ZelRender.myStage;
    if (stage !== null) view.setSize(stage.width, stage.height);
    this.readMax();
    this.digit = 3;
    this.grabbed = 0;
    this.ended = false;
    view.boxHbProBar.visible = false;
    view.boxCntDown.visible = true;
    view.boxHb.visible = true;
    this.emptyBox();
    view.boxHb.height = view.height;
    this.showDigit();
    Timer.main.loop(TICK_MS, this, this.tick);
  }

  private showDigit(): void {
    const view = this.view;
    if (view === null) return;
    view.imgCntDown.skin = ResLoader.getFullResUrl('uiAtlasClip', 'huodong', `tx_${this.digit}.png`);
    this.shown = this.digit;
    this.digit--;
  }

  /** One second of the count-down; at 0 the rain begins. */
  tick(): void {
    const view = this.view;
    if (view === null) return;
    if (this.digit !== 0) {
      this.showDigit();
      return;
    }
    view.boxCntDown.visible = false;
    view.boxHbProBar.visible = true;
    Timer.main.clear(this, this.tick);
    this.ended = false;
    this.timer?.startCount(this.waveSec * 1000);
    // A wave of length 0 is over as it starts (the rain has closed).
    if (this.ended) return;
    this.drawProgress();
    this.spawn();
    Timer.main.loop(SPAWN_MS, this, this.spawn);
  }

  /**
   * The wave's time is up: no more packets. With none left falling (all grabbed, or a wave of length 0)
   * nothing would ever close the rain, so it closes now and claims.
   */
  private endWave(): void {
    this.ended = true;
    Timer.main.clear(this, this.spawn);
    if (this.view !== null && this.view.boxHb.numChildren === 0) this.closeMe();
  }

  /** A packet from the top at a random place, size and tilt, falling for 3250 ms. */
  spawn(): void {
    const view = this.view;
    if (view === null) return;
    if (this.ended) {
      Timer.main.clear(this, this.spawn);
      return;
    }
    const start = packetStart(view.width, draw(), draw(), draw());
    const packet = new Box();
    packet.setSize(PACKET_W, PACKET_H);
    packet.anchorX = packet.anchorY = 0.5;
    packet.setPosition(start.x, -150);
    packet.scaleX = packet.scaleY = start.scale;
    packet.rotation = start.rotation;
    packet.mouseEnabled = true;
    view.boxHb.addChild(packet);
    ResGetTools.playSkEffect(packet, PACKET_EFF, 'texiao', true);
    packet.on(Event.CLICK, this, () => this.grab(packet));
    const turn = start.rotation > 0 ? start.rotation + 30 : start.rotation - 30;
    Tween.to(packet, { y: view.boxHb.height, rotation: turn }, FALL_MS, Ease.linearNone, () =>
      this.fallen(packet),
    );
  }

  /** A packet fell out: after the wave the last one closes the window. */
  private fallen(packet: Box): void {
    const view = this.view;
    if (view === null) return;
    if (this.ended) {
      Timer.main.clear(this, this.spawn);
      if (view.boxHb.numChildren <= 1) {
        view.boxHb.visible = false;
        this.emptyBox();
        this.closeMe();
        return;
      }
    }
    packet.destroy();
  }

  /** A tap grabs a packet; the maximum ends the rain at once. */
  grab(packet: Box): void {
    const view = this.view;
    if (view === null || this.grabbed >= this.max) return;
    this.grabbed++;
    if (this.grabbed >= this.max) {
      this.ended = true;
      Timer.main.clear(this, this.spawn);
      this.emptyBox();
      this.closeMe();
      return;
    }
    this.drawProgress();
    Tween.clearAll(packet);
    packet.destroy();
    // While the wave runs an empty sky only waits for the next packet.
    if (this.ended && view.boxHb.numChildren === 0) this.closeMe();
  }

  private drawProgress(): void {
    const view = this.view;
    if (view === null) return;
    view.proBarHbCnt.value = this.max > 0 ? this.grabbed / this.max : 0;
    view.labHongbaoCnt.text = `${this.grabbed} / ${this.max}`;
  }

  private emptyBox(): void {
    const box = this.view?.boxHb;
    if (box === undefined) return;
    for (const p of [...box.children]) {
      Tween.clearAll(p);
      p.destroy();
    }
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.tick);
    Timer.main.clear(this, this.spawn);
    this.timer?.stopCount();
    this.emptyBox();
    this.sendRpcNotice(HongbaoCmd.REQ_HONGBAO, { hbnum: this.grabbed, step: true });
  }
}
