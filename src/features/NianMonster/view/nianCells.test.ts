/*
 * Checks the static `show` methods of the ranking and record cells without opening a window. Each
 * case builds a box with just the named children it looks at, passes it to `show` with a data
 * record, and reads the children back by name. As the boxes are partial, `show` also has to cope
 * with children that are not there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { NianMonsterRankBox } from './NianMonsterRankBox';
import { NianMonsterRecordBox } from './NianMonsterRecordBox';

afterEach(() => resetClient());

/**
 * Takes factories instead of nodes, so a node is made only when its turn comes, then named, since
 * the name is how it is found later.
 */
function cell(parts: [string, () => Box | Label | EditorImg | RichText][]): Box {
  const box = new Box();
  for (const [name, make] of parts) {
    const node = make();
    node.name = name;
    box.addChild(node);
  }
  return box;
}

/**
 * The type is only a cast; nothing checks that the child is a T.
 */
const child = <T>(box: Box, name: string): T => box.getChildByName(name) as T;

describe('the Nian cells', () => {
  // Place 3 is the last with a medal picture, and 4 the first to show its number instead.
  it.each([
    [1, '1st.png', false],
    [3, '3rd.png', false],
    [4, '', true],
  ])('a ranking line of place %i shows %s, its number: %s', (rank, image, number) => {
    windowEnv();
    const box = cell([
      ['imgRank', () => new EditorImg()],
      ['labRank', () => new Label()],
      ['labName', () => new Label()],
      ['labPoint', () => new Label()],
    ]);
    NianMonsterRankBox.show(box, { guid: 1, szName: '<b>甲</b>', dwValue2: 1200, rank });
    expect(child<EditorImg>(box, 'imgRank').visible).toBe(image !== '');
    if (image !== '') expect(child<EditorImg>(box, 'imgRank').resID).toBe(image);
    expect(child<Label>(box, 'labRank').visible).toBe(number);
    expect(child<Label>(box, 'labName').text).toBe('<b>甲</b>');
  });

  // A head id other than 0 decides the picture; with 0 the sex does, 1 for the man and 2 for the
  // woman.
  it.each([
    [4, 1, 'head_4.png'],
    [0, 1, 'head_man.png'],
    [0, 2, 'head_woman.png'],
  ])('a ranking line of head %i and sex %i shows %s', (headId, btSex, picture) => {
    windowEnv();
    const box = cell([['imgHead', () => new EditorImg()]]);
    NianMonsterRankBox.show(box, { guid: 1, szName: '甲', dwValue2: 1, rank: 4, headId, btSex });
    expect(child<EditorImg>(box, 'imgHead').resID).toBe(picture);
  });

  it('puts the player name in its label, never into the rich text', () => {
    windowEnv();
    const box = cell([
      ['labName', () => new Label()],
      ['labLev', () => new Label()],
      ['htmlStr', () => new RichText()],
    ]);
    NianMonsterRecordBox.show(box, {
      time: 1,
      name: '<font>乙</font>',
      headid: 0,
      headframeid: 0,
      level: 12,
      type: 1,
      bosslevel: 1,
      prize: '',
    });
    expect(child<Label>(box, 'labName').text).toBe('<font>乙</font>');
    expect(child<Label>(box, 'labLev').text).toBe('12');
    // Rich text would read the tags in a name as markup, so the sentence must leave the name out.
    expect(child<RichText>(box, 'htmlStr').html).not.toContain('乙');
    expect(child<RichText>(box, 'htmlStr').html).toContain('击杀');
  });
});
