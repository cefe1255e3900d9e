/*
 * Runs the task lists, achievements and main-task chain against an in-process `LocalServer`,
 * through a peer that has already entered the world. A test sends a request by its command id,
 * then reads the newest reply of a command with `peer.last`, or the role's live state through
 * `TASK.of` and `MAIN_TASK.of`. Expected numbers for "hero01" follow from that account's seeds
 * together with the game tables, so changing either moves them. Refused claims are checked too,
 * since a refusal still answers with the unchanged state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ADVENTURE } from './adventure';
import { itemCount } from './bag';
import { HERO, HeroCmd } from './hero';
import { SummonCmd } from './summon';
import { ACH_POINTS, MAIN_TASK, MainTaskCode, TASK } from './task';

/**
 * Holds one server at a time: a test that called `started` twice would leave its first server
 * open, because the hook closes just the latest.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

/**
 * A partial view used through casts, so nothing checks it at run time. The server builds `infos`
 * in panel order, which is why `infos[n]` below can stand for the entry with `tasktype` n.
 */
type Sync = {
  ggtimeused: number;
  infos: { tasktype: number; point: number; prize: number; log: number[]; gglog: number[] }[];
};

describe('the task module', () => {
  it('sends both lists and the achievements on entering the world', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const sync = peer.last('9.12') as Sync;
    // The lists, then the achievement points with no point chest claimed (in the appraisal targets'
    // list), then the festival's targets.
    expect(sync.infos.map((l) => [l.tasktype, l.point, l.log])).toEqual([
      [0, 20, [1]],
      [1, 50, []],
      [2, 25, []],
      [3, 0, []],
    ]);
    // Cut to two entries because the seed also holds the relic achievements from 5001 on.
    expect((peer.last('9.45') as { infos: unknown[] }).infos.slice(0, 2)).toMatchObject([
      { nIndex: 1, nVal: 1, nLog: 0 },
      { nIndex: 2, nVal: 4, nLog: 0 },
    ]);
  });

  // After the request body come the daily list's claimed tasks, its advert-claimed tasks, its
  // points and the advert uses. The seed starts at 20 points with task 1 claimed; claiming task 2
  // adds its 20, making 40. An advert claim needs the task in `log` already, so it repeats the
  // reward for task 1, adding no points, and is refused for task 2.
  it.each([
    ['a reached task', { theindex: 2 }, [1, 2], [], 40, 0],
    ['a task under way', { theindex: 4 }, [1], [], 20, 0],
    ['a claimed task again', { theindex: 1 }, [1], [], 20, 0],
    ['a claimed task after an advert', { theindex: 1, useggtime: true }, [1], [1], 20, 1],
    ['an unclaimed task after an advert', { theindex: 2, useggtime: true }, [1], [], 20, 0],
    ['an unknown task', { theindex: 999 }, [1], [], 20, 0],
  ])('answers a claim of %s with the next "9.12"', (_n, body, log, gglog, point, used) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('9.11', body);
    const sync = peer.last('9.12') as Sync;
    expect([sync.infos[0]!.log, sync.infos[0]!.gglog, sync.infos[0]!.point, sync.ggtimeused]).toEqual([
      log,
      gglog,
      point,
      used,
    ]);
  });

  // The number after the name is the position in `infos`: 3 festival, 2 appraisal. These lists
  // accept no advert claim, so 5701 is refused with `useggtime` although its target is reached.
  it.each([
    ['a reached festival target', 3, { theindex: 5701 }, [5701], true],
    ['a festival target under way', 3, { theindex: 5702 }, [], false],
    ['a reached festival target after an advert', 3, { theindex: 5701, useggtime: true }, [], false],
    ['an appraisal target not reached', 2, { theindex: 2701 }, [], false],
  ])('answers a claim of %s, giving its rewards once', (_n, list, body, log, gives) => {
    const peer = inWorldPeer(started(), 'hero01');
    // Counts item messages, not amounts: a grant shows as more "3.2" or "3.1" messages than before
    // the claim.
    const items = (): number => peer.cmds().filter((c) => c === '3.2' || c === '3.1').length;
    const before = items();
    peer.request('9.11', body);
    expect((peer.last('9.12') as Sync).infos[list]!.log).toEqual(log);
    expect(items() > before).toBe(gives);
    // A second claim gives nothing more.
    const given = items();
    peer.request('9.11', body);
    expect([(peer.last('9.12') as Sync).infos[list]!.log, items()]).toEqual([log, given]);
  });

  // Item id and amount close each row. Each request is sent twice, and a different mark blocks the
  // repeat: `log` for the task, `gglog` for the advert, the chest's bit in `prize`, and `nLog` for
  // the achievement.
  it.each([
    ['a reached task', '9.11', { theindex: 2 }, 701001, 5000],
    ['a claimed daily task after an advert', '9.11', { theindex: 1, useggtime: true }, 701002, 20],
    ['the reached daily chest', '9.13', { tasktype: 0 }, 701002, 20],
    ['a reached achievement', '9.44', { nIndex: 1 }, 701002, 20],
  ])('gives the rewards of %s once', (_n, cmd, body, item, count) => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const held = (): number => itemCount(s.world.roleOf('hero01', 1)!, item);
    const before = held();
    peer.request(cmd, body);
    // Both checks compare with the same starting amount, so the second would show double if the
    // repeat were granted.
    expect(held() - before).toBe(count);
    peer.request(cmd, body);
    expect(held() - before).toBe(count);
  });

  it("gives the rewards of the daily tasks the assistant's one tap claims", () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const held = (): number => itemCount(s.world.roleOf('hero01', 1)!, 701001);
    const before = held();
    // Task 2 is reached: 701001_5000.
    peer.request('2.155', { nFuncId: 101, bAll: false, nVal: 1 });
    expect(held() - before).toBe(5000);
  });

  // The seeded 20 daily and 50 weekly points each reach just the first chest. Daily chest 0 sets 1
  // << 0 = 1, weekly chest 0 sets 1 << (0 + 4) = 16; a further chest reached would set another bit
  // and fail the exact match.
  it('claims the reached chests of a list by their bits, weekly from bit 4', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('9.13', { tasktype: 0 });
    expect((peer.last('9.12') as Sync).infos[0]!.prize).toBe(0b1);
    peer.request('9.13', { tasktype: 1 });
    expect((peer.last('9.12') as Sync).infos[1]!.prize).toBe(0b10000);
  });

  it('claims a reached achievement once and only that, each claim worth its points', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Achievement 2 is tried first and refused, so the total of 25 + 10 = 35 shows that it brought
    // no points.
    peer.request('9.44', { nIndex: 2 });
    peer.request('9.44', { nIndex: 1 });
    expect((peer.last('9.45') as { infos: unknown[] }).infos.slice(0, 2)).toMatchObject([
      { nIndex: 1, nLog: 1 },
      { nIndex: 2, nLog: 0 },
    ]);
    expect((peer.last('9.12') as Sync).infos[2]).toMatchObject({ tasktype: 2, point: 25 + ACH_POINTS });
  });

  it('claims the achievement-point chests in order while the points reach them, giving their items', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // The server stores a count of claimed chests and sends it as bits, (1 << count) - 1: one
    // chest gives 1, two give 3.
    const points = (): Sync['infos'][number] => (peer.last('9.12') as Sync).infos[2]!;
    // 25 points: the first chest (10) is given, the second (30) is not.
    peer.request('9.46');
    expect(points()).toMatchObject({ point: 25, prize: 1 });
    expect(peer.last('3.2')).toMatchObject({ item: { dwBaseID: 701002, dwCount: 50 } });
    peer.request('9.46');
    expect(points()).toMatchObject({ point: 25, prize: 1 });
    // Lifts the points from 25 to 35, past the second chest's 30. Claiming a chest spends no
    // points, so 35 remains afterwards.
    peer.request('9.44', { nIndex: 1 });
    peer.request('9.46');
    expect(points()).toMatchObject({ point: 35, prize: 3 });
    expect(TASK.of(s.world.roleOf('hero01', 1)!).achChests).toBe(2);
  });

  it('starts the daily list again on a new day', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // Uses an advert first, so that `ggtimeused` and `gglog` hold something for the new day to
    // clear.
    peer.request('9.11', { theindex: 1, useggtime: true });
    s.trigger('task', 'newDay', 'hero01');
    const sync = peer.last('9.12') as Sync;
    expect([sync.ggtimeused, sync.infos[0]!.log, sync.infos[0]!.gglog]).toEqual([0, [], []]);
  });
});

describe('the main-task chain', () => {
  it('sends the task in force; a finished one is claimed once and hands over to the next', () => {
    // Shadows the outer `server`, which `afterEach` closes, so this one has to be closed in the
    // `finally`.
    const server = new LocalServer({ clock: new ManualClock() });
    try {
      const p = inWorldPeer(server, 'hero01');
      expect(p.last('9.60')).toMatchObject({ taskid: 1501, progress: 1, state: 1 });
      p.request('9.61', { taskid: 1502 });
      expect(p.last('9.61')).toMatchObject({ taskid: 1502, nRet: MainTaskCode.NOT_CURRENT });
      p.request('9.61', { taskid: 1501 });
      // A reply without `nRet` counts as 0, the OK code.
      expect(Number((p.last('9.61') as { nRet?: number }).nRet ?? 0)).toBe(MainTaskCode.OK);
      expect(p.last('9.60')).toMatchObject({ taskid: 1502 });
      p.request('9.61', { taskid: 1502 });
      expect(p.last('9.61')).toMatchObject({ nRet: MainTaskCode.NOT_DONE });
      // Sets the progress directly instead of playing; 1 meets the condition of task 1502, hence
      // `state` 1.
      server.trigger('mainTask', 'mainProgress', 'hero01', { progress: 1 });
      expect(p.last('9.60')).toMatchObject({ taskid: 1502, progress: 1, state: 1 });
    } finally {
      server.close();
    }
  });

  type Peer = ReturnType<typeof inWorldPeer>;
  // Columns are the name, the task in force, its progress before the play, the play, and the
  // progress expected after it.
  it.each<[string, number, number, (p: Peer) => void, number]>([
    // One basic draw (its free one) is the summon of task 1502; a friendship draw is none.
    ['a basic summon', 1502, 0, (p) => p.request(SummonCmd.DRAW, { choukatype: 2, counttype: 0 }), 1],
    ['a friendship summon', 1502, 0, (p) => p.request(SummonCmd.DRAW, { choukatype: 1, counttype: 0 }), 0],
    // An arena challenge counts for the three of task 1505.
    [
      'an arena challenge',
      1505,
      1,
      (p) => p.request('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 }),
      2,
    ],
    // Task 1504 measures the highest hero: hero 8 raised two levels from 10 stays capped at the condition.
    [
      'a hero levelled',
      1504,
      0,
      (p) => p.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: false, levels: 2 }),
      10,
    ],
    // Another task's play moves nothing.
    [
      'a play of another target',
      1503,
      0,
      (p) => p.request(SummonCmd.DRAW, { choukatype: 2, counttype: 0 }),
      0,
    ],
  ])('moves by play: %s', (_what, taskid, progress, play, expected) => {
    const srv = started();
    const p = inWorldPeer(srv, 'hero01');
    const role = srv.world.roleOf('hero01', 1)!;
    // Writes into the role's live state, so the task changes without a save or a "9.60" to the
    // peer.
    Object.assign(MAIN_TASK.of(role), { taskid, progress });
    // Raises hero 8 to at least level 10 and never lowers it. Two more levels make 12 or above,
    // which task 1504 caps at its condition of 10.
    HERO.of(role).heroes.find((h) => h.id === 8)!.lev = Math.max(
      10,
      HERO.of(role).heroes.find((h) => h.id === 8)!.lev,
    );
    play(p);
    expect(MAIN_TASK.of(role)).toEqual({ taskid, progress: expected });
    // Unchanged progress sends no "9.60"; the last one would still be the message from entering
    // the world, about task 1501.
    if (expected !== progress) expect(p.last('9.60')).toMatchObject({ taskid, progress: expected });
  });

  it('starts a measured task at what the role has done, and a won stage finishes its stage task', () => {
    const srv = started();
    const p = inWorldPeer(srv, 'hero01');
    const role = srv.world.roleOf('hero01', 1)!;
    // Task 1503 handed over to 1504 starts at the highest hero's level.
    Object.assign(MAIN_TASK.of(role), { taskid: 1503, progress: 1 });
    // Read before the claim, since the handover measures the heroes at that moment. A highest
    // level of 7 would start the task at 7, one of 40 at 10.
    const top = Math.max(...HERO.of(role).heroes.map((h) => h.lev));
    p.request('9.61', { taskid: 1503 });
    expect(p.last('9.60')).toMatchObject({ taskid: 1504, progress: Math.min(10, top) });
    // Task 1501 (the first chapter's first stage) is done once that stage's boss falls.
    Object.assign(MAIN_TASK.of(role), { taskid: 1501, progress: 0 });
    // The adventure is set back along with the task, so the fight below has the first stage to
    // win. The progress must rise from 0, or the last "9.60" would still name task 1504.
    Object.assign(ADVENTURE.of(role), { cur: 1, finished: 0 });
    p.request('7.14', { opttype: 2, param: 0 });
    p.request('7.12', { fighttype: 1 });
    expect(p.last('9.60')).toMatchObject({ taskid: 1501, progress: 1, state: 1 });
  });
});

describe('a login', () => {
  // Neither account has a task seed, so their lists start empty and the progress seen here comes
  // from entering the world.
  it.each(['hero99', 'login174'])(
    'reaches the login targets of the daily and festival lists for %s',
    (qid) => {
      const peer = inWorldPeer(started(), qid);
      const sync = peer.last('9.12') as {
        infos: { tasktype: number; infos: { nIndex: number; nVal: number }[] }[];
      };
      // In these inner `infos`, `nIndex` is a target type, not a task index; type 1 is the login.
      const login = (tasktype: number): number | undefined =>
        sync.infos.find((l) => l.tasktype === tasktype)?.infos.find((e) => e.nIndex === 1)?.nVal;
      expect([login(0), login(3)]).toEqual([1, 1]);
      // The daily login task is claimable at once.
      peer.request('9.11', { theindex: 1 });
      expect((peer.last('9.12') as Sync).infos[0]!.log).toEqual([1]);
    },
  );
});
