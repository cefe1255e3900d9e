// What the attribute cells share: showing a picture by name, reading entry fields.
import type { Node } from '../../engine/Node';
import { Image } from '../../engine/ui/Image';
import { ResLoader } from '../../resource/ResLoader';
import { IconApe } from '../IconApe';

/**
 * Shows a picture by name in an image part: a base UI image ("uiACBase"), or one of a window's own
 * atlas (`clip`: "uiAtlasClip"). An image made by name (an `IconApe`) takes the name; any other image
 * takes the full address as its skin.
 */
export function showPicture(img: Node | null, name: string, clip = ''): void {
  if (img === null) return;
  if (img instanceof IconApe && clip === '') {
    img.baseUI = true;
    img.resID = name;
  } else if (img instanceof Image) {
    img.skin =
      clip === ''
        ? ResLoader.getFullResUrl('uiACBase', name)
        : ResLoader.getFullResUrl('uiAtlasClip', clip, name);
  }
}

/** A number field of an entry; NaN when it holds no number. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether an entry field is set (true, a non-zero number, a non-empty text). */
export function isOn(value: unknown): boolean {
  return (
    value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0'
  );
}
