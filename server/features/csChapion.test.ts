import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { addReplayKind } from './csArena';
import { GUESS_PAIRING, OWN_RECORD } from './csChapion';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the championship', () => {
  it('sends a running stage at entry and answers each query type', () => {
    const p = peer();
    expect(p.last('31.92')).toMatchObject({ actstage: 2, roundstage: 2, roundval: 1, canbattle: true });
    const answers: [number, string][] = [
      [1, '31.92'],
      [2, '31.93'],
      [3, '31.101'],
      [4, '31.104'],
      [5, '31.96'],
      [6, '31.94'],
      [7, '31.99'],
      [8, '31.100'],
      [9, '31.99'],
      [11, '31.204'],
    ];
    for (const [nType, cmd] of answers) {
      p.request('31.95', { nType, nParm1: 1, nParm2: 2, nParm4: 880_002 });
      expect(p.cmds().at(-1), `type ${nType}`).toBe(cmd);
    }
    expect((p.last('31.104') as { rankInfos: unknown[] }).rankInfos).toHaveLength(150);
  });

  it('takes a bet once, from the coins held, then tells the popularity and the bet', () => {
    const p = peer();
    p.request('31.103', { side: 1, nval: 30, battleTmpId: GUESS_PAIRING });
    expect(p.cmds().slice(-2)).toEqual(['31.102', '31.100']);
    expect(p.last('31.102')).toMatchObject({ leftval: 12, rightval: 30 });
    expect(p.last('31.100')).toMatchObject({ myside: 1, nResVal: 270 });
    p.request('31.103', { side: 0, nval: 10, battleTmpId: GUESS_PAIRING });
    expect(p.last('2.6')).toMatchObject({ code: 4 });
  });

  it.each([
    ['above the cap', { side: 0, nval: 101, battleTmpId: GUESS_PAIRING }, 3],
    ['of nothing', { side: 0, nval: 0, battleTmpId: GUESS_PAIRING }, 3],
    ['on another pairing', { side: 0, nval: 5, battleTmpId: 1 }, 1],
  ])('refuses a bet %s', (_n, body, code) => {
    const p = peer();
    p.request('31.103', body);
    expect(p.last('2.6')).toMatchObject({ subcmd: 103, code });
  });

  it('worships a place once a day and gives the points', () => {
    const p = peer();
    p.request('31.97', { tarIndex: 2 });
    expect(p.last('31.97')).toMatchObject({ nRetcode: 1 });
    p.request('31.97', { tarIndex: 2 });
    expect(p.last('31.97')).toMatchObject({ nRetcode: 3 });
  });
});

describe('stored battles of "2.70"', () => {
  it.each([
    ['kind 27', 27, String(OWN_RECORD), 0],
    ['kind 27 of an unknown record', 27, '5', 1],
    ['an unknown kind', 77, String(OWN_RECORD), 1],
  ])('answers %s', (_n, kind, index, errcode) => {
    const p = peer();
    p.request('2.70', { opttype: 1, fightresulttype: kind, recordindex: index });
    expect(p.last('2.72')).toMatchObject({ errcode });
  });

  it('has one owner per kind', () => {
    expect(() => addReplayKind(15, () => ({}))).toThrow(/owner/);
    expect(() => addReplayKind(27, () => ({}))).toThrow(/owner/);
  });
});
