import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';
import { IconApe } from '../IconApe';
import { ResGetTools } from '../tools/ResGetTools';

/** One cycle of the hand, ms; the slide in; the hide after the tap. */
const CYCLE_MS = 700;
const SLIDE_MS = 500;
const HIDE_MS = 100;
/** Where the finger starts each slide. */
const FROM = { x: 214, y: -123 };
/** The tap effect at the end of a slide. */
const TAP_EFFECT = '40000';

/**
 * The pointing hand of the guide: every 700 ms the finger slides in from the upper right and fades in
 * over 500 ms, taps (an effect), and hides 100 ms later. It runs from its making until `dispose()`.
 */
export class GuideHand extends Box {
  readonly finger: IconApe;

  constructor() {
    super();
    this.finger = new IconApe('finger.png', true);
    this.finger.anchorY = 0.5;
    this.finger.mouseEnabled = false;
    this.addChild(this.finger);
    this.mouseEnabled = false;
    this.timer.loop(CYCLE_MS, this, this.cycle);
  }

  /** Stops the cycle and any pending hide. */
  dispose(): void {
    this.timer.clear(this, this.cycle);
    this.timer.clear(this, this.hide);
    Tween.clearAll(this.finger);
  }

  private cycle(): void {
    const finger = this.finger;
    finger.setPosition(FROM.x, FROM.y);
    finger.alpha = 0;
    Tween.to<IconApe>(finger, { x: 0, y: 0, alpha: 1 }, SLIDE_MS, Ease.linearNone, () => this.tap(), 0, true);
  }

  private tap(): void {
    ResGetTools.playEffect(this, TAP_EFFECT, 'start', false, 0, false);
    this.timer.once(HIDE_MS, this, this.hide);
  }

  private hide(): void {
    this.finger.alpha = 0;
  }
}
