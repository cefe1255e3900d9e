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

function hero01() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const after = (cmd: string, body: Record<string, unknown>): string[] => {
    const before = peer.cmds().length;
    peer.request(cmd, body);
    return peer.cmds().slice(before);
  };
  return { peer, after };
}

it('wears a bag stone into an open slot (the one there goes back) and takes it off; shut slots are refused', () => {
  const { peer, after } = hero01();
  // Hero 8 is level 10: slot 0 opens at 20. Hero 4 (level 30) wears 401 in slot 0.
  expect(after('3.60', { amuletonlyid: '412', cardonlyid: 8, pos: 0 })).toEqual(['3.61']);
  expect(peer.last('3.61')).toMatchObject({ thecode: 1 });
  expect(after('3.60', { amuletonlyid: '412', cardonlyid: 4, pos: 0 })).toEqual(['3.61', '3.46', '3.73']);
  expect(peer.last('3.46')).toMatchObject({ cardinfo: { runes: [{ onlyid: '412', pos: 0 }] } });
  expect(peer.last('3.73')).toMatchObject({ changed: [{ onlyid: '401' }], isadd: true });
  expect(after('3.77', { amuletonlyid: '412', cardonlyid: 4 })).toEqual(['3.78', '3.46', '3.73']);
  expect((peer.last('3.46').cardinfo as { runes?: unknown[] }).runes ?? []).toEqual([]);
  expect(after('3.77', { amuletonlyid: '412', cardonlyid: 4 })).toEqual(['3.78']);
  expect(peer.last('3.78')).toMatchObject({ thecode: 1 });
});

it('intensifies a worn stone with bag stones, counting their own experience; grades a bag stone up', () => {
  const { peer, after } = hero01();
  // 401 is at level 1 with 100: the experience stone gives 500 and 412 its own 120 and 160 more.
  expect(after('3.146', { amuletonlyid: '401', cardonlyid: 4, resAmuletonlyid: ['415', '412'] })).toEqual([
    '3.73',
    '3.147',
    '3.46',
  ]);
  expect(peer.last('3.147')).toMatchObject({ nRetVal: 5, newInfo: { onlyid: '401', lev: 3, exp: 880 } });
  expect(after('3.146', { amuletonlyid: '401', cardonlyid: 4, resAmuletonlyid: [] })).toEqual(['3.147']);
  expect(peer.last('3.147')).toMatchObject({ nRetVal: 1 });
  // 414 (900101) grades into 900102 for 2000 gold: attack +80 and its first skill a level up.
  after('3.148', { amuletonlyid: '414' });
  expect(peer.last('3.149')).toMatchObject({
    nRetVal: 5,
    newInfo: {
      baseid: 900102,
      dattrs: [{ attrs: [{ attrtype: 2, attrvalue: 200 }], skills: [{ itemid: 9102, itemcount: 2 }] }],
    },
  });
  after('3.148', { amuletonlyid: '414' });
  expect(peer.last('3.149')).toMatchObject({ nRetVal: 1 });
});
