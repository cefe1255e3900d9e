/*
 * Exercises the tomb and hunt tasks with one peer on a fresh server per test: it asks for the
 * tasks or an activity's detail, claims by task number, and checks both the answer code and the
 * state sent afterwards. Claims within a test share that state, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const started = (): LocalServer =>
  (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

describe('the festival task module', () => {
  it('claims tomb tasks once when met, and the finished count opens the tomb boxes', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.79', {});
    expect(peer.last('28.79')).toMatchObject({
      tasks: [
        { val1: 1, val2: 150, val3: 0 },
        { val1: 2, val2: 150, val3: 0 },
        { val1: 3, val2: 3, val3: 1 },
        { val1: 4, val2: 150, val3: 0 },
      ],
    });
    // Box 1 (one task) and the row task 4 (two days) are met.
    peer.request('28.21', { mainid: 11, subid: 1157 });
    // The lowest bit stands for entry 1, so 0b1001 is entries 1 and 4; the second finished task
    // later adds 0b0010, giving 0b1011.
    expect(peer.last('28.22')).toMatchObject({ canAwardBit: 0b1001, dbindexvalue: 1 });
    // The comma expression sends the claim first, then yields the code of its answer.
    const code = (nindex: number): unknown => (
      peer.request('28.80', { nindex }),
      (peer.last('28.80') as { nRet: number }).nRet
    );
    // Task 1 alone is granted, with 4; task 3 already has val3 at 1, and 9 is not in the list.
    expect([code(2), code(3), code(9), code(1)]).toEqual([2, 3, 5, 4]);
    expect(peer.last('28.79')).toMatchObject({ tasks: [{ val1: 1, val3: 1 }, {}, {}, {}] });
    peer.request('28.21', { mainid: 11, subid: 1157 });
    expect(peer.last('28.22')).toMatchObject({ canAwardBit: 0b1011, dbindexvalue: 2 });
  });

  it('sends the hunt tasks after their detail and answers "28.88" with 3 for a claim', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.21', { mainid: 11, subid: 1163 });
    expect(peer.last('28.87')).toMatchObject({ doneVal: 1, infos: [{ val1: 1, val3: 1 }, {}, {}] });
    expect(peer.last('28.22')).toMatchObject({ canAwardBit: 0b001 });
    const code = (taskid: number): unknown => (
      peer.request('28.88', { taskid }),
      (peer.last('28.88') as { errcode: number }).errcode
    );
    // A granted claim is 3 here, not the tomb's 4, and the unlisted 9 shares code 2 with task 2.
    expect([code(1), code(2), code(9), code(3)]).toEqual([1, 2, 2, 3]);
    expect(peer.last('28.87')).toMatchObject({ doneVal: 2 });
  });
});
