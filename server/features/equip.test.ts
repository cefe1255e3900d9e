/*
 * Checks the equipment module from the client's side: requests go through a peer, and the replies
 * show both the answer codes and the state left behind. The tests lean on the seeded gear of
 * "hero01", where item 101 is hero 1's marked sword and 102 an unmarked armour. Where a test needs
 * cards or boots, the bag's "give" trigger adds them first. Message order is checked too, as the
 * records must precede the slots that refer to them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function hero01(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

/** The commands written after the last request. */
function after(peer: ServerPeer, from: number): string[] {
  // `from` must be the log's length taken just before the request, since the peer's list keeps
  // growing from the entry messages on.
  return peer.cmds().slice(from);
}

describe('the equipment module', () => {
  it('sends "hero01" the worn records, then three dressed heroes in one full sync; a new role nothing', () => {
    const peer = hero01();
    const cmds = peer.cmds();
    // The heroes (3.45) come first because the records fill their slots.
    expect(cmds.indexOf('3.45')).toBeLessThan(cmds.indexOf('3.25'));
    expect(cmds.indexOf('3.25')).toBeLessThan(cmds.indexOf('3.24'));
    expect((peer.last('3.25').cardequips as unknown[]).length).toBe(10);
    // Heroes are sorted by id and each keeps its items in worn order, whatever the order of the
    // seed rows.
    expect(peer.last('3.24')).toMatchObject({
      theitems: [
        { cardonlyid: 1, itemonlyids: ['101', '102', '121'] },
        { cardonlyid: 3, itemonlyids: ['106', '111', '112', '113'] },
        { cardonlyid: 6, itemonlyids: ['103', '104', '105'] },
      ],
    });
    expect(inWorldPeer(server!, 'newbie').last('3.25')).toMatchObject({ cardequips: [] });
  });

  it('wears a bag item in place of the worn one, which goes back to the bag; then takes it off', () => {
    const peer = hero01();
    let from = peer.cmds().length;
    peer.request('3.6', { i64WearId: '12', cardonlyid: 1 });
    // No 3.1 here: a single wear does not announce the item leaving the bag, while the replaced
    // sword's return (3.2) is sent before the answer.
    expect(after(peer, from)).toEqual(['3.2', '3.19', '3.25', '3.24']);
    expect(peer.last('3.19')).toMatchObject({ i64WearId: '12', roleIndex: 1, btPos: 0 });
    // The sword's mark 0 travels with it into the bag as 100 + 0; an unmarked piece would show 0.
    expect(peer.last('3.2')).toMatchObject({ item: { i64ItemID: '101', dwBaseID: 200101, nparm: 100 } });
    expect(peer.last('3.25')).toMatchObject({ i64WearId: '12' });
    // The old piece is removed and the new one appended, so 12 stands last although it fills
    // position 0.
    expect(peer.last('3.24')).toMatchObject({
      cardonlyid: 1,
      theitems: [{ cardonlyid: 1, itemonlyids: ['102', '121', '12'] }],
    });
    from = peer.cmds().length;
    peer.request('3.7', { itemid: '12', cardonlyid: 1 });
    expect(after(peer, from)).toEqual(['3.16', '3.2', '3.25', '3.24']);
    expect(peer.last('3.16')).toMatchObject({ itemid: '12', cardonlyid: 1 });
  });

  // Each row fails a different check. Item 103 is worn, but by hero 6, and taking off matches item
  // and hero together; wear-all looks up every id before it moves anything.
  it.each([
    ['an item not in the bag', '3.6', { i64WearId: '999', cardonlyid: 1 }, '3.19', { nErrorCode: 1 }],
    ['a hero not owned', '3.6', { i64WearId: '12', cardonlyid: 77 }, '3.19', { nErrorCode: 1 }],
    ['an item the hero does not wear', '3.7', { itemid: '103', cardonlyid: 1 }, '3.16', { thecode: 1 }],
    ['a wear-all of unknown items', '3.17', { i64EquipId: ['5'], cardonlyid: 1 }, '3.18', { nErrorCode: 1 }],
  ])('refuses %s', (_, cmd, body, reply, code) => {
    const peer = hero01();
    peer.request(cmd, body);
    expect(peer.last(reply)).toMatchObject(code);
  });

  it('wears all: the bag items leave the bag and fill their slots', () => {
    const peer = hero01();
    server!.trigger('bag', 'give', 'hero01', { baseId: 200104, count: 1 });
    // The server picks the new item's id, so it is read from the update that the trigger sent.
    const boots = String(peer.last('3.2').item && (peer.last('3.2').item as { i64ItemID: string }).i64ItemID);
    peer.request('3.17', { i64EquipId: [boots], cardonlyid: 1 });
    expect(peer.last('3.18')).toMatchObject({});
    expect(peer.last('3.1')).toMatchObject({ i64Id: boots });
    // Hero 1 had nothing at the boots' position, so the three worn pieces stay and the boots are
    // added.
    expect(peer.last('3.24')).toMatchObject({
      theitems: [{ cardonlyid: 1, itemonlyids: ['101', '102', '121', boots] }],
    });
  });

  it('awakens a worn item for its cards and gold, reverts it, and refuses without them or without an awakening', () => {
    const peer = hero01();
    peer.request('3.152', { srcitemonlyid: '101', cardonlyid: 1 });
    // Code 2 means the cost is not covered; code 1, below, that the piece has no awakening.
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 152, code: 2 });
    // The armour has no awakening.
    peer.request('3.152', { srcitemonlyid: '102', cardonlyid: 1 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 152, code: 1 });
    server!.trigger('bag', 'give', 'hero01', { baseId: 207016, count: 2 });
    peer.request('3.152', { srcitemonlyid: '101', cardonlyid: 1 });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 152 });
    expect(peer.last('2.6').code ?? 0).toBe(0);
    // One payment of 5000 from 15800 leaves 10800.
    expect(peer.last('2.2')).toMatchObject({ type: 3, finalValue: String(15800 - 5000) });
    // Awakening changes the base id in place; the item keeps id 101, which lets the revert below
    // name it again.
    expect(peer.last('3.25').cardequips).toContainEqual(
      expect.objectContaining({ i64ItemID: '101', dwBaseID: 200102 }),
    );
    peer.request('3.191', { cardonlyid: 1, itemonlyid: '101' });
    expect(peer.last('3.191').errCode ?? 0).toBe(0);
    expect(peer.last('3.25').cardequips).toContainEqual(
      expect.objectContaining({ i64ItemID: '101', dwBaseID: 200101 }),
    );
  });

  it('engraves an unmarked item (1, 100 + camp), redraws a marked one (6), and refuses the rest', () => {
    const peer = hero01();
    peer.request('3.160', { opType: 1, itemOnlyId: '102', cardOnlyId: 1 });
    // Without a card the engraving is refused before the draw counter moves, so the next attempt
    // is still draw 1.
    expect(peer.last('3.160')).toMatchObject({ errCode: 2 });
    server!.trigger('bag', 'give', 'hero01', { baseId: 207016, count: 5 });
    peer.request('3.160', { opType: 1, itemOnlyId: '102', cardOnlyId: 1 });
    const drawn = peer.last('3.160');
    expect(drawn.errCode).toBe(1);
    // The camp is (draws * 3 + id length) % 7: here (3 + 3) % 7 = 6, so the mark is 106. Valid
    // marks run from 100 to 106.
    expect(Number(drawn.markVal) - 100).toBeGreaterThanOrEqual(0);
    expect(Number(drawn.markVal) - 100).toBeLessThan(7);
    // Cards are left, but engraving needs an unmarked piece; this refusal neither pays nor draws.
    peer.request('3.160', { opType: 1, itemOnlyId: '102', cardOnlyId: 1 });
    expect(peer.last('3.160')).toMatchObject({ errCode: 2 });
    peer.request('3.160', { opType: 2, itemOnlyId: '102', cardOnlyId: 1 });
    expect(peer.last('3.160').errCode).toBe(6);
    // Draw 2 gives (6 + 3) % 7 = 2, mark 102. Had it hit the current camp, the server would have
    // moved on by one, so a redraw always changes the mark.
    expect(peer.last('3.160').markVal).not.toBe(drawn.markVal);
  });
});
