import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StarKingConst } from '../StarKingCmd';

/** The effects each holder plays, so that a redraw replaces rather than stacks them. */
const playing = new WeakMap<Sprite, IEffect>();

/** Plays a looping effect in a holder, replacing its previous one; none when `on` is false. */
export function maxEffect(holder: Sprite, on: boolean, id: string): void {
  playing.get(holder)?.dispose();
  playing.delete(holder);
  if (!on) return;
  const eff = ResGetTools.playSkEffect(holder, id, 'texiao', true);
  if (eff !== null) playing.set(holder, eff);
}

/** Plays an effect's motion once in a holder, replacing its previous one. */
export function onceEffect(holder: Sprite, id: string, motion = 'open'): void {
  removeEffect(holder);
  const eff = ResGetTools.playSkEffect(holder, id, motion, false);
  if (eff !== null) playing.set(holder, eff);
}

export function removeEffect(holder: Sprite): void {
  playing.get(holder)?.dispose();
  playing.delete(holder);
}

export function playBgEffect(holder: Sprite): void {
  maxEffect(holder, true, StarKingConst.BG_EFFECT);
}

/** An icon resource in an image. */
export function showIcon(img: EditorImg, name: string): void {
  img.resID =
    name === '' ? '' : ResLoader.getFullResUrl('icon', name.endsWith('.png') ? name : `${name}.png`);
}

/** A clip of the spirits' atlas. */
export function showClip(img: EditorImg, name: string): void {
  img.resID = ResLoader.getFullResUrl('uiAtlasClip', 'xingjun', name);
}

/** A picture of the base interface atlas. */
export function showBaseUI(img: EditorImg, name: string): void {
  img.resID = ResLoader.getFullResUrl('uiACBase', name);
}

/** The awaken stars of a star row: that many, hidden below 1. */
export function showStars(row: Label, count: number): void {
  row.visible = count > 0;
  row.text = '★'.repeat(Math.max(0, count));
}

export { EditorImg };
