/** The directions of the stone-push puzzle: the codes of the arrow keys. */
export class Direct {
  static readonly Left = 37;
  static readonly Up = 38;
  static readonly Right = 39;
  static readonly Down = 40;
}
