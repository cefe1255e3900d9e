/*
 * Runs the sacred-beast requests against a real local server and reads the replies by command id.
 * The numbers expected follow from the seeded role hero01, whose beast of camp 1 starts at level 1
 * with progress 2 and whose beast of camp 0 starts at level 1 with none. Every test enters the
 * world with a new peer first, so no test sees what another one spent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

/**
 * Held outside the tests so that the hook can close the server peer() made last; a second peer()
 * call within one test would leave the first server open.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

const beast = (body: unknown, camp: number): unknown =>
  (body as { infos: { camptype: number }[] }).infos.find((b) => Number(b.camptype) === camp);

describe('the sacred-beast module', () => {
  it('sends every camp after the heroes, and a worship fills one step for its item and gold', () => {
    const p = peer();
    expect(p.cmds().indexOf('14.2')).toBeGreaterThan(p.cmds().indexOf('3.45'));
    expect(beast(p.last('14.2'), 1)).toMatchObject({ curlevel: 1, curexp: 2, currank: 0 });
    p.request('14.1', { opttype: 0, camptype: 1 });
    expect(p.last('2.6')).toMatchObject({ maincmd: 14, subcmd: 1, code: 6, parm2: 1, parm3: 1, parm4: 3 });
    expect(beast(p.last('14.2'), 1)).toMatchObject({ curexp: 3 });
    // Two of item 730101 and 2000 gold went.
    expect(p.cmds()).toEqual(expect.arrayContaining(['3.2', '2.2']));
  });

  it('grades a beast with a hero of its camp and star and the grade item; the hero leaves the bag', () => {
    const p = peer();
    // Hero 8 alone makes up the count of the row for grade 1, so no card items are sent.
    p.request('14.1', { opttype: 1, camptype: 0, costcardonlyids: [8] });
    expect(p.last('2.6')).toMatchObject({ code: 7, parm5: 1 });
    expect(p.last('3.21')).toMatchObject({ cardonlyid: [8] });
    expect(beast(p.last('14.2'), 0)).toMatchObject({ currank: 1 });
  });

  it.each([
    ['a camp outside 0 to 6', { opttype: 0, camptype: 9 }, 2],
    [
      'the chaos beast with an item no camp worships with',
      { opttype: 0, camptype: 6, costitemid: 207016 },
      4,
    ],
    ['a level the beast has not reached', { opttype: 1, camptype: 1, costcardonlyids: [] }, 13],
    ['a hero of another camp', { opttype: 1, camptype: 0, costcardonlyids: [2] }, 11],
    ['a hero given twice', { opttype: 1, camptype: 0, costcardonlyids: [8, 8] }, 10],
    ['a hero not owned', { opttype: 1, camptype: 0, costcardonlyids: [99] }, 9],
  ])('refuses %s, changing nothing', (_name, body, code) => {
    const p = peer();
    // Counts what entering the world already sent, so the slice below holds only the answer: a
    // lone 2.6, with neither a payment nor a new 14.2.
    const before = p.cmds().length;
    p.request('14.1', body);
    expect(p.last('2.6')).toMatchObject({ code });
    expect(p.cmds().slice(before)).toEqual(['2.6']);
  });
});
