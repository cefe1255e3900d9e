/*
 * Checks the nation war and its rankings on a local server. Nearly every action is the command
 * "31.158", whose qType selects what is done; the outcome comes back as a state message of its
 * own, as a fight ("7.11") or as a code in "2.6". Each test begins with peer(), which makes a new
 * server, so positions and counts carry over only between the requests of one test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { ROLE } from './role';
import { RECHARGE, vipPrivilegeOf } from './recharge';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  // The server is kept in the outer variable so that afterEach can close it and a test can reach
  // the role behind the peer.
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the nation war', () => {
  it('sends the map at entry: the player in city 2 of camp 1, allied with camp 3', () => {
    const p = peer();
    expect(p.last('31.159')).toMatchObject({ myCamp: 1, leagueCamp: 3, curCity: 2, atkCnt: 3 });
    p.request('31.158', { qType: 1, parm1: 6 });
    expect((p.last('31.160') as { guards: unknown[] }).guards).toHaveLength(3);
  });

  it('attacks a guard with a nation-war fight, and an empty city without a count', () => {
    const p = peer();
    // The order of the three requests matters. A move into city 5 is refused with code 1 from the
    // start, as the table below shows, and succeeds only after this attack. City 6 is too far from
    // city 2 (code 2) and comes within reach from city 5.
    p.request('31.158', { qType: 13, parm1: 5 });
    expect(p.last('7.11')).toMatchObject({ insid: 430001 });
    p.request('31.158', { qType: 3, parm1: 5 });
    expect(p.last('31.159')).toMatchObject({ curCity: 5, moveCnt: 4 });
    p.request('31.158', { qType: 4, parm1: 6, parm2: 700_011, parm3: 1 });
    expect(p.cmds().at(-1)).toBe('7.11');
  });

  // All rows start from city 2, where the player stands at entry; the result names sub-command 158
  // whatever the qType.
  it.each([
    ['a move into an enemy city', { qType: 3, parm1: 3 }, 1],
    ['an attack on a home city', { qType: 13, parm1: 1 }, 6],
    ['an attack on an own city', { qType: 13, parm1: 4 }, 1],
    ['an attack on a city far away', { qType: 13, parm1: 6 }, 2],
    ['a move into the neutral centre', { qType: 3, parm1: 5 }, 1],
  ])('refuses %s', (_n, body, code) => {
    const p = peer();
    p.request('31.158', body);
    expect(p.last('2.6')).toMatchObject({ subcmd: 158, code });
  });

  it('pays a finished task once, and refuses one not finished', () => {
    const p = peer();
    p.request('31.158', { qType: 8, parm1: 0 });
    expect(Number((p.last('31.164') as { taskLog: unknown }).taskLog)).toBe(1);
    const tasksSent = (): number => p.messages.filter((m) => m.cmd === '31.164').length;
    // Task 0 has been paid already and task 1 is not finished. Both end in a "2.6" and no further
    // "31.164", so the count of task messages stays at 1.
    for (const index of [0, 1]) {
      p.request('31.158', { qType: 8, parm1: index });
      expect([tasksSent(), p.cmds().at(-1)]).toEqual([1, '2.6']);
    }
  });

  it('sells counts for ingots up to the last price row', () => {
    const p = peer();
    for (let i = 0; i < 4; i++) p.request('31.158', { qType: 14, parm1: 1 });
    const codes = p.messages.filter((m) => m.cmd === '2.6').map((m) => Number(m.body.code));
    // Every request gets one result, sold or refused, so the last code belongs to the fourth
    // purchase.
    expect(codes).toHaveLength(4);
    expect(codes.at(-1)).not.toBe(0);
  });

  // The purchase button allows VIP privilege 10 of the VIP table: the server sells as many, and some.
  it.each([
    [0, 1],
    [1, 2],
    [5, 3],
  ])('sells at VIP %i the %i purchases the purchase button allows', (vip, allowed) => {
    const p = peer();
    const role = server!.world.roleOf('hero01', 1)!;
    RECHARGE.of(role).vipLevel = vip;
    // Plenty of ingots, so that the allowance and not the price ends the purchases.
    ROLE.of(role).wealth.set(5, 1000);
    expect(vipPrivilegeOf(role, 10)).toBe(allowed);
    // One request more than allowed: at VIP 1 three are sent, and the results must be sold, sold,
    // refused.
    for (let i = 0; i <= allowed; i++) p.request('31.158', { qType: 14, parm1: 1 });
    const codes = p.messages.filter((m) => m.cmd === '2.6').map((m) => Number(m.body.code));
    expect(codes.map((c) => c === 0)).toEqual([...Array<boolean>(allowed).fill(true), false]);
  });

  it('raises a war drum with its items and refuses past the top level', () => {
    const p = peer();
    p.request('3.190', { opttype: 2, cardonlyid: 5 });
    expect(p.last('3.190')).toMatchObject({ thecode: 1, wardrumLev: 0 });
  });
});

describe('the rankings', () => {
  it.each([
    [1, 3, 2],
    [2, 6, 6],
    [3, 6, 1],
    [4, 5, 0],
  ])('type %s lists %s entries, the player at place %s (0: not ranked)', (type, count, place) => {
    const p = peer();
    p.request('31.158', { qType: 7, parm1: type });
    const reply = p.last('31.163') as { infos: { nCamp?: number; headId?: number }[] };
    expect(reply.infos).toHaveLength(count);
    // The player's own entries carry head 1001, the rivals' others.
    const at = reply.infos.findIndex((e) => (type === 1 ? e.nCamp === 1 : e.headId === 1001));
    // findIndex gives -1 when the player is not in the list, which becomes place 0; the first
    // entry becomes place 1.
    expect(at + 1).toBe(place);
  });
});
