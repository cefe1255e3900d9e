/** The stone-push puzzle's constants and its five maps (0 empty, 1 movable stone, 2 and 3 fixed stones). */
export class MiniGameCnf {
  /** The cell size and gaps, replaced from the view when the board is set up. */
  static BlockWidth = 122;
  static BlockHeight = 131;
  static HSpace = 8;
  static VSpace = 10;
  static readonly DefaultI = 5;
  static readonly DefaultJ = 2;
  static readonly XItems = 5;
  static readonly YItems = 5;
  /** The playing time of one run, from the welcome screen's play button. */
  static readonly GameTimeout = 300_000;
  /** The wait before the game-over callback. */
  static readonly CallbackTimeout = 3000;
  static readonly mapConf: readonly (readonly (readonly number[])[])[] = [
    [
      [2, 1, 0, 1, 1],
      [0, 0, 1, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [2, 2, 0, 2, 2],
    ],
    [
      [2, 0, 0, 0, 1],
      [2, 1, 1, 1, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 2, 0, 2, 2],
    ],
    [
      [2, 1, 0, 0, 1],
      [2, 0, 1, 1, 1],
      [2, 1, 0, 1, 0],
      [2, 0, 0, 0, 1],
      [2, 2, 0, 2, 2],
    ],
    [
      [1, 0, 0, 0, 1],
      [1, 0, 1, 0, 0],
      [0, 1, 0, 1, 1],
      [2, 0, 2, 0, 2],
      [0, 1, 0, 1, 0],
    ],
    [
      [2, 0, 0, 0, 2],
      [1, 1, 0, 1, 1],
      [0, 1, 1, 1, 0],
      [1, 0, 1, 0, 1],
      [0, 1, 0, 1, 0],
    ],
  ];
}
