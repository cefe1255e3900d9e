/** Kinds of VIP privilege whose per-level counts the shared-tables controller answers. */
export class PrivilegeType {
  static readonly CIRCLE_TIME = 1;
  static readonly PRACTICE_BUYTIME = 2;
  static readonly DONATE = 3;
  static readonly REDPACKET = 4;
  static readonly DAILY_INS = 5;
  static readonly ALL_PLAYER = 6;
  static readonly QUICK_BATTLE = 7;
  static readonly DIVINE = 8;
  static readonly MYTH_SHOP_PAY_T = 9;
}
