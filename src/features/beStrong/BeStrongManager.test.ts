/*
 * Checks the be-stronger manager from the score sums up to the drawn window. Every test starts
 * from a fresh environment with three heroes on server day 1 and a manager published through
 * SysRef. The score tests call the manager directly, without opening the window; the window tests
 * go through `open`, then change tabs, tap cells and read back what is shown. The icon tests swap
 * in an edited table, which calls for a new environment and a new manager.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { tsv } from '../../../tests/support/heroTables';
import { describeViews, loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { ResLoader } from '../../resource/ResLoader';
import type { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import type { RelicControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import { CardStarTpl } from '../card/exports';
import { BeStrongManager, scoreOfDay } from './BeStrongManager';
import { BeStrongTpl } from './BeStrongTpl';
import { BeStrongType } from './BeStrongType';
import { ScoreTpl } from './ScoreTpl';
import { BeStrongCardBox } from './view/BeStrongCardBox';
import type { BeStrongCell } from './view/BeStrongCell';
import { BeStrongHeroBox } from './view/BeStrongHeroBox';
import { BeStrongListResCell } from './view/BeStrongListResCell';
import { bianqiang1UI } from './view/bianqiang1UI';
import { bianqiang2UI } from './view/bianqiang2UI';
import { bianqiangUI } from './view/bianqiangUI';
import { LeftBox } from './view/LeftBox';

describeViews(
  [
    ['bianqiang1UI', bianqiang1UI],
    ['bianqiang2UI', bianqiang2UI],
    ['bianqiangUI', bianqiangUI],
  ],
  [
    ['BeStrongCardBox', BeStrongCardBox],
    ['BeStrongHeroBox', BeStrongHeroBox],
    ['BeStrongListResCell', BeStrongListResCell],
    ['LeftBox', LeftBox],
  ],
);

const TABLES = join(__dirname, '../../../res/tables');

/** Stars 11 and 12 of hero 1001 list 3 and 4 star-up tasks. */
const UP_STAR = tsv(
  Object.values(CardStarTpl.COLUMNS),
  [100111, 1, 100112, '0', '0', '0', '1|2|3', 0],
  [100112, 1, 100113, '0', '0', '0', '1|2|3|4', 0],
);

let env: HeroEnv;
let strong: BeStrongManager;

beforeEach(() => {
  env = heroEnv({ [CardStarTpl.TABLE]: UP_STAR });
  loadScenes([
    ['bianqiang1UI', bianqiang1UI],
    ['bianqiang2UI', bianqiang2UI],
    ['bianqiangUI', bianqiangUI],
  ]);
  strong = BeStrongManager.create();
  SysRef.beStrong = strong;
  // 13 stars with two task bits; 6 stars; a second 13-star hero of more power.
  env.bag.rebuild({
    cards: [
      { cardid: 100113, cardonlyid: 1, lev: 20, insqua: 2, task: 0b101 },
      { cardid: 100106, cardonlyid: 2, lev: 1, insqua: 0, task: 0b1 },
      { cardid: 100113, cardonlyid: 3, lev: 90, insqua: 3, task: 0 },
    ],
  });
  // Day 1 makes the manager pick the earliest score row, the one the window test expects 2000
  // from.
  env.data.openSrvDay = 1;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Opening is not finished when `openMe` returns, so up to six frames are stepped until the window
 * reports itself open. The assertion stops the test there if it does not, which is why the view
 * can be taken as non-null.
 */
function open(): bianqiang1UI {
  strong.openMe();
  for (let i = 0; i < 6 && !strong.isOpen; i++) env.frame();
  expect(strong.isOpen).toBe(true);
  return strong.view!;
}

describe('the be-stronger scores', () => {
  it.each([
    // 13 × 10 + 2 × 5 + 3 × 5 + 4 × 5
    ['13 stars with two task bits', 1, 175],
    // Only the stars and the current star's bit: the earlier stars count from 11 up.
    ['6 stars', 2, 6 * 10 + 5],
    ['no hero', 99, 0],
  ])('scores the stars of %s', (_how, onlyId, score) => {
    expect(strong.getStarScore(onlyId)).toBe(score);
  });

  it('adds nothing for a star between 11 and the hero star without a star-up row', () => {
    // The sum looks up rows 100111, 100112 and 100113. The last is absent and skipped, so the
    // score is 140 + 15 + 20 = 175.
    env.bag.rebuild({ cards: [{ cardid: 100114, cardonlyid: 4, lev: 1, insqua: 0, task: 0 }] });
    // Stars 11 and 12 have rows, star 13 none.
    expect(strong.getStarScore(4)).toBe(14 * 10 + 3 * 5 + 4 * 5);
  });

  it('totals the nine kinds; the artifact is the account one; any other kind is 0', () => {
    // Only relic index 1 has levels, and there are 2 of them, so the expected 60 stands for 30
    // points a level.
    SysRef.relicManager = { getData: (i: number) => ({ lev: i === 1 ? 2 : 0 }) } as unknown as RelicControl;
    const kinds = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => strong.getScoreByType(1, k));
    expect(strong.getScoreByType(1, BeStrongType.All)).toBe(kinds.reduce((a, b) => a + b, 0));
    // Level 20 at 10 points and breakthrough 2 at 100 points both come to 200.
    expect([kinds[0], kinds[1], kinds[5]]).toEqual([200, 200, 60]);
    // Hero 2 gets the same 60, since the artifact score does not look at the hero. Kinds 0 and 11
    // lie on either side of the valid range.
    expect([strong.getScoreByType(2, 6), strong.getScoreByType(1, 0), strong.getScoreByType(1, 11)]).toEqual([
      60, 0, 0,
    ]);
  });

  it('takes the first score row whose last day is not past, from the opening day on; past them all the last', () => {
    // Adds the 1 that the table reader adds to its day column, so these rows last until days 7, 1
    // and 30.
    const row = (index: number, days: number): ScoreTpl =>
      Object.assign(Object.create(ScoreTpl.prototype) as ScoreTpl, { index, daysOpen: days + 1 });
    // Given out of key order on purpose: only after sorting by index does day 2 find row 2 and day
    // 31 fall back to row 3.
    const rows = [row(2, 6), row(1, 0), row(3, 29)];
    expect([1, 2, 7, 8, 31].map((day) => scoreOfDay(rows, day)?.index ?? null)).toEqual([1, 2, 2, 3, 3]);
    expect(scoreOfDay([], 1)).toBeNull();
  });
});

describe('the be-stronger window', () => {
  it('shows the strongest hero first with its total against the day row, and its advice rows', () => {
    const view = open();
    expect(view.labCardName.text).toBe(`【当前英雄】${strong._cardSelect.get(0)!.Name}`);
    // Hero 3 comes last in the bag but has the most power, so its place at index 0 shows the
    // sorting.
    expect(strong._cardSelect.get(0)!.OnlyID).toBe(3);
    const total = strong.getScoreByType(3, BeStrongType.All);
    expect(view.labScore.text).toBe(`${total}/2000`);
    expect(view.listHero.length).toBe(9);
    // A tap on the second hero selects it and moves the marker.
    (view.listCard.cells[1] as BeStrongCardBox).emit('click');
    expect([strong.cardSelectIndex, (view.listCard.cells[1] as BeStrongCardBox).imgArrow.visible]).toEqual([
      1,
      true,
    ]);
  });

  it.each([
    [0, null],
    [143, { cardOnlyId: 3, index: 2 }],
    [145, { cardOnlyId: 3 }],
  ])('a go button of action %s: hidden for 0, else run with its parameters', (action, params) => {
    const calls: unknown[] = [];
    // The spy replaces the action, so nothing is really run and only the arguments are kept.
    vi.spyOn(GameAction, 'doAction').mockImplementation((...a) => void calls.push(a));
    const view = open();
    const rows = view.listHero.cells as BeStrongHeroBox[];
    const cell = rows.find((c) => (c.dataSource as { tpl: { actionId: number } }).tpl.actionId === action)!;
    expect(cell.btnGo.visible).toBe(action !== 0);
    // The click is sent to the hidden button too, so the empty call list for action 0 shows that
    // its handler runs nothing, not merely that the button is out of sight.
    cell.btnGo.emit('click');
    expect(calls).toEqual(action === 0 ? [] : [[action, params]]);
  });

  it('unfolds a resource row and a question row; a row without children has no arrow; a tab change folds them', () => {
    const view = open();
    // Setting the index is enough to redraw, because the manager hooks the tab's select handler.
    view.tabType.selectedIndex = 1;
    const [heroes, coins] = strong.rowCells;
    expect([view.panel.visible, view.listHero.visible, strong.rowCells.length]).toEqual([true, false, 2]);
    expect([heroes!.btnArrow.visible, coins!.btnArrow.visible]).toEqual([true, false]);
    // Unfolding adds two child cells of 105 with one gap between them, and 40 more, to the folded
    // height of 135.
    heroes!.toggle();
    expect([heroes!.listRes.visible, heroes!.height]).toEqual([
      true,
      135 + 105 * 2 + heroes!.listRes.spaceY + 40,
    ]);
    view.tabType.selectedIndex = 2;
    const question = strong.rowCells[0] as BeStrongCell;
    expect(question.height).toBe(80);
    // Three blocks of dot, title and answer, then the line.
    expect(question.boxTip.numChildren).toBe(3 * 3 + 1);
    question.toggle();
    expect([question.boxTip.visible, question.height]).toEqual([
      true,
      question.boxTip.y + question.boxTip.height,
    ]);
    // Going back to the tab builds new cells, so the row unfolded earlier is found folded at 135
    // again.
    view.tabType.selectedIndex = 1;
    expect(strong.rowCells[0]!.listRes.visible).toBe(false);
    expect(strong.rowCells[0]!.height).toBe(135);
  });
});

describe('the row icons', () => {
  // The sample table gives no row an icon: the level advice and the hero resource row get one here.
  const withIcons = readFileSync(join(TABLES, `${BeStrongTpl.TABLE}.tsv`), 'utf8')
    .split('\n')
    .map((line, at) => {
      // Works by position: column 0 must be the row number and column 5 the icon, the same order
      // as in `BeStrongTpl.COLUMNS`.
      const cells = line.split('\t');
      if (cells[0] === '1') cells[5] = 'icon_lev.png';
      if (cells[0] === '10') cells[5] = 'icon_hero.png';
      // The header line goes back untouched, since the columns are found by its titles.
      return at === 0 ? line : cells.join('\t');
    })
    .join('\n');
  const icon = (name: string): string => ResLoader.getFullResUrl('icon', name);

  it('draws an advice row and a resource row with their icons, a row without one with the stand-in', () => {
    // The default setup has already built an environment with the plain table, so it is torn down
    // first. The manager is made anew as well, because each one reads its tables only once.
    resetClient();
    env = heroEnv({ [CardStarTpl.TABLE]: UP_STAR, [BeStrongTpl.TABLE]: withIcons });
    loadScenes([
      ['bianqiang1UI', bianqiang1UI],
      ['bianqiang2UI', bianqiang2UI],
    ]);
    strong = BeStrongManager.create();
    SysRef.beStrong = strong;
    env.bag.rebuild({ cards: [{ cardid: 100113, cardonlyid: 3, lev: 90, insqua: 3, task: 0 }] });
    const view = open();
    const rows = view.listHero.cells as BeStrongHeroBox[];
    expect([rows[0]!.ctn.skin, rows[1]!.ctn.skin]).toEqual([
      icon('icon_lev.png'),
      ResLoader.getFullResUrl('uiACBase', 'headicon1.png'),
    ]);
    view.tabType.selectedIndex = 1;
    const [heroes, coins] = strong.rowCells;
    // A resource row without an icon hides its picture, whereas an advice row without one shows
    // the default head.
    expect([(heroes!.ctn.getChildByName('ctn') as EditorImg).skin, coins!.ctn.visible]).toEqual([
      icon('icon_hero.png'),
      false,
    ]);
  });

  it('draws a row of the simpler list with its icon', () => {
    const row = LeftBox.create();
    // The row is filled directly with a plain object, so neither the window nor a table is needed.
    row.dataSource = { name: '升级', desc: '', res: 'icon_lev.png', gameactionID: 0 };
    expect(row.imgIcon.skin).toBe(icon('icon_lev.png'));
  });
});
