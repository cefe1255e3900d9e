/*
 * Looks up a global value by row through the card feature.
 */
import { heroReturns } from '../card/exports';

export function globalOf(row: number): number {
  return heroReturns.globalValue(row);
}
