import type { CheckBox } from '../../engine/ui/CheckBox';

/** A chosen big prize of the flip-card lottery; item 0 or none is no choice. */
export interface BigPrize {
  itemid: number;
  itemcount: number;
}

/** What the big-prize picker keeps for its cells: the check boxes by index, and the choice. */
export interface FanPaiPicker {
  setCheckState(idx: number, check: CheckBox): void;
  getAllCheckState(): Iterable<CheckBox>;
  setBigprize(prize: BigPrize): void;
}

/** What the flip-card cells reach in the picker window, filled when that window lands. */
export class OptionFanPaiSeams {
  /** The open picker; absent, a tick shows on its box only. */
  static picker: FanPaiPicker | null = null;
}
