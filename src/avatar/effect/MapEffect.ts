import { EffectAnimation } from './EffectAnimation';

/** A map effect: the looping "start" motion of the record's effect. */
export class MapEffect extends EffectAnimation {
  init(body: { effectId?: unknown }): void {
    this.changeSkin(String(body.effectId ?? ''), 'start');
    this.play(0, true);
  }
}
