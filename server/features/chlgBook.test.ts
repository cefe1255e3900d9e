/*
 * Plays the challenge book through an in-process server: a peer sends the numbered requests and
 * the tests read back the replies it recorded. A clear needs two requests in order, and the book
 * it changes lives on the role, so later steps build on earlier ones. One test also edits that
 * book directly to reach a refusal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { CHLG_BOOK } from './chlgBook';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the challenge book module', () => {
  it('clears the stages in order and opens the hidden one only after a clear in time', () => {
    const p = peer();
    // The full three days remain because this first entry stamps the round's beginning before the
    // countdown is computed.
    expect(p.last('9.36')).toMatchObject({ info: { itemid: 1, itemcount: 0 }, secVal: 3 * 86_400 });
    // "9.37" only opens the fight; the stage is recorded when "7.12" brings its result, so both
    // are needed per clear.
    const clear = (): void => {
      p.request('9.37', {});
      p.request('7.12', {});
    };
    for (let i = 0; i < 3; i++) clear();
    expect(p.last('9.36')).toMatchObject({ info: { itemcount: 3 } });
    const book = CHLG_BOOK.of(server!.world.roleOf('hero01', 1)!);
    // Stage 2 cleared a second too late for the hidden stage.
    const inTime = book.logs[2]!;
    book.logs[2] = book.begin + 3601;
    p.request('9.37', {});
    expect(p.last('2.6')).toMatchObject({ maincmd: 9, subcmd: 37, code: 1 });
    // The refusal left three stages cleared, so with the old time back the same request now opens
    // stage 4.
    book.logs[2] = inTime;
    clear();
    expect([p.last('7.11'), p.last('9.36')]).toMatchObject([{ insid: 150001 }, { info: { itemcount: 4 } }]);
  });

  it('answers the records of a stage: two samples with replays, and the own clear', () => {
    const p = peer();
    p.request('9.38', { roundVal: 1, indexVal: 1 });
    expect((p.last('9.38') as { logs: unknown[] }).logs).toHaveLength(2);
    p.request('9.37', {});
    p.request('7.12', {});
    p.request('9.38', { roundVal: 1, indexVal: 1 });
    // For stage 1 the samples are 20000 + 1 and 20000 + 100 + 1; the own clear has no replay and
    // carries 0.
    expect((p.last('9.38') as { logs: { fightId: unknown }[] }).logs.map((l) => Number(l.fightId))).toEqual([
      20_001, 20_101, 0,
    ]);
  });
});
