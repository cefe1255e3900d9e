/*
 * Drives the clan-war feature through a LocalServer, sending requests as an in-world peer and
 * checking the commands and bodies that come back. Each test starts its own server, so the sample
 * war begins anew and the numbers below follow from that starting state plus the requests made in
 * the test. The steps inside a test build on one another: later counts of stars, records and boxes
 * depend on which earlier requests were accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { CLAN_WAR_INSID, WarCode } from './clanBattle';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Keeps the server in the shared variable so that afterEach can close it even when an expectation
 * fails midway.
 */
function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

const q = (eType: number, more: Record<string, unknown> = {}) => ({ eType, ...more });

describe('the clan-war module', () => {
  it('answers each query kind with its message, and a player without a clan with refusals', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const answers: [number, string][] = [
      [1, '31.43'],
      [2, '31.44'],
      [3, '31.45'],
      [4, '31.46'],
      [7, '6.68'],
      [8, '31.56'],
      [9, '31.89'],
    ];
    for (const [kind, cmd] of answers) {
      peer.request('31.42', q(kind));
      // Comparing the pair rather than the command alone makes a failure show which query kind
      // went wrong.
      expect([kind, peer.cmds().at(-1)]).toEqual([kind, cmd]);
    }
    expect(peer.last('31.43')).toMatchObject({
      szDstClanName: '落霞阁',
      bOpen: true,
      bMatch: true,
      battleVal: 0,
    });
    const field = peer.last('31.46') as {
      cantType: number;
      tarInfos: { robotId: number }[];
      myInfos: unknown[];
    };
    expect([field.cantType, field.tarInfos.length, field.myInfos.length > 0]).toEqual([0, 6, true]);
    const none = inWorldPeer(server!, 'newbie01');
    none.request('31.42', q(4));
    expect(none.last('31.46').cantType).toBe(6);
    const before = none.cmds().length;
    none.request('31.42', q(1));
    // Nothing at all may be sent here, not even a refusal, so the commands are counted before and
    // after.
    expect(none.cmds().slice(before)).toEqual([]);
    none.request('31.42', q(2));
    expect(none.last('2.6')).toMatchObject({ maincmd: 31, subcmd: 50, code: WarCode.CLAN });
  });

  it('fights a position for stars with a battle of act type 12, and refuses a difficulty past three stars', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('31.42', q(5, { tarPosVal: 2 }));
    expect(peer.last('31.49')).toMatchObject({ tarPosVal: 2, starVal: 0, tarClanLev: 1, robotId: 102 });
    peer.request('31.51', { tarPosVal: 2, battleType: 2 });
    const ret = peer.last('31.53') as { fightresult: { insid: number }; prizes: unknown[] };
    expect(ret.fightresult.insid).toBe(CLAN_WAR_INSID);
    expect(ret.prizes.length).toBe(1);
    // Two stars are already taken, and 2 + 2 = 4 would pass the limit of three.
    peer.request('31.51', { tarPosVal: 2, battleType: 2 });
    expect(peer.last('2.6').code).toBe(WarCode.STAR);
    // Position 1 has given all three: only the pursuit.
    peer.request('31.51', { tarPosVal: 1, battleType: 1 });
    expect(peer.last('2.6').code).toBe(WarCode.STAR);
    peer.request('31.51', { tarPosVal: 1, battleType: 0 });
    expect(peer.cmds().at(-1)).toBe('31.53');
    peer.request('31.42', q(4));
    // Rivals are listed by position, so index 1 is position 2.
    expect((peer.last('31.46').tarInfos as { starVal: number }[])[1]!.starVal).toBe(2);
    peer.request('31.42', q(9, { recordType: 0 }));
    // Both accepted fights are listed; the sample record belongs to another attacker, so the
    // personal list omits it.
    expect((peer.last('31.89').infos as unknown[]).length).toBe(2);
    peer.request('31.42', q(1));
    // The two refused attempts used up no challenge.
    expect(peer.last('31.43').battleVal).toBe(2);
  });

  it('opens one box a member, refusing a box another opened', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('6.69', { index: 2 });
    expect(peer.last('2.6').code).toBe(WarCode.OTHER);
    peer.request('6.69', { index: 9 });
    expect(peer.last('2.6').code).toBe(WarCode.NO_DROP);
    peer.request('6.69', { index: 3 });
    expect(peer.last('6.69')).toMatchObject({ index: 3, item: { itemid: 300002 } });
    // Box 4 is still closed, but the member's single opening went on box 3.
    peer.request('6.69', { index: 4 });
    expect(peer.last('2.6').code).toBe(WarCode.BOX_GOT);
    peer.request('31.42', q(7));
    expect((peer.last('6.68').infos as unknown[]).length).toBe(2);
  });

  it('takes one respect a day for a season that has a champion', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('31.42', q(6, { tarPosVal: 1, nParm1: 1, tarClanName: '凌云殿' }));
    peer.request('31.42', q(8));
    // The sample war starts season 1 with 12 respects, and this one makes 13.
    expect((peer.last('31.56').infos as { nVal: number }[])[0]!.nVal).toBe(13);
    peer.request('31.42', q(6, { tarPosVal: 1, nParm1: 1, tarClanName: '凌云殿' }));
    expect(peer.last('2.6').code).toBe(WarCode.WORSHIP);
  });
});
