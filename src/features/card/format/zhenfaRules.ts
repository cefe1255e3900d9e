import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { ResLoader } from '../../../resource/ResLoader';
import { CardCamp } from '../type/CardCamp';
import type { ZhenFaTpl } from './ZhenFaTpl';

/** One attribute of a position row: its value now and at the next level. */
export interface ZhenFaAttr {
  type: number;
  value: number;
  nextValue: number;
  twoWord: true;
}

/** A position's row of the array tab. */
export interface ZhenFaPosRow {
  pos: number;
  attrs: ZhenFaAttr[];
}

/**
 * The position rows of an array at shared level `lev` (rows in table order are levels 1, 2, ...): the
 * current row (the first at level 0, its values then 0) against the next.
 */
export function positionRows(rows: readonly ZhenFaTpl[], lev: number): ZhenFaPosRow[] {
  const current = rows[Math.max(0, lev - 1)];
  const next = rows[lev];
  if (current === undefined) return [];
  return CardCamp.NORMAL_POS.map((pos) => {
    const nextAttrs = next?.attrOf(pos) ?? [];
    return {
      pos,
      attrs: current.attrOf(pos).map((a: AttrEntry) => ({
        type: a.type,
        value: lev === 0 ? 0 : a.value,
        nextValue: nextAttrs.find((n) => n.type === a.type)?.value ?? 0,
        twoWord: true,
      })),
    };
  });
}

/** The first pair of a cost text ("id_count|..."), or null. */
export function firstPair(text: string): AttrEntry | null {
  return AttrType.splitAsPair(text, '|', '_')[0] ?? null;
}

/** The picture of a position (0-5) in the array atlas. */
export function positionPicture(pos: number): string {
  return ResLoader.getFullResUrl('uiAtlasClip', 'zhenfa', `img_zfz${pos + 1}.png`);
}
