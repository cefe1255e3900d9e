import { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { DollAnimation } from '../model/DollAnimation';
import type { RoleBase } from '../role/RoleBase';

const START_ALPHA = 0.9;
const END_ALPHA = 0.1;
const FADE_MS = 2000;

/**
 * An after-image of a role: a copy of its body in its motion and facing, fading from 0.9 to 0.1 over
 * 2000 ms, then gone. The caller places it.
 */
export class IllusionRoleEffect extends Sprite {
  private readonly doll: DollAnimation;

  constructor(role: RoleBase) {
    super();
    const doll = new DollAnimation();
    doll.init();
    const source = role.doll;
    const body = source?.clothsUnit?.resID ?? '';
    if (body !== '') doll.changeUnitSkin('0', body);
    if (source !== null) {
      doll.setPivot(source.pivotX, source.pivotY);
      doll.setScale(source.scaleX, source.scaleY);
      doll.changeDir(source.dir);
      doll.changeMotion(source.motion || 'idle', true);
    }
    this.doll = this.addChild(doll);
    this.alpha = START_ALPHA;
    Tween.to(this as Sprite, { alpha: END_ALPHA }, FADE_MS, null, () => this.dispose());
  }

  dispose(): void {
    if (this.destroyed) return;
    Tween.clearAll(this);
    this.doll.destroy();
    this.destroy();
  }
}
