import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf, numberOf } from '../logic/cusFields';

/** The move answer as the map logic takes it. */
export interface CretMoveBody {
  dwTmpId: number;
  /** Below 0: take the server time; above 0: the step was refused; 0: accepted. */
  moveerrorcode: number;
  location: { wCurX: number; wCurY: number };
  /** The creature's facing, for the moves of others and the snap of a refused step. */
  dir: number;
  /** The server's running time, kept as the decimal text a 64-bit value travels as. */
  i64SrvTime: unknown;
}

/** Reshapes the move answer: the answer's cell becomes the creature's location. */
export class CretMoveCus implements ICmdCustomizer {
  customizeBody(old: unknown): CretMoveBody {
    const f = fieldsOf(old);
    return {
      dwTmpId: numberOf(f.dwTmpId),
      moveerrorcode: numberOf(f.moveerrorcode),
      location: { wCurX: numberOf(f.ncurx), wCurY: numberOf(f.ncury) },
      dir: numberOf(f.dir),
      i64SrvTime: f.i64SrvTime,
    };
  }
}
