/** The record hall's command ids. */
export class VideoCmd {
  static readonly REQ_OPER = '2.70';
  static readonly MSG_VIDEO = '2.71';
  static readonly RET_REPLAY = '2.72';
  static readonly RET_OPER = '2.73';
  static readonly MSG_LIKE = '2.74';
}

/** Record fight types of stored battles. */
export class FightType {
  static readonly HOT = -1;
  /** The collection, in list replies. */
  static readonly COLLECTION = -2;
  static readonly ARENA = 2;
  static readonly CLAN_BATTLE = 8;
  static readonly CHAPION = 9;
  static readonly CS_ARENA = 15;
  static readonly LADDER = 16;
  static readonly FIGHT = 18;
  static readonly KINGS_ROAD = 19;
  static readonly CHLG_BOOK = 20;
  static readonly CS_CHAPION = 27;
  static readonly WARGOD_BATTLE = 28;
  static readonly WARGOD_BOSS = 29;
  static readonly ZHUWANG = 33;
  static readonly TEAM_ARENA = 34;
  static readonly TRUGA = 40;
}

/** Where a replay was asked from: how it plays and where the player returns. */
export class OperType {
  static readonly STATUS = 0;
  static readonly VIDEO = 1;
  static readonly CHAT = 2;
  static readonly ARENA = 3;
  static readonly KINGROAD = 4;
  static readonly CHLGBOOK = 5;
  static readonly LADDER = 6;
  static readonly CLAN_BATTLE = 7;
  static readonly BOSS = 8;
  static readonly WARGOD_BATTLE = 9;
  static readonly CS_CHAPION = 10;
  static readonly ZHUWANG = 11;
  static readonly TEAM_ARENA = 12;
  static readonly TRUGA = 13;
}

const ALL = '全部';

/** The operation codes of "2.70", and the texts of filter options and type pictures. */
export class VideoOperType {
  static readonly REQ_INFO = 0;
  static readonly REQ_REPLAY = 1;
  static readonly REQ_LIKE = 2;
  static readonly REQ_SHARE = 3;
  static readonly REQ_COLLECT = 4;
  static readonly REQ_CANCEL = 5;

  /** The text of a filter option of a fight type (`con`), or the name of the type's picture. */
  static getDesc(type: number, desc = '', con = false): string {
    if (!con) return PICTURES[type] ?? '';
    const [n, m] = desc.split('_');
    const pair = m !== undefined;
    const N = Number(n);
    const M = Number(m);
    if (
      ![FightType.HOT, FightType.ARENA, FightType.CHAPION, FightType.LADDER, FightType.FIGHT].includes(type)
    )
      return '';
    if (desc === '0') return ALL;
    switch (type) {
      case FightType.ARENA:
        return pair ? `${N}-${M}名` : `${N}名以后`;
      case FightType.CHAPION:
        return VideoOperType.getChapionDesc(N);
      case FightType.LADDER:
        return ALL;
      case FightType.FIGHT:
        return pair ? `${N}-${M}级` : `${N}级以上`;
      default:
        return '';
    }
  }

  static getChapionDesc(value: number): string {
    return value === 1 ? '4强赛' : value === 2 ? '32强赛' : '';
  }
}

const PICTURES: Record<number, string> = {
  [FightType.ARENA]: 'tx_jjc.png',
  [FightType.CHAPION]: 'tx_gjs.png',
  [FightType.LADDER]: 'tx_tt.png',
  [FightType.FIGHT]: 'tx_qc.png',
};
