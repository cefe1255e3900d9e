import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(lines: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
  return server;
}

describe('the welfare module', () => {
  it('sends the sample sign-in state, claims a reached first reward, and the second only after recharging', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    expect(peer.last('13.19')).toMatchObject({ loginday: 3, get1: [1, 2], get2: [1], todayyb: 0 });
    peer.request('13.18', { day: 3, step: 1 });
    expect(peer.last('13.19')).toMatchObject({ get1: [1, 2, 3] });
    peer.request('13.18', { day: 2, step: 2 });
    expect(peer.last('13.19')).toMatchObject({ get2: [1] });
    peer.request('13.18', { day: 4, step: 1 });
    expect(lines.some((l) => l.includes('day 4 step 1 refused: not reached'))).toBe(true);
    server!.trigger('welfare', 'recharge', 'hero01', { yb: 60 });
    peer.request('13.18', { day: 2, step: 2 });
    expect(peer.last('13.19')).toMatchObject({ get2: [1, 2], todayyb: 60 });
  });

  it('claims a daily recharge step once today reaches it, and refuses a hidden one', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    expect(peer.last('28.147')).toMatchObject({ infos: [], rmb: 0 });
    peer.request('28.146', { index: 1 });
    expect(lines.some((l) => l.includes('step 1 refused: recharge short'))).toBe(true);
    server!.trigger('welfare', 'recharge', 'hero01', { yb: 5000 });
    peer.request('28.146', { index: 1 });
    expect(peer.last('28.147')).toMatchObject({ infos: [1], rmb: 5000 });
    peer.request('28.146', { index: 1 });
    peer.request('28.146', { index: 4 });
    expect(peer.last('28.147')).toMatchObject({ infos: [1] });
    expect(lines.some((l) => l.includes('step 4 refused: no such step'))).toBe(true);
  });
});
