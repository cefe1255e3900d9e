/** The sword-climbing game's commands; a request and its answer share one id and one message. */
export const BattleSwordCmd = {
  RET_INFO: '28.171',
  REQ_SEL_CHAPTER: '28.172',
  RET_SEL_CHAPTER: '28.172',
  REQ_BATTLE_MONSTER: '28.173',
  RET_BATTLE_MONSTER: '28.173',
  REQ_BATTLE_BOSS: '28.174',
  RET_BATTLE_BOSS: '28.174',
  REQ_WEAR_ITEM: '28.175',
  RET_WEAR_ITEM: '28.175',
  REQ_QUIT_FIGHT: '28.176',
  RET_QUIT_FIGHT: '28.176',
} as const;

/** Answer codes of a monster fight ("28.173"). */
export const MonsterResult = { WON: 0, LOST: 4 } as const;
/** Answer codes of a boss fight ("28.174"). */
export const BossResult = { WON: 0, LOST: 2, FIRST_WIN: 4 } as const;
/** The answer code of a taken item ("28.175") and of a started stage ("28.172"). */
export const TAKEN = 0;
export const STARTED = 0;

/** The sync record of the game ("28.171"). */
export interface BattleSwordInfo {
  level_limite: number;
  stage_limite: number;
  level_challenge: number;
  stage_challenge: number;
  monsters: number[];
  boss: number;
  player_power: number;
  is_progressing: boolean;
  monster_already_die_num: number;
  items: number[];
}

/** A sync record as decoded: absent fields read as 0, false or empty. */
export function readInfo(body: unknown): BattleSwordInfo {
  const r = (body ?? {}) as Record<string, unknown>;
  const int = (v: unknown): number => Number(v) || 0;
  const ints = (v: unknown): number[] => (Array.isArray(v) ? v.map(int) : []);
  return {
    level_limite: int(r.level_limite),
    stage_limite: int(r.stage_limite),
    level_challenge: int(r.level_challenge),
    stage_challenge: int(r.stage_challenge),
    monsters: ints(r.monsters),
    boss: int(r.boss),
    player_power: int(r.player_power),
    is_progressing: r.is_progressing === true,
    monster_already_die_num: int(r.monster_already_die_num),
    items: ints(r.items),
  };
}
