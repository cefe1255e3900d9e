/** The channel kinds of chat records (`btChatType`), their tags, and what the receive path does with them. */
export class ChatType {
  static readonly SHOW_ALL = 0;
  static readonly PRIVATE = 1;
  static readonly NEARBY = 2;
  static readonly SYSTEM_SINGLE = 3;
  static readonly TEAM = 4;
  static readonly GUILD = 5;
  static readonly SYSTEM_ALL = 6;
  static readonly WORLD = 7;
  static readonly HORN = 8;
  static readonly NOTICE = 9;
  static readonly LIGHT = 10;
  static readonly SYSTEM_FLY = 11;
  static readonly OPER_FLY = 12;
  static readonly SYS_BOX = 13;
  static readonly REDCOLOR_MIDDLE = 14;
  static readonly GM_CMD = 15;
  static readonly BARRAGE = 16;
  static readonly CLAN_MAIL = 17;
  static readonly CITY = 18;
  static readonly CS = 19;
  static readonly BULLET = 20;
  static readonly CHAPION_BULLET = 21;
  static readonly COUNTRY_WAR = 22;
  static readonly NYBULLET = 23;
  static readonly TRUGA_BULLET = 24;
  static readonly MAX = 99;
  static readonly SYS_BOX_2 = 991;
  static readonly NOTICE_HAND_WRITE = 200;
  /** The records a stored channel keeps; the oldest goes first. */
  static readonly MAX_RECORDS = 100;

  /** The kinds of the window's seven tabs, by tab index. */
  static readonly TAB_KINDS: readonly number[] = [13, 7, 18, 1, 5, 19, 22];
  /** The kinds whose unread records raise tab badges, in this order. */
  static readonly BADGE_KINDS: readonly number[] = [18, 5, 7, 19, 22];
  /** The kinds shown as plain floating toasts. */
  static readonly TOAST_KINDS: readonly number[] = [3, 11, 12];
  /** The kinds of the main barrage layer. */
  static readonly MAIN_BARRAGE_KINDS: readonly number[] = [20, 24];

  private static readonly TITLES: Readonly<Record<number, string>> = {
    1: '【私聊】',
    2: '【附近】',
    3: '【系统】',
    4: '【队伍】',
    5: '【家族】',
    6: '【系统】',
    7: '【世界】',
    8: '【喇叭】',
    9: '【公告】',
    10: '【跑马灯】',
    13: '【系统】',
    19: '【跨服】',
    200: '【系统】',
  };
  private static readonly SYSTEM: ReadonlySet<number> = new Set([3, 6, 9, 10, 13, 200]);

  /** The tag of a kind; "【未知】" for a kind without one. */
  static getTitleByType(kind: number): string {
    return ChatType.TITLES[kind] ?? '【未知】';
  }

  static isSystem(kind: number): boolean {
    return ChatType.SYSTEM.has(kind);
  }

  /** Whether a kind is stored (it has a tab). */
  static isTabKind(kind: number): boolean {
    return ChatType.TAB_KINDS.includes(kind);
  }

  /** The tab index of a kind, -1 when it has none. */
  static tabOf(kind: number): number {
    return ChatType.TAB_KINDS.indexOf(kind);
  }
}
