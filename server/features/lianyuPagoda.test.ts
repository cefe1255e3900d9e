/*
 * Drives the tower through a simulated peer on a local server with a manual clock and checks the
 * replies it receives. Each test builds its own server, kept in a shared variable so that it can
 * be closed afterwards. Where a scenario needs progress, the tests write it straight into the
 * role's state and then send operations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { LIANYU_PAGODA } from './lianyuPagoda';
import { PRACTICE_TOWER } from './practiceTower';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/** A role whose trial tower stands at `top` (the sample tower opens at floor 5). */
function peer(top = 5): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  // Set on the live role after login, so the opening check sees it with the next operation.
  PRACTICE_TOWER.of(server.world.roleOf('hero01', 1)!).top = top;
  return p;
}

const op = (p: ServerPeer, optype: number, wipefloor = 0): void => p.request('28.165', { optype, wipefloor });

describe('the purgatory tower module', () => {
  it('sends the state after login', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero01');
    expect(p.last('28.166')).toMatchObject({ curfloor: 0 });
  });

  it('refuses everything while the trial tower is below its floor', () => {
    const p = peer(4);
    op(p, 0);
    expect(p.last('28.165')).toMatchObject({ optype: 0, errcode: 6 });
    // A refusal is followed by the state too, so that message comes last.
    expect(p.cmds().at(-1)).toBe('28.166');
  });

  it('fights the next floor: the answer, the battle, and after its result the new state', () => {
    const p = peer();
    // With no floor cleared the next one is 1, so naming floor 2 is refused; leaving the floor at
    // 0 accepts the next one.
    op(p, 0, 2);
    expect(p.last('28.165')).toMatchObject({ errcode: 4 });
    op(p, 0);
    expect(p.last('28.165')).toMatchObject({ optype: 0, errcode: 0 });
    expect(p.last('7.11')).toMatchObject({ insid: 49001, win: true });
    // The floor counts only once the battle's result is requested, hence the state check after
    // this line.
    p.request('7.12', { fighttype: 49 });
    expect(p.cmds().slice(-2)).toEqual(['7.13', '28.166']);
    expect(p.last('28.166')).toMatchObject({ curfloor: 1 });
  });

  it('sweeps cleared floors on the free sweeps, sells sweeps up to the day limit, and a new day resets them', () => {
    const p = peer();
    const t = LIANYU_PAGODA.of(server!.world.roleOf('hero01', 1)!);
    t.cur = 2;
    op(p, 1, 3);
    expect(p.last('28.165')).toMatchObject({ errcode: 4 });
    // These two sweeps use up the free ones, so the third is refused with code 5.
    op(p, 1, 2);
    op(p, 1, 1);
    op(p, 1, 1);
    expect(p.last('28.165')).toMatchObject({ optype: 1, errcode: 5 });
    // Three purchases succeed and the fourth meets the day limit, which leaves `boughttimes` at 3.
    for (let i = 0; i < 4; i++) op(p, 2);
    expect(p.last('28.165')).toMatchObject({ optype: 2, errcode: 2 });
    expect(p.last('28.166')).toMatchObject({ curfloor: 2, boughttimes: 3, wipetimes: 2 });
    server!.trigger('lianyuPagoda', 'newDay', 'hero01');
    expect(p.last('28.166')).toMatchObject({ boughttimes: 0, wipetimes: 0 });
  });
});
