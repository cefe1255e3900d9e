import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { PixPoint } from '../AvatarPorts';
import { MyMath } from '../MyMath';
import { FlyWord } from './FlyWord';

/**
 * A damage number: it pops at a point (a few px aside at random), shrinks, then grows a little while it
 * flies away from the attacker on a parabola and fades, all in real time; 750 ms in all.
 */
export class FlyWord1 extends FlyWord {
  /** Width of the random start offset, px. */
  static readonly startWidth = 10;
  /** Scales in percent: at the start, after the first shrink, during the flight. */
  static readonly rate0 = 300;
  static readonly rate1 = 75;
  static readonly rate2 = 120;
  /** Ms of the first shrink, of the growth and of the flight with its fade. */
  static readonly time1 = 150;
  static readonly time2 = 200;
  static readonly time3 = 600;
  /** The range of the horizontal speed, px per second. */
  static readonly vxa = 60;
  static readonly vxb = 70;
  /** The range of the parabola's divisor. */
  static readonly pa = 8;
  static readonly pb = 10;

  customScale: number;
  randomX = 0;
  randomY = 0;
  startPoint: PixPoint;
  vx = 0;
  p = 0;
  h = 0;
  startTime = 0;

  constructor(
    fromPoint: PixPoint | null | undefined,
    toPoint: PixPoint,
    text: string,
    font: string,
    customScale = 1,
  ) {
    super(text, font);
    this.customScale = customScale;
    const r = MyMath.getRandomInt(0, FlyWord1.startWidth - 1);
    const s = MyMath.getRandomInt(0, FlyWord1.startWidth - 1);
    if (fromPoint) this.randomX = fromPoint.x < toPoint.x ? r / 2 + 1 : -(r / 2) - 1;
    else this.randomX = 5 - r;
    this.randomY = s;
    this.startPoint = { x: toPoint.x + this.randomX, y: toPoint.y - this.randomY };
    this.setPosition(this.startPoint.x, this.startPoint.y);
    this.setScale((FlyWord1.rate0 / 100) * customScale);
    const shrunk = (FlyWord1.rate1 / 100) * customScale;
    Tween.to(this as Sprite, { scaleX: shrunk, scaleY: shrunk }, FlyWord1.time1, null, () => this.fly());
  }

  private fly(): void {
    if (this.destroyed) return;
    this.vx = MyMath.getRandomInt(FlyWord1.vxa, FlyWord1.vxb);
    this.p = MyMath.getRandomInt(FlyWord1.pa, FlyWord1.pb);
    if (this.randomX < 0) this.vx = -this.vx;
    this.h = (this.vx * 0.6) / 3;
    this.startTime = Timer.main.now;
    const grown = (FlyWord1.rate2 / 100) * this.customScale;
    Tween.to(this as Sprite, { scaleX: grown, scaleY: grown }, FlyWord1.time2);
    Tween.to(this as Sprite, { alpha: 0.5 }, FlyWord1.time3, null, () => this.dispose());
    Timer.main.everyFrames(1, this, this.step);
  }

  /** Places the word on its parabola: d px aside, rising a little, then falling. */
  private step(): void {
    const d = ((Timer.main.now - this.startTime) / 1000) * this.vx;
    this.setPosition(this.startPoint.x + d, this.startPoint.y + (d * d) / this.p / 2 - (this.h / this.p) * d);
  }
}
