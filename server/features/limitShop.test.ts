/*
 * Sends shop requests as hero01 to a LocalServer and reads result codes from "2.6" and purchase
 * counts from "13.36". The steps share one role and must keep their order, since each claim is
 * judged by the count the earlier one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ADD_LOGIN } from './addLogin';
import { LimitCode } from './limitShop';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Records = { infos: { nrechargeid: number; ntimes: number; ntype: number }[] };

describe("the limited shop on the login gifts' commands", () => {
  it('claims a free pack once, refuses a closed one, and counts a paid pack in "13.36"', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('13.37', { nrechargeid: -2 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, subcmd: 37, code: LimitCode.OK });
    expect((peer.last('13.36') as Records).infos).toContainEqual({ ntype: 2, nrechargeid: -2, ntimes: 1 });
    // The first claim left the count at 1, which already meets this pack's limit, so the same
    // request is refused.
    peer.request('13.37', { nrechargeid: -2 });
    expect(peer.last('2.6').code).toBe(LimitCode.SOLD_OUT);
    // No pack has id -9, so the row lookup fails before any opening days are compared.
    peer.request('13.37', { nrechargeid: -9 });
    expect(peer.last('2.6').code).toBe(LimitCode.NO_ROW);
    const role = server.world.roleOf('hero01', 1)!;
    // The order is credited directly, without a payment request, and takes the count of 3102 from
    // absent to 1.
    ADD_LOGIN.credited!(
      { id: 'b'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 3102, sel: 0 },
      server,
    );
    const infos = (peer.last('13.36') as Records).infos;
    expect(infos).toContainEqual({ ntype: 2, nrechargeid: 3102, ntimes: 1 });
    // The login gifts' own records stay with ntype 0.
    expect(infos.some((r) => r.ntype === 0)).toBe(true);
  });
});
