/*
 * Drives the daily-instance feature through a LocalServer: a peer sends "7.18" and the tests read
 * back the result code in "2.6", the progress in "7.17" and the battle record in "7.11". The
 * helper that builds the peer also writes the starting progress and VIP level straight into the
 * role. It sets the shared server variable that the yuanbao reader depends on, so it has to run
 * first in a test. Expected prices and limits follow from the tables the server reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { wealthOf } from './bag';
import { DAILY_INS } from './dailyIns';
import { RECHARGE } from './recharge';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/** "hero01" (level 12, power 21000, its adventure team) with the gold kind cleared up to `level` and VIP `vip`. */
function peer(level = 0, vip = 0): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  // This is written after the role has entered, so no "7.17" reports it until a request changes
  // the progress.
  if (level > 0) DAILY_INS.of(role)[1] = { level, free: 0, buy: 0 };
  RECHARGE.of(role).vipLevel = vip;
  return p;
}

const code = (p: ServerPeer): unknown => (p.last('2.6') as { code: number }).code;
const yuanbao = (): number => wealthOf(server!.world.roleOf('hero01', 1)!, 5);

describe('the daily instances module', () => {
  it('sends the progress on entering, fights the next difficulty and raises the cleared level after it', () => {
    const p = peer();
    expect(p.last('7.17')).toEqual({ datas: [] });
    // Without num this is a fight; with nothing cleared, difficulty 1 is the next one (0 + 1).
    p.request('7.18', { nType: 1, nLevel: 1 });
    expect(code(p)).toBe(0);
    expect(p.last('7.11')).toMatchObject({ insid: 20001, win: true });
    p.request('7.12', { fighttype: 2 });
    expect(p.cmds().at(-1)).toBe('7.17');
    // The free try was taken when the fight began; the level rises only once "7.12" ends it.
    expect(p.last('7.17')).toMatchObject({ datas: [{ nType: 1, nLevel: 1, nFree: 1, nBuy: 0 }] });
  });

  // The last case asks for the same difficulty as the third but gets 2, not 7: a sweep must match
  // the cleared level, and that check comes before the power check.
  it.each([
    ['a kind above the level', { nType: 3, nLevel: 1 }, 6],
    ['a difficulty past the next', { nType: 1, nLevel: 3 }, 2],
    ['the next difficulty above the power', { nType: 1, nLevel: 2 }, 7],
    ['a kind the table lacks', { nType: 9, nLevel: 1 }, 2],
    ['a sweep of a difficulty not cleared', { nType: 1, nLevel: 2, num: 2 }, 2],
  ])('refuses %s', (_what, body, expected) => {
    const p = peer(1);
    p.request('7.18', body);
    expect(code(p)).toBe(expected);
    expect(p.cmds()).not.toContain('7.11');
  });

  it('sweeps the free tries, then bought ones for yuanbao up to the VIP limit, and refuses past them', () => {
    const p = peer(1, 3);
    const before = yuanbao();
    // Two tries are free, so bought = min(4 - 2, 3 - 0) = 2, at 20 yuanbao each.
    p.request('7.18', { nType: 1, nLevel: 1, num: 4 });
    expect(code(p)).toBe(0);
    expect(p.last('7.17')).toMatchObject({ datas: [{ nType: 1, nFree: 2, nBuy: 2 }] });
    expect(before - yuanbao()).toBe(40);
    p.request('7.18', { nType: 1, nLevel: 1 });
    expect([code(p), p.last('7.17')]).toMatchObject([0, { datas: [{ nBuy: 3 }] }]);
    p.request('7.18', { nType: 1, nLevel: 1 });
    expect(code(p)).toBe(3);
  });

  it('refuses a bought try without the yuanbao, taking nothing', () => {
    const p = peer(1, 3);
    const role = server!.world.roleOf('hero01', 1)!;
    DAILY_INS.of(role)[1]!.free = 2;
    // 10 is below the price of 20, and the bought count rises only after payment succeeds.
    ROLE.of(role).wealth.set(5, 10);
    p.request('7.18', { nType: 1, nLevel: 1 });
    expect(code(p)).toBe(4);
    expect([yuanbao(), DAILY_INS.of(role)[1]]).toEqual([10, { level: 1, free: 2, buy: 0 }]);
  });

  it("prices bought tries at the loop event's factor while it runs, and counts every try for it", () => {
    const p = peer(1, 3);
    const count = (): unknown =>
      (p.last('13.50') as { info: { type: number; num: number }[] }).info.find((e) => e.type === 23)?.num;
    // The event's count starts at 4, so four sweeps bring it to 8.
    server!.trigger('loopEvents', 'start', 'hero01', { type: 23, num: 4 });
    const before = yuanbao();
    // Two free sweeps and two bought at 20 each, times 12000 / 10000.
    p.request('7.18', { nType: 1, nLevel: 1, num: 4 });
    expect([code(p), before - yuanbao(), count()]).toEqual([0, 48, 8]);
    // One bought try: 24.
    p.request('7.18', { nType: 1, nLevel: 1 });
    // The balance is still compared with the one before the sweeps, hence 48 + 24 = 72.
    expect([code(p), before - yuanbao(), count()]).toEqual([0, 72, 9]);
    // A refused try counts nothing.
    p.request('7.18', { nType: 1, nLevel: 1 });
    expect([code(p), count()]).toEqual([3, 9]);
  });
});
