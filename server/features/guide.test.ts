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
    // None finished yet: nothing to say.
    expect(first.cmds()).not.toContain('2.144');
    first.request('2.143', { newguideid: 3041 });
    first.request('2.143', { newguideid: 3041 });
    first.request('2.143', { newguideid: 1 });
    first.request('2.143', { newguideid: 0 });
    expect(inWorldPeer(s, 'hero01').last('2.144')).toMatchObject({ guideids: [3041, 1] });
    expect(log).toContain('warn guide: "2.143" with guide 0 ignored');
  });
});

describe('the unlock module', () => {
  it('raises the level on demand as a wealth change of type 6, kept in the role, and sends a day change', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    expect(s.trigger('funcOpen', 'levelUp', 'hero01', { level: 14 })).toBe(1);
    expect(peer.last('2.2')).toMatchObject({ type: 6, changed: '2', finalValue: '14' });
    const again = inWorldPeer(s, 'hero01');
    expect(again.last('2.12')).toMatchObject({ dwLevel: 14 });
    expect(s.trigger('funcOpen', 'newDay', 'hero01')).toBe(1);
    expect(again.cmds().at(-1)).toBe('28.29');
    expect(() => s.trigger('funcOpen', 'levelUp', 'hero01', { level: 0 })).toThrow(
      'levelUp: 0 is not a level',
    );
  });
});
