/** The event kinds of the board's cells; 0 is a cell without event. */
export class AdventureEvents {
  static readonly NONE = 0;
  static readonly SHOP = 1;
  static readonly FIGHT = 2;
  static readonly REDPACK = 3;
  static readonly BOX = 4;
  static readonly DICE = 5;
  static readonly ITEM = 6;
}
