/*
 * Plays one whole round of the flip-card board through the server: refusals, the choice of a
 * prize, flips until the prize turns up, and the move to round 2. Where the prize lies is not
 * assumed, so the loop tries the cards from 0 upwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { give, itemStake } from './bag';
import { FanPaiCode, FanPaiServerCmd as Cmd } from './optionFanPai';

/** The round's flip ticket (one a flip in round 1), and the cards of a board. */
const TICKET = 702009;
const CARDS = 35;

let server: LocalServer | null = null;
afterEach(() => server?.close());

const op = (peer: ServerPeer, body: Record<string, unknown>) => {
  peer.request(Cmd.OPERATE, body as never);
  return peer.last(Cmd.OPERATE) as { errcode: number; lotteryret?: { itemid: number; itemcount: number } };
};

describe('the flip-card server', () => {
  it('chooses a big prize, flips each card once, finds the prize and goes on to round 2', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last(Cmd.SYNC)).toMatchObject({ round: 1, bigprize: { itemid: 0 } });
    // No big prize is chosen yet, and flipping needs one.
    expect(op(peer, { optype: 1, index: 0 }).errcode).toBe(FanPaiCode.OPEN);
    expect(op(peer, { optype: 0, bigprize: { itemid: 1, itemcount: 1 } }).errcode).toBe(FanPaiCode.EXIST);
    expect(op(peer, { optype: 0, bigprize: { itemid: 702002, itemcount: 5 } }).errcode).toBe(FanPaiCode.SUCC);
    // A ticket for every card of the board, whatever card the prize lies under.
    give(server.sessions[0]!, [itemStake(TICKET, CARDS)]);
    let found = false;
    for (let k = 0; k < CARDS && !found; k++) {
      const r = op(peer, { optype: 1, index: k });
      expect(r.errcode).toBe(FanPaiCode.SUCC);
      found = r.lotteryret?.itemid === 702002 && r.lotteryret.itemcount === 5;
      // The repeat is refused before payment, so 35 tickets do for 35 flips. It is skipped once
      // the prize is found, since a flip then answers OPEN instead of READY.
      if (!found) expect(op(peer, { optype: 1, index: k }).errcode).toBe(FanPaiCode.READY);
    }
    expect(found).toBe(true);
    expect(op(peer, { optype: 2 }).errcode).toBe(FanPaiCode.SUCC);
    // Flipped cards belong to one round, so the pool is empty again.
    expect(peer.last(Cmd.SYNC)).toMatchObject({ round: 2, prizepool: [] });
  });
});
