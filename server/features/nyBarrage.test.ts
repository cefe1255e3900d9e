/*
 * Walks one role through asking for the wall, posting a wish and having one refused. The steps
 * share a server and their order matters: the first count holds only while the role has no wish of
 * its own, and the last check needs the posted one kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { NYBarrageCode, SAMPLE_WISHES } from './nyBarrage';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Wall = { barrage: { barrage: string; name: string }[]; errcode: number };

describe('the New-Year wall module', () => {
  it('answers the wall, posts a trimmed wish alone, and answers a bad one with the wall', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.154', { barrage: [] });
    expect((peer.last('28.154') as Wall).barrage).toHaveLength(SAMPLE_WISHES.length);
    peer.request('28.154', { barrage: [{ barrage: '  新春快乐 ' }] });
    expect(peer.last('28.154') as Wall).toMatchObject({
      errcode: NYBarrageCode.ER_SUCC,
      barrage: [{ barrage: '新春快乐' }],
    });
    peer.request('28.154', { barrage: [{ barrage: '一'.repeat(31) }] });
    const wall = peer.last('28.154') as Wall;
    // A refusal carries the same code as a plain request for the wall; 31 characters is one over
    // the limit.
    expect(wall.errcode).toBe(NYBarrageCode.ER_DONE);
    expect(wall.barrage.map((w) => w.barrage).at(-1)).toBe('新春快乐');
  });
});
