/*
 * Plays the clan's secret realm as hero01 over a LocalServer, reading refusals and fight results
 * from "2.6" and the realm's state from "6.130". The first test uses the realm that runs from the
 * start; the second uses the feature's own triggers to age it and to set the clan's points, so
 * that another can be opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { CLAN_SECRET_INSID, REALM_DAMAGE, SecretCode } from './clanSecret';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the secret-realm module', () => {
  it('tells the running realm, fights it with code 96 carrying the damage, and refuses a fourth play', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('6.130')).toMatchObject({ nType: 1, nIndex: 1, nPlayNum: 0 });
    peer.request('6.129', { ntype: 1, nParm: 1 });
    expect((peer.last('6.131').infos as unknown[]).length).toBe(2);
    // Two fights pass and the next is refused, so without purchases the allowance is two plays.
    for (let i = 0; i < 2; i++) {
      peer.request('6.129', { ntype: 4, nParm: 1 });
      // parm1 is the damage really dealt, so the boss must have at least REALM_DAMAGE left before
      // each fight.
      expect(peer.last('2.6')).toMatchObject({
        maincmd: 6,
        subcmd: 1,
        code: SecretCode.FIGHT_SUCC,
        parm1: String(REALM_DAMAGE),
      });
      expect(peer.last('7.11').insid).toBe(CLAN_SECRET_INSID);
    }
    peer.request('6.129', { ntype: 4, nParm: 1 });
    expect(peer.last('2.6').code).toBe(SecretCode.DATA);
    // Another realm is not running; opening one while this one runs is refused.
    peer.request('6.129', { ntype: 4, nParm: 2 });
    // The realm check comes before the count of plays, hence TIME although no plays are left.
    expect(peer.last('2.6').code).toBe(SecretCode.TIME);
    peer.request('6.129', { ntype: 5, nParm: 2 });
    expect(peer.last('2.6').code).toBe(SecretCode.TIME);
  });

  it('opens a realm once the last has expired, for an officer with the points', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    server.trigger('clanSecret', 'age', 'hero01', { seconds: 200_000 });
    peer.request('6.129', { ntype: 5, nParm: 2 });
    // Getting RES shows that the expiry, officer and boss row checks have all passed.
    expect(peer.last('2.6').code).toBe(SecretCode.RES);
    server.trigger('clanSecret', 'points', 'hero01', { points: 500 });
    peer.request('6.129', { ntype: 5, nParm: 2 });
    // Realm 2 has not run before, so it starts at level 1.
    expect(peer.last('6.130')).toMatchObject({ nType: 2, nIndex: 1 });
  });
});
