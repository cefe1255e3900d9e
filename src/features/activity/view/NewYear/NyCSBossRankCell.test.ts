/*
 * Checks what the boss rank cell draws for ranking lines and reward bands. Each test builds a cell
 * with the children of one layout, assigns a line to dataSource, which draws at once, and reads
 * the children back by name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { windowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import { Label } from '../../../../engine/ui/Label';
import { List } from '../../../../engine/ui/List';
import { EditorImg } from '../../../../ui/EditorImg';
import { NyCSBossRankCell } from './NyCSBossRankCell';

afterEach(() => resetClient());

/** A cell of the ranking layout, or of the reward layout (no player children). */
function cell(rewards: boolean): NyCSBossRankCell {
  // Children are attached before any line is assigned, because the cell looks them up by name
  // while drawing and skips those it does not find.
  const c = new NyCSBossRankCell();
  const kids: [string, () => object][] = rewards
    ? [
        ['imgRank', () => new EditorImg()],
        ['labRank', () => new Label()],
        ['listItem', () => new List()],
      ]
    : [
        ['imgRank', () => new EditorImg()],
        ['labRank', () => new Label()],
        ['name', () => new Label()],
        ['val', () => new Label()],
        ['imgHead', () => new EditorImg()],
        ['imgFrame', () => new EditorImg()],
      ];
  for (const [name, make] of kids) {
    const child = make() as Label;
    child.name = name;
    c.addChild(child);
  }
  return c;
}

/**
 * Gives whether the medal shows, the visible rank text, and whether the medal is the second-place
 * picture; a hidden label counts as empty text.
 */
const shown = (c: NyCSBossRankCell): [boolean, string, boolean] => {
  const img = c.getChildByName('imgRank') as EditorImg;
  const lab = c.getChildByName('labRank') as Label;
  return [img.visible, lab.visible ? lab.text : '', img.visible ? img.resID === '2nd.png' : false];
};

describe('the boss rank cell', () => {
  // A head id other than 0 wins over the sex: head 6 with sex 2 gives head_6.png. With head 0 the
  // sex decides, and without a sex the picture stays empty.
  it.each([
    [{ rank: 4, headId: 6, sex: 2 }, 'head_6.png'],
    [{ rank: 4, headId: 0, sex: 2 }, 'head_woman.png'],
    [{ rank: 4, headId: 0, sex: 1 }, 'head_man.png'],
    [{ rank: 4, headId: 0 }, ''],
  ])('shows the line %j by its head, else the portrait of its sex', (line, picture) => {
    windowEnv();
    const c = cell(false);
    c.dataSource = line;
    expect((c.getChildByName('imgHead') as EditorImg).resID).toBe(picture);
  });

  // Rank 10 with lastRank 4 reads "4-10", while a lastRank of 0 leaves the rank alone, "5". Rank 1
  // shows a medal, but its last value is false because that picture is not 2nd.png.
  it.each([
    [
      'rank 2 of the ranking: its medal, no text',
      false,
      { rank: 2, name: 'a', dps: 12_000 },
      [true, '', true],
    ],
    ['rank 7 of the ranking: the text 7', false, { rank: 7, name: 'b', dps: 5 }, [false, '7', false]],
    ['the band 4 to 10', true, { rank: 10, lastRank: 4, item: [] }, [false, '4-10', false]],
    ['the first band', true, { rank: 1, lastRank: -1, item: [] }, [true, '', false]],
    ['a band whose first rank is 0', true, { rank: 5, lastRank: 0, item: [] }, [false, '5', false]],
  ])('%s', (_name, rewards, line, look) => {
    windowEnv();
    const c = cell(rewards);
    c.dataSource = line;
    expect(shown(c)).toEqual(look);
  });

  // The ranking layout has no listItem, so drawing must get past the missing list. The markup in
  // the name must come back unchanged as plain text.
  it('shows a player line with its name and damage, skipping the children its layout lacks', () => {
    windowEnv();
    const c = cell(false);
    c.dataSource = { rank: 4, name: '<b>x</b>', dps: 12_000, headId: 3, headFrameId: 0 };
    expect((c.getChildByName('name') as Label).text).toBe('<b>x</b>');
    expect((c.getChildByName('val') as Label).text).not.toBe('');
    expect((c.getChildByName('imgHead') as EditorImg).resID).toBe('head_3.png');
  });
});
