import { Loader } from '../../../../engine/loader/Loader';
import type { Sprite } from '../../../../engine/Sprite';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { MiniText } from '../../mini/miniRules';

/** Place `i` of the row's `pos`, x and y; null when the row has none there. */
export function posAt(tpl: MiniGameTpl, i: number): { x: number; y: number } | null {
  const entry = tpl.pos[i];
  return entry === undefined ? null : { x: entry.type, y: entry.value };
}

/** Moves a piece to place `i` of the row; a missing place leaves it where the layout put it. */
export function placeAt(piece: Sprite, tpl: MiniGameTpl, i: number): void {
  const p = posAt(tpl, i);
  if (p !== null) piece.setPosition(p.x, p.y);
}

/** The names of a "|" list; none for an empty text. */
export function namesOf(text: string): string[] {
  return text === '' ? [] : text.split('|');
}

/** The drawing puzzles' stage label. */
export const stageLabel = (passId: number): string =>
  `${StrTools.getLocalText(MiniText.STAGE_PREFIX)}${passId}`;

/** Runs `then` once a picture's load has ended, found or not (none: at once). */
export function whenLoaded(url: string, then: () => void): void {
  if (url === '') then();
  else Loader.main.load(url, 'image', then);
}
