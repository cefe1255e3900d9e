/*
 * Checks treasury put-ins and take-outs end to end: a peer playing hero01 sends the requests, and
 * the tests read both the replies and the role's own wealth 53 (merit) and 54 (put-ins today).
 * Each test starts a fresh server, so it meets the sample stock that is built on first use. The
 * first test is one chain, since the merit earned by putting in pays for the later take-out. The
 * others cover refusals and the daily limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { wealthOf } from './bag';
import { GetCode, GiveCode, LogKind } from './clanTreasury';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * The count may arrive as a number or a string, so the tests pass it through Number before
 * comparing.
 */
type Entry = { itmeid: number; itemnum: number | string; endtick: number };

describe('the clan treasury module', () => {
  it('answers the stock and log, puts whole batches in for merit and takes them out for merit', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    peer.request('6.127');
    const stock = (peer.last('6.127').iteminfos as Entry[]).map((e) => [e.itmeid, Number(e.itemnum)]);
    expect(stock).toContainEqual([207013, 25]);
    peer.request('6.128');
    expect((peer.last('6.128').loginfos as unknown[]).length).toBe(6);

    // 3 batches of 5 wishing charms: 15 pieces, 10 merit a batch, one put-in of the day.
    const merit = wealthOf(role, 53);
    peer.request('6.125', { itemid: 207013, itemnum: 15 });
    expect(peer.last('6.125')).toMatchObject({ errcode: GiveCode.SUCC, iteminfo: { itmeid: 207013 } });
    // 25 in the sample stock plus the 15 put in.
    expect(Number((peer.last('6.125').iteminfo as Entry).itemnum)).toBe(40);
    expect([wealthOf(role, 53) - merit, wealthOf(role, 54)]).toEqual([30, 1]);

    // Two batches out would cost 40 merit of the 30: refused; one goes.
    peer.request('6.126', { itemid: 207013, itemnum: 10 });
    expect(peer.last('6.126').errcode).toBe(GetCode.NORES);
    peer.request('6.126', { itemid: 207013, itemnum: 5 });
    expect(peer.last('6.126')).toMatchObject({ errcode: GetCode.SUCC });
    // 30 earned less 20 for the one batch of 5.
    expect(wealthOf(role, 53) - merit).toBe(10);
    peer.request('6.128');
    const kinds = (peer.last('6.128').loginfos as { logtype: number }[]).slice(-2).map((l) => l.logtype);
    // The refused take-out wrote no log entry, so the last two are the successful pair.
    expect(kinds).toEqual([LogKind.PUTIN, LogKind.GETOUT]);

    // Hero pieces go in and out of the role's pieces.
    peer.request('6.125', { itemid: 600011, itemnum: 10 });
    expect(peer.last('6.125').errcode).toBe(GiveCode.SUCC);
    // The final count is what the role keeps after 10 pieces leave, so 25 were held before.
    expect(peer.last('3.42')).toMatchObject({ pieceid: 600011, finalcount: 15 });
  });

  // With a batch of 5, a count of 7 leaves a remainder and 55 makes 11 batches, over the limit.
  // The expired entry ended 60 seconds before the sample stock was built, and 4 is one more than
  // the 3 in stock.
  it.each([
    ['a count of no whole batch', '6.125', { itemid: 207013, itemnum: 7 }, GiveCode.WRONGNUM],
    ['more batches than one put-in moves', '6.125', { itemid: 207013, itemnum: 55 }, GiveCode.WRONGNUM],
    ['an item that cannot be stored', '6.125', { itemid: 207016, itemnum: 1 }, GiveCode.CANT],
    ['a batch not held', '6.125', { itemid: 207014, itemnum: 10 }, GiveCode.NOITEM],
    ['an expired entry', '6.126', { itemid: 300002, itemnum: 1 }, GetCode.CANT],
    ['more than the stock', '6.126', { itemid: 702002, itemnum: 4 }, GetCode.NOENOUGH],
  ])('refuses %s and changes nothing', (_what, cmd, body, code) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    const before = [wealthOf(role, 53), wealthOf(role, 54)];
    peer.request(cmd, body);
    expect(peer.last(cmd).errcode).toBe(code);
    expect([wealthOf(role, 53), wealthOf(role, 54)]).toEqual(before);
  });

  it("refuses put-ins past the day's allowance until the new day", () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    // The batch of this item is 1 and each success counts one put-in, so five use up the
    // allowance.
    for (let i = 0; i < 5; i++) peer.request('6.125', { itemid: 702002, itemnum: 1 });
    expect(peer.last('6.125').errcode).toBe(GiveCode.SUCC);
    peer.request('6.125', { itemid: 702002, itemnum: 1 });
    expect(peer.last('6.125').errcode).toBe(GiveCode.NOTIMES);
    server.trigger('clanTreasury', 'newDay', 'hero01');
    peer.request('6.125', { itemid: 702002, itemnum: 1 });
    expect(peer.last('6.125').errcode).toBe(GiveCode.SUCC);
  });
});
