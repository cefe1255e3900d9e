/*
 * Drives the login-gift claims through an in-world peer on a fresh server per test, checking the
 * entry messages and the answer to each claim. Claims within a test act on one role, so their
 * order matters: the repeat is refused because the first claim set its bit in the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { AddLoginCode } from './addLogin';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the cumulative-login module', () => {
  it('sends the purchase counts and the round in the base record on entering', () => {
    const p = start();
    expect(p.last('13.36')).toMatchObject({ infos: [{ nrechargeid: 632, ntimes: 1 }] });
    expect(p.last('2.12')).toMatchObject({ sevenpresentlog: 2, logindays: 3, sevenpresentround: 0 });
  });

  it('claims a reached free gift once; a day not reached and an unknown offer are refused', () => {
    const p = start();
    const claim = (id: number): unknown => (p.request('13.37', { nrechargeid: id }), p.last('2.6'));
    // The log starts at 2 (0b10), so the bit of day 1 is already set; this gift adds bit 2, giving
    // 0b110.
    expect(claim(632)).toMatchObject({
      maincmd: 13,
      subcmd: 37,
      code: AddLoginCode.OK,
      parm1: String(0b110),
      parm3: 632,
    });
    expect(claim(632)).toMatchObject({ code: AddLoginCode.CLAIMED });
    expect(claim(634)).toMatchObject({ code: AddLoginCode.NOT_REACHED, parm1: String(0b110) });
    expect(claim(999)).toMatchObject({ code: AddLoginCode.NO_ROW });
  });
});
