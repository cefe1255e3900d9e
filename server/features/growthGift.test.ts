/*
 * Drives the growth packs through a running LocalServer: requests go in through a peer, payments
 * through the HTTP callback or straight into `GROWTH.credited`. Results are read from the last
 * message pushed to the peer or from the role's own record. `started` has to run first in each
 * test, because `payFor` and the triggers use the shared `server` it assigns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { GROWTH } from './growthGift';
import { HERO } from './hero';
import { MAIL } from './mail';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]), payment: { testBalance: 1000 } });
  server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  return { peer, role };
}

/**
 * `goodsid` is matched against a pack's recharge row, not its tier, so the same payment can land
 * on different tiers.
 */
function payFor(goodsid: number, roleid: string): unknown {
  const body = JSON.stringify({ openid: 'hero01@h5', goodsid, serverid: 1, roleid, exts: '0', cver: 'dev' });
  return JSON.parse(String(server!.http({ method: 'POST', path: '/tapPay/PayCallback.php', body }).body));
}

type Series = { heroid: number; nmaxorder: number; bitlog: number; bitlogrecharge: number; endtime: number };
/**
 * Reads the last series push, so a change made directly on the role stays invisible here until
 * something sends "13.46" again.
 */
const series = (peer: ReturnType<typeof started>['peer'], id: number): Series =>
  (peer.last('13.46').infos as Series[]).find((s) => s.heroid === id)!;

describe('the growth packs', () => {
  it('unlocks tiers in order as heroes reach their star, and claims each free reward once', () => {
    const { peer, role } = started();
    // The seed's five-star and three-star heroes: every tier of one series, two of the other.
    expect(series(peer, 1001)).toMatchObject({ nmaxorder: 3, bitlog: 0 });
    expect(series(peer, 1002)).toMatchObject({ nmaxorder: 2, bitlog: 0 });
    // The tier of 100205 is third in its series while `nmaxorder` is 2, so the claim answers 3,
    // locked.
    peer.request('13.45', { heroid: 100205 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, subcmd: 45, code: 3 });
    peer.request('13.45', { heroid: 100201 });
    // Bits are numbered by tier order starting at 1: the first tier sets 1 << 1 = 2, and bit 0
    // stays unused.
    expect(series(peer, 1002).bitlog).toBe(2);
    peer.request('13.45', { heroid: 100201 });
    expect(peer.last('2.6')).toMatchObject({ code: 4 });
    HERO.of(role).heroes.find((h) => h.cardid === 100203)!.cardid = 100205;
    // Changing `cardid` by hand raises no star-up event, so the refresh trigger has to rerun the
    // unlocking.
    server!.trigger('growthGift', 'refresh', 'hero01');
    expect(series(peer, 1002).nmaxorder).toBe(3);
  });

  it('unlocks a tier at the star-up that reaches it', () => {
    const { peer, role } = started();
    const hero = HERO.of(role).heroes.find((h) => h.cardid === 100203)!;
    peer.request('3.56', { HeroOnlyId: hero.id });
    peer.request('3.56', { HeroOnlyId: hero.id });
    expect([hero.cardid, series(peer, 1002).nmaxorder]).toEqual([100205, 3]);
  });

  it('mails the paid reward of a tier credited while the role is away', () => {
    const { peer, role } = started();
    // With the session closed, `credited` finds nobody to hand the items to and mails them
    // instead.
    peer.handle.closed();
    const mails = MAIL.of(role).length;
    GROWTH.credited!(
      { id: 'd'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 7201, sel: 0 },
      server!,
    );
    expect(GROWTH.of(role).series.find((s) => s.serType === 1001)!.bitlogrecharge).toBe(2);
    // Slicing off the earlier mails makes `[true]` demand exactly one new mail, with items
    // attached.
    expect(
      MAIL.of(role)
        .slice(mails)
        .map((m) => m.items.length > 0),
    ).toEqual([true]);
  });

  it('credits a paid tier to the first open tier of its recharge row, and refuses claims after the end', () => {
    const { peer, role } = started();
    expect(payFor(7201, role.onlyId)).toEqual({ body: '测试支付成功' });
    expect(series(peer, 1001).bitlogrecharge).toBe(2);
    // Tier 1 of series 1001 already has its paid bit, so the same recharge row falls through to
    // series 1002.
    payFor(7201, role.onlyId);
    expect(series(peer, 1002).bitlogrecharge).toBe(2);
    GROWTH.of(role).series.find((s) => s.serType === 1002)!.endtime = 1;
    peer.request('13.45', { heroid: 100201 });
    // The end is checked before the locked and claimed cases, hence 2.
    expect(peer.last('2.6')).toMatchObject({ code: 2 });
  });

  it('locks one custom hero for good and sells its goods within their star and limit', () => {
    const { peer, role } = started();
    expect(peer.last('28.72')).toMatchObject({ herobaseid: 0 });
    expect((peer.last('28.72').timesec as number) > 0).toBe(true);
    peer.request('28.73', { cardonlyid: 1002 });
    expect(peer.last('28.74')).toEqual({ retCode: 4 });
    peer.request('28.73', { cardonlyid: 1003 });
    // Here 3 is the success code; the locked kind follows in "28.72".
    expect(peer.last('28.74')).toEqual({ retCode: 3 });
    expect(peer.last('28.72')).toMatchObject({ herobaseid: 1003 });
    peer.request('28.73', { cardonlyid: 1001 });
    expect(peer.last('28.74')).toEqual({ retCode: 2 });
    // The seed's four-star hero of the kind: goods 103 (one star, limit 1) sells once, 104 needs five.
    payFor(7211, role.onlyId);
    expect(peer.last('28.72').infos).toEqual([{ itemid: 100301, itemcount: 1 }]);
    // The limit of 1 is used up, so this payment changes no count.
    payFor(7211, role.onlyId);
    expect(peer.last('28.72').infos).toEqual([{ itemid: 100301, itemcount: 1 }]);
  });
});
