/*
 * Checks the climbing plan through a client's messages: the progress answer, the list of running
 * sub-activities with their claimable rows, and the claim of single rows. The expected codes and
 * masks follow from the fixed sample progress combined with the reward table, so a change to
 * either shifts them. Claims write to the role, which is why each case starts its own server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ClaimCode } from './activity';
import { RiseClaimCode, RiseServerCmd } from './rise';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

const detail = (peer: ServerPeer, subid: number): Record<string, unknown> => {
  peer.request('28.21', { mainid: 5, subid });
  return peer.last('28.22') as Record<string, unknown>;
};

const claim = (peer: ServerPeer, mainid: number, subid: number): unknown => {
  peer.request('28.12', { mainid, subid });
  return (peer.last('28.12') as { code: number }).code;
};

describe('the climbing plan module', () => {
  it('answers "13.41" with the progress and lists the running days of main type 5', () => {
    const peer = start();
    peer.request(RiseServerCmd.PROGRESS, {});
    expect(peer.last(RiseServerCmd.PROGRESS)).toMatchObject({
      infos: expect.arrayContaining([{ conditiontype: 0, data: 150 }]),
    });
    peer.request('28.11', { mainid: 5 });
    const subs = (peer.last('28.20') as { infos: { subid: number }[] }).infos.map((i) => i.subid);
    expect(subs).toEqual([463, 501, 502, 503]);
    // Points 150 over boxes of 100, 200, 300; day 3: login 1/1, 4/10, level 36/30, 2/5 and the free pack.
    expect(detail(peer, 463)).toMatchObject({ thecode: 0, canAwardBit: 0b001 });
    // Row n sets bit n - 1, so rows 1, 3 and 5 give 1 + 4 + 16 = 21. A purchase sets its bit only
    // at price 0.
    expect(detail(peer, 503)).toMatchObject({ thecode: 0, canAwardBit: 0b10101 });
  });

  // Rows are looked up by their id within the sub-activity, so an id without a row gives BAD_ROW.
  // For a purchase the limit is checked before the VIP level, and the price last.
  it.each([
    ['a met task', 503, 1, ClaimCode.SUCC],
    ['an unmet task', 503, 2, ClaimCode.NOT_MET],
    ['a met points box', 463, 1, ClaimCode.SUCC],
    ['an unmet points box', 463, 2, ClaimCode.NOT_MET],
    ['the free purchase', 503, 5, ClaimCode.SUCC],
    ['a purchase above the VIP level', 503, 6, RiseClaimCode.VIP],
    ['a row the day lacks', 503, 9, ClaimCode.BAD_ROW],
  ])('claims %s with its code, once', (_name, subid, row, code) => {
    const peer = start();
    expect(claim(peer, subid, row)).toBe(code);
    // A refused claim sends only its code, with no new detail to look at.
    if (code !== ClaimCode.SUCC) return;
    // The new detail follows at once, with the row taken.
    expect(peer.last('28.22')).toMatchObject({ subid, awardedBit: 1 << (row - 1) });
    // The free purchase also answers CLAIMED: its limit is 1, so one purchase sets the awarded
    // bit, which is tested before the purchase limit.
    expect(claim(peer, subid, row)).toBe(ClaimCode.CLAIMED);
  });
});
