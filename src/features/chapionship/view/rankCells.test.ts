/*
 * Checks the small pure helpers behind the ranking, record and reward cells with plain values,
 * then draws one real ranking cell. The helpers take their input as arguments, so those cases need
 * no window, tables or login.
 */
import { describe, expect, it } from 'vitest';
import type { ChapionRankRow } from '../chapionRules';
import { ChapionRankBox, headTap } from './ChapionRankBox';
import { numberedRanks } from '../chapionRules';
import { EditorImg } from '../../../ui/EditorImg';
import { sideMarks } from './ChapionReportBox';
import { ownHeader } from './ChapionRwdPanel';
import { itemsWidth } from './ChapionRwdBox';

/**
 * The defaults describe another player who can be tapped: not a robot, with an id that differs
 * from the 'me' passed to headTap. `over` is spread last, so a case changes just the field it is
 * about.
 */
const row = (over: Partial<ChapionRankRow>): ChapionRankRow => ({
  robot: false,
  headframeid: 0,
  index: 4,
  name: 'a',
  headId: 10001,
  championpoint: 1,
  fightscore: 1,
  onlyid: '77',
  actType: '',
  ...over,
});

describe('the rank cell', () => {
  it.each([
    ['another player', 'target', {}],
    ['the cross-server kind', 'chapion', { actType: 'chapion' }],
    ['another kind', 'none', { actType: 'other' }],
    ['a robot', 'none', { robot: true }],
    ['no id', 'none', { onlyid: 0 }],
    ['the player himself', 'none', { onlyid: 'me' }],
    ['the own line without a place', 'none', { noRank: true }],
  ])('a tap on %s does %s', (_what, act, over) => expect(headTap(row(over), 'me')).toBe(act));
});

describe('the record cell', () => {
  it('marks the winner with the points and the loser with nothing; an undecided match shows neither', () => {
    // The result is one mark per side. With 1 the second entry gets the winner's picture and
    // "+10"; with 2 both entries stay blank.
    expect(sideMarks(1, 10)).toEqual([
      { pic: 'img_bai.png', change: '' },
      { pic: 'img_sheng.png', change: '积分+10' },
    ]);
    expect(sideMarks(2, 10)).toEqual([
      { pic: '', change: '' },
      { pic: '', change: '' },
    ]);
  });
});

describe('the own header', () => {
  // Each `index` is the last place its band covers: the fifth band, index 8, takes places 5 to 8
  // and shows item 701004.
  const bands = [1, 2, 3, 4, 8].map((index, i) => ({
    index,
    rank: i + 1,
    showRwd: `70100${i}_${index}`,
    rwd: '',
  }));
  const infos = Array.from({ length: 150 }, (_, i) => ({ name: `p${i + 1}`, championpoint: 200 - i }));
  it('shows the place, the points and the band items; without a place "暂未上榜", 0 and no items', () => {
    // p6 stands sixth with 200 - 5 = 195 points and falls into the band up to 8. p140 is in the
    // data but counts as unplaced, so his 61 points show as 0. p20 has a place beyond the last
    // band, hence an empty list and not null.
    const mine = ownHeader(infos, bands as never, 'p6');
    expect([mine.place, mine.score, mine.items?.map((i) => i.dwBaseId)]).toEqual(['6', 195, [701004]]);
    expect(ownHeader(infos, bands as never, 'p140')).toEqual({ place: '暂未上榜', score: 0, items: null });
    expect(ownHeader(infos, bands as never, 'p20').items).toEqual([]);
  });
  it('sizes an item list to its items', () => {
    // The gap counts between items and not after the last: 3 × 106 + 2 × 10 = 338. No items give
    // 0, not a negative width.
    expect([itemsWidth(0, 10), itemsWidth(1, 10), itemsWidth(3, 10)]).toEqual([0, 106, 338]);
  });
});

it.each([
  [{ name: '甲', headId: 5, sex: 2, onlyid: '9' }, 'head_5.png'],
  [{ name: '乙', headId: 0, sex: 2, onlyid: '9' }, 'head_woman.png'],
  [{ name: '丙', headId: 0, sex: 1, onlyid: '9' }, 'head_man.png'],
])('shows a ranked player %j by his head, else the portrait of his sex', (entry, picture) => {
  const box = new ChapionRankBox();
  const head = new EditorImg();
  // The cell has to find its portrait by this name, so the child is named and added before the
  // data is set.
  head.name = 'imgHead';
  box.addChild(head);
  box.dataSource = numberedRanks([entry])[0];
  expect(head.resID).toBe(picture);
  box.destroy();
});
