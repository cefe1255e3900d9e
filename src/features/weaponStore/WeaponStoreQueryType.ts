/** The kinds of a "3.195" request (`etype`). */
export class WeaponStoreQueryType {
  static readonly SHENGJI = 1;
  static readonly SHENGXING = 2;
  static readonly AWAKE = 3;
  static readonly ACITVEATE = 4;
}
