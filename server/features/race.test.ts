/*
 * Drives the race tower as a client would: a peer already in the world sends "16.63" operations
 * and the tests read the messages that come back. Where playing up to a situation would take long,
 * a test writes the role's state directly through `RACE.of` or `VIP.of`. The outcomes depend on
 * the manual clock's weekday, the time zone and the floor tables the server reads.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { prizeItems, RACE } from './race';
import { VIP } from './vip';

let server: LocalServer | null = null;
afterEach(() => server?.close());
// The camps open by the local calendar: fix the zone.
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => void (process.env.TZ = zone));

/** The manual clock starts on a Thursday, when water (1) is open and fire (0) is not. */
function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

const WATER = 1;
const FIRE = 0;
/**
 * `parm1` is the camp and `parm3` the floor order; `parm2` stays 1, the one round the server
 * accepts.
 */
const op = (p: ServerPeer, querytype: number, parm1 = 0, parm3 = 0): void =>
  p.request('16.63', { querytype, parm1, parm2: 1, parm3 });

describe('the race tower module', () => {
  it('sends the state after login and on query type 0', () => {
    const p = peer();
    expect(p.last('16.62')).toMatchObject({ wave: 1, daybuytime: 0, dayfighttime: 0 });
    op(p, 0);
    expect(p.cmds().at(-1)).toBe('16.62');
  });

  // The open check comes before the floor order check, so fire's floor 1 answers 6. Water is open,
  // but with nothing cleared just floor 1 may be fought, so floor 2 answers 5.
  it.each([
    // camp, floor order, result code
    [FIRE, 1, 6],
    [WATER, 2, 5],
    [WATER, 1, 0],
  ])('a fight of camp %i floor %i answers code %i', (camp, order, code) => {
    const p = peer();
    op(p, 1, camp, order);
    expect(p.last('16.64')).toMatchObject({ thecode: code });
  });

  it('fights with the prizes before the battle, and after its result clears the floor and scores it', () => {
    const p = peer();
    op(p, 1, WATER, 1);
    expect(p.last('16.64')).toMatchObject({
      thecode: 0,
      prizeitems: [{ itemid: 300001 }, { itemid: 701001 }],
    });
    // The battle comes last here: the new state must wait until the client asks for the result
    // with "7.12".
    expect(p.cmds().at(-1)).toBe('7.11');
    p.request('7.12', { fighttype: 27 });
    expect(p.cmds().slice(-2)).toEqual(['7.13', '16.62']);
    expect(p.last('16.62')).toMatchObject({ dayfighttime: 1, infos: [{ itemid: WATER, itemcount: 1 }] });
    p.request('16.1', { _type: 22 });
    const rank = p.last('16.2') as { retmsgValid: boolean; info: { szName: string; botid: number }[] };
    expect(rank.retmsgValid).toBe(true);
    // The player is the entry with `botid` 0. One win scores above 0, which lists it, but below
    // the last robot's 90.
    expect(rank.info.map((e) => e.botid)).toEqual([2001, 2002, 2003, 0]);
  });

  it('sweeps cleared floors on the tries left, sells tries up to the day limit, and a new day resets them', () => {
    const p = peer();
    // Written directly to spare two fights. Floor 3 is then refused as not cleared, which uses no
    // try.
    RACE.of(server!.world.roleOf('hero01', 1)!).cleared[String(WATER)] = 2;
    op(p, 2, WATER, 3);
    expect(p.last('16.65')).toMatchObject({ thecode: 5 });
    // Three sweeps use up the free tries, so the fourth answers 2.
    for (let i = 0; i < 3; i++) op(p, 2, WATER, 2);
    op(p, 2, WATER, 1);
    expect(p.last('16.65')).toMatchObject({ thecode: 2 });
    // Two purchases go through and the third meets the day limit with code 4.
    for (let i = 0; i < 3; i++) op(p, 3);
    expect(p.last('16.66')).toMatchObject({ thecode: 4 });
    expect(p.last('16.62')).toMatchObject({ daybuytime: 2, dayfighttime: 3 });
    server!.trigger('race', 'newDay', 'hero01');
    expect(p.last('16.62')).toMatchObject({ daybuytime: 0, dayfighttime: 0 });
  });

  it.each([
    // pack end (0: none), sweeps taken, purchases sold
    ['without the pack', 0, 3, 2],
    ['with the pack running', 4_000_000_000, 4, 3],
    ['with the pack run out', 1, 3, 2],
  ])('%s, counts its extra free try and purchase', (_case, end, sweeps, sold) => {
    const p = peer();
    const role = server!.world.roleOf('hero01', 1)!;
    RACE.of(role).cleared[String(WATER)] = 1;
    if (end > 0) VIP.of(role).packs.set(2, end);
    // The sweeps come before the purchases because a bought try raises the allowance. Of six
    // sweeps the free tries let through 3, or 4 with the pack; of four purchases 2 or 3 are sold.
    for (let i = 0; i < 6; i++) op(p, 2, WATER, 1);
    for (let i = 0; i < 4; i++) op(p, 3);
    expect(RACE.of(role)).toMatchObject({ used: sweeps, bought: sold });
  });

  it('reads reward texts as items, leaving out pairs that are not numbers', () => {
    expect(prizeItems('300001_2|x_1|701001_50')).toEqual([
      { itemid: 300001, itemcount: 2 },
      { itemid: 701001, itemcount: 50 },
    ]);
  });
});
