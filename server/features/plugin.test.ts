import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { takeAllOf } from '../../tests/support/bagTake';
import { ARENA } from './arena';
import { itemCount } from './bag';
import { ROLE } from './role';
import { TASK } from './task';
import type { Role } from '../World';

/** The arena's ticket (global 22). */
const TICKET = 207101;

function giveTo(role: Role, baseId: number, count: number): void {
  ROLE.of(role).bag.push({ id: '9901', baseId, count });
}

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('answers a function of the assistant with 0 and any other with 1', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('2.155', { nFuncId: 101, bAll: true, nVal: 3 });
  expect(peer.last('2.155')).toMatchObject({ nFuncId: 101, bAll: true, nVal: 3 });
  expect(peer.last('2.155').nRet ?? 0).toBe(0);
  peer.request('2.155', { nFuncId: 999, nVal: 1 });
  expect(peer.last('2.155')).toMatchObject({ nRet: 1 });
});

it('does the daily tasks and the idle gains at one tap, and says when nothing is left', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const daily = (): { log: number[]; point: number } => TASK.of(server!.world.roleOf('hero01', 1)!).lists[0];
  const use = (nFuncId: number, bAll: boolean): number => {
    peer.request('2.155', { nFuncId, bAll, nVal: 1 });
    return (peer.last('2.155').nRet as number | undefined) ?? 0;
  };
  // The seed's reached daily task is claimed, the one under way is not; then nothing is left to claim.
  const before = { log: [...daily().log], point: daily().point };
  expect(use(101, false)).toBe(0);
  expect(daily().log).toHaveLength(before.log.length + 1);
  expect(daily().point).toBeGreaterThan(before.point);
  expect(peer.last('9.12')).toBeDefined();
  expect(use(101, false)).toBe(2);
  // Completing all claims the rest.
  expect(use(101, true)).toBe(0);
  expect(use(101, true)).toBe(2);
  // The idle gains go through the stage loop's collect.
  expect(use(102, false)).toBe(0);
  expect(peer.last('7.15')).toMatchObject({ opttype: 0 });
  // A row that names no action.
  expect(use(202, false)).toBe(1);
});

it("fights the arena's free challenges left at one tap, with all of them also those the tickets pay for", () => {
  const clock = new ManualClock(Date.UTC(2026, 5, 1, 10));
  server = new LocalServer({ clock, log: memoryLog([]) });
  let peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  const use = (bAll: boolean): number => {
    peer.request('2.155', { nFuncId: 201, bAll, nVal: 1 });
    return (peer.last('2.155').nRet as number | undefined) ?? 0;
  };
  const standing = (): number[] => {
    const a = ARENA.of(role);
    return [a.freeUsed, a.fights, a.points, a.rank];
  };
  // The seed used one of its five free challenges: four are fought and won against the weakest rival,
  // each bringing its copper coins.
  const copper = itemCount(role, 1001);
  expect(use(false)).toBe(0);
  expect(standing()).toEqual([5, 10, 1180 + 4 * 20, 57 - 4]);
  expect(itemCount(role, 1001) - copper).toBe(4 * 2000);
  expect(use(false)).toBe(2);
  // All challenges: two tickets pay for two more; then nothing is left.
  takeAllOf(server, 'hero01', TICKET);
  giveTo(role, TICKET, 2);
  expect(use(true)).toBe(0);
  expect([itemCount(role, TICKET), ...standing()]).toEqual([0, 5, 12, 1180 + 6 * 20, 57 - 6]);
  expect(use(true)).toBe(2);
  // The free challenges come back with the day.
  clock.advance(86_400_000);
  peer = inWorldPeer(server, 'hero01');
  expect(use(false)).toBe(0);
  expect(standing().slice(0, 2)).toEqual([5, 17]);
  peer.request('16.6', { querytype: 0 });
  expect(peer.last('16.7')).toMatchObject({ dayfreetime: 5, fighttime: 17 });
});
