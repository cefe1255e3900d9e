import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the clan module', () => {
  it('sends a member its membership, clan and donations on entry, and the clan again on "6.28"', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.cmds().filter((c) => c.startsWith('6.'))).toEqual(['6.36', '6.29', '6.90']);
    expect(peer.last('6.36')).toMatchObject({ member: { btClanPower: 4 } });
    expect(peer.last('6.29')).toMatchObject({
      Clandb: { dwID: 1001, szName: '青云阁', dwLevel: 2 },
      nMaxMember: 25,
    });
    peer.request('6.28');
    expect(peer.cmds().at(-1)).toBe('6.29');
  });

  it('leaves the clan with "6.1" of type 90, then refuses both as outside a clan, and forgets it', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    peer.request('6.19');
    expect([peer.cmds().at(-1), peer.last('6.1').btType]).toEqual(['6.1', 90]);
    for (const cmd of ['6.19', '6.28']) {
      peer.request(cmd);
      expect(peer.last('2.6')).toMatchObject({ maincmd: 6, subcmd: 1, code: 24 });
    }
    const again = inWorldPeer(s, 'hero01');
    expect(again.cmds().filter((c) => c.startsWith('6.'))).toEqual([]);
  });
});
