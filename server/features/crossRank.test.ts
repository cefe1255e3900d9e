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
  expect(powers).toEqual([...powers].sort((a, b) => b - a));
  expect(clans.map((c) => c.baseInfo.strClanName)).toContain('青云阁');
  peer.request('31.84', { rankType: 1 });
  const power = peer.last('31.85');
  expect(names(power.infos, (e) => e.szName)).toContain('孙悟空');
  expect((power.top3 as unknown[]).length).toBe(3);
  peer.request('31.84', { rankType: 3 });
  const ladder = peer.last('31.86');
  expect(names(ladder.simpleranks, (e) => e.botid)[0]).toBe(7001);
  const before = peer.cmds().length;
  peer.request('31.84', { rankType: 4 });
  expect(peer.cmds().length).toBe(before);
  expect(lines.some((l) => l.includes('cross-server ranking 4 unknown'))).toBe(true);
});
