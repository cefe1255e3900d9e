import type { Sprite } from '../../engine/Sprite';
import { AvatarPorts } from '../AvatarPorts';

/** Enters an effect made for a skill in the live skill effects and adds it to the role layer (at `index`). */
export function addSkillEffect<T extends Sprite>(effect: T, index = -1): T {
  const display = AvatarPorts.display;
  if (effect.destroyed || display === null) return effect;
  display.addSkillEffect(effect);
  const layer = display.roleLayer;
  if (layer !== null) {
    if (index < 0) layer.addChild(effect);
    else layer.addChildAt(effect, index);
  }
  return effect;
}
