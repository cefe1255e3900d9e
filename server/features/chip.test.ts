import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

type Info = { onlyid: number; baseid: number; level: number; cardonlyid: number; posx: number; posy: number };
const infos = (body: unknown): Info[] =>
  ((body as { iteminfos?: Partial<Info>[] }).iteminfos ?? []).map((i) => ({
    onlyid: Number(i.onlyid ?? 0),
    baseid: i.baseid ?? 0,
    level: i.level ?? 0,
    cardonlyid: i.cardonlyid ?? 0,
    posx: i.posx ?? 0,
    posy: i.posy ?? 0,
  }));

describe('the chip module', () => {
  it('sends the whole store after the heroes: three chips on hero 10’s board, one in its row', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const all = infos(peer.last('3.178'));
    expect(all.filter((c) => c.cardonlyid === 10).map((c) => [c.onlyid, c.posy >= 0])).toEqual([
      [501, true],
      [502, true],
      [503, true],
      [504, false],
    ]);
    expect(peer.last('3.178')).toMatchObject({ opt: 0 });
  });

  it('wears where a chip fits, refuses a taken cell, takes off, and places a list', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.179', { opttype: 3, collectiononlyid: 505, param1: 10, posx: 0, posy: 0 });
    expect(peer.last('2.6')).toMatchObject({ subcmd: 179, code: 3 });
    peer.request('3.179', { opttype: 3, collectiononlyid: 505, param1: 10, posx: 6, posy: 4 });
    expect([peer.last('2.6'), infos(peer.last('3.178'))[0]]).toMatchObject([
      { code: 0 },
      { onlyid: 505, cardonlyid: 10, posx: 6, posy: 4 },
    ]);
    peer.request('3.179', { opttype: 1, collectiononlyid: 505 });
    expect(infos(peer.last('3.178'))[0]).toMatchObject({ cardonlyid: 0, posx: -1 });
    peer.request('3.183', { cardonlyid: 10, wearinfos: [{ collectiononlyid: 506, posx: 3, posy: 0 }] });
    expect(infos(peer.last('3.178'))[0]).toMatchObject({ onlyid: 506, cardonlyid: 10, posx: 3, posy: 0 });
  });

  it('intensifies for its costs and refuses when short', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // Level 1 of 850105 costs one 850198 and 1000 gold, and one chip of family 3 or a common item.
    peer.request('3.179', { opttype: 2, collectiononlyid: 508, param1: 1 });
    expect(peer.last('2.6')).toMatchObject({ code: 2 });
    const role = s.world.roleOf('hero01', 1)!;
    ROLE.of(role).bag.push({ id: '990', baseId: 850198, count: 1 }, { id: '991', baseId: 850196, count: 1 });
    peer.request('3.179', { opttype: 2, collectiononlyid: 508, param1: 1 });
    expect([peer.last('2.6'), infos(peer.last('3.178'))[0]]).toMatchObject([
      { code: 0 },
      { onlyid: 508, level: 1 },
    ]);
  });
});
