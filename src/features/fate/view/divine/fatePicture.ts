import { SkEffect } from '../../../../avatar/effect/SkEffect';
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import type { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { EditorImg } from '../../../../ui/EditorImg';
import type { FateTpl } from '../../FateTpl';

const ICON_AT = 8;
const EFFECT_SCALE = 1.14;

/**
 * A fate's picture inside a frame: its effect ("texiao", looping, centred at 1.14) when its record has
 * one, else its item's icon at (8, 8). A picture of the same kind made before (`reuse`) is shown anew in
 * place; one of the other kind is destroyed.
 */
export function fatePicture(
  frame: Sprite,
  tpl: FateTpl | null,
  item: ItemTpl | null,
  reuse: Sprite | null = null,
): Sprite {
  const eff = tpl?.eff ?? 0;
  if (reuse !== null && reuse.parent === frame) {
    if (eff !== 0 && reuse instanceof SkEffect) {
      reuse.resID = String(eff);
      return reuse;
    }
    if (eff === 0 && reuse instanceof EditorImg) {
      reuse.resID = item?.icon ? `${item.icon}.png` : '';
      return reuse;
    }
  }
  if (reuse !== null) reuse.destroy();
  if (eff !== 0) {
    const effect = new SkEffect();
    effect.setScale(EFFECT_SCALE);
    effect.setPosition(Math.floor(frame.width / 2), Math.floor(frame.height / 2));
    effect.on(Event.LOADED, null, () => effect.changeMotion('texiao', true));
    frame.addChild(effect);
    effect.resID = String(eff);
    return effect;
  }
  const icon = new EditorImg();
  icon.setPosition(ICON_AT, ICON_AT);
  icon.resID = item?.icon ? `${item.icon}.png` : '';
  frame.addChild(icon);
  return icon;
}
