import type { RelicRecord } from './RelicRecord';
import type { RelicTpl } from './RelicTpl';

/**
 * The relic windows of later work that the relic window opens or asks: the sub-relic choice, the emblem
 * window and its test, the skins window. Each stays null until built; the relic window then opens nothing
 * and the emblem test answers false.
 */
export class RelicSeams {
  static subOper: { open(record: RelicRecord): void } | null = null;
  static emblem: {
    open(info: { info: RelicRecord; tpl: RelicTpl }): void;
    /** Takes a new input; redraws when its view exists. */
    refresh(info: { info: RelicRecord; tpl: RelicTpl }): void;
  } | null = null;
  /** Whether the emblem window would light its dot for a relic. */
  static emblemTest: ((record: RelicRecord) => boolean) | null = null;
  static fashion: { open4Use(tpl: RelicTpl): void } | null = null;

  static reset(): void {
    RelicSeams.subOper = null;
    RelicSeams.emblem = null;
    RelicSeams.emblemTest = null;
    RelicSeams.fashion = null;
  }
}
