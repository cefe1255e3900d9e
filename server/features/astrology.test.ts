import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { AstrologyCode, AstrologyServerCmd as Cmd } from './astrology';
import { itemCount } from './bag';

const DRAW_ITEM = 702006;

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

const operate = (peer: ServerPeer, optype: number, index = 0) => {
  peer.request(Cmd.OPERATE, { optype, index });
  return peer.last(Cmd.OPERATE) as { errcode: number; prize?: { itemcount: number }[] };
};
type Sync = { freetimes: number; poollevel: number; task: { val1: number; val2: number; val3: number }[] };

describe('the star-reading server', () => {
  it('sends the state on entering: pool level 3, no free draw used, the week card', () => {
    const { peer } = start();
    expect(peer.last(Cmd.SYNC)).toMatchObject({ poollevel: 3, freetimes: 0, weekcard: true, weeklog: 1 });
  });

  it('draws free once, then pays one item, ten items for ten, and fails short with nothing taken', () => {
    const { s, peer } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    const held = itemCount(role(), DRAW_ITEM);
    expect(operate(peer, 2).prize).toHaveLength(1);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held);
    expect((peer.last(Cmd.SYNC) as Sync).freetimes).toBe(1);
    operate(peer, 2);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held - 1);
    expect(operate(peer, 3).prize).toHaveLength(10);
    expect(itemCount(role(), DRAW_ITEM)).toBe(held - 11);
    while (itemCount(role(), DRAW_ITEM) >= 10) operate(peer, 3);
    const left = itemCount(role(), DRAW_ITEM);
    expect(operate(peer, 3).errcode).toBe(AstrologyCode.ITEM);
    expect(itemCount(role(), DRAW_ITEM)).toBe(left);
  });

  it('claims a done task once, refuses an unfinished one and a week day without the card bit clear', () => {
    const { peer } = start();
    expect(operate(peer, 1, 1).errcode).toBe(AstrologyCode.SUCC);
    expect(operate(peer, 1, 1).errcode).toBe(AstrologyCode.GET);
    expect(operate(peer, 1, 3).errcode).toBe(AstrologyCode.DONE);
    expect(operate(peer, 4, 1).errcode).toBe(AstrologyCode.GET);
    expect(operate(peer, 4, 2).errcode).toBe(AstrologyCode.SUCC);
    expect(operate(peer, 4, 3).errcode).toBe(AstrologyCode.ENOUGH);
  });
});
