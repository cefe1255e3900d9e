import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const started = (): LocalServer =>
  (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

describe('the summon-count shop module', () => {
  it('sends its state after the event detail and refuses what it must', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.21', { mainid: 2, subid: 2006 });
    expect(peer.last('28.98')).toMatchObject({ times: 12, isopen: true, prize: [{ nindex: 1, ntimes: 1 }] });
    const code = (nindex: number, ntimes: number): unknown => (
      peer.request('28.99', { nindex, ntimes }),
      (peer.last('28.99') as { error: number }).error
    );
    expect(code(2, 1)).toBe(2);
    expect(code(1, 3)).toBe(6);
    expect(code(1, 1)).toBe(3);
    expect(code(9, 1)).toBe(4);
  });
});
