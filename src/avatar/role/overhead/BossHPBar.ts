import { Rectangle } from '../../../engine/geom/Rectangle';
import { Sprite } from '../../../engine/Sprite';
import { IconApe } from '../../../ui/IconApe';
import { barPicture } from './HPBar';

const WIDTH = 312;
const HEIGHT = 17;

/**
 * A boss's 312 px HP bar, centred on its x, its background behind the fill: the HP bar of a map monster
 * whose template gives it an aura, in the HP bar's place at the bottom of its overhead.
 */
export class BossHPBar extends Sprite {
  readonly hpBg: IconApe;
  readonly hp: IconApe;
  maskScrollRect = new Rectangle(0, 0, WIDTH, HEIGHT);

  constructor() {
    super();
    this.mouseEnabled = false;
    this.setSize(WIDTH, HEIGHT);
    this.setPivot(WIDTH / 2, 0);
    this.hpBg = this.addChild(new IconApe('bg_bossxuetiao.png', true));
    this.hpBg.mouseEnabled = false;
    this.hpBg.setPosition(-25, -25);
    this.hp = this.addChild(barPicture('art_bossxuetiao.png', WIDTH, HEIGHT, '0,3,0,3,0'));
    this.hp.clipRect = this.maskScrollRect;
  }

  /** Fills the bar to current / maximum (empty while the maximum is 0). */
  hpChange(current: number, max: number): void {
    const share = max > 0 ? Math.max(0, Math.min(1, current / max)) : 0;
    this.maskScrollRect = new Rectangle(0, 0, WIDTH * share, HEIGHT);
    this.hp.clipRect = this.maskScrollRect;
  }
}
