/*
 * Plays a logged-in role against a local server: one group buys gold until the day's purchases run
 * out and start again, the other counts a paid pack and claims a daily gift. The tests send
 * requests through the peer and read the last message of a command, so an expectation holds only
 * until the next request. The module-level `server` is what the closing hook shuts down, so a test
 * that builds its own server must store it there too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { CHOICENESS, DailyCode } from './choiceness';
import { GoldCode } from './gold';
import { RECHARGE } from './recharge';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
};

describe('the gold purchase module', () => {
  it('sells a kind at its rising prices until none is left, and refuses then', () => {
    const peer = start();
    const kind = () =>
      (peer.last('28.42').infos as { type: number; time: number }[]).find((k) => k.type === 1);
    expect(kind()?.time).toBe(3);
    for (let i = 0; i < 3; i++) peer.request('28.41', { index: 1 });
    expect(kind()?.time).toBe(0);
    // The count is checked before the price, so this fourth request ends in NONE_LEFT (3 done, 3
    // allowed) whatever gold or coins the role holds.
    peer.request('28.41', { index: 1 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 28, subcmd: 41, code: GoldCode.NONE_LEFT });
  });

  it('sells the purchases of a day again on a new day, told at the next heartbeat', () => {
    const hour = 3_600_000;
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]), heartbeatMs: hour });
    const peer = inWorldPeer(server, 'hero01');
    const left = () =>
      (peer.last('28.42').infos as { type: number; time: number }[]).find((k) => k.type === 1)?.time;
    for (let i = 0; i < 3; i++) peer.request('28.41', { index: 1 });
    expect(left()).toBe(0);
    // Entering the world recorded the first day, so a later heartbeat can notice the change. The
    // 24 steps of one hour add up to a day, and only the heartbeat that sees a new day sends
    // "28.42" again.
    for (let h = 0; h < 24; h++) {
      clock.advance(hour);
      peer.raw(server.codec.heartbeatFrame);
    }
    expect(left()).toBe(3);
    peer.request('28.41', { index: 1 });
    expect(left()).toBe(2);
  });
});

describe('the selection pack module', () => {
  it('counts a paid pack and gives the free VIP gift once a day', () => {
    const peer = start();
    const role = server!.world.roleOf('hero01', 1)!;
    // Calls the credit hook directly, so no payment has to be played through; `goodsid` 3001 is
    // expected to count under index 1.
    CHOICENESS.credited!(
      { id: 'a'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 3001, sel: 0 },
      server!,
    );
    expect(peer.last('13.24')).toMatchObject({ infos: [{ index: 1, count: 1 }], vipdaily: 0 });
    RECHARGE.of(role).vipLevel = 0;
    peer.request('13.34');
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, subcmd: 34, code: DailyCode.NO_VIP });
    RECHARGE.of(role).vipLevel = 3;
    peer.request('13.34');
    expect(peer.last('2.6').code).toBe(DailyCode.OK);
    expect(peer.last('13.24').vipdaily).toBe(3);
    // The clock has not moved since the first claim, so this one falls on the same day.
    peer.request('13.34');
    expect(peer.last('2.6').code).toBe(DailyCode.CLAIMED);
  });
});
