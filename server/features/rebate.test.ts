/*
 * Runs the rebate module inside a local server and checks both ways a rebate is paid: a lifetime
 * row claimed by request, and a daily row mailed once its day has passed. The tests write the
 * recharge totals straight into the role's state instead of paying, then read the outcome from the
 * peer's last messages and the role's mails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { zoneDay } from '../GameSession';
import { MAIL } from './mail';
import { RECHARGE } from './recharge';
import { RebateCode } from './rebate';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the rebate module', () => {
  it('claims a reached lifetime rebate once and refuses the others', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    RECHARGE.of(server.world.roleOf('hero01', 1)!).total = 6000;
    peer.request('28.133', {});
    expect(peer.last('28.133')).toMatchObject({ rmball: 600, prizelog: 0, isopen: true });
    const claim = (type: number, order: number): number => {
      peer.request('28.132', { type, order });
      return peer.last('28.132').errcode as number;
    };
    // 6000 yuanbao are 600 money units: row 1 is reached and row 2 is not. The repeated claim
    // finds its bit already set. A daily row (type 1) and an order without a row both answer
    // EXIST.
    expect([claim(2, 1), claim(2, 1), claim(2, 2), claim(1, 1), claim(2, 9)]).toEqual([
      RebateCode.SUCC,
      RebateCode.GET,
      RebateCode.RMB,
      RebateCode.EXIST,
      RebateCode.EXIST,
    ]);
    expect(peer.last('28.133').prizelog).toBe(1);
  });

  it.each([
    ['the highest daily row reached', 3500, [[701002, 300]]],
    ['the first row only', 1000, [[701002, 100]]],
    ['nothing below the first row', 990, null],
  ])("mails a passed day's %s once, on the next entry", (_what, dayYB, items) => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const role = server.world.roleOf('hero01', 1)!;
    // The day must equal the clock's day, so the first entry just records the total; settling
    // waits until the clock has moved past it.
    Object.assign(RECHARGE.of(role), { day: zoneDay(clock.now()), today: dayYB });
    const titles = (p: ReturnType<typeof inWorldPeer>): string[] =>
      ((p.last('8.2') as { mails?: { szTitle: string }[] }).mails ?? []).map((m) => m.szTitle);
    // Today nothing comes; the next day it is in the mail list, and no second time.
    expect(titles(inWorldPeer(server, 'hero01'))).not.toContain('每日充值返利');
    clock.advance(86_400_000);
    const next = inWorldPeer(server, 'hero01');
    const got = MAIL.of(role).filter((m) => m.title === '每日充值返利');
    expect(got.map((m) => m.items)).toEqual(items === null ? [] : [items]);
    expect(titles(next).filter((t) => t === '每日充值返利')).toHaveLength(got.length);
    inWorldPeer(server, 'hero01');
    expect(MAIL.of(role).filter((m) => m.title === '每日充值返利')).toHaveLength(got.length);
  });
});
