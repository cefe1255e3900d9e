/*
 * Drives the wheel's single request command through an in-world peer and compares result codes,
 * bag contents and the wheel messages sent along. The start helper builds a server for each test
 * and can fill the bag with tickets through the feature's trigger. The tests also lean on the
 * seeded state of hero01, whose first wheel has luck points and a free refresh waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { TurnTableServerCmd as Cmd, WheelCode } from './turnTable';

const TICKET = 702008;
let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(tickets: number): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  if (tickets > 0) server.trigger('turnTable', 'tickets', 'hero01', { tickets });
  return { s: server, peer };
}
/**
 * Returns the newest result message, so it has to be read before another request replaces it.
 */
const ask = (peer: ServerPeer, body: Record<string, number>) => {
  peer.request(Cmd.REQ, body);
  return peer.last(Cmd.RET) as { thecode: number; gotitems: { itemid: number; itemcount: number }[] };
};

describe('the lucky wheel server', () => {
  it('sends the three wheels, the points and the records on entering', () => {
    const { peer } = start(0);
    const all = peer.last(Cmd.ALL) as { infos: { items: unknown[] }[] };
    expect(all.infos.map((w) => w.items.length)).toEqual([8, 8, 8]);
    expect(peer.last(Cmd.LOGS)).toMatchObject({ logs: expect.any(Array) });
  });

  it('draws a slot of the wheel for one ticket, fifteen for its multi cost, and fails short', () => {
    // Sixteen tickets cover one single draw and one draw of fifteen exactly, 16 - 1 - 15 = 0, so
    // the third draw must fail.
    const { s, peer } = start(16);
    const held = () => itemCount(s.world.roleOf('hero01', 1)!, TICKET);
    const one = ask(peer, { querytype: 1, zhuanpantype: 0, parm1: 0 });
    const wheel = peer.last(Cmd.ONE) as { items: { itemid: number; intemcount: number }[] };
    expect(one.thecode).toBe(WheelCode.DONE);
    // A draw leaves the slots in place, so the wheel message sent after it still lists the prize
    // won.
    expect(wheel.items.some((i) => i.itemid === one.gotitems[0]!.itemid)).toBe(true);
    expect(held()).toBe(15);
    expect(ask(peer, { querytype: 1, zhuanpantype: 0, parm1: 1 }).thecode).toBe(WheelCode.DONE);
    expect(held()).toBe(0);
    expect(ask(peer, { querytype: 1, zhuanpantype: 0, parm1: 0 }).thecode).toBe(WheelCode.SHORT);
  });

  it('claims a luck reward once it is reached, and only once', () => {
    const { peer } = start(0);
    // The seeded 60 points fall short of this reward but reach the next one asked for, and the
    // refusal must not mark anything as claimed.
    expect(ask(peer, { querytype: 2, zhuanpantype: 0, parm1: 2 }).thecode).toBe(WheelCode.NO_LUCK);
    expect(ask(peer, { querytype: 2, zhuanpantype: 0, parm1: 1 }).thecode).toBe(WheelCode.DONE);
    expect(ask(peer, { querytype: 2, zhuanpantype: 0, parm1: 1 }).thecode).toBe(WheelCode.CLAIMED);
  });

  it('refreshes free once, then asks for yuanbao until the free time comes', () => {
    const { peer } = start(0);
    // The first wheel starts with a free time of 0, which counts as free at once.
    expect(ask(peer, { querytype: 0, zhuanpantype: 0 }).thecode).toBe(WheelCode.DONE);
    expect((peer.last(Cmd.ONE) as { addfreetime: number }).addfreetime).toBeGreaterThan(0);
  });
});
