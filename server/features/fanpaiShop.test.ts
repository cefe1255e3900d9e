/*
 * Drives the shop over a server peer and reads the outcome from the last "28.58" board and the
 * last "2.6" code. One session runs through every case, so the order of requests matters: goods 2
 * must be bought before it can be refused as done, and the refreshes must be used up before the
 * refusal. The manual clock and in-memory log belong to each server, which is closed after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FanPaiShopCmd as Cmd, HerosellRet } from './fanpaiShop';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Sync = { refreshVal?: number; datas: { itemid: number; itemcount?: number }[] };

describe('the flip-card shop server', () => {
  it('sells a yuanbao goods once, refuses money goods by "28.60" and refreshes while refreshes are left', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const board = peer.last(Cmd.SYNC) as Sync;
    expect(board.datas.map((d) => d.itemid)).toEqual([1, 2, 3, 4, 5, 6]);
    const code = () => Number((peer.last('2.6') as { code?: number }).code ?? 0);
    peer.request(Cmd.BUY, { indexVal: 2 });
    expect(code()).toBe(HerosellRet.SUCC);
    expect((peer.last(Cmd.SYNC) as Sync).datas[1]!.itemcount).toBe(1);
    // Goods 2 is still on the board, so this reaches the check of what was already bought.
    peer.request(Cmd.BUY, { indexVal: 2 });
    expect(code()).toBe(HerosellRet.DONE);
    peer.request(Cmd.BUY, { indexVal: 3 });
    expect(code()).toBe(HerosellRet.MTYPE);
    peer.request(Cmd.BUY, { indexVal: 99 });
    expect(code()).toBe(HerosellRet.INDEX);
    for (let i = 0; i < 3; i++) peer.request(Cmd.REFRESH, {});
    expect((peer.last(Cmd.SYNC) as Sync).refreshVal ?? 0).toBe(0);
    peer.request(Cmd.REFRESH, {});
    expect(code()).toBe(HerosellRet.ITEM);
  });
});
