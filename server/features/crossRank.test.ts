/*
 * Checks the cross-server rankings and the player displays behind them through a peer in the world
 * of a local server. Each test builds its own server and keeps it in the shared variable, so that
 * the hook can close it after the test.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const names = (list: unknown, read: (e: Record<string, unknown>) => unknown): unknown[] =>
  (list as Record<string, unknown>[]).map(read);

it('answers each kind with its own message: clans by power, players with the role, the ladder led by a robot', () => {
  const lines: string[] = [];
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('31.84', { rankType: 2 });
  const clans = peer.last('31.83').infos as { baseInfo: { strClanName: string; scoreVal: string } }[];
  const powers = clans.map((c) => Number(c.baseInfo.scoreVal));
  // Sorts a copy, because sort works in place: sorting powers itself would compare the array with
  // itself and pass in any order.
  expect(powers).toEqual([...powers].sort((a, b) => b - a));
  // Not one of the sample clans of other servers, so finding it proves that the own server's clans
  // are merged in.
  expect(clans.map((c) => c.baseInfo.strClanName)).toContain('青云阁');
  peer.request('31.84', { rankType: 1 });
  const power = peer.last('31.85');
  expect(names(power.infos, (e) => e.szName)).toContain('孙悟空');
  expect((power.top3 as unknown[]).length).toBe(3);
  peer.request('31.84', { rankType: 3 });
  const ladder = peer.last('31.86');
  expect(names(ladder.simpleranks, (e) => e.botid)[0]).toBe(7001);
  // Counted before the request, since an unknown kind sends nothing and shows only in the log.
  const before = peer.cmds().length;
  peer.request('31.84', { rankType: 4 });
  expect(peer.cmds().length).toBe(before);
  expect(lines.some((l) => l.includes('cross-server ranking 4 unknown'))).toBe(true);
});

it('answers "31.10" with the display of a player of either ranking, and refuses the robot and an unknown id', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const ask = (onlyid: string): Record<string, unknown> => {
    peer.request('31.10', { onlyid });
    return peer.last('31.9');
  };
  // The first id is on both the power list and the ladder, the second on the power list alone.
  const shown = ['99300000001', '99300000003'].map((id) => {
    const { thecode, display } = ask(id) as {
      thecode: number;
      display: { simpleinfo: Record<string, unknown> };
    };
    return [thecode, display.simpleinfo.myname, display.simpleinfo.onlyId];
  });
  expect(shown).toEqual([
    [0, '东海龙王', '99300000001'],
    [0, '<i>玉兔</i>', '99300000003'],
  ]);
  // '0' is the onlyid of the ladder's robot row, so it has to be refused before the lookup would
  // match that row; '12345' is on neither list.
  expect([ask('0').thecode, ask('12345').thecode]).toEqual([1, 1]);
});
