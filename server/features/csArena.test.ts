/*
 * Drives the cross-server arena through a peer: entry messages, challenges, stored battles, and
 * the claims of cards and day chests. Every test starts with peer(), which fills the shared server
 * variable that the hook closes and that some tests use to reach the role or trigger a failure. A
 * card claim needs the resultid of an earlier challenge, so those tests fight first.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { STORED_PLAYER } from './arena';
import { itemCount } from './bag';
import { CS_ARENA } from './csArena';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

it('sends the world level, the day counts and the state at entry, and the state with the day counts first', () => {
  const p = peer();
  expect(p.last('31.5')).toEqual({ lev: 60 });
  // The arena's badge needs them before its window opens.
  expect(p.last('31.16')).toMatchObject({ fighttime: 1 });
  expect(p.last('31.4')).toMatchObject({ thecode: 0, open: true });
  p.request('31.3', { querytype: 0 });
  // Order matters here: the day counts have to arrive before the state.
  expect(p.cmds().slice(-2)).toEqual(['31.16', '31.4']);
  expect(p.last('31.4')).toMatchObject({ thecode: 0, open: true, myrank: 42, mypoint: 1180 });
});

// Each row gives the target, the result of each battle and the overall result. Two equal results
// end a challenge after two battles, while a win and two losses take three.
it.each([
  ['robot -1', { parm1: -1 }, [true, true], true],
  ['robot -3', { parm1: -3 }, [false, false], false],
  ['the stored player', { targetonlyid: STORED_PLAYER.onlyid }, [true, false, false], false],
])(
  'challenges %s: one "31.8" per battle, then "31.7", the cards and the records',
  (_n, target, wins, won) => {
    const p = peer();
    p.request('31.3', { querytype: 2, ...target });
    const cmds = p.cmds();
    const from = cmds.indexOf('31.8');
    // The slice starts at the first "31.8", which leaves out the entry messages. From wins only
    // the length enters: [true, false, false] expects three "31.8" before the "31.7".
    expect(cmds.slice(from)).toEqual([...wins.map(() => '31.8'), '31.7', '31.13', '31.16', '31.11']);
    expect(p.last('31.7')).toMatchObject({ thecode: 0, myfinalwin: won });
  },
);

it('answers a stored battle of kind 15, and the error codes asked for', () => {
  const p = peer();
  p.request('31.3', { querytype: 2, parm1: -2 });
  const rec = (p.last('31.11') as { newrec: { recs: { fightids: string[] }[] } }).newrec.recs[0]!;
  p.request('2.70', { opttype: 1, fightresulttype: 15, recordindex: rec.fightids[0] });
  expect(p.last('2.72')).toMatchObject({ errcode: 0, fightrecord: { insid: 210001 } });
  // The same record id under another kind is refused, so an id counts only together with its kind.
  p.request('2.70', { opttype: 1, fightresulttype: 27, recordindex: rec.fightids[0] });
  expect(p.last('2.72')).toMatchObject({ errcode: 1 });
  // Set before the challenge it is meant for; the exact match then shows that the failed answer
  // carries nothing but its code.
  server!.trigger('csArena', 'failNext', 'hero01', { cmd: '31.7', code: 5 });
  p.request('31.3', { querytype: 2, parm1: -1 });
  expect(p.last('31.7')).toEqual({ thecode: 5 });
});

// Each inner array is one claim, and the codes are listed in the same order: card 1 claimed twice
// gives 0, then 3.
it.each([
  ['claims the free card', [[0]], [0]],
  ['refuses a card claimed before', [[1], [1]], [0, 3]],
  ['refuses a card that does not exist', [[3]], [2]],
])('%s', (_n, claims, codes) => {
  const p = peer();
  p.request('31.3', { querytype: 2, parm1: -1 });
  const id = (p.last('31.7') as { resultid: number }).resultid;
  const got: number[] = [];
  for (const [index] of claims) {
    p.request('31.3', { querytype: 5, parm1: index, parm2: id });
    got.push((p.last('31.14') as { thecode?: number }).thecode ?? 0);
  }
  expect(got).toEqual(codes);
});

// The columns after the day state are the chest id, the expected code and the gains of items
// 207101 and 1001. Ids 0, 1 and 2 are the chests at 2, 5 and 10 fights, so a fighttime of 9 is one
// short for id 2.
it.each([
  ['the chest at 2', { fighttime: 2, dayboxstate: 0 }, 0, 0, [1, 5000]],
  ['the chest at 5, claimed before', { fighttime: 5, dayboxstate: 2 }, 1, 2, [0, 0]],
  ['the chest at 10, not reached', { fighttime: 9, dayboxstate: 0 }, 2, 1, [0, 0]],
])('claims %s: what its row holds reaches the bag only when claimed', (_n, day, id, code, gained) => {
  const p = peer();
  const role = server!.world.roleOf('hero01', 1)!;
  // Writes the day state straight into the role's arena data, which spares the fights and has to
  // happen before the claim.
  Object.assign(CS_ARENA.of(role), day);
  const before = [itemCount(role, 207101), itemCount(role, 1001)];
  p.request('31.3', { querytype: 6, parm1: id });
  expect((p.last('31.18') as { thecode?: number }).thecode ?? 0).toBe(code);
  expect([itemCount(role, 207101) - before[0]!, itemCount(role, 1001) - before[1]!]).toEqual(gained);
});

it('gives the item of a card that is claimed, and nothing for one refused', () => {
  const p = peer();
  const role = server!.world.roleOf('hero01', 1)!;
  p.request('31.3', { querytype: 2, parm1: -1 });
  const id = (p.last('31.7') as { resultid: number }).resultid;
  // Read after the challenge, so that only the claims can change the count: two claims of card 1
  // add one item, not two.
  const held = itemCount(role, 207101);
  p.request('31.3', { querytype: 5, parm1: 1, parm2: id });
  p.request('31.3', { querytype: 5, parm1: 1, parm2: id });
  expect(itemCount(role, 207101)).toBe(held + 1);
});
