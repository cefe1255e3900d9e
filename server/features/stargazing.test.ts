/*
 * These tests play the stargazing tower through a peer: choosing the pool, drawing for items and
 * drawing for yuanbao. They check the reply and state messages as well as the order in which they
 * arrive. Goods are handed out by server triggers, so each test controls exactly what the role can
 * pay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peerOf(qid = 'hero01'): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, qid);
}

/**
 * Returns only the ids of messages written because of this request, by cutting off those that were
 * there before.
 */
function answer(peer: ServerPeer, body: Record<string, unknown>): string[] {
  const before = peer.cmds().length;
  peer.request('2.210', body);
  return peer.cmds().slice(before);
}

describe('the stargazing tower', () => {
  it('sends its state on entering the world and takes the pool choice', () => {
    const peer = peerOf();
    expect(peer.last('2.211')).toMatchObject({ XingxiuSelect: 0, NanLevel: 0, BeiLevel: 0, ybrecord: 0 });
    expect(answer(peer, { operate: 1, param1: 1 })).toEqual(['2.6', '2.211']);
    expect(peer.last('2.6')).toMatchObject({ subcmd: 210, code: 0 });
    expect(peer.last('2.211')).toMatchObject({ XingxiuSelect: 1 });
    // Only 0 and 1 name a pool, so 7 is refused.
    answer(peer, { operate: 1, param1: 7 });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
  });

  it('draws for the pool item, and without it refuses a pool without yuanbao draws', () => {
    const peer = peerOf();
    // Pool 0 is the default and sells no draws for yuanbao, so a single draw without the item
    // fails.
    answer(peer, { operate: 0, param1: 0 });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
    server!.trigger('bag', 'give', 'hero01', { baseId: 300002, count: 10 });
    const out = answer(peer, { operate: 0, param1: 1 });
    // Only the last two ids are compared, because messages about the paid and received goods may
    // come before them.
    expect(out.slice(-2)).toEqual(['2.6', '2.211']);
    const result = peer.last('2.6') as { code: number; items: unknown[] };
    expect([result.code, result.items.length]).toEqual([0, 10]);
  });

  it("pays with yuanbao within the day's yuanbao draws, then refuses", () => {
    const peer = peerOf();
    answer(peer, { operate: 1, param1: 1 });
    // 250 yuanbao at 100 a draw pay for two draws and leave 50.
    server!.trigger('role', 'wealth', 'hero01', { type: 5, value: 250 });
    // The hundred takes what the yuanbao pay: two draws at 100.
    expect(answer(peer, { operate: 0, param1: 2 }).slice(-2)).toEqual(['2.6', '2.211']);
    expect((peer.last('2.6') as { items: unknown[] }).items).toHaveLength(2);
    // One request was paid with yuanbao, so the record is 1 although two draws were made.
    expect(peer.last('2.211')).toMatchObject({ ybrecord: 1 });
    // 50 yuanbao left: one draw is refused.
    answer(peer, { operate: 0, param1: 0 });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
  });
});
