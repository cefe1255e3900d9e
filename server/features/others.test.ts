/*
 * Fires the pushes of the shared commands by trigger and checks what reaches the client, then
 * sends the echo back and reads what the server kept for that session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { echoOf, SAMPLE_GRANT } from './others';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the shared commands module', () => {
  it('pushes operation results, granted items and the echo, and keeps what comes back', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    expect(
      s.trigger('others', 'operResult', 'hero01', { maincmd: 3, subcmd: 130, code: 0, parm1: '7' }),
    ).toBe(1);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 130, code: 0, parm1: '7' });
    // Without arguments the trigger falls back to the sample grant.
    s.trigger('others', 'itemsGot', 'hero01');
    expect(peer.last('28.43')).toMatchObject({ infos: SAMPLE_GRANT });
    s.trigger('others', 'echo', 'hero01');
    const echo = peer.last('6.55');
    // The first id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
    // has to stay a string both ways.
    expect(echo).toMatchObject({ item64id: ['9007199254740993', '12'], dwCount: [3, 1] });
    peer.request('6.55', echo);
    expect(echoOf(s.sessions[0]!)).toMatchObject({ item64id: ['9007199254740993', '12'], dwCount: [3, 1] });
  });
});
