// Sword climbing: each role's next stage to challenge and the stage in play. The server decides every
// fight (the hero wins when its power is at least the foe's, and takes the foe's power) and every pick-up
// (an item adds its power once its time has come). Each change is sent as "28.171" before the answer of
// the request; a won boss fight clears the stage and, the first time, gives its rewards.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { giveItems } from './bag';
import { countMainTask, MainTarget } from './task';

/**
 * INFO goes out from the server alone; each of the other ids serves both as the request and as its
 * answer.
 */
export const SwordIds = {
  INFO: '28.171',
  START: '28.172',
  MONSTER: '28.173',
  BOSS: '28.174',
  ITEM: '28.175',
  QUIT: '28.176',
} as const;
export const StartCode = { OK: 0, WRONG_LEVEL: 2, WRONG_STAGE: 3, IN_FIGHT: 4 } as const;
export const MonsterCode = { WON: 0, NO_RUN: 1, WRONG_INDEX: 2, DONE: 3, LOST: 4 } as const;
/**
 * Two codes mean a win: 4 when the stage was not yet in `cleared`, 0 on a repeat. Numbers are not
 * shared between the lists (LOST is 2 here but 4 for a monster), so take a code from the list of
 * its own request.
 */
export const BossCode = { WON: 0, NO_RUN: 1, LOST: 2, FIRST_WIN: 4 } as const;
export const ItemCode = { TAKEN: 0, NO_RUN: 1, WRONG_INDEX: 2, DONE: 3, NOT_YET: 4 } as const;
export const QuitCode = { LEFT: 0, NO_RUN: 1 } as const;

/** A stage of the table as the server reads it. */
export interface SwordStage {
  id: number;
  chapter: number;
  stage: number;
  /**
   * The hero's power when the stage starts.
   */
  fight: number;
  /**
   * `time` is the number of monsters that must have fallen before the item can be taken.
   */
  items: { power: number; time: number }[];
  boss: number;
  monsters: number[];
  rewards: [number, number][];
}

/** A stage in play: what is left of its foes and items, the hero's power and the monsters beaten. */
export interface SwordRun {
  id: number;
  /**
   * Power of each foe by its place in the table row; 0 marks a beaten one. Entries are never
   * removed, because requests name foes by index.
   */
  monsters: number[];
  /**
   * Power of each item by index, 0 once it is taken.
   */
  items: number[];
  power: number;
  dead: number;
}

export interface SwordState {
  /** The next stage to challenge. */
  level: number;
  stage: number;
  /** The stage last played, and the one in play. */
  lastLevel: number;
  lastStage: number;
  /**
   * Null while no stage is in play; the handlers use this as the test for an open run.
   */
  run: SwordRun | null;
  /** Stage ids cleared at least once. */
  cleared: number[];
}

/**
 * Reads the number after the first underscore: "5_80" gives 80, and a missing or non-numeric part
 * gives 0.
 */
const powerOf = (pair: string): number => Number(pair.split('_')[1]) || 0;

let stages: readonly SwordStage[] | null = null;

/** The stages of the sample table, in ascending id (read once). */
export function swordStages(): readonly SwordStage[] {
  return (stages ??= readTable('mydb_zhangjian_tbl')
    .map((row) => {
      const text = (header: string): string => row.get(header) ?? '';
      const time = text('出现时机');
      // The two cells are matched by position: items "5_60|6_80" with times "0|1" give powers 60
      // and 80, the second open after one fallen monster. A time cell of exactly "0" or an empty
      // item cell means a stage without items.
      const items =
        time === '0' || text('局内道具') === ''
          ? []
          : text('局内道具')
              .split('|')
              .map((entry, j) => ({ power: powerOf(entry), time: Number(time.split('|')[j]) || 0 }));
      // An empty cell splits into one entry with id 0 and no count, which the filter drops, so the
      // list comes out empty.
      const rewards = text('关卡奖励')
        .split('|')
        .map((e) => e.split('_').map(Number) as [number, number])
        .filter(([id, count]) => id > 0 && count > 0);
      return {
        id: cellNumber(row, '索引'),
        chapter: cellNumber(row, '关卡章节'),
        stage: cellNumber(row, '关卡id'),
        fight: cellNumber(row, '主角基础战力'),
        items,
        boss: powerOf(text('boss')),
        monsters: text('怪物') === '' ? [] : text('怪物').split('|').map(powerOf),
        rewards,
      };
    })
    .sort((a, b) => a.id - b.id));
}

const stageOf = (level: number, stage: number): SwordStage | undefined =>
  swordStages().find((s) => s.chapter === level && s.stage === stage);

/**
 * The boss's power is looked up in the table by the run's id, as the run itself does not hold it.
 * Without a run the lists are empty and the numbers 0, while the limits and the stage last played
 * are still sent.
 */
function infoOf(s: SwordState): MessageRecord {
  const run = s.run;
  return {
    level_limite: s.level,
    stage_limite: s.stage,
    level_challenge: s.lastLevel,
    stage_challenge: s.lastStage,
    monsters: run?.monsters ?? [],
    boss: run === null ? 0 : (swordStages().find((t) => t.id === run.id)?.boss ?? 0),
    player_power: run?.power ?? 0,
    is_progressing: run !== null,
    monster_already_die_num: run?.dead ?? 0,
    items: run?.items ?? [],
  };
}

/** After a first or repeated win of the frontier stage, the next one: the chapter's next, or the next chapter's first. */
function advance(s: SwordState, won: SwordStage): void {
  // Winning an earlier stage again must not move the frontier, so anything but the frontier stage
  // itself is ignored.
  if (won.chapter !== s.level || won.stage !== s.stage) return;
  const stages = swordStages();
  // From 1-1 the frontier goes to 1-2 if the table has that stage, otherwise to 2-1. Past the last
  // chapter the level names one the table lacks, and `start` answers WRONG_LEVEL for it.
  if (stages.some((t) => t.chapter === s.level && t.stage === s.stage + 1)) {
    s.stage += 1;
    return;
  }
  s.level += 1;
  s.stage = 1;
}

/**
 * Needs a session with a role. The handlers change the returned state in place and then save the
 * world.
 */
const state = (session: GameSession): SwordState => BATTLE_SWORD.of(session.role!);

function sync(session: GameSession, s: SwordState): void {
  session.send(SwordIds.INFO, infoOf(s));
}

function start(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = state(session);
  const level = Number(body.level) || 0;
  const stage = Number(body.stage) || 0;
  const answer = (result: number): void => session.send(SwordIds.START, { level, stage, result });
  // Checked before the stage is looked at, so a request during a run cannot replace that run.
  if (s.run !== null) return answer(StartCode.IN_FIGHT);
  // A missing or non-numeric level has become 0 here and is refused unless the table has such a
  // chapter.
  if (!swordStages().some((t) => t.chapter === level) || level > s.level)
    return answer(StartCode.WRONG_LEVEL);
  const row = stageOf(level, stage);
  // Earlier chapters are open in full, the current one up to the frontier. With the frontier at
  // 2-3, stage 2-4 is refused while any existing stage of chapter 1 may be replayed.
  if (row === undefined || (level === s.level && stage > s.stage)) return answer(StartCode.WRONG_STAGE);
  // The foes are copied because fights write zeros into the run's list; the table rows are kept in
  // memory and shared by all roles.
  s.run = {
    id: row.id,
    monsters: [...row.monsters],
    items: row.items.map((i) => i.power),
    power: row.fight,
    dead: 0,
  };
  s.lastLevel = level;
  s.lastStage = stage;
  server.world.save();
  // Here the answer goes out before the new state, while the other handlers send the state first.
  answer(StartCode.OK);
  sync(session, s);
}

function monster(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = state(session);
  const index = Number(body.index) || 0;
  const answer = (result: number): void => session.send(SwordIds.MONSTER, { index, result });
  const run = s.run;
  if (run === null) return answer(MonsterCode.NO_RUN);
  // A fraction such as 0.5 passes both range checks but names no entry, hence the integer test.
  if (!Number.isInteger(index) || index < 0 || index >= run.monsters.length)
    return answer(MonsterCode.WRONG_INDEX);
  const foe = run.monsters[index];
  if (foe === 0) return answer(MonsterCode.DONE);
  // A tie is a win: 100 against 100 goes on. A loss ends the whole run, so the stage must be
  // started anew with its base power.
  if (run.power < foe) {
    s.run = null;
    server.world.save();
    sync(session, s);
    return answer(MonsterCode.LOST);
  }
  // Order of fights matters, since each win raises the power for the next. With 100 against foes
  // of 80, 150 and 220, taking 80 first gives 180, then 330, then 550; going for 150 first loses
  // at once.
  run.power += foe;
  run.monsters[index] = 0;
  run.dead += 1;
  server.world.save();
  sync(session, s);
  answer(MonsterCode.WON);
}

/**
 * The monsters need not be beaten first; the power gathered so far is all that counts.
 */
function boss(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const s = state(session);
  const answer = (result: number): void => session.send(SwordIds.BOSS, { result });
  const run = s.run;
  if (run === null) return answer(BossCode.NO_RUN);
  const row = swordStages().find((t) => t.id === run.id);
  // The run ends whether the fight is won or lost. The local `run` still holds the power for the
  // comparison below.
  s.run = null;
  // A run whose stage id is no longer in the table counts as lost.
  if (row === undefined || run.power < row.boss) {
    server.world.save();
    sync(session, s);
    return answer(BossCode.LOST);
  }
  // Must be read before the id is added to `cleared`, or no win would count as the first.
  const first = !s.cleared.includes(row.id);
  if (first) {
    s.cleared.push(row.id);
    giveItems(session, row.rewards);
  }
  advance(s, row);
  server.world.save();
  sync(session, s);
  answer(first ? BossCode.FIRST_WIN : BossCode.WON);
  // Counts repeated wins as well as the first one.
  countMainTask(session, server, MainTarget.SWORD);
}

function item(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = state(session);
  const index = Number(body.index) || 0;
  const answer = (result: number): void => session.send(SwordIds.ITEM, { index, result });
  const run = s.run;
  if (run === null) return answer(ItemCode.NO_RUN);
  const row = swordStages().find((t) => t.id === run.id);
  // The table row supplies the time an item opens, the run's own list whether it is still there
  // and its power.
  const kept = row?.items[index];
  if (kept === undefined || !Number.isInteger(index) || index < 0) return answer(ItemCode.WRONG_INDEX);
  if (run.items[index] === 0) return answer(ItemCode.DONE);
  if (run.dead < kept.time) return answer(ItemCode.NOT_YET);
  // The power has to be added before the entry is zeroed, as the entry is where it is read from.
  run.power += run.items[index];
  run.items[index] = 0;
  server.world.save();
  sync(session, s);
  answer(ItemCode.TAKEN);
}

function quit(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const s = state(session);
  // Leaving gives up the power gathered in the run; the frontier and the cleared stages stay as
  // they were.
  if (s.run === null) return session.send(SwordIds.QUIT, { result: QuitCode.NO_RUN });
  s.run = null;
  server.world.save();
  sync(session, s);
  session.send(SwordIds.QUIT, { result: QuitCode.LEFT });
}

const fresh = (): SwordState => ({ level: 1, stage: 1, lastLevel: 1, lastStage: 1, run: null, cleared: [] });

/**
 * Unreadable entries become 0 instead of being dropped, so the indexes of the others hold. In a
 * run's lists such a 0 then reads as beaten or taken.
 */
const ints = (v: unknown): number[] => (Array.isArray(v) ? v.map((n) => Number(n) || 0) : []);

export const BATTLE_SWORD: ServerFeature<undefined, SwordState> = defineFeature<undefined, SwordState>({
  name: 'battleSword',
  requests: {
    [SwordIds.START]: 'netData.stZHANGJIAN_start_challenge',
    [SwordIds.MONSTER]: 'netData.stZHANGJIAN_challenge_monster',
    [SwordIds.BOSS]: 'netData.stZHANGJIAN_challenge_boss',
    [SwordIds.ITEM]: 'netData.stZHANGJIAN_challenge_item',
    [SwordIds.QUIT]: 'netData.stZHANGJIAN_quit_fight',
  },
  messages: {
    [SwordIds.INFO]: 'netData.stZHANGJIAN_info',
    [SwordIds.START]: 'netData.stZHANGJIAN_start_challenge',
    [SwordIds.MONSTER]: 'netData.stZHANGJIAN_challenge_monster',
    [SwordIds.BOSS]: 'netData.stZHANGJIAN_challenge_boss',
    [SwordIds.ITEM]: 'netData.stZHANGJIAN_challenge_item',
    [SwordIds.QUIT]: 'netData.stZHANGJIAN_quit_fight',
  },
  handlers: {
    [SwordIds.START]: { handle: start },
    [SwordIds.MONSTER]: { handle: monster },
    [SwordIds.BOSS]: { handle: boss },
    [SwordIds.ITEM]: { handle: item },
    [SwordIds.QUIT]: { handle: quit },
  },
  role: {
    keys: ['battleSword'],
    // Absent or unreadable numbers fall back to stage 1-1, and a missing run means none is in
    // play.
    read: (role) => {
      if (!role.has('battleSword')) return fresh();
      const raw = role.field('battleSword').record();
      const run = raw.run as Record<string, unknown> | null | undefined;
      return {
        level: Number(raw.level) || 1,
        stage: Number(raw.stage) || 1,
        lastLevel: Number(raw.lastLevel) || 1,
        lastStage: Number(raw.lastStage) || 1,
        run:
          run === null || run === undefined
            ? null
            : {
                id: Number(run.id) || 0,
                monsters: ints(run.monsters),
                items: ints(run.items),
                power: Number(run.power) || 0,
                dead: Number(run.dead) || 0,
              },
        cleared: ints(raw.cleared),
      };
    },
    fresh,
    write: (s) => ({
      battleSword: { ...s, run: s.run === null ? null : { ...s.run }, cleared: [...s.cleared] },
    }),
  },
  entry: {
    order: 100,
    // A saved run is part of this message, so a stage left in play shows up again on entry.
    messages: ({ role }) => [[SwordIds.INFO, infoOf(BATTLE_SWORD.of(role))]],
  },
});
