/*
 * Exercises the tower's ranking, assists, season stage and skill plans through a test peer. Tests
 * shape the role's state directly or by trigger, send a request or let the manual clock run, and
 * then compare the last pushed messages with the state the server holds. Since the clock moves
 * only when a test advances it, the season countdowns can be checked to the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { OVERLORD } from './overlord';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/**
 * Looks the role up at every call and hands out its state for writing too, so a test can set
 * points or assists without playing for them.
 */
const tower = () => OVERLORD.of(server!.world.roleOf('hero01', 1)!);
/**
 * A result that carries no code field counts as 0.
 */
const code = (p: ServerPeer): unknown => (p.last('2.6') as { code?: number }).code ?? 0;

describe('the seed role of the championship stage', () => {
  it('enters "hero30" two and a half days before its season ends, with the stage open and no countdown to it', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero30');
    // Two and a half days are 2.5 * 86,400 = 216,000 seconds, already inside the last three days,
    // hence the zero countdown.
    expect(p.last('31.174')).toMatchObject({ leftsec: 216_000, leftsecforchamp: 0 });
    expect(p.last('31.196')).toMatchObject({ _isopen: true });
  });
});

describe('the tower module, rank and assists', () => {
  it('ranks the samples and the role once it has points, with its standing', () => {
    const p = peer();
    p.request('31.173', { nType: 2 });
    expect(p.last('31.175')).toMatchObject({ per: 0, myInfo: { index: 0 } });
    tower().points = 3000;
    // The list has to be asked for again after the points change. With 3000 points the role stands
    // third, which is per 3 but index 2 of the list.
    p.request('31.173', { nType: 2 });
    const reply = p.last('31.175') as { infos: { szname: string }[]; per: number };
    expect([reply.per, reply.infos[2]!.szname]).toEqual([3, server!.world.roleOf('hero01', 1)!.name]);
  });

  it('lists two requests on an asked floor and assists each once, within the assists of a day', () => {
    const p = peer();
    tower().finish = 23;
    p.request('31.173', { nType: 4, parm1: 23 });
    const list = p.last('31.181') as {
      leftnum: number;
      infos: { onlyid: string; platid: number; timeval: number }[];
    };
    expect([list.leftnum, list.infos.map((r) => r.timeval)]).toEqual([3, [5400, 20]]);
    const [a, b] = list.infos;
    // The request's id is right but its platid is not, so both must match for an assist to count.
    p.request('31.173', { nType: 7, parm1: a!.onlyid, parm2: 9 });
    expect(code(p)).toBe(1);
    p.request('31.173', { nType: 7, parm1: a!.onlyid, parm2: a!.platid });
    expect(p.last('31.198')).toMatchObject({ assist: true, items: [] });
    expect((p.last('31.181') as { infos: unknown[]; leftnum: number }).leftnum).toBe(2);
    p.request('31.173', { nType: 7, parm1: a!.onlyid, parm2: a!.platid });
    expect(code(p)).toBe(1);
    // Using up the day's three assists makes the untouched second request fail as well, and helped
    // still holds just the first id.
    tower().assists = 3;
    p.request('31.173', { nType: 7, parm1: b!.onlyid, parm2: b!.platid });
    expect([code(p), tower().helped]).toEqual([1, [a!.onlyid]]);
  });
});

describe('the championship stage of the season', () => {
  it('raises the flag with its notice three days before the season end, and lowers it a day before', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock });
    let p = inWorldPeer(server, 'hero01');
    // Reads whichever peer p holds at the moment, so after the second login it lists the new
    // connection's flags alone. A missing _isopen reads as false and a missing notice as null.
    const flags = (): unknown[] =>
      p.messages
        .filter((m) => m.cmd === '31.196')
        .map((m) => [
          m.body._isopen === true,
          (m.body._info as { itemid?: number } | null | undefined)?.itemid ?? null,
        ]);
    /** Lets time pass, answering the heartbeats as a client does. */
    const pass = (ms: number): void => {
      // Steps of five seconds with a heartbeat after each, the last cut to what is left: 15,000 ms
      // makes three.
      for (let left = ms; left > 0; left -= 5000) {
        clock.advance(Math.min(left, 5000));
        p.raw(server!.codec.heartbeatFrame);
      }
    };
    // A fresh season: fourteen days, the stage from three days before its end to one day before.
    expect(p.last('31.174')).toMatchObject({ leftsecforchamp: 11 * 86_400 });
    // Starts 20 seconds before the stage opens: after 15 seconds there are 5 to go and no flag,
    // after 30 the opening is 10 seconds past.
    server.trigger('overlord', 'season', 'hero01', { leftsec: 3 * 86_400 + 20 });
    pass(15_000);
    expect(flags()).toEqual([]);
    pass(15_000);
    expect(flags()).toEqual([[true, 1]]);
    expect(p.last('31.196')._Round).toBe(2);
    // A login within the stage hears the flag without the notice's kind.
    p = inWorldPeer(server, 'hero01');
    expect(flags()).toEqual([[true, null]]);
    // The stage's last seconds, then its end at a heartbeat, with a day of the season left.
    server.trigger('overlord', 'season', 'hero01', { leftsec: 86_400 + 10 });
    // Moving the season to 10 seconds before the stage closes sends no flag by itself; the 30
    // seconds that follow cross the limit.
    expect(flags()).toHaveLength(1);
    pass(30_000);
    expect(flags()).toEqual([
      [true, null],
      [false, null],
    ]);
  });
});

/** Skill plans the god-stone table cannot hold: ids outside it, too many lists or slots, none. */
const BAD_PLANS: [string, number[][]][] = [
  ['an id of -1', [[-1, 0, 0, 0, 0, 0, 0, 0]]],
  ['the largest id', [[2147483647]]],
  ['an id no god stone has', [[9102, 12345]]],
  ['seven lists', Array.from({ length: 7 }, () => [9102])],
  ['nine slots', [Array<number>(9).fill(9102)]],
  ['no list', []],
];
const plan = (lists: number[][]) => ({ skills: lists.map((skillid) => ({ skillid })) });

describe('the tower skills', () => {
  // Code 3 marks the refusal. The skills stay null as for a role that never saved a plan, and no
  // "31.182" is sent.
  it.each(BAD_PLANS)('refuses a plan with %s, asking for the skills again and keeping none', (_n, lists) => {
    const p = peer();
    p.request('31.182', plan(lists));
    expect([code(p), tower().skills]).toEqual([3, null]);
    expect(p.cmds()).not.toContain('31.182');
  });

  it('keeps a plan of god stones and empty slots for each hero, and keeps it over a refused one', () => {
    const p = peer();
    const good = [
      [9102, 0, 300100, 0, 0, 0, 0, 0],
      [9001, 300401],
    ];
    // A 0 is an empty slot, and the second list stays two ids long instead of being filled up to
    // eight.
    p.request('31.182', plan(good));
    expect([code(p), tower().skills, (p.last('31.182') as { skills: unknown[] }).skills]).toEqual([
      16,
      good,
      good.map((skillid) => ({ skillid })),
    ]);
    p.request('31.182', plan([[-1]]));
    expect([code(p), tower().skills]).toEqual([3, good]);
  });

  it('keeps a preset page of god stones and leaves the page as it was for one with another id', () => {
    const p = peer();
    const page = (skillid: number[]) => ({ plans: [{ page: 1, name: 'a', skillid }] });
    p.request('31.179', page([9102, 9201]));
    // One bad id rejects the whole page: 9102 is valid in both requests, yet 9201 from the first
    // must survive.
    p.request('31.179', page([9102, -1]));
    expect((p.last('31.179') as { plans: { page: number; skillid: number[] }[] }).plans[1]).toMatchObject({
      page: 1,
      skillid: [9102, 9201],
    });
  });
});
