/*
 * Plays the jade appraisal through its step request and checks the answer, the state that follows
 * and the stones left in the bag. The start helper builds a server with a given number of raw
 * stones and some yuanbao, and the step helper sends one step and reads its answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { AppraisalCode, AppraisalServerCmd as Cmd } from './appraisal';
import { itemCount } from './bag';

const STONE = 702199;

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(stones: number): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  if (stones > 0) server.trigger('appraisal', 'stones', 'hero01', { stones });
  server.trigger('role', 'wealth', 'hero01', { type: 5, value: 5000 });
  return { s: server, peer };
}

/**
 * The answer id has to fit the optype: further cuts answer UP and exchanges EXCHANGE. With the
 * default CUT, such a step would read an older cut's answer.
 */
const step = (peer: ServerPeer, optype: number, stonetype = 1, answer: string = Cmd.CUT) => {
  peer.request(Cmd.STEP, { optype, stonetype });
  return peer.last(answer) as { thecode: number; stoneid?: number; items?: unknown[] };
};

describe('the appraisal server', () => {
  it('cuts a stone, raises it every second further cut, exchanges it, and answers the state each time', () => {
    const { s, peer } = start(3);
    const held = (): number => itemCount(s.world.roleOf('hero01', 1)!, STONE);
    const first = step(peer, 0);
    expect([first.thecode, held()]).toEqual([AppraisalCode.SUCC, 2]);
    const id = first.stoneid!;
    expect(peer.last(Cmd.STATE)).toMatchObject({ stoneid: id });
    // The drawn quality may already be the top of its kind, where a further cut is refused. Below
    // it, cut 1 keeps the stone and cut 2 raises it by one row.
    if (id < 4) {
      expect(step(peer, 2, 1, Cmd.UP).stoneid).toBe(id);
      expect(step(peer, 2, 1, Cmd.UP).stoneid).toBe(id + 1);
    }
    // A second stone is refused while one is shown.
    expect(step(peer, 0).thecode).toBe(AppraisalCode.OTHER);
    const done = step(peer, 4, 1, Cmd.EXCHANGE);
    expect([done.thecode, done.items!.length > 0, Number(peer.last(Cmd.STATE).stoneid ?? 0)]).toEqual([
      0,
      true,
      0,
    ]);
    expect(step(peer, 4, 1, Cmd.EXCHANGE).thecode).toBe(AppraisalCode.NO_STONE);
  });

  it('a one-key appraisal goes to the top of the kind; too few stones take nothing', () => {
    const { peer } = start(10);
    expect(step(peer, 3, 2)).toMatchObject({ thecode: 0, stoneid: 8 });
    // The exchange clears the stone shown, so the next refusal comes from the bag: the ten stones
    // went into the kind 2 appraisal.
    step(peer, 4, 2, Cmd.EXCHANGE);
    expect(step(peer, 0, 1).thecode).toBe(AppraisalCode.OTHER);
  });
});
