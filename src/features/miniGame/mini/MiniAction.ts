/** The game actions that open the puzzles (the stage rows' `gameactionId`). */
export const MiniAction = {
  SATISFY_WISH: 1601,
  SIMPLE_MATHS: 1602,
  TAP: 1603,
  FIND: 1604,
  LINK: 1605,
  JOIN: 1606,
  CUT: 1607,
  SHAVE: 1608,
  SPOT: 1609,
} as const;
