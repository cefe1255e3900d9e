/*
 * Plays the championship's requests through an in-world peer against a local server and judges
 * each by the last message of a command. Every test calls one helper that builds its own server
 * and leaves it in a shared variable, where the hook after the test finds it to close it. Within a
 * test the requests depend on their order, because the bet or plan kept from an earlier one
 * decides the later answer.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { GUESS_PAIRING } from './csChapion';
import { TrugaCode } from './truga';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

it('answers each query type under the tower numbers, with 300 ranked', () => {
  const p = peer();
  const answers: [number, string][] = [
    [1, '31.185'],
    [2, '31.186'],
    [3, '31.192'],
    [4, '31.194'],
    [5, '31.189'],
    [6, '31.187'],
    [7, '31.190'],
    [8, '31.191'],
    [9, '31.190'],
  ];
  for (const [nType, cmd] of answers) {
    p.request('31.188', { nType, nParm1: 1, nParm2: 2 });
    expect(p.cmds().at(-1), `type ${nType}`).toBe(cmd);
  }
  expect((p.last('31.194') as { rankInfos: unknown[] }).rankInfos).toHaveLength(300);
  // Query type 3 takes the same list apart by position, trial first and own second, so the order
  // matters as much as the ids.
  expect(p.last('31.186')).toMatchObject({ infos: [{ fightId: '40002' }, { fightId: '40001' }] });
});

it('takes one free bet on the open pairing and refuses another pairing or a second bet', () => {
  const p = peer();
  // Side 0 is valid, so this fails on the pairing, and it must leave no bet behind for the next
  // request to succeed.
  p.request('31.193', { side: 0, battleTmpId: 1 });
  expect(p.last('2.6')).toMatchObject({ subcmd: 193, code: TrugaCode.NOT_GUESS });
  p.request('31.193', { side: 1, battleTmpId: GUESS_PAIRING });
  expect(p.last('31.191')).toMatchObject({ myside: 1 });
  p.request('31.193', { side: 0, battleTmpId: GUESS_PAIRING });
  expect(p.last('2.6')).toMatchObject({ subcmd: 193, code: TrugaCode.DONE });
  p.request('31.188', { nType: 3 });
  // Two sample entries plus the bet just taken make three.
  expect((p.last('31.192') as { logs: unknown[] }).logs).toHaveLength(3);
});

it('keeps a line-up of six heroes and refuses fewer', () => {
  const p = peer();
  const slot = (i: number, baseid = 100011) => ({ card: { onlyid: 900 + i, baseid } });
  p.request('31.201', { infos: [0, 1, 2, 3, 4].map((i) => slot(i)) });
  expect(p.last('2.6')).toMatchObject({ maincmd: 31, subcmd: 201, code: TrugaCode.NOT_SIX });
  p.request('31.201', { infos: [0, 1, 2, 3, 4, 5].map((i) => slot(i)) });
  expect((p.last('31.201') as { infos: unknown[] }).infos).toHaveLength(6);
});

it('keeps a skill plan of god stones, and answers a plan of other ids with the one it keeps', () => {
  const p = peer();
  const good = { skills: [{ skillid: [9102, 0, 300100] }] };
  p.request('31.202', good);
  expect(p.last('31.202')).toEqual(good);
  // A refused plan brings no error code, so getting the earlier plan back is the sign of refusal.
  for (const skillid of [[-1], [2147483647], [12345]]) {
    p.request('31.202', { skills: [{ skillid }] });
    expect(p.last('31.202')).toEqual(good);
  }
  p.request('31.202', { skills: Array.from({ length: 7 }, () => ({ skillid: [9102] })) });
  expect(p.last('31.202')).toEqual(good);
});
