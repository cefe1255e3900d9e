/*
 * Drives the trial tower through a client peer on a local server and checks which answers come
 * back, in what order, and what the role's tower holds afterwards. `peer` stores the server it
 * creates in the shared `server` variable, so it has to run before a test reaches for the role or
 * fires a trigger; the hook closes that server after each test. Some tests write `top` straight
 * into the role's tower instead of fighting their way up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { PRACTICE_TOWER, TowerCode } from './practiceTower';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

const ask = (p: ServerPeer, querytype: number, parm1 = 0): void => p.request('16.24', { querytype, parm1 });

describe('the trial tower module', () => {
  it('answers the state with the rank, then the own clears', () => {
    const p = peer();
    ask(p, 0);
    expect(p.cmds().slice(-2)).toEqual(['16.25', '16.31']);
    expect(p.last('16.25')).toMatchObject({
      code: 0,
      donetime: 0,
      buyedtime: 0,
      topfloor: 0,
      targetindex: 0,
    });
    // These three rows are the robots: the role gets a row of its own only once its top floor is
    // above 0.
    expect((p.last('16.25')!.rankinfo as { infos: unknown[] }).infos.length).toBe(3);
    expect(p.last('16.31')).toMatchObject({ infos: [] });
  });

  it('fights the floor above the top: accepted, the battle, its result, then the outcome', () => {
    const p = peer();
    // Only the floor right above the top may be fought, so with top 0 floor 2 is refused and floor
    // 1 accepted.
    ask(p, 1, 2);
    expect(p.last('2.6')).toMatchObject({ maincmd: 16, subcmd: 27, code: TowerCode.REFUSED });
    ask(p, 1, 1);
    expect(p.last('2.6')).toMatchObject({ maincmd: 16, subcmd: 27, code: 0 });
    expect(p.last('7.11')).toMatchObject({ insid: 40001, win: true });
    // The try is counted and the top raised in the callback that runs after the battle's result,
    // so without this request there is no outcome to check.
    p.request('7.12', { fighttype: 4 });
    expect(p.cmds().slice(-4)).toEqual(['7.13', '16.30', '16.31', '16.28']);
    expect(p.last('7.13')).toMatchObject({ thecode: 0, insid: 40001 });
    expect(p.last('16.30')).toMatchObject({ donetime: 1, topfloor: 1, iswin: true });
    expect(p.last('16.31')).toMatchObject({ infos: [{ floor: 1, rounds: 3 }] });
    expect(PRACTICE_TOWER.of(server!.world.roleOf('hero01', 1)!)).toMatchObject({ top: 1, used: 1 });
  });

  it('sells tries up to the day limit and sweeps cleared floors while tries last', () => {
    const p = peer();
    PRACTICE_TOWER.of(server!.world.roleOf('hero01', 1)!).top = 2;
    ask(p, 4, 3);
    expect(p.last('16.34')).toMatchObject({ thecode: TowerCode.REFUSED });
    // The refused sweep of floor 3 spent no try, so these five use up exactly the free ones and
    // `daywipetime` ends at 5.
    for (let i = 0; i < 5; i++) ask(p, 4, 2);
    expect(p.last('16.34')).toMatchObject({ thecode: 0, daywipetime: 5 });
    ask(p, 4, 1);
    expect(p.last('16.34')).toMatchObject({ thecode: TowerCode.NO_TRY });
    ask(p, 3);
    expect(p.last('2.6')).toMatchObject({ subcmd: 33, code: 0, parm1: '1' });
    // The price is worked out before the bought count rises: the first try pays the bare first
    // price, the second a step more.
    ask(p, 3);
    // The first try costs 20 yuanbao, the second 30.
    expect(
      p.messages.filter((m) => m.cmd === '2.2' && m.body.type === 5).map((m) => Number(m.body.changed)),
    ).toEqual([-20, -30]);
    ask(p, 3);
    expect(p.last('2.6')).toMatchObject({ subcmd: 33, code: TowerCode.NO_BUY });
    // Five free and two bought tries make 7 against 5 used, so this sweep passes and brings the
    // count to 6.
    ask(p, 4, 1);
    expect(p.last('16.34')).toMatchObject({ thecode: 0, daywipetime: 6 });
    server!.trigger('practiceTower', 'newDay', 'hero01');
    expect(p.last('28.29')).toEqual({});
    ask(p, 0);
    expect(p.last('16.25')).toMatchObject({ donetime: 0, buyedtime: 0, topfloor: 2 });
  });

  it('claims targets in order once their floor is reached, and lists the records of a floor', () => {
    const p = peer();
    PRACTICE_TOWER.of(server!.world.roleOf('hero01', 1)!).top = 3;
    ask(p, 5, 2);
    expect(p.last('16.35')).toMatchObject({ thecode: TowerCode.REFUSED, theindex: 0 });
    ask(p, 5, 1);
    ask(p, 5, 2);
    expect(p.last('16.35')).toMatchObject({ thecode: 0, theindex: 2 });
    // Target 3 is next in order after 2, so the order is not what refuses it; a refusal echoes the
    // last target claimed.
    ask(p, 5, 3);
    expect(p.last('16.35')).toMatchObject({ thecode: TowerCode.REFUSED, theindex: 2 });
    ask(p, 2, 3);
    expect(p.last('16.32')).toMatchObject({
      floor: 3,
      fast: { name: '天兵甲' },
      lowcp: { fightscore: '12000' },
    });
    ask(p, 2, 9);
    expect(p.last('16.32')).toEqual({ floor: 9 });
  });

  it("replays the floor records: its own clear and the robots' of the floors up to their record", () => {
    const p = peer();
    ask(p, 1, 1);
    p.request('7.12', { fighttype: 4 });
    const own = (p.last('16.31').infos as { fightid: number }[])[0]!.fightid;
    ask(p, 2, 3);
    const fast = (p.last('16.32').fast as { fightid: number }).fightid;
    for (const [index, attacker] of [
      [own, '孙悟空'],
      [fast, '天兵甲'],
    ] as const) {
      // The id carries both kind and floor: 80003 splits into base 80000, the fastest robot clear,
      // and floor 3.
      p.request('16.22', { index });
      expect(p.last('16.23')).toMatchObject({ thecode: 0, fightdata: { attackername: attacker, win: true } });
    }
    // A floor past the robots' record, and an own clear the role does not have.
    for (const index of [80_000 + 9, 90_000 + 2]) {
      p.request('16.22', { index });
      expect(p.last('16.23')).toEqual({ thecode: 1 });
    }
  });
});
