/*
 * Plays the hero trial through the peer of the seeded role hero01, sending fight requests and
 * reading back the server's messages. Both cases get a new server from `start`, which leaves it in
 * a shared variable for the hook to close afterwards. The seed sets the cleared stage to 6, and
 * the stage numbers below rest on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TRIAL_INSID, TrialCode, TrialServerCmd } from './cardPractice';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

/**
 * The map index serves as the place: 100011 gets 0, 100101 gets 1 and 100202 gets 2, the order the
 * fight check demands.
 */
const pool = [100011, 100101, 100202].map((itemid, itemcount) => ({ itemid, itemcount }));

describe('the hero trial', () => {
  it('tells the cleared stage on entering; a won fight of the next stage moves it on after the result', () => {
    const peer = start();
    expect(peer.last(TrialServerCmd.SYNC)).toMatchObject({ nIndex: 6 });
    peer.request(TrialServerCmd.FIGHT, { nIndex: 7, setinfos: pool, zhenfatype: 0 });
    expect(peer.last('7.11')).toMatchObject({ insid: TRIAL_INSID });
    // The battle record alone clears nothing; the stage is stored once the client sends "7.12".
    expect(peer.last(TrialServerCmd.SYNC)).toMatchObject({ nIndex: 6 });
    peer.request('7.12', {});
    expect(peer.last(TrialServerCmd.SYNC)).toMatchObject({ nIndex: 7 });
    // A cleared stage may be fought again; it moves nothing back.
    peer.request(TrialServerCmd.FIGHT, { nIndex: 2, setinfos: pool, zhenfatype: 0 });
    peer.request('7.12', {});
    expect(peer.last(TrialServerCmd.SYNC)).toMatchObject({ nIndex: 7 });
  });

  // With 6 cleared, 7 is the highest stage allowed. The repeated hero holds place 1 so that only
  // the repeat is wrong.
  it.each([
    ['a stage beyond the next', { nIndex: 9, setinfos: pool }, TrialCode.STAGE],
    ['a stage of no row', { nIndex: 99, setinfos: pool }, TrialCode.STAGE],
    ['a hero twice', { nIndex: 7, setinfos: [pool[0], { ...pool[0], itemcount: 1 }] }, TrialCode.SAME],
    ['a hero of no pool', { nIndex: 7, setinfos: [{ itemid: 5, itemcount: 0 }] }, TrialCode.HERO],
    ['no heroes', { nIndex: 7, setinfos: [] }, TrialCode.HERO],
    ['places out of order', { nIndex: 7, setinfos: [{ ...pool[0], itemcount: 3 }] }, TrialCode.POSITION],
  ])('refuses %s with its code and no fight', (_what, body, code) => {
    const peer = start();
    peer.request(TrialServerCmd.FIGHT, body);
    expect(peer.cmds()).not.toContain('7.11');
    expect(peer.last('2.6')).toMatchObject({ maincmd: 28, subcmd: 108, code });
  });
});
