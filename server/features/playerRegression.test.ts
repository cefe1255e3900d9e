/*
 * Enters the world as the seeded hero01 and checks the returning-player event through its
 * messages: the state sent on entry, a page's detail and the code each claim gets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { RegressionErr, RegressionServerCmd } from './playerRegression';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the returning-player module', () => {
  it('opens the event on entry and answers a page with its bits, start and count', () => {
    const peer = start();
    expect(peer.last(RegressionServerCmd.STATE)).toMatchObject({ isopen: 1 });
    peer.request(RegressionServerCmd.DETAIL, { type: 1 });
    // The seed marks the first login day claimed, which is bit 1; the value 3 is the sample count
    // of days logged in.
    expect(peer.last(RegressionServerCmd.DETAIL)).toMatchObject({ type: 1, prizeone: 1, value: 3 });
  });

  // Each case starts its own server, so no claim affects the next. Index and type must both match
  // a row: 102 with type 3 finds none and gives EXIST.
  it.each([
    ['a reached free day', 102, 1, RegressionErr.SUCC],
    ['a claimed day', 101, 1, RegressionErr.FALSE],
    ['a day not reached', 104, 1, RegressionErr.FALSE],
    ['a paid day', 108, 1, RegressionErr.FALSE],
    ['a row of another page', 102, 3, RegressionErr.EXIST],
    ['a reached chest', 302, 3, RegressionErr.SUCC],
  ])('claims %s with the code it earns', (_name, index, type, code) => {
    const peer = start();
    peer.request(RegressionServerCmd.PRIZE, { index, type });
    expect(peer.last(RegressionServerCmd.PRIZE)).toMatchObject({ index, type, errcode: code });
  });
});
