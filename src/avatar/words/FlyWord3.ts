import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { PixPoint } from '../AvatarPorts';
import { FlyWord } from './FlyWord';

/** Px above the point where the word pops. */
const HEIGHT = 180;
const SLIDE = 100;

/**
 * A fury word: it pops high above a point (50 ms), settles (100 ms), holds 1500 ms, then slides 100 px away
 * from the attacker (none when level with it) and fades out in 300 ms; 1950 ms in all.
 */
export class FlyWord3 extends FlyWord {
  fadeoutx: number;
  startPoint: PixPoint;

  constructor(point: PixPoint, text: string, font: string, attackPoint: PixPoint) {
    super(text, font);
    this.fadeoutx = point.x > attackPoint.x ? SLIDE : point.x < attackPoint.x ? -SLIDE : 0;
    this.startPoint = { x: point.x, y: point.y - HEIGHT };
    this.setPosition(this.startPoint.x, this.startPoint.y);
    this.alpha = 0;
    const slide = (): void => {
      Tween.to(
        this as Sprite,
        { x: this.x + this.fadeoutx, alpha: 0 },
        300,
        null,
        () => this.dispose(),
        1500,
      );
    };
    const settle = (): void => {
      Tween.to(this as Sprite, { scaleX: 1, scaleY: 1 }, 100, null, slide);
    };
    Tween.to(this as Sprite, { alpha: 1, scaleX: 1.5, scaleY: 1.5 }, 50, null, settle);
  }
}
