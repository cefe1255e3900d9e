import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(log: string[] = []): { s: LocalServer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog(log) });
  return { s: server, clock };
}

describe('the user configuration module', () => {
  it('gives a role sounds on at entry, stores each "2.27" as it came, and keeps it to the next entry', () => {
    const { s } = start();
    const peer = inWorldPeer(s, 'hero01');
    expect(peer.last('2.27')).toMatchObject({ dwUserConfig: 49, headId: 0, chatframeid: 0 });
    // Missing fields are 0; the unsigned word keeps its high bits.
    peer.request('2.27', { dwUserConfig: 0x80000081, headframeid: 3, autosellconfig: 1027 });
    expect(peer.last('2.27')).toMatchObject({
      dwUserConfig: 0x80000081,
      dwTalkConfig: 0,
      headframeid: 3,
      autosellconfig: 1027,
      bodyId: 0,
    });
    expect(inWorldPeer(s, 'hero01').last('2.27')).toMatchObject({ dwUserConfig: 0x80000081, headframeid: 3 });
  });

  it('answers a chest video with its items and the count, five a day', () => {
    const log: string[] = [];
    const { s, clock } = start(log);
    const peer = inWorldPeer(s, 'hero01');
    expect(peer.last('28.115')).toMatchObject({ nVal: 0 });
    for (let i = 1; i <= 6; i++) peer.request('28.114');
    const counts = peer.messages.filter((m) => m.cmd === '28.115').map((m) => m.body.nVal);
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 5]);
    expect(peer.cmds().filter((c) => c === '3.1' || c === '3.2' || c === '2.2').length).toBeGreaterThan(0);
    expect(log.some((l) => l.includes("a chest video past today's 5"))).toBe(true);
    clock.advance(86_400_000);
    const tomorrow = inWorldPeer(s, 'hero01');
    expect(tomorrow.last('28.115')).toMatchObject({ nVal: 0 });
    tomorrow.request('28.114');
    expect(tomorrow.last('28.115')).toMatchObject({ nVal: 1 });
  });
});
