import { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd, type ActivitySubTpl } from '../../actFrame/exports';

/** What a chapter reward box shows: the row, claimed, claimable. */
export interface MirrorRwdData {
  tpl: ActivitySubTpl;
  hasGet: boolean;
  canGet: boolean;
}

/** The chapter window as a reward box reaches it. */
interface PreviewHost {
  renderPreviewRwd(cell: MirrorRwdBox | null): void;
}

const REST_Y = 91;
const REST_HEIGHT = 90;
const BOUNCE_EVERY_MS = 1000;
const STEP_MS = 200;

/**
 * A chapter reward box (children "labName", "imgTipRwd", "btnRwd"): the chest shut or open, the dot while
 * it can be claimed, "第N章". A claimable chest bounces once a second until it gets new data; touching it
 * claims it ("28.12"), touching any other shows its rewards in the window's preview.
 */
export class MirrorRwdBox extends Box {
  private record: MirrorRwdData | null = null;
  private btn: Button | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.bind();
    this.stopBounce();
    this.record = (value ?? null) as MirrorRwdData | null;
    const record = this.record;
    if (record === null) return;
    const claimable = record.canGet && !record.hasGet;
    const btn = this.btn;
    if (btn !== null) {
      btn.skin = ResLoader.getFullResUrl('uiACBase', record.hasGet ? 'img_box1.png' : 'img_box.png');
      btn.y = REST_Y;
      btn.height = REST_HEIGHT;
    }
    const dot = this.getChildByName('imgTipRwd') as Sprite | null;
    if (dot !== null) dot.visible = claimable;
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = `第${record.tpl.subID}章`;
    if (claimable && btn !== null) Timer.main.loop(BOUNCE_EVERY_MS, this, this.bounce);
  }

  /** Whether the chest is bouncing. */
  get bouncing(): boolean {
    return Timer.main.has(this, this.bounce);
  }

  /** Takes the button once: its clicks come here, its pointer looks go. */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const btn = this.getChildByName('btnRwd') as Button | null;
    this.btn = btn;
    if (btn === null) return;
    btn.pointerStates = false;
    btn.on(Event.CLICK, this, this.onClick);
  }

  private bounce(): void {
    const btn = this.btn;
    if (btn === null) return;
    Tween.to(btn, { height: REST_HEIGHT + 2 }, STEP_MS, null, () =>
      Tween.to(btn, { y: REST_Y + 10, height: REST_HEIGHT + 10 }, STEP_MS, null, () =>
        Tween.to(btn, { y: REST_Y, height: REST_HEIGHT }, STEP_MS),
      ),
    );
  }

  private stopBounce(): void {
    Timer.main.clear(this, this.bounce);
    if (this.btn !== null) Tween.clearAll(this.btn);
  }

  onClick(event?: Event): void {
    event?.stopPropagation();
    const record = this.record;
    if (record === null) return;
    if (record.canGet && !record.hasGet) ActivityCmd.getSubActRwd(record.tpl.mainID, record.tpl.subID);
    else (SysRef.mirrorAct as unknown as PreviewHost | null)?.renderPreviewRwd(this);
  }

  override destroy(destroyChildren = true): void {
    this.stopBounce();
    super.destroy(destroyChildren);
  }
}
