/*
 * Drives the clan task module through a local server, with one peer in the world as hero01 and
 * checks on the last message of each command. One test claims level rewards and adds points by
 * trigger; the other earns them through play requests and follows them into the clan's balance.
 * Each test starts its own server, so both begin from the seeded level 2, 60 points and first
 * reward claimed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TaskCode } from './clanTask';

let server: LocalServer | null = null;
// The optional call covers a first test that fails before it assigns a server.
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
    // The mask held bit 0 for row 1; claiming row 2 sets bit 1, so 1 + 2 = 3.
    expect(peer.last('6.116').prize).toBe('3');
    server.trigger('clanTask', 'progress', 'hero01', { kind: 2, times: 3, points: 150 });
    // 60 + 150 makes 210 points; leaving level 2 costs 200, so 10 remain at level 3.
    expect(peer.last('6.116')).toMatchObject({ val: { id: 3, num: 10 } });
  });

  it("counts the arena's challenges and the clan boss's fights: a completed task raises the member and the clan", () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    // Reads the last clan record pushed to the peer; the task module pushes one only when a count
    // completes a task that gives points.
    const clanPoints = (): number =>
      Number((peer.last('6.29').Clandb as { guildtaskVal?: number }).guildtaskVal ?? 0);
    expect(clanPoints()).toBe(60);
    // The arena task (kind 3, five challenges, 20 points) stands at two.
    const challenge = () => peer.request('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 });
    challenge();
    challenge();
    expect(peer.last('6.116')).toMatchObject({ val: { id: 2, num: 60 } });
    expect(clanPoints()).toBe(60);
    challenge();
    expect((peer.last('6.116').log as { id: number; num: number }[]).find((l) => l.id === 3)?.num).toBe(5);
    expect(peer.last('6.116')).toMatchObject({ val: { id: 2, num: 80 } });
    expect(clanPoints()).toBe(80);
    // A sixth challenge completes nothing again.
    challenge();
    expect(clanPoints()).toBe(80);
    // The clan boss task (kind 2, three fights, 30 points).
    for (let i = 0; i < 3; i++) peer.request('6.46', { battle: true });
    expect(clanPoints()).toBe(110);
    // The points open a secret realm (level 1 costs 100) once the last run has expired.
    server.trigger('clanSecret', 'age', 'hero01', { seconds: 200_000 });
    peer.request('6.129', { ntype: 5, nParm: 2 });
    expect(peer.last('6.130')).toMatchObject({ nType: 2, nIndex: 1 });
    expect(clanPoints()).toBe(10);
  });
});
