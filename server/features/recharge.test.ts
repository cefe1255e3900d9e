/*
 * Drives purchases through a local server from both ends: the platform's HTTP endpoints, where an
 * order becomes a pay page and its confirmation credits the role, and the game messages that
 * follow. Some tests skip the page and call the payments hook directly, which isolates the
 * crediting rules from the provider. The server and the log are shared by the helpers, so a test
 * calls `started` before it posts, builds an order or reads wealth. Amounts follow one rule: ten
 * yuanbao of total per money unit, with bonuses left out of the totals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, loggedInPeer } from '../../tests/support/serverPeer';
import { LocalServer, type LocalServerOptions } from '../LocalServer';
import type { PaymentSettings, ServerAnswer } from '../PlatformApi';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { RECHARGE, vipLevelOf } from './recharge';
import { ROLE } from './role';

let server: LocalServer | null = null;
let log: string[] = [];
afterEach(() => server?.close());

const API = 'https://game.test';
const ORDER = '/rechargeapi/is_rechargedev.php';

/**
 * Replaces the log array before the server takes hold of it, so a test sees its own lines and none
 * of an earlier one. `options` is spread last and can therefore override the clock, the log or the
 * payment settings. The address is set here because the pay page links are built on it.
 */
function started(payment: Partial<PaymentSettings> = {}, options: LocalServerOptions = {}): LocalServer {
  log = [];
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log), payment, ...options });
  server.setAddress({ http: API, ws: 'wss://game.test/game' });
  return server;
}

/**
 * A string body goes out unchanged, which lets a test send text that is not JSON; anything else is
 * serialised first.
 */
function post(path: string, body: unknown, host?: string): ServerAnswer {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return server!.http({ method: 'POST', path, body: text, host });
}

const json = (answer: ServerAnswer): Record<string, unknown> =>
  JSON.parse(String(answer.body)) as Record<string, unknown>;

/** hero01's role on zone 1 and its order of a row, the extension text as the adapter writes it. */
function order(goodsid: number, tail = '', qid = 'hero01'): Record<string, unknown> {
  // The role's `onlyId` leads the extension text, since the order has to name the same role as the
  // account and zone do. `tail` adds the pay type fields.
  const role = server!.world.roleOf(qid, 1)!;
  return { goodsid, accountid: qid, zoneid: 1, exts: `${role.onlyId}|12|0${tail}` };
}

/** The id of a pay page address. */
const pageOf = (address: unknown): string => new URL(String(address)).pathname;

/**
 * Reads the role's state on the server, not a message, so it also shows that a refused purchase
 * left the value alone. A type never set counts as 0.
 */
function wealth(qid: string, type: number): number {
  return ROLE.of(server!.world.roleOf(qid, 1)!).wealth.get(type) ?? 0;
}

describe('the payment provider of the platform API stand-in', () => {
  it('answers an order with an https pay page on its own host; its confirm credits the order once', () => {
    started();
    const peer = inWorldPeer(server!, 'hero01');
    const reply = json(post(ORDER, order(101)));
    expect(reply.code).toBe(300);
    expect(String(reply.data)).toMatch(/^https:\/\/game\.test\/pay\/[0-9a-f]{32}$/);
    const page = server!.http({ method: 'GET', path: pageOf(reply.data), body: '' });
    expect([page.status, page.type, page.headers?.['Content-Security-Policy']]).toEqual([
      200,
      'text/html; charset=utf-8',
      expect.stringContaining("default-src 'none'"),
    ]);
    expect(String(page.body)).toContain('确认支付');
    const before = peer.messages.length;
    server!.http({ method: 'POST', path: pageOf(reply.data), body: '' });
    // The second confirmation of the same page must find the order already paid; the messages
    // counted from `before` would otherwise hold a second credit.
    const again = server!.http({ method: 'POST', path: pageOf(reply.data), body: '' });
    expect(String(again.body)).toContain('已经支付过了');
    // 60 yuanbao and the first-purchase bonus of 60, on top of hero01's 320; the privilege cards' counts follow.
    expect(peer.messages.slice(before).map((m) => m.cmd)).toEqual([
      '2.2',
      '2.14',
      '9.10',
      '2.22',
      '2.3',
      '13.55',
      '28.90',
      '13.22',
      '13.19',
      '28.147',
    ]);
    // 320 held, plus 60 for the row and 60 for its first purchase, makes 440. Both grants travel
    // in one change of 120, because the bonus is added before the wealth is written.
    expect(peer.last('2.2')).toMatchObject({ type: 5, changed: '120', finalValue: '440' });
    expect(peer.last('2.14')).toMatchObject({ logs: 1, voucherLogs: 0 });
    // The totals count the price alone: 6 money units at ten yuanbao each give 60, without the
    // bonus.
    expect(peer.last('9.10')).toMatchObject({ nMoney: 60, nDayMoney: 60 });
    expect(peer.last('2.22')).toMatchObject({ viplevel: 1, vipexp: 60 });
    expect(peer.last('2.3')).toMatchObject({ dwVipLevel: 1 });
    // The order id is the page's only key: it never reaches the log.
    expect(log.join('\n')).not.toContain(pageOf(reply.data).slice(5));
  });

  it('credits an order reported twice once, the second purchase of a tier without its bonus', () => {
    started();
    const role = server!.world.roleOf('hero01', 1)!;
    // `roleId` has to match the role's `onlyId`, or the credit is refused before the order id is
    // even looked at. The id is what makes a repeated report recognisable.
    const paid = { id: 'a'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 101, sel: 0 };
    const payments = server!.features.payments!;
    expect([payments.paid(paid, server!), payments.paid(paid, server!)]).toEqual([true, false]);
    expect(payments.paid({ ...paid, id: 'b'.repeat(32) }, server!)).toBe(true);
    // The first order brings 120 with the bonus, its repeat nothing, and the order with a new id
    // 60, because the tier's first-purchase bit is already set.
    expect(wealth('hero01', 5)).toBe(320 + 120 + 60);
    expect(RECHARGE.of(role)).toMatchObject({ total: 120, vipExp: 120, vipLevel: 1 });
  });

  it.each([
    [1, ['1']],
    [2, ['1', '2']],
  ] as const)('offers %i pay types first, then the pay page for the type chosen', (payTypes, ids) => {
    started({ payTypes });
    const first = json(post(ORDER, order(102)));
    expect(first).toMatchObject({ code: 200 });
    expect((first.data as { payTypeID: string }[]).map((t) => t.payTypeID)).toEqual(ids);
    // The chosen pay type is the last field of the extension text. With two types on offer another
    // field stands before it.
    const tail = payTypes === 1 ? '|1' : '|dev-1|2';
    expect(json(post(ORDER, order(102, tail))).code).toBe(300);
  });

  it.each([
    ['a body that is not JSON', '{', 1],
    ['goods that do not exist', { ...{ goodsid: 999 } }, 2],
    [
      'a role that is not the account on the zone',
      { goodsid: 101, accountid: 'hero01', zoneid: 1, exts: '5|1|0' },
      3,
    ],
  ])('refuses an order with %s', (_what, body, code) => {
    // The second case carries neither account nor role and still answers 2, so unknown goods are
    // reported ahead of a role that does not match.
    started();
    expect(json(post(ORDER, body)).code).toBe(code);
  });

  it('names the pay page after the loopback name the client used', () => {
    started();
    // The path prefix has to survive into the pay page address, whichever host name is used.
    server!.setAddress({ http: 'http://127.0.0.1:5173/pf', ws: 'ws://127.0.0.1:5173/game' });
    const reply = json(post(ORDER, order(101), 'localhost:5173'));
    expect(String(reply.data)).toMatch(/^https:\/\/localhost:5173\/pf\/pay\/[0-9a-f]{32}$/);
    // A host that is not a loopback name is ignored, and the page keeps the configured host.
    const other = json(post(ORDER, order(101), 'evil.example:5173'));
    expect(String(other.data)).toMatch(/^https:\/\/127\.0\.0\.1:5173\/pf\/pay\//);
  });

  it('says the edition, channel and pay type in the signature check, and the payment modes in "1.3"', () => {
    started({ edition: '1', rechargeOSType: '3', payType: '2' });
    const sign = json(post('/login/checkSign.php', { qid: 'voucher01', token: 't' }));
    expect(sign).toMatchObject({
      varsiontype: '1',
      rechargeOSType: '3',
      PayType: '2',
      qidWithOS: 'voucher01@h5',
    });
    // Logging in is enough here: the modes come from the account id's prefix before any role
    // enters the world.
    const modes = (qid: string) => {
      const { peer } = loggedInPeer(server!, qid);
      const answer = peer.last('1.3');
      return [answer.isusevoucher, answer.isuserebate30];
    };
    expect([modes('voucher01'), modes('rebate01'), modes('hero01')]).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('pays with test money at once while the balance lasts', () => {
    started({ testBalance: 40 });
    const peer = inWorldPeer(server!, 'hero01');
    const role = server!.world.roleOf('hero01', 1)!;
    const pay = {
      openid: 'hero01@h5',
      goodsid: 102,
      serverid: 1,
      roleid: role.onlyId,
      exts: '0',
      cver: 'dev',
    };
    expect(json(post('/tapPay/getBalance.php', { openid: 'hero01@h5', serverid: 1 }))).toEqual({
      cmd: 1,
      balance: 40,
    });
    // Goods 102 cost 30 units, so the balance of 40 covers one purchase and leaves 10; the next is
    // refused and takes nothing. The recharge total still grows as for real money, to 300.
    expect(json(post('/tapPay/PayCallback.php', pay))).toEqual({ body: '测试支付成功' });
    expect(peer.last('9.10')).toMatchObject({ nMoney: 300 });
    expect(json(post('/tapPay/PayCallback.php', pay))).toEqual({ body: '测试储备金不足' });
    expect(json(post('/tapPay/getBalance.php', { openid: 'hero01', serverid: 1 }))).toEqual({
      cmd: 1,
      balance: 10,
    });
    expect(json(post('/tapPay/getBalance.php', { openid: 'nobody', serverid: 1 }))).toEqual({ cmd: 0 });
  });
});

describe('the recharge module', () => {
  it('sends the totals, the first-purchase words and the VIP record on entering the world', () => {
    started();
    const peer = inWorldPeer(server!, 'hero01');
    expect(peer.last('9.10')).toMatchObject({ nMoney: 0, nDayMoney: 0 });
    expect(peer.last('2.14')).toMatchObject({ logs: 0, voucherLogs: 0 });
    expect(peer.last('2.22')).toMatchObject({ viplevel: 0, vipexp: 0 });
  });

  it('buys a voucher tier in voucher mode: vouchers with their bonus, no VIP experience', () => {
    started();
    const peer = inWorldPeer(server!, 'voucher01');
    const role = server!.world.roleOf('voucher01', 1)!;
    server!.features.payments!.paid(
      { id: 'c'.repeat(32), qid: 'voucher01', sid: 1, roleId: role.onlyId, goodsid: 201, sel: 0 },
      server!,
    );
    expect(peer.last('2.2')).toMatchObject({ type: 60, finalValue: '12' });
    // Vouchers are held as wealth type 60 and shown as resource 52, so each change goes out twice
    // and both messages must carry the same value.
    expect(peer.last('13.40')).toEqual({ infos: [{ resid: 52, value: 12 }] });
    expect(peer.last('2.14')).toMatchObject({ voucherLogs: 1 });
    // The total counts the money paid, but experience stays at 0: in voucher mode it is earned
    // when vouchers are spent, and granting it here too would count the same money twice.
    expect(RECHARGE.of(role)).toMatchObject({ total: 60, vipExp: 0 });
  });

  it('spends vouchers on "4.2": the goods and VIP experience; a purchase it cannot pay changes nothing', () => {
    started();
    const peer = inWorldPeer(server!, 'voucher01');
    const role = server!.world.roleOf('voucher01', 1)!;
    // Set directly on the state, so no purchase has touched the first-purchase words and the bonus
    // is still due below.
    ROLE.of(role).wealth.set(60, 40);
    const yb = wealth('voucher01', 5);
    peer.request('4.2', { rechargeid: 102, sel: 0 });
    // 40 held less the price of 30. That price also gives the experience, 30 × 10 = 300, which
    // reaches VIP level 2.
    expect(wealth('voucher01', 60)).toBe(10);
    // 300 yuanbao and the first purchase's 300.
    expect(wealth('voucher01', 5)).toBe(yb + 600);
    expect(peer.last('2.22')).toMatchObject({ viplevel: 2, vipexp: 300 });
    const before = peer.messages.length;
    // The 10 vouchers left are below the price of row 102 (code 1); row 201 has no voucher price
    // and row 999 does not exist (both code 2). Each refusal sends the result message and nothing
    // else.
    for (const body of [{ rechargeid: 102 }, { rechargeid: 201 }, { rechargeid: 999 }])
      peer.request('4.2', body);
    expect(peer.messages.slice(before).map((m) => [m.cmd, m.body.code])).toEqual([
      ['2.6', 1],
      ['2.6', 2],
      ['2.6', 2],
    ]);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 4, subcmd: 2 });
    expect(wealth('voucher01', 60)).toBe(10);
    const money = inWorldPeer(server!, 'hero01');
    // The pay mode is checked before the goods and the vouchers held, so a money account gets code
    // 3 even for an existing row.
    money.request('4.2', { rechargeid: 101 });
    expect([wealth('hero01', 5), money.last('2.6').code]).toEqual([320, 3]);
  });

  it('reads the VIP level as the highest threshold reached', () => {
    // The index in the list is the level. A threshold counts once it is equalled (59 gives 0, 60
    // gives 1), and experience beyond the last one stays at the top level, 3.
    expect([0, 59, 60, 299, 300, 1e6].map((exp) => vipLevelOf([0, 60, 300, 600], exp))).toEqual([
      0, 0, 1, 1, 2, 3,
    ]);
  });
});
