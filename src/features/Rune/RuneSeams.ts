import type { RuneEntry } from './RuneManager';

/** The god-stone windows that other issues build; null while absent (their buttons open nothing). */
export const RuneSeams: {
  /** The reroll window on a stone. */
  reroll: ((stone: RuneEntry) => void) | null;
  /** The intensify window on a stone. */
  intensify: ((stone: RuneEntry) => void) | null;
} = { reroll: null, intensify: null };

/**
 * What the material chooser asks of the break-through window: at most two chosen stones, whether a stone
 * is among them, toggling one, and whether two are chosen.
 */
export interface RuneBreakChoice {
  isInUpArr(stone: RuneEntry): boolean;
  setInUpArr(stone: RuneEntry): void;
  isEnough(): boolean;
}
