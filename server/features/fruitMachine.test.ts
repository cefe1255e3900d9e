/*
 * Plays the slot machine through requests to an in-process server and checks the answers read back
 * from the peer. The server sits in a shared variable that `peer` fills, so a test calls `peer`
 * before anything else. The server-wide records and the reign live in the module and outlast a
 * closed server, which is why they are reset after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { FruitCode, FruitQuery, FruitServerCmd, resetFruitWorld } from './fruitMachine';

let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  resetFruitWorld();
});

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

type Sync = { retcode: number; gradeInfo: number; freeCount: number; guarantCount: number };
const spin = (p: ReturnType<typeof peer>, queryType: number): Sync => {
  p.request(FruitServerCmd.QUERY, { queryType });
  return p.last(FruitServerCmd.SYNC) as Sync;
};

it('spins the free spins, holds the prize until asked, then refuses without tickets', () => {
  const p = peer();
  expect(spin(p, FruitQuery.DATA)).toMatchObject({ retcode: 0, freeCount: 0 });
  for (let i = 1; i <= 3; i++) {
    const s = spin(p, FruitQuery.ONCE);
    expect([s.retcode, s.freeCount]).toEqual([FruitCode.SPUN, i]);
    expect([1, 2, 3]).toContain(s.gradeInfo);
    // A second spin before the prize is refused, and released by a "28.184".
    expect(spin(p, FruitQuery.ONCE).retcode).toBe(FruitCode.PENDING);
    p.request(FruitServerCmd.QUERY, { queryType: FruitQuery.PRIZE });
    const prize = p.last(FruitServerCmd.RESULT) as { errcode: number; info: unknown[] };
    expect([prize.errcode, prize.info.length]).toEqual([0, 1]);
  }
  // The three free spins are used and no ticket was given. A refusal sends both "28.179" and
  // "28.184", so the next line reads its result without another request.
  expect(spin(p, FruitQuery.ONCE).retcode).toBe(FruitCode.NO_TICKET);
  expect((p.last(FruitServerCmd.RESULT) as { errcode: number }).errcode).toBe(FruitCode.NO_TICKET);
  p.request(FruitServerCmd.QUERY, { queryType: FruitQuery.PRIZE });
  expect((p.last(FruitServerCmd.RESULT) as { errcode: number }).errcode).toBe(FruitCode.NO_SPIN);
});

it('spins ten for ten tickets and keeps the records', () => {
  const p = peer();
  server!.trigger('bag', 'give', 'hero01', { baseId: 400073, count: 10 });
  // Ten spins never draw on the free ones, so all ten tickets go although three free spins are
  // left.
  expect(spin(p, FruitQuery.TEN).retcode).toBe(FruitCode.SPUN);
  p.request(FruitServerCmd.QUERY, { queryType: FruitQuery.PRIZE });
  expect((p.last(FruitServerCmd.RESULT) as { info: unknown[] }).info).toHaveLength(10);
  p.request(FruitServerCmd.QUERY, { queryType: FruitQuery.LOG });
  const log = p.last(FruitServerCmd.LOG) as { playerPrize: unknown[]; prizeInfo: { playerName: string }[] };
  expect([log.playerPrize.length, log.prizeInfo.length]).toEqual([10, 10]);
  expect(log.prizeInfo[0]!.playerName).not.toBe('');
  // The prize was delivered above, so this refusal is about tickets; an undelivered one would
  // answer PENDING first.
  expect(spin(p, FruitQuery.TEN).retcode).toBe(FruitCode.NO_TICKET);
});
