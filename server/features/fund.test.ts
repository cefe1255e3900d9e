/*
 * Buys a fund stage through the HTTP payment callback and claims its rewards over the game
 * connection. `started` sets up the server, peer and role that `payFor` and the tests then use, so
 * it has to run first. Claims are judged by the code in "2.6" and by the stage list in "13.33".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(level: number) {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]), payment: { testBalance: 100 } });
  server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  // Kind 1 measures progress by this level at the moment of the claim, so setting it here is
  // enough to reach rewards.
  ROLE.of(role).base.dwLevel = level;
  return { peer, role };
}

function payFor(goodsid: number, roleid: string): unknown {
  const body = JSON.stringify({ openid: 'hero01@h5', goodsid, serverid: 1, roleid, exts: '0', cver: 'dev' });
  return JSON.parse(String(server!.http({ method: 'POST', path: '/tapPay/PayCallback.php', body }).body));
}

type Info = { type: number; step: number; nawardlog: number; todayget?: boolean };

describe('the funds', () => {
  it('buys a stage with test money and claims its reached rewards once', () => {
    const { peer, role } = started(25);
    peer.request('13.32', { type: 1, step: 1, order: 0 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, subcmd: 32, code: 2 });
    expect(payFor(7101, role.onlyId)).toEqual({ body: '测试支付成功' });
    expect((peer.last('13.33').info as Info[])[0]).toMatchObject({ type: 1, step: 1 });
    peer.request('13.32', { type: 1, step: 1, order: 1 });
    // `nawardlog` is a bit mask: claiming order 1 sets 1 << 1 = 2, while order 0 stays unclaimed.
    expect((peer.last('13.33').info as Info[])[0]).toMatchObject({ nawardlog: 2 });
    peer.request('13.32', { type: 1, step: 1, order: 1 });
    expect(peer.last('2.6')).toMatchObject({ code: 4 });
    peer.request('13.32', { type: 1, step: 1, order: 2 });
    expect(peer.last('2.6')).toMatchObject({ code: 3 });
  });

  it('marks a stage finished today when its last reward is claimed', () => {
    const { peer, role } = started(100);
    payFor(7101, role.onlyId);
    // Orders 0 to 3 set 1 + 2 + 4 + 8 = 15, which covers the whole stage and so marks it finished
    // today.
    for (let order = 0; order < 4; order++) peer.request('13.32', { type: 1, step: 1, order });
    expect((peer.last('13.33').info as Info[])[0]).toMatchObject({ nawardlog: 15, todayget: true });
  });
});
