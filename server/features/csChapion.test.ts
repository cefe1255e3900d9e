/*
 * Drives an in-process server through one client peer and checks the championship's replies to
 * requests, its notices at heartbeats and its lookup of stored battles. Time is a manual clock:
 * peer builds the server on it, pass moves it, and state asks for the stage, round and period that
 * result. The contest is anchored when it is first looked at, so the expected values count periods
 * from the moment the peer enters the world.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ServerPeer, inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { addReplayKind } from './csArena';
import { GUESS_PAIRING, OWN_RECORD, PERIOD_MS } from './csChapion';

let server: LocalServer | null = null;
let clock = new ManualClock();
afterEach(() => server?.close());

/**
 * Call it once per test: `server` and `clock` hold just the latest pair, so a second call would
 * leave the first server unclosed by afterEach.
 */
function peer(): ServerPeer {
  clock = new ManualClock();
  server = new LocalServer({ clock });
  return inWorldPeer(server, 'hero01');
}

/** Lets time pass, answering the heartbeats as a client does. */
function pass(p: ServerPeer, ms: number): void {
  // Steps of 10 s divide the 600 s period evenly, so a heartbeat falls on each period's first
  // moment. A heartbeat tells only of the period it finds, so one long jump would lose the notices
  // of those between.
  for (let left = ms; left > 0; left -= 10_000) {
    clock.advance(Math.min(left, 10_000));
    p.raw(server!.codec.heartbeatFrame);
  }
}

const state = (p: ServerPeer): unknown => {
  p.request('31.95', { nType: 1 });
  const m = p.last('31.92');
  return [m.actstage, m.roundval, m.roundstage];
};

describe('the periods of the championship', () => {
  // The contest starts at place 10 of a cycle of 30 (27 fought, 3 at rest). Eight periods on is
  // place 18, the first of stage 3; 17 on is place 27, the rest; 20 on wraps to place 0.
  it.each([
    ['at the first look', 0, [2, 1, 2], 600],
    ['within the period', 90_000, [2, 1, 2], 510],
    ['the fighting period', PERIOD_MS, [2, 1, 3], 600],
    ['the next round', 2 * PERIOD_MS, [2, 2, 1], 600],
    ['the top 8', 8 * PERIOD_MS, [3, 1, 1], 600],
    ['the rest after the contest', 17 * PERIOD_MS, [4, 0, 4], 600],
    ['the next contest', 20 * PERIOD_MS, [1, 1, 1], 600],
  ])('stands %s', (_n, after, expected, timeval) => {
    const p = peer();
    pass(p, after);
    expect(state(p)).toEqual(expected);
    expect(p.last('31.92').timeval).toBe(timeval);
    expect(p.last('31.92').canbattle).toBe(expected[0] !== 4);
  });

  it('tells a session in the world of each new period at its heartbeat, and of none within one', () => {
    const p = peer();
    const kinds = (): unknown[] =>
      p.messages
        .filter((m) => m.cmd === '31.117')
        .map((m) => (m.body._info as { itemid?: number } | undefined)?.itemid);
    pass(p, PERIOD_MS - 10_000);
    expect(kinds()).toEqual([]);
    // fighting (no notice), then the next round preparing, betting
    pass(p, 3 * PERIOD_MS);
    // Places 11 to 13 have begun by now: fighting is silent, preparing gives 3 and betting gives
    // 2.
    expect(kinds()).toEqual([3, 2]);
    // to the end of the top 8, the rest, and the next contest's start
    pass(p, 17 * PERIOD_MS);
    expect(kinds().slice(-4)).toEqual([3, 2, 0, 1]);
  });

  it('takes bets only while betting, pays a won bet once its round is fought, and takes a new bet next round', () => {
    const p = peer();
    p.request('31.103', { side: 0, nval: 40, battleTmpId: GUESS_PAIRING });
    // 300 coins less the stake of 40; `winside` 2 means not decided yet.
    expect(p.last('31.100')).toMatchObject({ myside: 0, nResVal: 260, winside: 2 });
    pass(p, PERIOD_MS);
    p.request('31.103', { side: 0, nval: 10, battleTmpId: GUESS_PAIRING });
    // The period is checked before the earlier bet, so this is code 1 and not 4. The refused
    // request has already settled the won bet: 260 + 40 * 1.5 = 320.
    expect(p.last('2.6')).toMatchObject({ subcmd: 103, code: 1 });
    p.request('31.95', { nType: 8 });
    expect(p.last('31.100')).toMatchObject({ myside: 0, nResVal: 320, winside: 0 });
    // Asking again must not pay again, as the bet is marked paid until the next round drops it.
    p.request('31.95', { nType: 8 });
    expect(p.last('31.100').nResVal).toBe(320);
    pass(p, 2 * PERIOD_MS);
    p.request('31.95', { nType: 8 });
    const fresh = p.last('31.100');
    // A new round clears the bet (side 2 is none) and puts the popularity back to its base of 12
    // and 0.
    expect([fresh.myside, Number(fresh.leftval), Number(fresh.rightval ?? 0)]).toEqual([2, 12, 0]);
    expect(p.last('31.100').briefinginfo).toMatchObject({ stage: 2, round: 2, roundstage: 2 });
    p.request('31.103', { side: 1, nval: 20, battleTmpId: GUESS_PAIRING });
    expect(p.last('31.100')).toMatchObject({ myside: 1, nResVal: 300 });
    // a lost bet pays nothing
    pass(p, PERIOD_MS);
    p.request('31.95', { nType: 8 });
    expect(p.last('31.100').nResVal).toBe(300);
  });

  it('moves to a period a test names', () => {
    const p = peer();
    // The trigger also marks the new period as seen by this session, so the next heartbeat sends
    // no notice for it.
    server!.trigger('csChapion', 'period', 'hero01', { actstage: 3, roundval: 2, roundstage: 1 });
    expect(p.last('31.92')).toMatchObject({ actstage: 3, roundval: 2, roundstage: 1, timeval: 600 });
    pass(p, PERIOD_MS);
    expect(state(p)).toEqual([3, 2, 2]);
  });
});

describe('the championship', () => {
  it('sends a running stage at entry and answers each query type', () => {
    const p = peer();
    expect(p.last('31.92')).toMatchObject({ actstage: 2, roundstage: 2, roundval: 1, canbattle: true });
    // Type 10 is left out because the query has no case for it and sends nothing.
    const answers: [number, string][] = [
      [1, '31.92'],
      [2, '31.93'],
      [3, '31.101'],
      [4, '31.104'],
      [5, '31.96'],
      [6, '31.94'],
      [7, '31.99'],
      [8, '31.100'],
      [9, '31.99'],
      [11, '31.204'],
    ];
    for (const [nType, cmd] of answers) {
      p.request('31.95', { nType, nParm1: 1, nParm2: 2, nParm4: 880_002 });
      expect(p.cmds().at(-1), `type ${nType}`).toBe(cmd);
    }
    expect((p.last('31.104') as { rankInfos: unknown[] }).rankInfos).toHaveLength(150);
  });

  it('takes a bet once, from the coins held, then tells the popularity and the bet', () => {
    const p = peer();
    p.request('31.103', { side: 1, nval: 30, battleTmpId: GUESS_PAIRING });
    expect(p.cmds().slice(-2)).toEqual(['31.102', '31.100']);
    // The left side starts from its base of 12; the stake of 30 goes to the right.
    expect(p.last('31.102')).toMatchObject({ leftval: 12, rightval: 30 });
    expect(p.last('31.100')).toMatchObject({ myside: 1, nResVal: 270 });
    p.request('31.103', { side: 0, nval: 10, battleTmpId: GUESS_PAIRING });
    expect(p.last('2.6')).toMatchObject({ code: 4 });
  });

  // 101 is the first stake over the cap of 100. The pairing is checked before the stake, hence
  // code 1 for the last row.
  it.each([
    ['above the cap', { side: 0, nval: 101, battleTmpId: GUESS_PAIRING }, 3],
    ['of nothing', { side: 0, nval: 0, battleTmpId: GUESS_PAIRING }, 3],
    ['on another pairing', { side: 0, nval: 5, battleTmpId: 1 }, 1],
  ])('refuses a bet %s', (_n, body, code) => {
    const p = peer();
    p.request('31.103', body);
    expect(p.last('2.6')).toMatchObject({ subcmd: 103, code });
  });

  it('worships a place once a day and gives the points', () => {
    const p = peer();
    p.request('31.97', { tarIndex: 2 });
    expect(p.last('31.97')).toMatchObject({ nRetcode: 1 });
    p.request('31.97', { tarIndex: 2 });
    expect(p.last('31.97')).toMatchObject({ nRetcode: 3 });
  });

  // The places are strings because 9007199254740993 is 2^53 + 1, which a JavaScript number can't
  // hold exactly; the answer must give back the same digits. The last two are the ends of the
  // signed 64-bit range.
  it.each([['0'], ['4'], ['-1'], ['9007199254740993'], ['9223372036854775807'], ['-9223372036854775808']])(
    'refuses worship of the place %s with an answer that names it',
    (tarIndex) => {
      const p = peer();
      p.request('31.97', { tarIndex });
      expect(p.last('31.97')).toMatchObject({ tarIndex, nRetcode: 2 });
    },
  );
});

describe('stored battles of "2.70"', () => {
  it.each([
    ['kind 27', 27, String(OWN_RECORD), 0],
    ['kind 27 of an unknown record', 27, '5', 1],
    ['an unknown kind', 77, String(OWN_RECORD), 1],
  ])('answers %s', (_n, kind, index, errcode) => {
    const p = peer();
    p.request('2.70', { opttype: 1, fightresulttype: kind, recordindex: index });
    expect(p.last('2.72')).toMatchObject({ errcode });
  });

  // Both kinds are claimed when the imported feature modules load, so each further claim throws
  // and the lookups given here never run.
  it('has one owner per kind', () => {
    expect(() => addReplayKind(15, () => ({}))).toThrow(/owner/);
    expect(() => addReplayKind(27, () => ({}))).toThrow(/owner/);
  });
});
