import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { PixPoint } from '../AvatarPorts';
import { FlyWord } from './FlyWord';

/** A word that rises 70 px from 70 px above a point while it fades to half, in 700 ms. */
export class FlyWord2 extends FlyWord {
  static readonly time1 = 700;
  /** Px above the point where it starts, and how far it rises. */
  private static readonly RISE = 70;
  startPoint: PixPoint;

  constructor(point: PixPoint, text: string, font: string) {
    super(text, font);
    this.startPoint = { x: point.x, y: point.y - FlyWord2.RISE };
    this.setPosition(this.startPoint.x, this.startPoint.y);
    Tween.to(this as Sprite, { y: this.startPoint.y - FlyWord2.RISE, alpha: 0.5 }, FlyWord2.time1, null, () =>
      this.dispose(),
    );
  }
}
