import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ZenCode, ZenServerCmd as Cmd } from './zenSpirit';

let server: LocalServer | null = null;
afterEach(() => server?.close());

interface Sync {
  times: number;
  freetime: number;
  ybtimes: number;
  task: { val1: number; val2: number; val3: number }[];
}

const op = (peer: ServerPeer, body: Record<string, unknown>) => {
  peer.request(Cmd.OPERATE, body as never);
  return peer.last(Cmd.OPERATE) as { errcode: number; arrayprize?: unknown[] };
};

describe('the pet lottery server', () => {
  it('draws free first, then for yuanbao counted against the day, and claims tasks once', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last(Cmd.SYNC)).toMatchObject({ times: 0, freetime: 0, ybtimes: 0 });
    expect(op(peer, { optype: 1 }).arrayprize).toHaveLength(1);
    expect(peer.last(Cmd.SYNC)).toMatchObject({ times: 1, freetime: 1, ybtimes: 0 });
    const ten = op(peer, { optype: 2 });
    expect(ten.errcode).toBe(ZenCode.SUCC);
    expect(ten.arrayprize).toHaveLength(10);
    expect(peer.last(Cmd.SYNC) as unknown as Sync).toMatchObject({ times: 11, ybtimes: 1 });
    expect(op(peer, { optype: 0, index: 1 }).errcode).toBe(ZenCode.SUCC);
    expect(op(peer, { optype: 0, index: 1 }).errcode).toBe(ZenCode.GET);
    expect(op(peer, { optype: 0, index: 4 }).errcode).toBe(ZenCode.DONE);
    expect(op(peer, { optype: 0, index: 99 }).errcode).toBe(ZenCode.NONE);
    const task1 = (peer.last(Cmd.SYNC) as unknown as Sync).task.find((t) => t.val1 === 1);
    expect(task1).toEqual({ val1: 1, val2: 1, val3: 11 });
  });
});
