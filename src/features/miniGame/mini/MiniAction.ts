/** The game actions that open the puzzles (the stage rows' `gameactionId`). */
export const MiniAction = {
  SATISFY_WISH: 1601,
  SIMPLE_MATHS: 1602,
  TAP: 1603,
} as const;
