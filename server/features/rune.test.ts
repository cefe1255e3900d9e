import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the god-stone bag on entering the world, and the worn stone with its hero; a new role has none', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const bag = peer.last('3.33') as { amulets: { onlyid: string; baseid: number }[]; amuletpoint: number };
  expect([bag.amulets.map((s) => s.baseid), bag.amuletpoint]).toEqual([
    [900103, 900102, 900104, 900101, 900201],
    30,
  ]);
  const heroes = peer.last('3.45').cards as { cardonlyid: number; runes: unknown[]; graph: number }[];
  expect(heroes.find((h) => h.cardonlyid === 4)).toMatchObject({
    graph: 1,
    runes: [
      {
        onlyid: '401',
        baseid: 900101,
        lev: 1,
        pos: 0,
        dattrs: [
          {
            attrs: [{ attrtype: 2, attrvalue: 100 }],
            attrsPlus: [{ attrtype: 3, attrvalue: 20 }],
            skills: [{ itemid: 9102, itemcount: 1 }],
          },
        ],
      },
    ],
  });
  expect(inWorldPeer(server, 'newbie').last('3.33')).toMatchObject({ amulets: [] });
});
