/*
 * Sends one growth request through a `LocalServer` and checks the fields of its answer. The server
 * is kept in a module variable so that `afterEach` closes it even when an assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the weapon store module', () => {
  it('names the kind of growth asked for in the result of "3.195", refused or not', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const p = inWorldPeer(server, 'hero01');
    p.request('3.195', { etype: 2, parm: 999999 });
    expect(p.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 195, parm1: '2' });
  });
});
