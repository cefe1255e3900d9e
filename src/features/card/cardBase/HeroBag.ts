import type { AttrEntry } from '../../../logic/AttrType';
import type { Card } from './Card';

/** The hero bag as the hero tools read it: the owned heroes and their indexes. */
export interface HeroBag {
  /** Every owned hero, in arrival order. */
  readonly Cards: readonly Card[];
  /** Owned heroes by unique id. */
  readonly CardDic: ReadonlyMap<number, Card>;
  /** The owned heroes of a template id. */
  getCardsOfID(id: number): readonly Card[];
  /** The list of the camp index for a camp value (real camps, −1, 7 and 8). */
  getCardsOfCamp(camp: number): readonly Card[];
  /** The star-task coefficients of an owned hero, or of a template id and task bits. */
  getExtraAttrs(onlyid: number, id?: number, task?: number): AttrEntry[];
  /** The fixed star-task attributes, in the same way. */
  getExtraAttrs2(onlyid: number, id?: number, task?: number): AttrEntry[];
}

/** Whether a registry member is the hero bag. */
export function isHeroBag(value: unknown): value is HeroBag {
  return typeof value === 'object' && value !== null && 'CardDic' in value && 'getExtraAttrs' in value;
}
