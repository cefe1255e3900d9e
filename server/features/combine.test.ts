/*
 * Runs equipment combine requests against a fresh in-memory server for each table row, then checks
 * both the answer code and what the role holds. Pieces go straight into the role's bag before the
 * request, and the counts and gold are read back from the same role, so a refused request must
 * leave both untouched.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

/** The counts of the weapon line (200301 to 200304) and the gold of hero01's role. */
function holdings(): number[] {
  const role = server!.world.roleOf('hero01', 1)!;
  return [...[200301, 200302, 200303, 200304].map((id) => itemCount(role, id)), wealthOf(role, 3)];
}

// Untouched holdings are 7, 0, 4, 0 and 15800 gold. Two products take 6 of the 7 first pieces and
// 2000 gold; three would need 9. The batch also turns the 4 third pieces into 2 for 6000 more,
// leaving 7800.
it.each([
  // the request, the answer, the weapon line and gold after it
  ['two of one kind', { isbatch: false, srcequipid: 200301, targetnum: 2 }, 0, [1, 2, 4, 0, 13800]],
  ['more than the pieces make', { isbatch: false, srcequipid: 200301, targetnum: 3 }, 2, [7, 0, 4, 0, 15800]],
  [
    'a piece that combines into nothing',
    { isbatch: false, srcequipid: 200304, targetnum: 1 },
    1,
    [7, 0, 4, 0, 15800],
  ],
  ['a count of 0', { isbatch: false, srcequipid: 200301, targetnum: 0 }, 1, [7, 0, 4, 0, 15800]],
  ['every weapon at once', { isbatch: true, equippos: 0 }, 0, [1, 2, 0, 2, 7800]],
  ['a position with nothing to combine', { isbatch: true, equippos: 3 }, 2, [7, 0, 4, 0, 15800]],
])('"3.100": %s', (_name, body, code, after) => {
  const peer = inWorldPeer(start(), 'hero01');
  // Seven iron swords and four cold-iron swords, one item each.
  const bag = ROLE.of(server!.world.roleOf('hero01', 1)!).bag;
  // Each piece needs its own id: the base id times ten plus the index stays distinct while a kind
  // has at most ten pieces.
  for (const [baseId, n] of [
    [200301, 7],
    [200303, 4],
  ] as const)
    for (let i = 0; i < n; i++) bag.push({ id: String(baseId * 10 + i), baseId, count: 1 });
  peer.request('3.100', body);
  expect(peer.last('3.101')).toMatchObject({ thecode: code });
  expect(holdings()).toEqual(after);
});
