/*
 * Plays the god-cast trial over a LocalServer, one role per test, and checks the last message of
 * each command. A won challenge changes the stars and progress, which then decide what the ranking
 * shows, which stages open and which tiers can be claimed. Refusals are told apart by their result
 * codes, so the order of the server's checks matters to the expected values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * The server is both kept and returned: the hook closes it through the variable, and a test can
 * trigger other features on it.
 */
function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the god-cast module', () => {
  it('sends the trial and the ranking with the role among the rivals on entering the world', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('28.168')).toMatchObject({
      level: 1,
      stage: 2,
      amount_stars: 0,
      reward_state_key: [3, 6, 9],
    });
    const rank = peer.last('28.170') as { info: { name: string }[] };
    // Three fixed rivals plus the role itself.
    expect(rank.info).toHaveLength(4);
  });

  it('answers a ranking asked with the stars of now', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('7.30', { stage: 1 });
    peer.request('28.170', {});
    // The role's own row is appended after the rivals, unsorted, and its level field carries the
    // star total.
    const own = (peer.last('28.170') as { info: { name: string; level: number }[] }).info.at(-1)!;
    expect(own.level).toBe(1);
  });

  // The range is checked before the progress: stage 9 exceeds the three stages and gives 1, while
  // stage 2 exists but is not below the fresh progress of 2 and gives 3.
  it.each([
    ['a stage beyond the progress', 2, 3],
    ['no stage', 9, 1],
  ])('refuses %s', (_c, stage, result) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('7.30', { stage });
    expect(peer.last('7.30')).toMatchObject({ stage, result });
  });

  it('answers a challenge with both records, a star more and the next stage open, until three stars', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('7.30', { stage: 1 });
    expect(peer.last('7.30')).toMatchObject({
      result: 0,
      fight_result: true,
      left_fight: { insid: 50001 },
      right_fight: { insid: 51001 },
    });
    // Progress becomes max(2, 1 + 2) = 3, so stage 2 can now be fought.
    expect(peer.last('28.168')).toMatchObject({ stage: 3, amount_stars: 1, stage_state: [1, 0, 0] });
    // The mask grows 1, 3, 7 over the wins; the fourth challenge is refused and sends no state, so
    // the last one still shows 7.
    peer.request('7.30', { stage: 1 });
    peer.request('7.30', { stage: 1 });
    peer.request('7.30', { stage: 1 });
    expect(peer.last('7.30')).toMatchObject({ result: 4 });
    expect(peer.last('28.168')).toMatchObject({ amount_stars: 3, stage_state: [7, 0, 0] });
  });

  it("answers the fields' result requests with the trial's record, not an earlier stage's", () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The challenge must replace whatever fight was kept before it; it keeps its right-hand
    // record, 51001.
    server!.trigger('combat', 'stageFight', 'hero01');
    peer.request('7.30', { stage: 1 });
    peer.request('7.12', { fighttype: 1 });
    expect(peer.last('7.13')).toMatchObject({ thecode: 0, insid: 51001 });
  });

  it('claims a reached tier once, refuses an unreached one', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.169', { stars: 3 });
    expect(peer.last('28.169')).toMatchObject({ stars: 3, result: 3 });
    // Three wins of stage 1 reach the lowest tier. A repeated claim gives 2, not 0, because
    // claimed tiers are remembered.
    for (let i = 0; i < 3; i++) peer.request('7.30', { stage: 1 });
    peer.request('28.169', { stars: 3 });
    expect(peer.last('28.169')).toMatchObject({ stars: 3, result: 0 });
    expect(peer.last('28.168')).toMatchObject({ reward_state_value: [1, 0, 0] });
    peer.request('28.169', { stars: 3 });
    expect(peer.last('28.169')).toMatchObject({ result: 2 });
  });

  // The optional last columns are the first left position, the first right position and the
  // position of later heroes in either team. Positions are checked before ownership.
  it.each([
    ['two teams of own heroes', [1], [2], 0],
    ['an empty right team', [1], [], 2002],
    ['one hero in both teams', [1], [1], 2018],
    ['a hero the role lacks', [99], [2], 1005],
    ['a left hero beyond the positions', [1], [2], 1003, 6],
    ['a right hero at a negative position', [1], [2], 2003, 0, -1],
    ['two heroes on one position', [1, 3], [2], 1003, 0, 0, 0],
  ])('answers a save of %s', (_c, left, right, result, at = 0, rightAt = 0, second = 1) => {
    const peer = inWorldPeer(started(), 'hero01');
    const team = (ids: number[], ftype: number, first: number) => ({
      ftype,
      cardids: ids.map((id, i) => ({ cardonlyid: id, belongtype: ftype, postype: i === 0 ? first : second })),
    });
    peer.request('7.31', { left: team(left, 19, at), right: team(right, 20, rightAt) });
    expect(peer.last('7.31')).toMatchObject({ result });
    if (result === 0)
      expect((peer.last('7.1') as { teams: { infos: unknown[] }[] }).teams[20]!.infos).toMatchObject([
        { cardonlyid: 2, belongtype: 20 },
      ]);
  });
});
