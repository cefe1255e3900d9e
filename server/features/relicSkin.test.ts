/*
 * Drives the lottery with client messages against a local server whose clock is moved by hand,
 * then reads the last reply and state sync. One test follows how draws are paid for until the day
 * turns, the other the claims of tasks and of a draw-count reward. Step order matters, as earlier
 * requests change the role state later ones meet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ClaimCode } from './activity';
import { giveItems, itemCount } from './bag';
import { RelicSkinCode, RelicSkinServerCmd as Cmd } from './relicSkin';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const TICKET = 702032;

interface Sync {
  times: number;
  freetime: number;
  task: { val1: number; val2: number; val3: number }[];
  svrlogs: { name: string }[];
}

/**
 * The state sync goes out ahead of this reply, for refusals too, so once `op` returns, `sync`
 * shows what the operation left behind.
 */
const op = (peer: ServerPeer, body: Record<string, unknown>) => {
  peer.request(Cmd.OPERATE, body as never);
  return peer.last(Cmd.OPERATE) as { errcode: number; arrayprize?: unknown[] };
};
const sync = (peer: ServerPeer): Sync => peer.last(Cmd.SYNC) as unknown as Sync;

describe('the relic skin lottery server', () => {
  it('sends its state after the sub-activities, draws free once a day, then with tickets', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.11', { mainid: 51 } as never);
    expect(sync(peer)).toMatchObject({ times: 0, freetime: 1 });
    expect(op(peer, { optype: 1 }).arrayprize).toHaveLength(1);
    expect(sync(peer).freetime).toBe(0);
    // With the free draw used and no ticket held, the draw is refused before anything is drawn.
    expect(op(peer, { optype: 1 }).errcode).toBe(RelicSkinCode.ITEM);
    const session = server.sessions[0]!;
    giveItems(session, [[TICKET, 10]]);
    const ten = op(peer, { optype: 2 });
    expect(ten.errcode).toBe(RelicSkinCode.SUCC);
    expect(ten.arrayprize).toHaveLength(10);
    // The ten tickets given are spent, so the remainder is what the draws themselves won; tickets
    // have weight 30 of 100 in the pool.
    expect(itemCount(session.role!, TICKET)).toBe(
      (ten.arrayprize as { itemid: number; itemcount: number }[])
        .filter((p) => p.itemid === TICKET)
        .reduce((n, p) => n + p.itemcount, 0),
    );
    // One free draw plus ten paid ones; the refused draw is not counted.
    expect(sync(peer).times).toBe(11);
    expect(sync(peer).svrlogs.at(-1)?.name).toBe(session.role!.name);
    // A full day in milliseconds moves the UTC day on by one, which clears the count of free draws
    // used.
    clock.advance(86_400_000);
    expect(op(peer, { optype: 1 }).errcode).toBe(RelicSkinCode.SUCC);
  });

  it('claims a task once when done, and a draw-count reward once its draws are made', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(op(peer, { optype: 0, index: 1 }).errcode).toBe(RelicSkinCode.SUCC);
    expect(op(peer, { optype: 0, index: 1 }).errcode).toBe(RelicSkinCode.GET);
    expect(op(peer, { optype: 0, index: 2 }).errcode).toBe(RelicSkinCode.DONE);
    expect(op(peer, { optype: 0, index: 99 }).errcode).toBe(RelicSkinCode.NONE);
    expect(op(peer, { optype: 7 }).errcode).toBe(RelicSkinCode.OPEN);
    // Progress is 1 with no draw made, as for a login task, and val2 marks the claim.
    expect(sync(peer).task.find((t) => t.val1 === 1)).toEqual({ val1: 1, val2: 1, val3: 1 });
    const claim = (row: number): number => {
      peer.request('28.12', { mainid: 5101, subid: row } as never);
      return (peer.last('28.12') as { code: number }).code;
    };
    expect(claim(1)).toBe(ClaimCode.NOT_MET);
    giveItems(server.sessions[0]!, [[TICKET, 10]]);
    op(peer, { optype: 2 });
    expect(claim(1)).toBe(ClaimCode.SUCC);
    expect(peer.last('28.22')).toMatchObject({ mainid: 51, subid: 5101, awardedBit: 1 });
    // The awarded bit is tested before the draw count, so a met goal still answers CLAIMED.
    expect(claim(1)).toBe(ClaimCode.CLAIMED);
    expect(claim(9)).toBe(ClaimCode.BAD_ROW);
  });
});
