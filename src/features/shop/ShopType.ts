/** The mall's shop types, each a tab of the mall window. */
export class ShopType {
  static readonly ITEM = 0;
  static readonly POINT = 1;
  static readonly SKILL = 2;
  static readonly SKIN = 3;
  static readonly GEM = 4;
  static readonly COUNTRY_WAR = 5;
  static readonly IDLE = 9;
}

/** Sub-shops of the point shop. The clan shop and the rank shop are one sub-shop. */
export class PointShopType {
  static readonly MARCH = 0;
  static readonly MATCH = 1;
  static readonly SKILL = 3;
  static readonly CLAN = 4;
  static readonly RANK = 4;
}
