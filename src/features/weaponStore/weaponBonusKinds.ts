/** What a weapon's extra value acts on (the star table's kind column). */
export class WeaponStoreSpecialType {
  static readonly AUTO_FIGHT = 1;
  /** War spirits: the pets. */
  static readonly WAR_SPRITE = 2;
  static readonly HERO_BAGSIZE = 3;
  static readonly TREASURE_ENERGY = 4;
}
