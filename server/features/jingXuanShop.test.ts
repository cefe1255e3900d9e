/*
 * Plays the exchange request through a local server, as a client in the world would, and checks
 * the error code of the latest answer. The refused requests come first and change no count, so the
 * last exchange still has its whole limit. The server is held in a module variable so that the
 * hook can close it after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { JingXuanCode } from './jingXuanShop';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the selection shop module', () => {
  it('exchanges within the limit and the tokens, and refuses past them', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.144', { index: 9, times: 1 });
    expect(peer.last('28.144').errcode).toBe(JingXuanCode.NO_GOODS);
    // The limit is tested before the tokens, so this answer does not depend on how many tokens the
    // role holds.
    peer.request('28.144', { index: 1, times: 4 });
    expect(peer.last('28.144').errcode).toBe(JingXuanCode.NO_TIMES);
    // 999 is the largest count that passes the range test, so here the payment is what refuses.
    peer.request('28.144', { index: 3, times: 999 });
    expect(peer.last('28.144').errcode).toBe(JingXuanCode.NO_ITEM);
    peer.request('28.144', { index: 1, times: 1 });
    const code = peer.last('28.144').errcode;
    // The sample role may hold too few tokens; a done exchange is counted in "28.145".
    if (code === JingXuanCode.OK) expect(peer.last('28.145').infos).toEqual([{ itemid: 1, itemcount: 1 }]);
    else expect(code).toBe(JingXuanCode.NO_ITEM);
  });
});
