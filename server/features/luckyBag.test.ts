/*
 * Drives the bag and shop handlers as hero01, whose seed holds two opened floors. The bag test is
 * one sequence: each request builds on the state the last one left, and a refused one changes
 * nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const started = (): LocalServer =>
  (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

describe('the lucky bag module', () => {
  it('opens the next floor only, cashes in an opened floor and starts again', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('28.61')).toMatchObject({ datas: [{ nIndex: 2 }, { nIndex: 1 }], nYb: 30, nVal: 1200 });
    const code = (cmd: string, body: Record<string, number>): unknown => (
      peer.request(cmd, body),
      (peer.last('2.6') as { code: number }).code
    );
    // With two floors open the third row is next; bag 9 exceeds its bag count and is refused
    // before any payment.
    expect(code('28.62', { nPos: 9 })).toBe(7);
    expect(code('28.63', { nIndex: 5 })).toBe(8);
    expect(code('28.62', { nPos: 3 })).toBe(1);
    expect((peer.last('28.61') as { datas: unknown[] }).datas).toHaveLength(3);
    // This nIndex is the floor's position, not a bag number: 1 picks floors[0], opened with bag 2,
    // so 100 of 701002 is logged.
    expect(code('28.63', { nIndex: 1 })).toBe(5);
    expect(peer.last('28.61')).toMatchObject({
      datas: [],
      logs: [{}, {}, { item: { itemid: 701002, itemcount: 100 } }],
    });
  });

  // The seed stores [0, 2]; rows 3 and 4 lie past its end and count as 0.
  it('counts the shop rows bought in the detail', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.21', { mainid: 17, subid: 1794 });
    expect(
      (peer.last('28.22') as { infos: { nAwardedTime: number }[] }).infos.map((i) => i.nAwardedTime),
    ).toEqual([0, 2, 0, 0]);
  });
});
