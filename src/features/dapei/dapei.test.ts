/*
 * Tests the build reference in two parts: the pure rules for shares and medals, then the window
 * with its player rows. The window tests go through `shown`, which opens the window and feeds it
 * an answer directly, with no request involved. They then read the manager's stored lists and the
 * cells drawn from them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import type { Label } from '../../engine/ui/Label';
import type { EditorImg } from '../../ui/EditorImg';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { CardInfo } from '../arena/exports';
import { medalOf, skillShares } from './dapeiRules';
import { PeiZhuangManager } from './PeiZhuangManager';
import type { FriendsBox } from './view/FriendsBox';
import { dapeiViews } from './viewChunk';

// The window's code is loaded up front, so opening it in a test does not have to wait for an
// import.
beforeAll(() => dapeiViews.load());

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the build reference rules', () => {
  // Each case gives pairs of item id and count, then the expected id, sum and share. In the
  // second, item 9 sums to 2, which makes a total of 5: items 6 and 9 get 40% each and item 4 gets
  // 20%. Items 6 and 9 tie, so the lower id comes first.
  it.each([
    [
      '2 + 1 as 67% and 33%, the larger first',
      [
        [7, 1],
        [5, 2],
      ],
      [
        [5, 2, '67%'],
        [7, 1, '33%'],
      ],
    ],
    [
      'equal counts by rising id, one item summed',
      [
        [9, 1],
        [4, 1],
        [9, 1],
        [6, 2],
      ],
      [
        [6, 2, '40%'],
        [9, 2, '40%'],
        [4, 1, '20%'],
      ],
    ],
    ['no entries', [], []],
  ])('%s', (_, juexue, want) => {
    const got = skillShares(juexue.map(([itemid, itemcount]) => ({ itemid, itemcount })));
    expect(got.map((s) => [s.skillID, s.num, s.labUse])).toEqual(want);
  });

  it('gives the first three their medals and the others their number', () => {
    // Rank 4 gives null, which is what makes a row show its number in place of a picture.
    expect([1, 2, 3, 4].map(medalOf)).toEqual(['1st.png', '2nd.png', '3rd.png', null]);
  });
});

describe('the build reference window', () => {
  function shown(players: object[] | undefined): { man: PeiZhuangManager; env: ReturnType<typeof heroEnv> } {
    const env = heroEnv();
    loadScenes('peizhuang');
    // `card` stays null on this controller, so opening the window sends no request.
    const man = PeiZhuangManager.create();
    man.openMe();
    // The window needs its view before the answer is given, because `exeNotice` drops an answer
    // without one. The second frame lets the rows draw.
    env.frame();
    man.exeNotice(new TotemNotice('2.160', players === undefined ? {} : { players }));
    env.frame();
    return { man, env };
  }

  it('counts an answer without lists as empty, showing text 248', () => {
    const { man } = shown(undefined);
    expect([man.shownPlayers, man.shownSkills, man.view!.labTips.visible]).toEqual([[], [], true]);
  });

  it('ranks the players; the fourth shows its number, no medal, and the own row opens nothing', () => {
    // Player 1 gets the id '77', the one set as the login's below, so the first row is the
    // player's own.
    const players = [1, 2, 3, 4].map((i) => ({
      szName: `p${i}`,
      val1: 100 - i,
      onlyId: i === 1 ? '77' : String(i),
      card: { cardid: 100101, cardlev: 10 },
    }));
    const { man } = shown(players);
    // This can follow the drawing, since `isOwn` compares the ids only when a row is opened.
    LoginInfo.loginOnlyID = '77';
    const open = vi.spyOn(CardInfo.getMe(), 'showCard').mockImplementation(() => undefined);
    expect(man.view!.labTips.visible).toBe(false);
    const cells = man.view!.listFriends.cells.slice(0, 4) as FriendsBox[];
    const fourth = cells[3]!;
    const part = <T>(c: FriendsBox, n: string): T => c.getChildByName(n) as T;
    // The last value compares colours: a row without a medal takes the power label's colour for
    // its name.
    expect([
      part<Label>(fourth, 'labRank').visible,
      part<Label>(fourth, 'labRank').text,
      part<EditorImg>(fourth, 'imgRank').visible,
      part<Label>(fourth, 'labName').color === part<Label>(fourth, 'labCP').color,
    ]).toEqual([true, '4', false, true]);
    expect(part<Label>(cells[0]!, 'labRank').visible).toBe(false);
    // The first three wear their medal picture of the base UI atlas.
    expect(cells.slice(0, 3).map((c) => part<EditorImg>(c, 'imgRank').skin)).toEqual(
      ['1st.png', '2nd.png', '3rd.png'].map((m) => ResLoader.getFullResUrl('uiACBase', m)),
    );
    // The own row returns before `showCard`; the second row passes its id on as the string '2'.
    cells[0]!.openHero();
    expect(open).not.toHaveBeenCalled();
    cells[1]!.openHero();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ onlyId: '2' }));
  });

  it('gives the first three their own name colour back on cells that showed a later rank', () => {
    // Twelve rows are enough for the list to scroll and hand its cells to other ranks.
    const players = Array.from({ length: 12 }, (_, i) => ({
      szName: `p${i + 1}`,
      val1: 100 - i,
      onlyId: String(i + 1),
      card: { cardid: 100101, cardlev: 10 },
    }));
    const { man, env } = shown(players);
    const list = man.view!.listFriends;
    // Cells change rows while scrolling, so a rank's cell is found by its entry. Comparing by
    // identity works because the list is given the very objects the manager keeps.
    const rowOf = (rank: number): FriendsBox =>
      list.cells.find((c) => (c as FriendsBox).dataSource === man.shownPlayers[rank - 1]) as FriendsBox;
    const nameColour = (c: FriendsBox): unknown => (c.getChildByName('labName') as Label).color;
    // Read before any scrolling, this is the colour the layout gives the name.
    const own = nameColour(rowOf(1));
    // Scrolled to the end and back, the cells of the last ranks come back to the first.
    list.scrollBar.value = list.scrollBar.max;
    // A frame at the far end lets cells draw late ranks and take the other colour; without it
    // there would be nothing to restore.
    env.frame();
    list.scrollBar.value = 0;
    env.frame();
    expect([1, 2, 3].map((r) => nameColour(rowOf(r)))).toEqual([own, own, own]);
    expect(nameColour(rowOf(4))).toBe((rowOf(4).getChildByName('labCP') as Label).color);
    // The two colours must differ, or the checks above would pass even if no colour were ever put
    // back.
    expect(own).not.toBe((rowOf(4).getChildByName('labCP') as Label).color);
  });
});
