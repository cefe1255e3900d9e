import { FruiMachineType } from './FruiMachineType';

/** A random whole number from 1 to 5 (a symbol). */
export type SymbolSource = () => number;

/** The symbols of the reels. */
export const SYMBOLS = 5;

export const randomSymbol: SymbolSource = () => 1 + Math.floor(Math.random() * SYMBOLS);

/**
 * The three middle symbols (reels 1, 2, 3) a spin of `grade` shows: three jackpot symbols for the
 * jackpot, three of a kind other than the jackpot for the second grade, and no line otherwise.
 */
export function getSkin2(grade: number, rand: SymbolSource): [number, number, number] {
  const P = FruiMachineType.Pumpkin;
  if (grade === FruiMachineType.MASONRY) return [P, P, P];
  if (grade === FruiMachineType.SENIOR) {
    const m = rand();
    const s = m === P ? 3 : m;
    return [s, s, s];
  }
  const out: [number, number, number] = [rand(), rand(), rand()];
  return out[0] === out[1] && out[1] === out[2] ? [1, 3, 4] : out;
}

/** Spins left to the guarantee, never below 0. */
export function guaranteeLeft(total: number, progress: number): number {
  return Math.max(0, total - progress);
}

/** A rate in hundredths of a percent as text: 1234 is "12.34%". */
export function rateText(hundredths: number): string {
  return `${(hundredths / 100).toFixed(2)}%`;
}

/** An item of a record line: its name, and "*" with the count above 1. */
export function itemText(name: string, count: number): string {
  return count > 1 ? `${name}*${count}` : name;
}

/** The picture of a symbol. */
export function symbolSkin(n: number): string {
  return `img_lh0${n}.png`;
}
