/*
 * These tests drive the spring red-packet module and the showcase module through a connected peer,
 * as a client would. Each test starts its own in-memory server and checks the last message of a
 * given id. The requests of one test build on each other, because balance and claims stay on the
 * role between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the spring red-packet module', () => {
  it('sends the state on entry, pays a done task once, refuses an unfinished one, and withdraws at the minimum', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('28.141')).toMatchObject({ rmb: 2350, isopen: true });
    // Optype 1 withdraws. The seeded 2350 is below the minimum, so the answer is 5 and no money
    // moves.
    peer.request('28.142', { index: 0, optype: 1 });
    expect(peer.last('28.142')).toMatchObject({ errcode: 5 });
    // Optype 0 claims the task in index. Task 2 has progress 1, less than its target, hence 4.
    peer.request('28.142', { index: 2, optype: 0 });
    expect(peer.last('28.142')).toMatchObject({ errcode: 4 });
    peer.request('28.142', { index: 3, optype: 0 });
    expect(peer.last('28.142')).toMatchObject({ errcode: 0 });
    peer.request('28.142', { index: 3, optype: 0 });
    expect(peer.last('28.142')).toMatchObject({ errcode: 2 });
    // Task 3 pays 800 (2350 + 800 = 3150). The repeated claim before this check added nothing.
    expect(peer.last('28.141')).toMatchObject({ rmb: 3150 });
    peer.request('28.142', { index: 0, optype: 1 });
    expect(peer.last('28.143')).toMatchObject({ errcode: 0 });
    // The whole balance moves to rmball, since 3150 is under the cap of one withdrawal.
    expect(peer.last('28.141')).toMatchObject({ rmb: 0, rmball: 3150 });
  });

  it.each(['hero99', 'spring174'])(
    'counts the login task of %s as it enters the world, and pays it',
    (qid) => {
      server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
      const peer = inWorldPeer(server, qid);
      const tasks = (): { val1: number; val2: number; val3: number }[] =>
        (peer.last('28.141') as { task: { val1: number; val2: number; val3: number }[] }).task;
      // Only the login task has progress after entry. That progress comes from building the entry
      // message, not from a request.
      expect(tasks().map((t) => [t.val1, t.val3])).toEqual([
        [1, 1],
        [2, 0],
        [3, 0],
      ]);
      peer.request('28.142', { index: 1, optype: 0 });
      expect(peer.last('28.142')).toMatchObject({ errcode: 0 });
    },
  );
});

describe('the showcase module', () => {
  it('sends the two sample entries when asked, none on entry', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    // The peer throws for an id it never received, so the absence is checked by the throw.
    expect(() => peer.last('28.100')).toThrow('the server wrote no 28.100');
    server.trigger('showcase', 'sync', 'hero01');
    expect(peer.last('28.100')).toMatchObject({ data: [{ tzid: 1 }, { tzid: 2 }] });
  });
});
