/*
 * Shows a chapter's reward box, bounces it while its reward can be claimed, and on a tap either
 * claims it or has the trial page show what it holds. Each new record first stops the running
 * bounce and then draws, and drawing puts the button back to its resting place before a new loop
 * may start. That order matters because the timer and the tweens belong to the cell and its
 * button, and would otherwise run on under the next record.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd } from '../../actFrame/exports';
import type { CardPractice } from '../CardPractice';
import type { ChapterReward } from '../cardPracRules';

const REST = { y: 91, height: 90 } as const;
/**
 * One bounce takes three steps of 200 ms, 600 in all, so it ends 400 ms before the next begins.
 */
const BOUNCE_MS = 1000;
const STEP_MS = 200;

/** A chapter reward box of the hero trial (children `labName`, `imgTipRwd`, `btnRwd`). */
export class CardPracRwdCell extends Box {
  static readonly TYPE_NAME = 'CardPracRwdCell';
  private rec: ChapterReward | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as ChapterReward | null) ?? null;
    const btn = this.part<Button>('btnRwd');
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
      // The box is a picture that bounces, not a button that presses.
      btn?.offAll(Event.MOUSE_DOWN);
      btn?.offAll(Event.MOUSE_OVER);
      btn?.offAll(Event.MOUSE_OUT);
      btn?.offAll(Event.MOUSE_UP);
    }
    // Runs for a null record as well, or an emptied cell would go on bouncing.
    this.stopBounce();
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: ChapterReward): void {
    const name = this.part<Label>('labName');
    if (name !== null) name.text = `第${rec.tpl.subID}章`;
    const btn = this.part<Button>('btnRwd');
    if (btn !== null) {
      btn.skin = ResLoader.getFullResUrl('uiACBase', rec.hasGet ? 'img_box1.png' : 'img_box.png');
      // A bounce stopped midway can leave the button off its place, for instance near y 101 and
      // height 100.
      btn.y = REST.y;
      btn.height = REST.height;
    }
    const tip = this.part<Sprite>('imgTipRwd');
    const claimable = rec.canGet && !rec.hasGet;
    if (tip !== null) tip.visible = claimable;
    if (claimable) this.timer.loop(BOUNCE_MS, this, this.bounce);
  }

  private bounce(): void {
    const btn = this.part<Button>('btnRwd');
    if (btn === null) return;
    // Each step starts when the one before it completes: height 90 to 92, then y 101 with height
    // 100, then back to y 91 and height 90.
    Tween.to(btn, { height: 92 }, STEP_MS, null, () =>
      Tween.to(btn, { y: 101, height: 100 }, STEP_MS, null, () => Tween.to(btn, REST, STEP_MS)),
    );
  }

  private stopBounce(): void {
    this.timer.clear(this, this.bounce);
    const btn = this.part<Button>('btnRwd');
    if (btn !== null) Tween.clearAll(btn);
  }

  private onTap(): void {
    const rec = this.rec;
    if (rec === null) return;
    // A box already taken or not yet reached shows its rewards instead; without a frame or its
    // trial page the tap does nothing.
    if (rec.canGet && !rec.hasGet) ActivityCmd.getSubActRwd(rec.tpl.mainID, rec.tpl.subID);
    else (SysRef.newCardFrame?.cardPrac as CardPractice | null | undefined)?.renderRwd(rec);
  }
}
