/*
 * Checks the player module from the client's side: a peer enters the world of an in-process
 * LocalServer, sends requests, and the tests compare the messages it receives. Where a change must
 * outlast its message, they also read the role's state from server.world or enter again with
 * another peer. The expected numbers rest on the seeded hero01 and on the new role newbie, so
 * changing a seed can change them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { MAIN_TMP_ID, PLAYER } from './player';
import { ROLE } from './role';

let server: LocalServer | null = null;
// Closes the server that the latest started() call left here. Call started() once per test and
// open further peers on server!, since a second call would overwrite the reference to the first.
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the player module', () => {
  it("enters the role on its map, with the main role's looks named by its only id and its abilities", () => {
    const peer = inWorldPeer(started(), 'hero01');
    const cmds = peer.cmds();
    // Later modules' entry parts may follow; "2.47" answers "2.5" last.
    expect(cmds.slice(cmds.indexOf('2.1'), cmds.indexOf('2.1') + 3)).toEqual(['2.1', '2.15', '2.10']);
    expect(cmds.at(-1)).toBe('2.47');
    expect(peer.last('2.1')).toMatchObject({
      mapid: 1002,
      ncurx: 10,
      ncury: 10,
      dwTmpId: MAIN_TMP_ID,
      dir: 4,
    });
    // The only id is 2^56 + 1, more than a JavaScript number holds exactly, so it is compared as a
    // string. nowhp and maxhp agree because entry sends the one stored life value for both.
    expect(peer.last('2.15')).toMatchObject({
      dwTmpId: MAIN_TMP_ID,
      feature: {
        btCretType: 1,
        dwOnlyID: '72057594037927937',
        level: 12,
        nowhp: 860,
        maxhp: 860,
        isPlayer: true,
      },
    });
    expect(peer.last('2.10')).toMatchObject({ Ability: { 1: 860 } });
    // A new role has no seeded place and so stands on the start place, unlike hero01.
    const fresh = inWorldPeer(server!, 'newbie');
    expect(fresh.last('2.1')).toMatchObject({ mapid: 1001, ncurx: 12, ncury: 18 });
  });

  // The client takes its power from both the ability record and the adventure team of the line-ups.
  it.each([
    ['a role with a team', 'hero01', '21000'],
    ['a new role with its first hero', 'newbie', '200'],
  ])('tells %s one power in its abilities and its adventure team', (_n, account, power) => {
    const peer = inWorldPeer(started(), account);
    const teams = (peer.last('7.1') as { teams: { fightscore: unknown }[] }).teams;
    // Only the team's score is converted, so the ability record must already carry its power as a
    // string.
    expect([peer.last('2.10').FightScore, String(teams[0]!.fightscore)]).toEqual([power, power]);
  });

  it('uses a bag item: the answer, then its count, or its deletion for the last one; kept for the next entry', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('2.21', { i64id: '9007199254740993', dwCretTmpId: 0, cretIndex: 0 });
    expect(peer.cmds().slice(-2)).toEqual(['3.15', '3.2']);
    expect(peer.last('3.15')).toMatchObject({ btErrorCode: 0, i64Id: '9007199254740993' });
    // One use takes the stack from 5 to 4. The id is 2^53 + 1, which would be rounded if it passed
    // through a number.
    expect(peer.last('3.2')).toMatchObject({
      btPosition: 3,
      item: { i64ItemID: '9007199254740993', dwCount: 4 },
    });
    peer.request('2.21', { i64id: '12' });
    expect(peer.cmds().slice(-2)).toEqual(['3.15', '3.1']);
    // This was the last unit, so the item leaves the bag; index 1 is the position it held before
    // removal.
    expect(peer.last('3.1')).toMatchObject({ btPosition: 3, i64Id: '12', index: 1 });
    peer.request('2.21', { i64id: '12' });
    // With the item gone, useItem answers code 1 and returns before sending any count or deletion.
    expect(peer.cmds().slice(-1)).toEqual(['3.15']);
    expect(peer.last('3.15')).toMatchObject({ btErrorCode: 1, i64Id: '12' });
    const bag = ROLE.of(server!.world.roleOf('hero01', 1)!).bag;
    // The whole bag is compared in order: 12 is missing and 8701 has moved up into its position.
    // An item added to hero01's seeded bag has to be listed here too.
    expect(bag.map((item) => [item.id, item.count])).toEqual([
      ['9007199254740993', 4],
      ['8701', 1],
      ['8702', 20],
      ['8703', 8],
      ['8704', 3],
      ['8705', 3],
      ['8706', 5],
      ['8707', 1],
      ['13', 10],
      ['14', 30],
      ['15', 3],
      ['16', 25],
      ['8601', 12],
      ['8602', 100],
      ['17', 60],
      ['18', 5],
      ['19', 3],
      ['8603', 12],
      ['8801', 1],
      ['8802', 1],
      ['8803', 60],
      ['8804', 60],
      ['8805', 10],
      ['8806', 10],
      ['8807', 10],
      ['8808', 5],
      ['8809', 1],
      ['8901', 8],
      ['8902', 4],
      ['8903', 2],
      ['8904', 1],
      ['8905', 5],
      ['8906', 5],
      ['8907', 20],
      ['8908', 50],
      ['8911', 30],
      ['12401', 30],
      ['12402', 120],
      ['12403', 10],
      ['8604', 2],
      ['12501', 5],
      ['12601', 5],
      ['12701', 30],
      ['12702', 20],
      ['12703', 10],
      ['12704', 25],
      ['12801', 3],
      ['12901', 1],
      ['12902', 1],
      // A title item whose title the role does not own.
      ['12903', 1],
    ]);
  });

  it('pushes a level-up on demand: the level, then "2.25"; a level that is none is refused', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(server!.trigger('player', 'levelUp', 'hero01', { level: 40, maxexp: 96000 })).toBe(1);
    // Then the chance-encounter packs of levels 20 and 30 are offered.
    expect(peer.cmds().slice(-3)).toEqual(['2.2', '2.25', '9.24']);
    // The change is 28 because hero01 starts at level 12 and reaches 40.
    expect(peer.last('2.2')).toMatchObject({ type: 6, changed: '28', finalValue: '40' });
    expect(peer.last('2.25')).toMatchObject({ dwTempID: MAIN_TMP_ID, dwLevel: 40, maxexp: '96000' });
    expect(inWorldPeer(server!, 'hero01').last('2.12')).toMatchObject({ dwLevel: 40 });
    // Level 0 throws before the base record is touched.
    expect(() => server!.trigger('player', 'levelUp', 'hero01', { level: 0 })).toThrow(/^levelUp: /);
    expect(PLAYER.of(server!.world.roleOf('hero01', 1)!)).toEqual({ mapId: 1002, x: 10, y: 10, dir: 4 });
  });
});
