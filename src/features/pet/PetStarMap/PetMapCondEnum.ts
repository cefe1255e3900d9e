/** The kinds of a box's unlock condition. */
export class PetMapCondEnum {
  static readonly NONE = 0;
  /** The pet's star must be at least the value. */
  static readonly PETSTAR = 1;
  /** The map level at which the box is unlocked. */
  static readonly PETMAPLV = 2;
}
