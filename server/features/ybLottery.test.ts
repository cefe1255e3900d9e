/*
 * Plays the yuanbao lottery through a LocalServer and a test peer, checking the codes, the prizes
 * and what is left to pay with. Each case starts its own server, sets the yuanbao and tickets of
 * hero01, sends draws, then reads both the peer's last messages and the role's state. The expected
 * sums rest on one free draw a day and a price of 200 yuanbao.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';
import { itemCount as held } from './bag';
import { YBDrawCode, YBLotteryServerCmd as Cmd } from './ybLottery';

const TICKET = 702005;
const YUANBAO = 5;

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(yuanbao: number, tickets = 0): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  ROLE.of(role).wealth.set(YUANBAO, yuanbao);
  if (tickets > 0) server.trigger('ybLottery', 'tickets', 'hero01', { tickets });
  return { s: server, peer };
}

const draw = (peer: ServerPeer, kind: number) => {
  peer.request(Cmd.REQ, { querytype: 0, queryparm1: kind });
  return peer.last(Cmd.RET) as { thecode: number; gotitems: { itemcount: number }[] };
};
/**
 * Equal prizes share one entry with a count, so the draws made are the sum of the counts, not the
 * number of entries; a failing answer has no entries and gives 0.
 */
const won = (answer: { gotitems: { itemcount: number }[] }) =>
  answer.gotitems.reduce((n, i) => n + i.itemcount, 0);
const info = (peer: ServerPeer) => peer.last(Cmd.INFO) as { oanum: number; dayfreenum: number };

describe('the yuanbao lottery server', () => {
  it('answers a query with the data: draws so far, no free draw used, the server records', () => {
    const { peer } = start(0);
    peer.request(Cmd.REQ, { querytype: 1, queryparm1: 0 });
    // 215 is the count seeded for hero01. The server records are module state that outlasts a
    // server, so only their being a list is checked.
    expect(peer.last(Cmd.INFO)).toMatchObject({ oanum: 215, dayfreenum: 0, svrlogs: expect.any(Array) });
  });

  // At 200 a draw, 500 pays for the draw after the free one and leaves 300; ten would cost 2000,
  // so 1000 stays whole; crazy makes floor(1000 / 200) = 5 draws.
  it.each([
    // [case, yuanbao, tickets, draws in order, codes, draws won, yuanbao left, tickets left]
    ['the free draw, then one for yuanbao', 500, 0, [0, 0], [0, 0], 2, 300, 0],
    ['ten short of yuanbao fails and takes nothing', 1000, 0, [1], [YBDrawCode.NO_YUANBAO], 0, 1000, 0],
    ['ten with tickets', 0, 12, [1], [0], 10, 0, 2],
    ['crazy with tickets takes them all', 0, 7, [2], [0], 7, 0, 0],
    ['crazy with yuanbao draws what it pays for', 1000, 0, [2], [0], 5, 0, 0],
    ['crazy below one price fails', 150, 0, [2], [YBDrawCode.NO_YUANBAO], 0, 150, 0],
  ])('%s', (_, yuanbao, tickets, kinds, codes, total, left, ticketsLeft) => {
    const { s, peer } = start(yuanbao, tickets);
    const answers = kinds.map((k) => draw(peer, k));
    expect(answers.map((a) => a.thecode)).toEqual(codes);
    expect(answers.reduce((n, a) => n + won(a), 0)).toBe(total);
    const role = s.world.roleOf('hero01', 1)!;
    expect([ROLE.of(role).wealth.get(YUANBAO), held(role, TICKET)]).toEqual([left, ticketsLeft]);
    // A failing draw sends its code without a fresh INFO, so the count is compared only after a
    // win.
    if (total > 0) expect(info(peer).oanum).toBe(215 + total);
  });

  // 100,000 yuanbao could pay for 500 draws, but 20 empty cells hold it to 20, costing 4,000.
  // Without tickets the price is checked before the room, so 150 yuanbao with a full bag answers
  // NO_YUANBAO.
  it.each([
    // [case, yuanbao, tickets, empty bag cells, code, draws won, yuanbao left, tickets left]
    ['crazy with tickets stops at the empty cells', 0, 50, 20, 0, 20, 0, 30],
    ['crazy with yuanbao stops at the empty cells', 100_000, 0, 20, 0, 20, 96_000, 0],
    ['crazy with tickets into a full bag fails', 0, 50, 0, YBDrawCode.BAG_FULL, 0, 0, 50],
    ['crazy with yuanbao into a full bag fails', 1000, 0, 0, YBDrawCode.BAG_FULL, 0, 1000, 0],
    [
      'crazy below one price into a full bag is short of yuanbao',
      150,
      0,
      0,
      YBDrawCode.NO_YUANBAO,
      0,
      150,
      0,
    ],
  ])('%s', (_, yuanbao, tickets, cells, code, total, left, ticketsLeft) => {
    const { s, peer } = start(yuanbao, tickets);
    const role = s.world.roleOf('hero01', 1)!;
    const state = ROLE.of(role);
    // Set after start has put the tickets in, so the cells they take are not counted as empty.
    state.bagSize = state.bag.length + cells;
    const answer = draw(peer, 2);
    expect([answer.thecode, won(answer)]).toEqual([code, total]);
    expect([state.wealth.get(YUANBAO), held(role, TICKET)]).toEqual([left, ticketsLeft]);
  });
});
