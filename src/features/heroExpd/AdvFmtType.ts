/** The modes whose line-ups the server keeps whole, with each hero's owner and health. */
export const AdvFmtType = {
  ENDLESS_PRACTICE: 0,
  HERO_EXPEDITION: 1,
  GOD_RIFT: 2,
  DOMAIN: 3,
  /** A mode's name. */
  getName(type: number): string {
    switch (type) {
      case 0:
        return '无尽试炼';
      case 1:
        return '英雄远征';
      case 2:
        return '神界冒险';
      case 3:
        return '掠地夺宝';
      default:
        return '战斗';
    }
  },
} as const;

/** The line-ups of these modes are kept under their type plus this, apart from the ordinary types. */
export const ADV_FMT_OFF = 10000;
