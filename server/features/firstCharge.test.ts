import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FirstChargeCode } from './firstCharge';
import { RECHARGE } from './recharge';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the first-charge module', () => {
  it('claims a reached row once, by its login day, and keeps the word in the base record', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    role.created = Math.floor(clock.now() / 1000);
    const claim = (kind: number, id: number): number => {
      peer.request('13.82', { kind, id });
      return peer.last('13.82').errcode as number;
    };
    expect(claim(1, 1)).toBe(FirstChargeCode.RECHARGE);
    RECHARGE.of(role).total = 600;
    // Day 1: the first day's row, not the second's; a row of no table, or past the word, is refused.
    expect([claim(1, 1), claim(1, 1), claim(1, 2), claim(1, 99), claim(3, 1)]).toEqual([
      FirstChargeCode.SUCC,
      FirstChargeCode.GOT,
      FirstChargeCode.DAYS,
      FirstChargeCode.EXIST,
      FirstChargeCode.EXIST,
    ]);
    expect(peer.last('13.83')).toMatchObject({ firstbit: 0b10, logindays: 1 });
    expect(ROLE.of(role).base.firstchongzhibit).toBe(0b10);
    // A day on: the role was made a day earlier.
    role.created -= 86_400;
    expect(claim(1, 2)).toBe(FirstChargeCode.SUCC);
    // The cumulative rows keep a log of their own: 600 reaches row 1, not row 2 (1000).
    expect([claim(2, 1), claim(2, 2)]).toEqual([FirstChargeCode.SUCC, FirstChargeCode.RECHARGE]);
    peer.request('13.83', {});
    expect(peer.last('13.83')).toMatchObject({ firstbit: 0b110, luxurylog: 0b10, logindays: 2 });
  });
});
