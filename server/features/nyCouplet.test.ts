/*
 * Plays the couplet game through a LocalServer as hero01, sending "28.152" and reading back its
 * error code and the "28.153" state. A manual clock holds the time still, so the free move's wait
 * cannot run out by itself. One test covers answering and the ranking, the other moving on; each
 * builds its own server, which the hook closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { CoupletCode, NY_COUPLET } from './nyCouplet';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the couplet module', () => {
  it('judges answers, counts a solved couplet once and ranks the role by it on list 35', () => {
    const clock = new ManualClock(new Date(2026, 0, 28, 12).getTime());
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('28.153')).toMatchObject({ type: 1, times: 0, finish: false, refreshtime: 0 });
    // The solved check comes before the option is looked up, so the refusals have to be tried
    // before the right answer sets `finish`.
    const codes = [2, 4, 99, 1, 1].map((index) => {
      peer.request('28.152', { optype: 0, index });
      return peer.last('28.152').errcode;
    });
    // Wrong, another couplet's option, no such option, right, then already solved.
    expect(codes).toEqual([
      CoupletCode.FALSE,
      CoupletCode.TYPE,
      CoupletCode.EXIST,
      CoupletCode.SUCC,
      CoupletCode.FINISH,
    ]);
    // Refused answers send no "28.153", so this is the state sent for the fourth request; the
    // fifth left `times` at 1.
    expect(peer.last('28.153')).toMatchObject({ type: 1, times: 1, finish: true });
    peer.request('16.1', { _type: 35 });
    const list = peer.last('16.2');
    expect(list).toMatchObject({ _type: 35, retmsgValid: true });
    expect((list.info as { szName: string }[]).map((e) => e.szName)).toContain(
      server.world.roleOf('hero01', 1)!.name,
    );
  });

  it('moves on free once, then for a couplet item, and refuses without one', () => {
    const clock = new ManualClock(new Date(2026, 0, 28, 12).getTime());
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    peer.request('28.152', { optype: 1 });
    expect(peer.last('28.152').errcode).toBe(CoupletCode.SUCC);
    const sync = peer.last('28.153');
    expect(sync).toMatchObject({ type: 2, finish: false });
    expect(Number(sync.refreshtime)).toBeGreaterThan(0);
    // With none held, the paid move below has to fail.
    expect(itemCount(role, 704701)).toBe(0);
    peer.request('28.152', { optype: 1 });
    expect(peer.last('28.152').errcode).toBe(CoupletCode.ITEM);
    // Once its time has come, the next move is free again.
    NY_COUPLET.of(role).refreshtime = Math.floor(clock.now() / 1000);
    // Being equal to the present second is enough. The step then wraps: type 2 is at position 1,
    // and (1 + 1) % 2 gives position 0, type 1.
    peer.request('28.152', { optype: 1 });
    expect([peer.last('28.152').errcode, peer.last('28.153').type]).toEqual([CoupletCode.SUCC, 1]);
  });
});
