/*
 * Drives the game-master commands through a LocalServer with in-world peers and judges each
 * command by the messages its peer received. Every test stores its own server in the shared
 * variable, and the hook closes it afterwards. The first test sets an allowed account against an
 * ordinary one; the second feeds unusable item arguments and expects no grant.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const items = (peer: ReturnType<typeof inWorldPeer>) => peer.messages.filter((m) => m.cmd === '3.2').length;
const heroes = (peer: ReturnType<typeof inWorldPeer>) => peer.messages.filter((m) => m.cmd === '3.46').length;

describe('the game-master module', () => {
  it('sends the commands to the game-master account only, and runs them only for it', () => {
    const log: string[] = [];
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
    const gm = inWorldPeer(server, 'gm01');
    expect((gm.last('9.8')!.info as { nIndex: number }[]).map((c) => c.nIndex)).toEqual([
      10, 102, 1020, 10201, 10205,
    ]);
    gm.request('9.9', { nIndex: 10201, szinput: '207016+3' });
    // Hero 100011 is granted as item 610011 (610000 + 100011 - 100000).
    gm.request('9.9', { nIndex: 10205, szinput: '100011' });
    expect([items(gm), heroes(gm)]).toEqual([1, 1]);

    const player = inWorldPeer(server, 'hero01');
    expect(player.messages.some((m) => m.cmd === '9.8')).toBe(false);
    player.request('9.9', { nIndex: 10201, szinput: '207016+3' });
    expect(items(player)).toBe(0);
    expect(log.some((l) => l.includes('may run none'))).toBe(true);
  });

  // "999999+1" is well formed and fails only at the item table; "207016+0" falls below the minimum
  // count of 1, and the last splits into three parts instead of two.
  it.each([['207016'], ['207016+0'], ['x+1'], ['999999+1'], ['207016+1+2; rm']])(
    'refuses the item argument %j',
    (szinput) => {
      server = new LocalServer({ clock: new ManualClock() });
      const gm = inWorldPeer(server, 'gm01');
      gm.request('9.9', { nIndex: 10201, szinput });
      expect(items(gm)).toBe(0);
    },
  );
});
