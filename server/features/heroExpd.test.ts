/*
 * Drives the expedition feature through a real LocalServer and a scripted peer, checking the
 * messages a client would receive. A test sends requests by command number, then reads either the
 * newest message of a kind or, through the helper for "2.6", the result code. Run state lives in
 * the server and carries over between requests, so the order within a test matters; each test
 * builds its own server, closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Has to equal the role's onlyId: the ownership check skips units of another owner, so code 4
 * would never arise.
 */
const ME = '72057594037927937';

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/** The code of the last "2.6" for a command. */
function code(p: ServerPeer, cmd: string): unknown {
  // Undefined when no such result was sent, so a missing answer fails the comparison with a
  // number.
  const [main, sub] = cmd.split('.').map(Number);
  return p.messages.filter((m) => m.cmd === '2.6' && m.body.maincmd === main && m.body.subcmd === sub).at(-1)
    ?.body.code;
}

describe('the hero expedition module', () => {
  it('sends the run without a difficulty on entering, takes one difficulty once, and moves onto a non-fight stage at once', () => {
    const p = peer();
    expect(p.last('2.29')).toMatchObject({ nModel: 0, nSubID: 1, nID: 0 });
    p.request('2.30', { subID: 2, pos: 0 });
    expect(code(p, '2.30')).toBe(1);
    p.request('2.118', { nModel: 1 });
    expect(p.last('2.29')).toMatchObject({ nModel: 1, nID: 101 });
    p.request('2.118', { nModel: 2 });
    expect(code(p, '2.118')).toBe(1);
    p.request('2.30', { subID: 2, pos: 0 });
    expect(code(p, '2.30')).toBe(2);
    p.request('7.4', { formationtype: 1, setinfos: [{ playeronlyid: ME, cardonlyid: 1, cardpos: 0 }] });
    expect(code(p, '7.4')).toBe(0);
    expect(p.last('7.5')).toMatchObject({ formationType: 1, cardinfos: [{ curhp: 10000, cardpos: 0 }] });
    // A fight changes the run only in its afterResult callback, where the fielded hero drops from
    // 10000 to 8000.
    p.request('2.30', { subID: 2, pos: 1 });
    p.request('7.12', { fighttype: 7 });
    expect(p.last('2.29')).toMatchObject({ nSubID: 2 });
    expect((p.last('2.33') as { myHeros: { hpnow: unknown }[] }).myHeros.map((h) => Number(h.hpnow))).toEqual(
      [8000],
    );
    // Choosing index 2 turns its siblings' types to -1; only the treasure keeps its 8.
    p.request('2.30', { subID: 3, pos: 2 });
    expect(
      (p.last('2.29') as { nSubID: number; Layers: { info: { nType: number }[] }[] }).Layers[2]!.info.map(
        (s) => s.nType,
      ),
    ).toEqual([-1, -1, 8]);
  });

  it.each([
    ['a wrong type', { formationtype: 7, setinfos: [] }, 1],
    [
      'a hero the role lacks',
      { formationtype: 0, setinfos: [{ playeronlyid: ME, cardonlyid: 99, cardpos: 0 }] },
      4,
    ],
    [
      'a hero twice',
      { formationtype: 0, setinfos: [0, 1].map((cardpos) => ({ playeronlyid: ME, cardonlyid: 1, cardpos })) },
      6,
    ],
  ])('refuses a line-up with %s', (_what, body, expected) => {
    const p = peer();
    p.request('7.4', body);
    expect(code(p, '7.4')).toBe(expected);
    // Refusals return before the line-up is stored or echoed.
    expect(p.cmds()).not.toContain('7.5');
  });

  it('sweeps the rest of the run for its rows, and refuses from the last two rows', () => {
    const p = peer();
    p.request('2.152', null);
    expect(code(p, '2.152')).toBe(1);
    p.request('2.118', { nModel: 1 });
    p.request('2.152', null);
    expect(code(p, '2.152')).toBe(0);
    expect(p.last('2.29')).toMatchObject({ nSubID: 5 });
    // The sweep left the run on level 5, with nothing further to sweep.
    p.request('2.152', null);
    expect(code(p, '2.152')).toBe(1);
  });
});
