import { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import type { RiseStage } from '../../rise/riseRules';
import { RiseTip } from './RiseTip';

const BLINK_MS = 800;

/** One stage of the rise tab, drawn on a box of the tab's scene. */
export class RiseEffBox {
  private data: RiseStage | null = null;
  private effect: IEffect | null = null;

  constructor(readonly box: Box) {
    box.on(Event.CLICK, this, () => {
      const tpl = this.data?.tpl ?? null;
      if (tpl !== null) RiseTip.getMe().open({ tpl });
    });
    // The box sits in the tab's view from the start, so it is never added again: it blinks while shown.
    box.on(Event.DISPLAY, this, () => this.blink(true));
    box.on(Event.UNDISPLAY, this, () => this.stopBlink());
    if (box.displayed) this.blink(true);
  }

  private child(name: string): Sprite | null {
    return (this.box.getChildByName(name) as Sprite | null) ?? null;
  }

  /** "select" fades out and back without end while the box is shown. */
  private blink(out: boolean): void {
    const select = this.child('select');
    if (select === null) return;
    Tween.to(select, { alpha: out ? 0 : 1 }, BLINK_MS, null, () => this.blink(!out), 0, true);
  }

  private stopBlink(): void {
    const select = this.child('select');
    if (select === null) return;
    Tween.clearAll(select);
    select.alpha = 1;
  }

  get dataSource(): RiseStage | null {
    return this.data;
  }

  set dataSource(data: RiseStage | null) {
    this.data = data;
    const select = this.child('select');
    const name = this.child('name');
    const bg = this.child('bg');
    const eff = this.child('eff');
    if (select !== null) select.visible = data?.isCur === true;
    if (name !== null) name.visible = data !== null && (data.tpl === null || data.cur > data.tpl.taskLev);
    const id = data?.eff;
    if (id !== undefined && eff !== null) {
      if (this.effect === null) this.effect = ResGetTools.playSkEffect(eff, id, 'texiao', true);
      else this.effect.resID = String(id);
      if (bg !== null) bg.visible = false;
    } else {
      this.effect?.dispose();
      this.effect = null;
      if (bg !== null) bg.visible = true;
    }
  }

  /** The effect number playing, for checks. */
  get effectId(): string | null {
    return this.effect?.resID ?? null;
  }
}
