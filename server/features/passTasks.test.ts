/*
 * Drives the pass-task feature through a real server and a connected peer, checking summaries,
 * task claims, point purchases and login counting by the messages that come back and the role's
 * stored state. Each test builds its own server, kept in a shared variable so that the hook after
 * it can close it. Entering the world already sends one summary message, so the expectations start
 * from the state after that login.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { wealthOf } from './bag';
import { PASS_TASKS } from './passTasks';

interface Sum {
  type: number;
  bitlog: number;
  info: { trigger: number; num: number }[];
}

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { p: ServerPeer; server: LocalServer } {
  server = new LocalServer({ clock: new ManualClock() });
  return { p: inWorldPeer(server, 'hero01'), server };
}

/**
 * Reads the latest summaries only, so a request must be made before the call whose effect is
 * checked.
 */
const sums = (p: ServerPeer, list: string): Sum[] => (p.last('13.52') as Record<string, Sum[]>)[list]!;

describe('the pass-task module', () => {
  it('sends each pass its task summaries on entering the world', () => {
    const { p } = start();
    expect(sums(p, 'info').map((s) => s.type)).toEqual([1, 2]);
    expect(sums(p, 'info')[0]!.info).toEqual([
      { trigger: 1, num: 1 },
      { trigger: 2, num: 3 },
    ]);
    expect(sums(p, 'info3').map((s) => s.type)).toEqual([1, 2]);
  });

  it('claims a finished task once, and refuses one not finished or of another pass', () => {
    const { p, server } = start();
    // The sample's finished tasks 1 and 2 are claimed already; task 4 needs 5 of progress kind 2.
    expect(sums(p, 'info')[0]!.bitlog).toBe(0b110);
    // The trigger sets the progress rather than adding to it: the seeded 3 becomes 5, just enough
    // for task 4.
    server.trigger('passTasks', 'progress', 'hero01', { mainid: 10, type: 1, trigger: 2, num: 5 });
    expect(p.last('13.53')).toEqual({ fromtype: 10, type: 1, trigger: 2, num: 5 });
    p.request('13.51', { type: 1, order: 4, fromType: 10 });
    // Claiming task 4 sets bit 4: 0b110 (6) + 16 = 0b10110 (22).
    expect(sums(p, 'info')[0]!.bitlog).toBe(0b10110);
    p.request('13.51', { type: 1, order: 4, fromType: 10 });
    p.request('13.51', { type: 1, order: 3, fromType: 10 });
    p.request('13.51', { type: 1, order: 4, fromType: 99 });
    expect(sums(p, 'info')[0]!.bitlog).toBe(0b10110);
  });

  it('sells a limited pass 100 points for 100 yuanbao through its sub-activity', () => {
    const { p, server } = start();
    const role = server.world.roleOf('hero01', 1)!;
    const [yb, pts] = [wealthOf(role, 5), wealthOf(role, 34)];
    p.request('28.12', { mainid: 801, subid: 1 });
    expect(p.last('28.12')).toMatchObject({ code: 0 });
    expect([wealthOf(role, 5), wealthOf(role, 34)]).toEqual([yb - 100, pts + 100]);
  });

  it('keeps the saved record as it was for claims of a pass, type or task it does not have', () => {
    const { p, server } = start();
    const role = server.world.roleOf('hero01', 1)!;
    // The state is nested Maps, which JSON.stringify would print as empty objects, so it goes
    // through the feature's own write first.
    const saved = (): unknown => PASS_TASKS.role!.write(PASS_TASKS.of(role));
    const before = JSON.stringify(saved());
    for (const [fromType, type, order] of [
      [99, 1, 1],
      [10, 777, 1],
      [10, -1, 1],
      [10, 2147483647, 4],
      [10, 1, 32],
      [-5, 1, -1],
    ])
      p.request('13.51', { fromType, type, order });
    expect(JSON.stringify(saved())).toBe(before);
    // One summary from entering the world plus one answer to each of the six refused claims.
    expect(p.cmds().filter((c) => c === '13.52')).toHaveLength(7);
  });

  it.each(['hero99', 'login174'])('counts the login of every pass for %s as it enters the world', (qid) => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, qid);
    for (const list of ['info', 'info2', 'info3', 'info4'])
      expect(sums(p, list).find((s) => s.type === 1)!.info).toContainEqual({ trigger: 1, num: 1 });
    p.request('13.51', { type: 1, order: 1, fromType: 10 });
    // Only bit 1 is set, so the login counted the task's progress without claiming it.
    expect(sums(p, 'info').find((s) => s.type === 1)!.bitlog).toBe(0b10);
  });
});
