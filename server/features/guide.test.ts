/*
 * Checks that the server keeps each reported guide once and sends the list back on entry. Reports
 * go through one peer, and a second entry of the same role reads the result, since "2.144" is sent
 * only on entering the world.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(log: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
  return server;
}

describe('the tutorial module', () => {
  it('sends the finished one-time guides on entering the world and keeps each one reached once', () => {
    const log: string[] = [];
    const s = start(log);
    const first = inWorldPeer(s, 'hero01');
    expect(first.last('2.144')).toMatchObject({ guideids: [] });
    first.request('2.143', { newguideid: 3041 });
    first.request('2.143', { newguideid: 3041 });
    first.request('2.143', { newguideid: 1 });
    first.request('2.143', { newguideid: 0 });
    // The ids come back in the order reached, not sorted; the repeated 3041 and the 0 add nothing.
    expect(inWorldPeer(s, 'hero01').last('2.144')).toMatchObject({ guideids: [3041, 1] });
    expect(log).toContain('warn guide: "2.143" with guide 0 ignored');
  });
});
