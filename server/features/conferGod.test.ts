/*
 * Drives one hero01 session through a chain of place and take-off requests, checking the result
 * code after each and the platform contents at the start and end. The requests share one platform,
 * so each outcome depends on what earlier ones left there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

/**
 * Other operations may answer with the same message, so only results for subcommand 129 count; -1
 * means none has arrived and matches no real code.
 */
const code = (peer: ServerPeer): number =>
  Number(peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === 129).at(-1)?.body.code ?? -1);

describe('the confer-god module', () => {
  it('sends the platform on entry and places, refuses and takes off heroes by "2.130"', () => {
    const peer = start();
    expect(peer.last('2.129')).toEqual({ datas: [] });
    peer.request('2.130', { oper: 1, index: 1, camp: 5, onlyid: 6 });
    expect(code(peer)).toBe(0);
    // Order matters: hero 6 already stands in camp 5 when these begin, and hero 2's repeat is
    // refused only because the first case placed it.
    const cases: [string, Record<string, number>, number][] = [
      ['a water hero of star 3 in water', { oper: 1, index: 1, camp: 1, onlyid: 2 }, 0],
      ['the same hero again elsewhere', { oper: 1, index: 2, camp: 1, onlyid: 2 }, 1],
      ['a star below 609', { oper: 1, index: 2, camp: 3, onlyid: 4 }, 1],
      ['a fire hero in water', { oper: 1, index: 3, camp: 1, onlyid: 1 }, 1],
      ['a slot above the crystal level', { oper: 1, index: 8, camp: 0, onlyid: 1 }, 1],
      ['a slot not available yet', { oper: 1, index: 11, camp: 0, onlyid: 1 }, 1],
      ['a hero in a crystal slot', { oper: 1, index: 2, camp: 0, onlyid: 8 }, 1],
      ['taking off another hero than the slot holds', { oper: 2, index: 1, camp: 5, onlyid: 2 }, 1],
      ['taking off the slot hero', { oper: 2, index: 1, camp: 5, onlyid: 6 }, 0],
    ];
    for (const [what, body, expected] of cases) {
      peer.request('2.130', body);
      // Comparing the label along with the code makes a failure name its case.
      expect([what, code(peer)]).toEqual([what, expected]);
    }
    // Hero 6 was taken off and the refusals added nothing, so only hero 2 remains.
    expect(peer.last('2.129')).toEqual({ datas: [{ camp: 1, index: 1, onlyid: 2 }] });
  });
});
