import type { Sprite } from '../../../engine/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StarKingConst } from '../StarKingCmd';

/** The spirits' own atlas, which holds their cell frames, pictures and picker tags. */
const SPIRIT_ATLAS = 'xingjun';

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

/** An icon picture, by its name, in an icon image. */
export function showIcon(img: EditorImg, name: string): void {
  img.baseUI = false;
  img.resID = name === '' || name.endsWith('.png') ? name : `${name}.png`;
}

/** A clip of the spirits' atlas, in a plain image by its address. */
export function showClip(img: Image, name: string): void {
  img.skin = name === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', SPIRIT_ATLAS, name);
}

/** A base interface picture, by its name, in a base UI image. */
export function showBaseUI(img: EditorImg, name: string): void {
  img.baseUI = true;
  img.resID = name;
}

/** The awaken stars of a star row: that many, hidden below 1. */
export function showStars(row: Label, count: number): void {
  row.visible = count > 0;
  row.text = '★'.repeat(Math.max(0, count));
}

export { EditorImg };
