/** The command ids of the operations on one piece of equipment (the wear and slot ids are `CardCmd`'s). */
export class EquipCmd {
  /** Up: awaken an item; its result comes as an operation result of this id. */
  static readonly REQ_AWAKE = '3.152';
  /** Both ways: engrave (1) or redraw (2) a camp mark. */
  static readonly MARK = '3.160';
  /** Both ways: revert an awakening (sent by the equipment tip). */
  static readonly RESET = '3.191';
  /** The engrave and redraw operations of "3.160", and their success codes. */
  static readonly OP_ENGRAVE = 1;
  static readonly OP_REDRAW = 2;
  static readonly ENGRAVED = 1;
  static readonly REDRAWN = 6;
  /** A mark travels as 100 + camp. */
  static readonly MARK_BASE = 100;
}
