/*
 * Checks the seek-immortal path against the seeded role: what is told on entering, which goals the
 * activity details mark as met, and the code each claim gets. Every case starts its own server, so
 * a claim in one leaves the seeded score and tasks of the next untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { CHARGE_SUBID, FindGodCode, FindGodServerCmd, SCORE_SUBID } from './findGod';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

const detail = (peer: ServerPeer, subid: number): Record<string, unknown> => {
  peer.request('28.21', { mainid: 24, subid });
  return peer.last('28.22') as Record<string, unknown>;
};

describe('the seek-immortal module', () => {
  it('tells the score, day, tasks and amount on entering; the details carry them with the goals met', () => {
    const peer = start();
    expect(peer.last(FindGodServerCmd.BASE)).toMatchObject({ resVal: 80, dayVal: 1, rmbVal: 150 });
    // Goals of 50, 100 and 200 points: the first is met; 15 of 30 recharged meets none.
    expect(detail(peer, SCORE_SUBID)).toMatchObject({ thecode: 0, dbindexvalue: 80, canAwardBit: 0b001 });
    expect(detail(peer, CHARGE_SUBID)).toMatchObject({ dbindexvalue: 150, canAwardBit: 0 });
  });

  // Day and progress are checked before the claimed list, so task 3 needs enough progress as well
  // as its claim to answer DONE.
  it.each([
    ['a finished task', 1, FindGodCode.SUCC],
    ['an unfinished task', 2, FindGodCode.VAL],
    ['a claimed task', 3, FindGodCode.DONE],
    ['a task of another day', 4, FindGodCode.VAL],
  ])('claims %s with its code', (_name, nIndex, nRet) => {
    const peer = start();
    peer.request(FindGodServerCmd.CLAIM, { nIndex });
    expect(peer.last(FindGodServerCmd.CLAIM)).toMatchObject({ nIndex, nRet });
    if (nRet === FindGodCode.SUCC) {
      // The seeded 80 plus 10 for the claim; the base message follows only a successful one.
      expect(peer.last(FindGodServerCmd.BASE)).toMatchObject({ resVal: 90 });
      // Claiming leaves the progress in place, so the repeat passes that check and is stopped by
      // the claimed list.
      peer.request(FindGodServerCmd.CLAIM, { nIndex });
      expect(peer.last(FindGodServerCmd.CLAIM)).toMatchObject({ nRet: FindGodCode.DONE });
    }
  });
});
