import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TASK } from './task';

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
  // A row whose fights are not made here.
  expect(use(201, false)).toBe(1);
});
