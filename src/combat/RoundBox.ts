import { Box } from '../engine/ui/Box';
import { List } from '../engine/ui/List';
import { BitTools } from '../framework/BitTools';

/** The rounds of a multi-round match: marks shown (3 when not given), rounds played, won rounds by bit. */
export interface RoundMarks {
  max?: number;
  round: number;
  /** Bit i set: round i + 1 was won. */
  bit: number;
}

/** The marks shown when no number is given. */
const DEFAULT_MARKS = 3;

/**
 * The marks of rounds won and lost: its list "rounds" gets one row per mark, each showing its "win" or
 * "lose" picture for a round played, neither for one still to come.
 */
export class RoundBox extends Box {
  static readonly TYPE_NAME = 'RoundBox';
  private marks: RoundMarks | null = null;

  override get dataSource(): unknown {
    return this.marks;
  }

  override set dataSource(value: unknown) {
    this.marks = (value as RoundMarks | null) ?? null;
    const list = this.getChildByName('rounds');
    if (!(list instanceof List)) return;
    const marks = this.marks;
    if (marks === null) {
      list.array = [];
      return;
    }
    const max = marks.max ?? DEFAULT_MARKS;
    list.array = Array.from({ length: max }, (_, i) => {
      const played = i < marks.round;
      const won = played && BitTools.getBit(marks.bit, i) === 1;
      return { win: { visible: won }, lose: { visible: played && !won } };
    });
  }
}
