/*
 * Drives the championship through a client peer on a hand-moved clock: its periods, entry
 * messages, quiz coins and bets, ranking and replays. `peer` puts a new clock and server into the
 * shared variables, so it must run before `pass` or `sec`, which read them. Entering the world is
 * the first look at the contest and fixes its start, so times are counted from that moment. Cases
 * either let hours pass by heartbeats or jump with the server's triggers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { BET_FIGHT, CLAIM_COINS, MY_FIGHT, MY_LOST_FIGHT, PHASE_MS, RANKED } from './chapionship';

let server: LocalServer | null = null;
let clock = new ManualClock();
afterEach(() => server?.close());

function peer(): ServerPeer {
  clock = new ManualClock();
  server = new LocalServer({ clock });
  return inWorldPeer(server, 'hero01');
}

/** Lets time pass, answering the heartbeats as a client does. */
function pass(p: ServerPeer, ms: number): void {
  // Steps of 10 seconds give the session a heartbeat at which to hear of a phase soon after it
  // begins; one jump over several phases would report only the last. An hour takes 360 steps.
  for (let left = ms; left > 0; left -= 10_000) {
    clock.advance(Math.min(left, 10_000));
    p.raw(server!.codec.heartbeatFrame);
  }
}

const sec = (): number => Math.floor(clock.now() / 1000);

describe('the periods of the championship', () => {
  // From the first look: the top 32, round 1, betting; the selection has two rounds, the top 32 three, the
  // top 4 two, then three closed phases.
  it.each([
    ['at the first look', 0, [1, 0, 1], true],
    ['within the phase', 90_000, [1, 0, 1], true],
    ['the fight', PHASE_MS, [1, 0, 2], true],
    ['the next round', 2 * PHASE_MS, [1, 1, 0], true],
    ['the top 4', 8 * PHASE_MS, [2, 0, 0], true],
    ['the last fight', 13 * PHASE_MS, [2, 1, 2], true],
    ['the rest', 14 * PHASE_MS, null, false],
    ['the next selection', 17 * PHASE_MS, [0, 0, 0], true],
  ])('stands %s', (_n, after, period, open) => {
    const p = peer();
    const start = sec();
    pass(p, after);
    // An open contest sends no "16.54" on entry, so the versus request is what fetches it here.
    p.request('16.53', {});
    const state = p.last('16.54');
    expect(state.open ?? false).toBe(open);
    // Rounds down to the phase's start: 90 seconds in is still phase 0, so that phase ends at
    // `start` plus 3600.
    const phaseStart = start + Math.floor(after / PHASE_MS) * (PHASE_MS / 1000);
    // The next opening is the start of the next contest, 17 phases after the first look, then 24 later.
    const opens = Math.floor(after / PHASE_MS) >= 17 ? 41 : 17;
    expect(Number(state.nextopentime)).toBe(start + opens * (PHASE_MS / 1000));
    // During the rest no new "16.49" is sent, so the last one still describes the final fight.
    if (period === null) return;
    const m = p.last('16.49');
    expect([m.clperiod ?? 0, m.roundindex ?? 0, m.roundperiod ?? 0]).toEqual(period);
    expect(Number(m.nextroundperiodtime)).toBe(phaseStart + PHASE_MS / 1000);
  });

  it('tells a session of each new phase at its heartbeat, and of the open state only when it changes', () => {
    const p = peer();
    const told = (): string[] =>
      p.messages
        .filter((m) => m.cmd === '16.49' || m.cmd === '16.54')
        .map((m) =>
          m.cmd === '16.54' ? `open ${m.body.open === true}` : `phase ${m.body.roundperiod ?? 0}`,
        );
    // Marks where the entry messages end, so that the slices below hold only what heartbeats
    // brought.
    const entry = told().length;
    // Stops 10 seconds short of the boundary. The later calls pass whole phases and keep this
    // distance, so no check falls on a phase change.
    pass(p, PHASE_MS - 10_000);
    expect(told().slice(entry)).toEqual([]);
    pass(p, 2 * PHASE_MS);
    expect(told().slice(entry)).toEqual(['phase 2', 'phase 0']);
    // To the contest's end, its rest and the next contest.
    pass(p, 12 * PHASE_MS);
    // Twelve boundaries are crossed: eleven start a phase, beginning with betting (1), and the
    // twelfth closes the contest, which sends no phase.
    expect(told().slice(entry + 2)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => `phase ${(i + 1) % 3}`),
      'open false',
    ]);
    pass(p, 3 * PHASE_MS);
    // The first two boundaries inside the rest are silent; the third opens the next contest, and
    // the open state goes out before the phase.
    expect(told().slice(-2)).toEqual(['open true', 'phase 0']);
  });

  it('sends the open state on entry only while the contest is closed, and takes no bet then', () => {
    const p = peer();
    server!.trigger('chapionship', 'openState', 'hero01', { open: false });
    expect(p.last('16.54').open ?? false).toBe(false);
    // With coins in hand, the refusal below cannot come from an empty purse.
    p.request('16.55', {});
    p.request('16.56', { betnum: 5, betside: 0 });
    expect(p.last('16.56').errcode).toBeGreaterThan(0);
    const again = inWorldPeer(server!, 'hero01');
    // The trigger put the contest at the start of its rest, so the opening is three closed phases
    // away.
    expect(Number(again.last('16.54').nextopentime)).toBe(sec() + 3 * (PHASE_MS / 1000));
    server!.trigger('chapionship', 'openState', 'hero01', { open: true });
    expect(inWorldPeer(server!, 'hero01').cmds()).not.toContain('16.54');
  });
});

describe('the championship module', () => {
  it('sends the contest on entry, and the open state to the versus request', () => {
    const p = peer();
    expect(p.last('16.49')).toMatchObject({ clperiod: 1, roundperiod: 1, isjoin: true });
    const slots = p.last('16.53').slots as { slot?: number; versusInfo: { fightid: unknown } }[];
    expect(slots.map((s) => [s.slot ?? 0, Number(s.versusInfo.fightid)])).toEqual([
      [0, MY_FIGHT],
      [1, BET_FIGHT],
    ]);
    expect(p.last('16.81').barrages).toHaveLength(2);
    expect(p.cmds()).not.toContain('16.54');
    p.request('16.53', {});
    expect(p.last('16.54')).toMatchObject({ open: true });
  });

  it('claims coins once, then takes a bet within the coins, once per match', () => {
    const p = peer();
    p.request('16.55', {});
    expect(p.last('2.6')).toMatchObject({ maincmd: 16, subcmd: 55, parm1: String(CLAIM_COINS) });
    p.request('16.55', {});
    expect(p.last('2.6').code).not.toBe(0);
    // One coin more than the 25 held, yet below the single-bet cap of 100, so it is the coins that
    // refuse it.
    p.request('16.56', { betnum: CLAIM_COINS + 1, betside: 0 });
    expect(p.last('16.56').errcode).not.toBe(undefined);
    p.request('16.56', { betnum: 10, betside: 1 });
    expect(p.last('16.56')).toMatchObject({ curbetcoin: CLAIM_COINS - 10 });
    expect(p.last('16.56').errcode ?? 0).toBe(0);
    expect(p.last('16.58')).toMatchObject({
      updatetype: 1,
      betinfo: { betinfo: { betnum: 10, betonside: 1 } },
    });
    // The enemy side starts at 800 and gains the stake of 10.
    expect(Number(p.last('16.45').enemysideval)).toBe(810);
    // The 15 coins left would cover this stake; the bet already placed is what refuses it.
    p.request('16.56', { betnum: 5, betside: 0 });
    expect(p.last('16.56').errcode).toBeGreaterThan(0);
    // A right guess pays 1.5 times the stake.
    server!.trigger('chapionship', 'result', 'hero01', { winside: 1 });
    // The stake was taken when the bet was placed and is not returned apart from the payout: 15
    // left plus 15 paid makes 30.
    expect(p.last('16.60')).toMatchObject({ curbetcoin: CLAIM_COINS - 10 + 15 });
  });

  it('refuses a bet outside the betting phase and a battle without a result', () => {
    const p = peer();
    p.request('16.55', {});
    // Only the phase is given, so stage and round stay as they are and the contest moves from
    // betting to fighting.
    server!.trigger('chapionship', 'period', 'hero01', { roundperiod: 2 });
    p.request('16.56', { betnum: 5, betside: 0 });
    expect(p.last('16.56')).toMatchObject({ curbetcoin: CLAIM_COINS });
    expect(p.last('16.56').errcode).toBeGreaterThan(0);
    // The betting match has no winner until the result trigger runs, while the role's own match is
    // a finished sample.
    p.request('16.52', { fightid: BET_FIGHT });
    expect(p.last('16.52').errcode).toBeGreaterThan(0);
    p.request('16.52', { fightid: MY_FIGHT });
    expect(p.last('16.52')).toMatchObject({ fightdata: { insid: 130001 } });
  });
});

describe('the ranking and the records', () => {
  it('ranks 150 entries with a robot among them, and lists two own fights that both replay', () => {
    const p = peer();
    p.request('16.50', {});
    const infos = p.last('16.50').infos as { onlyid?: unknown; robot?: boolean }[];
    expect(infos).toHaveLength(RANKED);
    expect(infos.some((e) => e.robot === true)).toBe(true);
    // Compared as strings, since the id may be decoded as something other than a plain number.
    expect(
      infos.filter((e) => String(e.onlyid) === String(server!.world.roleOf('hero01', 1)?.onlyId)),
    ).toHaveLength(1);
    p.request('16.46', {});
    const ids = (p.last('16.46').infos as { fightid: unknown }[]).map((f) => Number(f.fightid));
    // The lost match comes first. It replays too, because a record needs a decided match, not a
    // won one.
    expect(ids).toEqual([MY_LOST_FIGHT, MY_FIGHT]);
    for (const id of ids) {
      p.request('16.52', { fightid: id });
      expect(p.last('16.52').errcode ?? 0).toBe(0);
    }
  });
});
