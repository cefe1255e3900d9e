/*
 * Plays the divine-equipment operations against an in-process server through a peer that has
 * already entered the world. A test sends "3.184" requests and reads the latest "3.185" reply, or
 * the item messages "3.25" (worn) and "3.2" (bag), so a check has to follow the request it is
 * about. Triggers on the server stock items and currency, and the role's own records are read
 * where a message does not tell enough. The piece ids, levels and skills expected here come from
 * the seed of "hero01" and from the client's tables, so a change to either moves these numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Keeps the new server in the shared variable, where afterEach closes it. Call it once per test: a
 * second call would drop the reference to the first server unclosed.
 */
function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the divine-equipment module', () => {
  it('sends hero 3 of "hero01" three pieces with their levels and skill among the worn items', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const worn = (peer.last('3.25') as { cardequips: { i64ItemID: string; swhislev?: number }[] }).cardequips;
    // Matching against an array also checks its length and order, so the three pieces must come in
    // this order.
    expect(worn.filter((w) => ['111', '112', '113'].includes(w.i64ItemID))).toMatchObject([
      { dwBaseID: 1390101, swlev: 2, swhislev: 3 },
      { dwBaseID: 1390201, swskillinfo: 900101 },
      { dwBaseID: 1390301, swlev: 1 },
    ]);
  });

  it.each([
    ['an intensify', { optype: 1, itemonlyid: '113' }, { thecode: 0, itemintenlev: 2, itemhistoplev: 2 }],
    [
      'a risky intensify without the charm',
      { optype: 1, itemonlyid: '111' },
      { thecode: 18, itemintenlev: 2, itemhistoplev: 3 },
    ],
    ['a reroll', { optype: 0, itemonlyid: '112' }, { thecode: 0, itemskillpreview: 900102 }],
    ['a recast of a piece without one', { optype: 2, itemonlyid: '111' }, { thecode: 1 }],
    ['a piece not worn', { optype: 1, itemonlyid: '999' }, { thecode: 1 }],
  ])('answers %s', (_name, body, reply) => {
    const peer = inWorldPeer(started(), 'hero01');
    // Piece 111 starts at level 2 with top level 3. This first intensify brings it to 3, where an
    // attempt without the charm fails: it drops back to 2, answers code 18 and leaves the top
    // level at 3.
    if (body.itemonlyid === '111')
      peer.request('3.184', { optype: 1, itemonlyid: '111', intenusestone: true });
    peer.request('3.184', body);
    expect(peer.last('3.185')).toMatchObject(reply);
  });

  it('keeps a saved skill for the next entry', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.184', { optype: 0, itemonlyid: '112' });
    peer.request('3.184', { optype: 3, itemonlyid: '112' });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemskillinfo: 900102, itemskillpreview: 0 });
    // The second entry uses the same server; started() would build another one and the saved skill
    // would not be there to find.
    const again = inWorldPeer(server!, 'hero01').last('3.25') as { cardequips: { i64ItemID: string }[] };
    expect(again.cardequips.find((w) => w.i64ItemID === '112')).toMatchObject({ swskillinfo: 900102 });
  });

  it('rolls and rises only to skill levels the skill table holds (skill 9001 has levels 1 to 4)', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Stones and gold for eight rolls and a rise.
    server!.trigger('bag', 'give', 'hero01', { baseId: 1390021, count: 20 });
    server!.trigger('role', 'wealth', 'hero01', { type: 3, value: 1_000_000 });
    const saved = (id: string, times: number): void => {
      for (let i = 0; i < times; i++) {
        peer.request('3.184', { optype: 0, itemonlyid: id });
        peer.request('3.184', { optype: 3, itemonlyid: id });
      }
    };
    // The skill starts at 900101, so three saved rolls give 900102, 900103 and 900104.
    saved('112', 3);
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemskillinfo: 900104 });
    // There is no 900105 in the table, so the fourth roll wraps to 900101. It stays a preview
    // because no optype 3 follows.
    peer.request('3.184', { optype: 0, itemonlyid: '112' });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemskillpreview: 900101 });
    // A boot at the top skill level rises and keeps its skill.
    peer.request('3.6', { i64WearId: '8801', cardonlyid: 3 });
    // A boot without a skill gets 900101 from its first roll, so it takes four rolls to reach
    // 900104, one more than piece 112.
    saved('8801', 4);
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemskillinfo: 900104 });
    server!.trigger('bag', 'give', 'hero01', { baseId: 1390401, count: 1 });
    const bag = ROLE.of(server!.world.roleOf('hero01', 1)!).bag;
    // The worn 8801 has left the bag, which leaves 8802 and the boot just given: exactly the two
    // materials the row asks for.
    const boots = bag.filter((b) => b.baseId === 1390401).map((b) => b.id);
    peer.request('3.184', { optype: 5, itemonlyid: '8801', costitemonlyids: boots });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemskillinfo: 900104 });
  });
});

describe('divine pieces in the bag', () => {
  type Piece = { i64ItemID: string; swlev?: number; swhislev?: number };
  const wornOf = (peer: ReturnType<typeof inWorldPeer>, id: string): Piece | undefined =>
    (peer.last('3.25') as { cardequips: Piece[] }).cardequips.find((w) => w.i64ItemID === id);

  it('operates a bag piece, and a piece keeps its state taken off and put on again', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // This boot has no stored state yet, so it starts from a fresh one. The result is kept under
    // its id, which is how the level is still there once the boot is worn.
    peer.request('3.184', { optype: 1, itemonlyid: '8801' });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemintenlev: 1, itemhistoplev: 1 });
    expect(peer.last('3.2')).toMatchObject({ item: { i64ItemID: '8801', swlev: 1 } });
    peer.request('3.6', { i64WearId: '8801', cardonlyid: 3 });
    expect(wornOf(peer, '8801')).toMatchObject({ swlev: 1, swhislev: 1 });

    // Taking the piece off must carry its levels along: the bag message shows the seeded 2 and 3.
    peer.request('3.7', { itemid: '111', cardonlyid: 3 });
    expect(peer.last('3.2')).toMatchObject({ item: { i64ItemID: '111', swlev: 2, swhislev: 3 } });
    peer.request('3.184', { optype: 1, itemonlyid: '111', intenusestone: true });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemintenlev: 3 });
    // Kept over the next entry, and worn again with it.
    const again = inWorldPeer(server!, 'hero01');
    again.request('3.6', { i64WearId: '111', cardonlyid: 3 });
    expect(wornOf(again, '111')).toMatchObject({ swlev: 3, swhislev: 3 });
  });
});

describe('the divine-equipment costs, rise and melt', () => {
  const role = () => server!.world.roleOf('hero01', 1)!;

  it('pays an intensify from the row of the top level, and refuses one it cannot pay', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const stones = itemCount(role(), 1390021);
    peer.request('3.184', { optype: 1, itemonlyid: '113' });
    expect(itemCount(role(), 1390021)).toBe(stones - 2);
    // With this currency at zero the cost cannot be paid. Payment comes before the level change,
    // so the reply has code 2 and still shows level 2.
    server!.trigger('role', 'wealth', 'hero01', { type: 3, value: 0 });
    peer.request('3.184', { optype: 1, itemonlyid: '113' });
    expect(peer.last('3.185')).toMatchObject({ thecode: 2, itemintenlev: 2 });
  });

  it('rises a worn boot with two boots of the bag, and refuses one material', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.6', { i64WearId: '8801', cardonlyid: 3 });
    // The number of materials is checked before anything is paid or taken, so 8802 is still in the
    // bag for the second attempt.
    peer.request('3.184', { optype: 5, itemonlyid: '8801', costitemonlyids: ['8802'] });
    expect(peer.last('3.185')).toMatchObject({ thecode: 1 });
    server!.trigger('bag', 'give', 'hero01', { baseId: 1390401, count: 1 });
    const third = ROLE.of(role()).bag.find((b) => b.baseId === 1390401 && b.id !== '8802')!.id;
    peer.request('3.184', { optype: 5, itemonlyid: '8801', costitemonlyids: ['8802', third] });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, itemnewbaseid: 1390402 });
    expect(itemCount(role(), 1390401)).toBe(0);
  });

  it('melts bag pieces for their returns, and refuses a worn one', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const stones = itemCount(role(), 1390021);
    // A melt works on the listed ids; itemonlyid is merely echoed in the reply. The two boots
    // return one stone apiece, hence stones + 2.
    peer.request('3.184', { optype: 6, itemonlyid: '8801', costitemonlyids: ['8801', '8802'] });
    expect(peer.last('3.185')).toMatchObject({ thecode: 0, optype: 6 });
    expect([itemCount(role(), 1390401), itemCount(role(), 1390021)]).toEqual([0, stones + 2]);
    // Materials are looked up in the bag alone, so a worn piece is not found and the whole melt is
    // refused.
    peer.request('3.184', { optype: 6, itemonlyid: '111', costitemonlyids: ['111'] });
    expect(peer.last('3.185')).toMatchObject({ thecode: 1 });
  });
});
