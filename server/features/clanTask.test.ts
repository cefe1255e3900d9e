import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TaskCode } from './clanTask';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the clan task module', () => {
  it('claims a reached level once, refuses one ahead and a second claim, and levels up by points', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('6.116')).toMatchObject({ val: { id: 2, num: 60 }, prize: '1' });
    peer.request('6.123', { index: 3 });
    expect(peer.last('2.6').code).toBe(TaskCode.NOT_REACHED);
    peer.request('6.123', { index: 1 });
    expect(peer.last('2.6').code).toBe(TaskCode.CLAIMED);
    peer.request('6.123', { index: 2 });
    expect(peer.last('2.6').code).toBe(TaskCode.SUCC);
    expect(peer.last('6.116').prize).toBe('3');
    server.trigger('clanTask', 'progress', 'hero01', { kind: 2, times: 3, points: 150 });
    expect(peer.last('6.116')).toMatchObject({ val: { id: 3, num: 10 } });
  });
});
