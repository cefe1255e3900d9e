/*
 * Runs the VIP requests end to end against a local server, checking both the messages a peer
 * receives and the role state left behind. Each test calls `started` first, which builds a new
 * server, puts a peer in the world and sets the role's VIP level and yuanbao. The server is kept
 * in a shared variable so that the hook can close it after each test and the payment test can call
 * its HTTP entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { RECHARGE } from './recharge';
import { ROLE } from './role';
import { VIP } from './vip';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(
  vipLevel: number,
  yb: number,
): { peer: ReturnType<typeof inWorldPeer>; role: ReturnType<LocalServer['world']['roleOf']> & object } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]), payment: { testBalance: 100 } });
  server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  // The VIP module reads the level from the recharge state, so it is set there; wealth 5 is the
  // yuanbao that purchases take.
  RECHARGE.of(role).vipLevel = vipLevel;
  ROLE.of(role).wealth.set(5, yb);
  return { peer, role };
}

const oper = (peer: ReturnType<typeof inWorldPeer>): Record<string, unknown> => peer.last('2.6');

describe('the VIP module', () => {
  it('sells a VIP gift once at its level for its yuanbao, answering the purchase word', () => {
    const { peer, role } = started(2, 1000);
    peer.request('13.30', { index: 2 });
    // Gift 2 sets bit 2 of the gift word, 1 << 2 = 4, which is sent as a string.
    expect(oper(peer)).toMatchObject({ maincmd: 13, subcmd: 30, code: 1, parm1: '4' });
    expect(ROLE.of(role).wealth.get(5)).toBe(700);
    // The bought check comes before payment, so a repeat costs nothing.
    peer.request('13.30', { index: 2 });
    expect(oper(peer)).toMatchObject({ code: 5 });
    peer.request('13.30', { index: 3 });
    expect(oper(peer)).toMatchObject({ code: 3 });
    expect(VIP.of(role).giftLog).toBe(4);
  });

  it('refuses a gift the yuanbao do not cover and takes nothing', () => {
    // One yuanbao short of the price of 300; payment is tried before the bit is set, so both
    // values stay unchanged.
    const { peer, role } = started(2, 299);
    peer.request('13.30', { index: 2 });
    expect(oper(peer)).toMatchObject({ code: 4 });
    expect([ROLE.of(role).wealth.get(5), VIP.of(role).giftLog]).toEqual([299, 0]);
  });

  it('gives a reached level reward once and tells it in the next VIP record', () => {
    const { peer, role } = started(2, 0);
    peer.request('2.23', { index: 1, type: 0 });
    expect(peer.last('2.24')).toMatchObject({});
    // Claiming level 1 sets bit 1, so the mask is 2.
    expect(peer.last('2.22')).toMatchObject({ nVipYBPrize: 2 });
    peer.request('2.23', { index: 1, type: 0 });
    expect(peer.last('2.24')).toMatchObject({ result: 3 });
    peer.request('2.23', { index: 3, type: 0 });
    expect(peer.last('2.24')).toMatchObject({ result: 2 });
    expect(RECHARGE.of(role).vipPrize).toBe(2);
  });

  it('switches on a privilege pack bought with yuanbao for its time', () => {
    const { peer, role } = started(0, 1000);
    peer.request('13.48', { index: 1 });
    expect(oper(peer)).toMatchObject({ maincmd: 13, subcmd: 48, code: 0 });
    const [info] = peer.last('28.56').infos as { tequanmallid: number; endtime: number }[];
    expect(info).toMatchObject({ tequanmallid: 1 });
    expect(info!.endtime).toBeGreaterThan(604_000);
    expect(ROLE.of(role).wealth.get(5)).toBe(700);
    // Pack 3 is tied to a recharge row, so the yuanbao request answers as if there were no such
    // pack.
    peer.request('13.48', { index: 3 });
    expect(oper(peer)).toMatchObject({ code: 1 });
  });

  it('switches on a privilege pack paid with test money through the recharge road', () => {
    const { peer, role } = started(0, 0);
    const answer = server!.http({
      method: 'POST',
      path: '/tapPay/PayCallback.php',
      body: JSON.stringify({
        openid: 'hero01@h5',
        goodsid: 7301,
        serverid: 1,
        roleid: role.onlyId,
        exts: '0',
        cver: 'dev',
      }),
    });
    expect(JSON.parse(String(answer.body))).toEqual({ body: '测试支付成功' });
    expect(peer.last('28.56')).toMatchObject({ infos: [{ tequanmallid: 3 }] });
    // An end time of 0 means the pack never runs out.
    expect(VIP.of(role).packs.get(3)).toBe(0);
  });
});
