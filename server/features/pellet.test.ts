/*
 * Runs pill requests through a local server and checks the answer code, the hero's pill total and
 * the order in which `use` tests its refusals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the pill module', () => {
  it('feeds pills within the star cap and refuses what does not fit, changing nothing', () => {
    const peer = start();
    const cards = (peer.last('3.45') as { cards: { cardonlyid: number; cardid: number }[] }).cards;
    const hero = cards.find((c) => c.cardid % 100 === 5)!;
    peer.request('3.142', { cardonlyid: hero.cardonlyid, attrtype: 1, count: 20 });
    const ok = peer.last('3.143') as { code?: number };
    expect([ok.code ?? 0, ok]).toMatchObject([0, { cardonlyid: hero.cardonlyid, attrtype: 1, count: 20 }]);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { pellets: [{ itemid: 1, itemcount: 20 }] } });
    // The cases run in order on what is already eaten. With 20 pills in type 1, 11 more make 31
    // and pass its cap. Type 9 has no cap at this star, and a count of 0 is illegal. The 30 of
    // type 2 use up the stock, so one pill of type 3 fits its cap but cannot be paid.
    for (const [attrtype, count, code] of [
      [1, 11, 2],
      [9, 1, 3],
      [2, 0, 3],
      [2, 30, 0],
      [3, 1, 1],
    ] as const) {
      peer.request('3.142', { cardonlyid: hero.cardonlyid, attrtype, count });
      expect((peer.last('3.143') as { code?: number }).code ?? 0).toBe(code);
    }
  });
});
