/*
 * Checks rank lists and rank achievements through a test peer: a test starts a server, enters the
 * world as hero01, sends a request and reads the last reply of a command. Providers sit in a table
 * of the rank module rather than in a server, so the one registered at load below outlives the
 * server of a single test. The achievement results rest on the hero01 seed, which has milestone 2
 * claimed, and on sample achievers for milestones 1, 2 and 5.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { registerRankProvider } from './rank';

let server: LocalServer | null = null;
afterEach(() => server?.close());

registerRankProvider(901, (session) => ({
  info: [
    { guid: 7, szName: session.role!.name, dwValue: 30 },
    { botid: 3, szName: '机器人', dwValue: 10 },
  ],
  tops: [{ myname: session.role!.name, bodyId: 2 }],
}));

describe('the rank module', () => {
  it('answers a listed type with its provider list, valid', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero01');
    p.request('16.1', { _type: 901 });
    const ret = p.last('16.2');
    expect(ret).toMatchObject({ _type: 901, retmsgValid: true, tops: [{ bodyId: 2 }] });
    expect((ret?.info as { dwValue: number }[]).map((e) => Number(e.dwValue))).toEqual([30, 10]);
  });

  it('answers an unknown type not valid, with no list', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero01');
    p.request('16.1', { _type: 902 });
    const ret = p.last('16.2');
    // Accepts a missing field as well as an explicit false.
    expect(ret?.retmsgValid ?? false).toBe(false);
    expect((ret?.info as unknown[] | undefined) ?? []).toHaveLength(0);
  });

  it('refuses a second provider of one type', () => {
    // Relies on the registration of 901 at load; the thrown message names the type, which the
    // pattern matches.
    expect(() => registerRankProvider(901, () => ({ info: [] }))).toThrow(/901/);
  });
});

describe('the rank achievements', () => {
  it('lists the holders and claims, the achievers of one, and claims the reached ones once', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.1', { opttype: 1 });
    expect(peer.last('28.2')?.infos).toHaveLength(3);
    expect(peer.last('28.7')).toMatchObject({ prizegetlog: [2] });
    peer.request('28.1', { opttype: 2, chartachindex: 1 });
    expect((peer.last('28.3')?.playerinfos as unknown[]).length).toBe(4);
    // A function, so that each call picks the newest "2.6" at that moment.
    const code = (): unknown => peer.messages.filter((m) => m.cmd === '2.6').at(-1)?.body.code;
    peer.request('28.1', { opttype: 3, arrayindex: [1, 5] });
    // New claims are appended in request order after the seeded 2, hence 2, 1, 5.
    expect([code(), peer.last('28.7')]).toEqual([0, { prizegetlog: [2, 1, 5] }]);
    peer.request('28.1', { opttype: 3, arrayindex: [1] });
    expect(code()).toBe(1);
    // Milestone 3 has a table row but no achiever, so the code is 2; without a row it would be 3.
    peer.request('28.1', { opttype: 3, arrayindex: [3] });
    expect(code()).toBe(2);
  });
});

describe('the sample rankings', () => {
  it('answers power, stage and hero-camp types with three players, their figures and, for a camp, their cards', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const peer = inWorldPeer(server, 'hero01');
    for (const type of [1, 6, 8, 12]) {
      peer.request('16.1', { _type: type });
      const ret = peer.last('16.2')!;
      expect([ret.retmsgValid, (ret.info as unknown[]).length, (ret.tops as unknown[]).length]).toEqual([
        true,
        3,
        3,
      ]);
      // The bound fits only the types looped over here: 8 and 12 are hero camps with a card per
      // player, while 1 and 6 have none.
      expect((ret.cardInfo as unknown[]).length).toBe(type >= 7 ? 3 : 0);
    }
  });
});

describe('the rank achievement badges', () => {
  it('answers "28.8" with the achievement types of reached milestones not yet claimed', () => {
    // This local variable hides the outer one, so afterEach can't reach this server and the
    // finally block closes it.
    const server = new LocalServer({ clock: new ManualClock() });
    try {
      const p = inWorldPeer(server, 'hero01');
      p.request('28.8', { chartachtypes: [1, 2] });
      // Milestones 1 and 2 are of type 1, milestone 5 of type 3.
      expect(p.last('28.8')).toEqual({ chartachtypes: [1, 3] });
      // Milestone 5 is the only reached one of its type, so claiming it drops type 3, while
      // unclaimed milestone 1 keeps type 1.
      p.request('28.1', { opttype: 3, arrayindex: [5] });
      p.request('28.8', {});
      expect(p.last('28.8')).toEqual({ chartachtypes: [1] });
    } finally {
      server.close();
    }
  });
});
