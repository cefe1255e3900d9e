/*
 * These tests check how the pass day wraps and how task claims are answered, using a local server
 * and the seeded progress of "hero01". Claims go through the peer, while points are read straight
 * from the role in the server's world. The trigger sets progress that the seed doesn't have.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { wealthOf } from './bag';
import { CardTaskCode, passDay } from './cardPass';
import { cardEdition, zoneDay } from './pass';

let server: LocalServer | null = null;
/** The last answer of an id, its result field read as 0 when the wire left it out. */
const answer = (p: ServerPeer, id: string, field: string): Record<string, unknown> => {
  // The copy keeps the filled-in result out of the message the peer holds.
  const body = { ...(p.last(id) as Record<string, unknown>) };
  body[field] = Number(body[field] ?? 0);
  return body;
};
afterEach(() => server?.close());

interface Data {
  day: number;
  /**
   * val1 is the task index, val2 its progress, and val3 is 1 once claimed, otherwise 0.
   */
  tasks: { val1: number; val2: number; val3: number }[];
}

function start(): { p: ServerPeer; server: LocalServer } {
  server = new LocalServer({ clock: new ManualClock() });
  return { p: inWorldPeer(server, 'hero01'), server };
}

describe('the card pass tasks', () => {
  it('wraps the pass day round the days with daily tasks', () => {
    // The edition starts on zone day 1 and has three days of daily tasks, so day 4 gives (4 - 1) %
    // 3 + 1 = 1, and day 7 also lands on 1.
    expect([1, 2, 3, 4, 7].map((d) => passDay(5, d))).toEqual([1, 2, 3, 1, 1]);
  });

  it("sends the day and the running edition's tasks; a claim grants the points once", () => {
    const { p, server } = start();
    const role = server.world.roleOf('hero01', 1)!;
    const data = p.last('13.80') as unknown as Data;
    // Only tasks with stored progress are sent, so these are the four seeded ones.
    expect(data.tasks.map((t) => t.val1)).toEqual([1, 2, 7, 8]);
    const points = wealthOf(role, 45);
    p.request('13.81', { index: 7 });
    expect(answer(p, '13.81', 'nRet')).toEqual({ index: 7, nRet: CardTaskCode.OK });
    expect(wealthOf(role, 45)).toBe(points + 100);
    // The claimed flag is tested before progress, so a repeat answers CLAIMED and grants nothing.
    p.request('13.81', { index: 7 });
    expect(answer(p, '13.81', 'nRet')).toEqual({ index: 7, nRet: CardTaskCode.CLAIMED });
    p.request('13.81', { index: 8 });
    expect(answer(p, '13.81', 'nRet')).toEqual({ index: 8, nRet: CardTaskCode.NOT_DONE });
    p.request('13.81', { index: 9 });
    expect(answer(p, '13.81', 'nRet')).toEqual({ index: 9, nRet: CardTaskCode.NO_TASK });
    // Every claim, refused or not, is followed by fresh task data, so the newest "13.80" carries
    // the flag.
    expect((p.last('13.80') as unknown as Data).tasks.find((t) => t.val1 === 7)?.val3).toBe(1);
  });

  it('refuses a daily task of another day than the pass day', () => {
    const { p, server } = start();
    const session = { role: server.world.roleOf('hero01', 1)! } as never;
    const day = passDay(cardEdition(zoneDay(session, server)), zoneDay(session, server));
    // Task 1 belongs to day 1, so it is out of turn on any other day; on day 1 itself task 3
    // stands in.
    const other = day === 1 ? 3 : 1;
    // The day is judged before progress, so stored progress can't turn the refusal into another
    // result.
    server.trigger('cardPass', 'progress', 'hero01', { index: other, pro: 5 });
    p.request('13.81', { index: other });
    expect(answer(p, '13.81', 'nRet')).toMatchObject({ nRet: CardTaskCode.NO_TASK });
  });
});
