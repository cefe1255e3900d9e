/*
 * Runs the encounter packs through a whole LocalServer on a hand-moved clock and checks what the
 * player's peer is sent. Each test begins with `started()`, which fills the shared `server` that
 * `payFor` and the triggers then use. Offers enter through triggers or a fought challenge, payment
 * through the HTTP callback, and results are read back from "9.24" pushes and the bag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { STORED_PLAYER } from './arena';
import { itemCount } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started() {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]), payment: { testBalance: 1000 } });
  server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  return { peer, role, clock };
}

/**
 * `goodsid` is the recharge row of a pack, such as 1803, not the pack's own id 3.
 */
function payFor(goodsid: number, roleid: string): unknown {
  const body = JSON.stringify({ openid: 'hero01@h5', goodsid, serverid: 1, roleid, exts: '0', cver: 'dev' });
  return JSON.parse(String(server!.http({ method: 'POST', path: '/tapPay/PayCallback.php', body }).body));
}

type Offer = { nIndex: number; bGot: number; uEndtime: number };
const offers = (peer: ReturnType<typeof started>['peer']): Offer[] => peer.last('9.24').infos as Offer[];

describe('the chance-encounter packs', () => {
  it('offers packs for their time, sells each once, and drops them when they end', () => {
    const { peer, role, clock } = started();
    expect(peer.cmds()).not.toContain('9.24');
    const now = Math.floor(clock.now() / 1000);
    // Pack 99 matches no row and is dropped without an error; packs 1 and 3 appear under their
    // recharge rows 1801 and 1803.
    server!.trigger('hitRwd', 'offer', 'hero01', { ids: [1, 3, 99] });
    expect(offers(peer).map((o) => [o.nIndex, o.bGot ?? 0, o.uEndtime])).toEqual([
      [1801, 0, now + 7200],
      [1803, 0, now + 3600],
    ]);
    const before = itemCount(role, 702005);
    expect(payFor(1803, role.onlyId)).toEqual({ body: '测试支付成功' });
    // The purchase sets both low bits, 0 | 0b11 = 3, and leaves the offer in its place in the
    // list.
    expect(offers(peer)[1]).toMatchObject({ nIndex: 1803, bGot: 3 });
    expect(itemCount(role, 702005)).toBe(before + 30);
    // Paid again: the offer was bought, nothing more is given.
    payFor(1803, role.onlyId);
    expect(itemCount(role, 702005)).toBe(before + 30);

    // One hour on, the clock equals the end time of 1803, and an offer runs only while its end
    // lies after now, so it is gone; 1801 has 3600 seconds left. Nothing is pushed at expiry, so a
    // new entry is needed to see the list.
    clock.advance(3600_000);
    const again = inWorldPeer(server!, 'hero01');
    expect(offers(again).map((o) => o.nIndex)).toEqual([1801]);
  });

  it('offers the packs whose trigger play meets, each once: a level reached, a lost fight', () => {
    const { peer } = started();
    const offered = (): number[] =>
      peer.messages.some((m) => m.cmd === '9.24') ? offers(peer).map((o) => o.nIndex) : [];
    // Counting pushes shows that nothing was sent, which the last list alone could not tell from
    // the same list sent again.
    const pushes = (): number => peer.messages.filter((m) => m.cmd === '9.24').length;
    server!.trigger('player', 'levelUp', 'hero01', { level: 25 });
    expect(offered()).toEqual([1801]);
    server!.trigger('player', 'levelUp', 'hero01', { level: 30 });
    expect(offered()).toEqual([1801, 1802]);
    // Level 31 also meets both level packs, but their ids are already in `offered`, so no third
    // push follows.
    server!.trigger('player', 'levelUp', 'hero01', { level: 31 });
    expect(pushes()).toBe(2);
    // A won challenge meets nothing; a lost one the pack of one loss, and only once.
    peer.request('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 });
    expect(pushes()).toBe(2);
    const lose = () =>
      peer.request('16.6', {
        querytype: 2,
        name: STORED_PLAYER.name,
        parm1: STORED_PLAYER.onlyid,
        onlyid: STORED_PLAYER.onlyid,
      });
    lose();
    expect(offered()).toEqual([1801, 1802, 1803]);
    // The loss count rises to 2 and still meets the pack's trigger, yet the pack has been offered
    // already.
    lose();
    expect(pushes()).toBe(3);
  });
});
