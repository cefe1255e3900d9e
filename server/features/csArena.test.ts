import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { STORED_PLAYER } from './arena';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

it('sends the world level, the day counts and the state at entry, and the state with the day counts first', () => {
  const p = peer();
  expect(p.last('31.5')).toEqual({ lev: 60 });
  // The arena's badge needs them before its window opens.
  expect(p.last('31.16')).toMatchObject({ fighttime: 1 });
  expect(p.last('31.4')).toMatchObject({ thecode: 0, open: true });
  p.request('31.3', { querytype: 0 });
  expect(p.cmds().slice(-2)).toEqual(['31.16', '31.4']);
  expect(p.last('31.4')).toMatchObject({ thecode: 0, open: true, myrank: 42, mypoint: 1180 });
});

it.each([
  ['robot -1', { parm1: -1 }, [true, true], true],
  ['robot -3', { parm1: -3 }, [false, false], false],
  ['the stored player', { targetonlyid: STORED_PLAYER.onlyid }, [true, false, false], false],
])(
  'challenges %s: one "31.8" per battle, then "31.7", the cards and the records',
  (_n, target, wins, won) => {
    const p = peer();
    p.request('31.3', { querytype: 2, ...target });
    const cmds = p.cmds();
    const from = cmds.indexOf('31.8');
    expect(cmds.slice(from)).toEqual([...wins.map(() => '31.8'), '31.7', '31.13', '31.16', '31.11']);
    expect(p.last('31.7')).toMatchObject({ thecode: 0, myfinalwin: won });
  },
);

it('answers a stored battle of kind 15, and the error codes asked for', () => {
  const p = peer();
  p.request('31.3', { querytype: 2, parm1: -2 });
  const rec = (p.last('31.11') as { newrec: { recs: { fightids: string[] }[] } }).newrec.recs[0]!;
  p.request('2.70', { opttype: 1, fightresulttype: 15, recordindex: rec.fightids[0] });
  expect(p.last('2.72')).toMatchObject({ errcode: 0, fightrecord: { insid: 210001 } });
  p.request('2.70', { opttype: 1, fightresulttype: 27, recordindex: rec.fightids[0] });
  expect(p.last('2.72')).toMatchObject({ errcode: 1 });
  server!.trigger('csArena', 'failNext', 'hero01', { cmd: '31.7', code: 5 });
  p.request('31.3', { querytype: 2, parm1: -1 });
  expect(p.last('31.7')).toEqual({ thecode: 5 });
});

it.each([
  ['claims the free card', [[0]], [0]],
  ['refuses a card claimed before', [[1], [1]], [0, 3]],
  ['refuses a card that does not exist', [[3]], [2]],
])('%s', (_n, claims, codes) => {
  const p = peer();
  p.request('31.3', { querytype: 2, parm1: -1 });
  const id = (p.last('31.7') as { resultid: number }).resultid;
  const got: number[] = [];
  for (const [index] of claims) {
    p.request('31.3', { querytype: 5, parm1: index, parm2: id });
    got.push((p.last('31.14') as { thecode?: number }).thecode ?? 0);
  }
  expect(got).toEqual(codes);
});
