/*
 * Plays the lottery as a client in the world: each test starts its own server with a manual clock,
 * sets the seeded role's yuanbao and draw items, sends "28.109" and reads the last answers. The
 * table of draws pins the order of payment (free draw, items, yuanbao) through the codes, the
 * prizes, what is left and the total, which counts up from the 25 seeded draws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';
import { itemCount as held } from './bag';
import { FashionDrawCode, FashionServerCmd as Cmd } from './fashionLottery';

/**
 * Must be the item of global 551, which the `items` trigger hands out and a draw takes.
 */
const ITEM = 702011;
const YUANBAO = 5;

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(yuanbao: number, items = 0): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  ROLE.of(role).wealth.set(YUANBAO, yuanbao);
  if (items > 0) server.trigger('fashionLottery', 'items', 'hero01', { items });
  return { s: server, peer };
}

const draw = (peer: ServerPeer, ntype: number) => {
  peer.request(Cmd.REQ, { ntype, operate: 0 });
  return peer.last(Cmd.RET) as { errcode: number; item: { itemcount: number }[] };
};
/**
 * Equal prizes share one row with a count, so ten draws come back as at most three rows; only the
 * sum of the counts gives the number of draws.
 */
const won = (answer: { item: { itemcount: number }[] }) => answer.item.reduce((n, i) => n + i.itemcount, 0);
const sync = (peer: ServerPeer) => peer.last(Cmd.SYNC) as { timetotal: number; freenum: number };

describe('the fashion lottery server', () => {
  it('answers the page query with the draws so far, the free draw unused and the server records', () => {
    const { peer } = start(0);
    peer.request(Cmd.REQ, { ntype: 0, operate: 1 });
    expect(peer.last(Cmd.SYNC)).toMatchObject({ timetotal: 25, freenum: 0, svrlogs: expect.any(Array) });
  });

  it.each([
    // [case, yuanbao, items, draws in order, codes, draws won, yuanbao left, items left]
    ['the free draw, then one for yuanbao', 500, 0, [0, 0], [0, 0], 2, 300, 0],
    ['ten short of yuanbao fails and takes nothing', 1000, 0, [1], [FashionDrawCode.NO_YUANBAO], 0, 1000, 0],
    ['ten with 12 items', 0, 12, [1], [0], 10, 0, 2],
    ['ten with 4 items is paid in yuanbao', 2000, 4, [1], [0], 10, 0, 4],
  ])('%s', (_, yuanbao, items, kinds, codes, total, left, itemsLeft) => {
    const { s, peer } = start(yuanbao, items);
    // Order matters: the first single takes the free draw and the second costs 200, so 500 yuanbao
    // become 300.
    const answers = kinds.map((k) => draw(peer, k));
    expect(answers.map((a) => a.errcode)).toEqual(codes);
    expect(answers.reduce((n, a) => n + won(a), 0)).toBe(total);
    const role = s.world.roleOf('hero01', 1)!;
    // Payment is not split: with 4 items a ten leaves them in the bag and takes the full 10 x 200
    // = 2000 yuanbao.
    expect([ROLE.of(role).wealth.get(YUANBAO), held(role, ITEM)]).toEqual([left, itemsLeft]);
    if (total > 0) expect(sync(peer).timetotal).toBe(25 + total);
    // Only a single draw takes today's free draw.
    if (total > 0) expect(sync(peer).freenum).toBe(kinds.includes(0) ? 1 : 0);
  });
});
