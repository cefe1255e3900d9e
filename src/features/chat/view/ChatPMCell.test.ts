/*
 * A chosen head wins whatever the sex, and head 0 falls back to the sex. The cell gets only a
 * portrait child, which suffices because the setter skips children it does not find.
 */
import { expect, it } from 'vitest';
import { EditorImg } from '../../../ui/EditorImg';
import { ChatPMCell } from './ChatPMCell';

it.each([
  [3, 1, 'head_3.png'],
  [0, 1, 'head_man.png'],
  [0, 2, 'head_woman.png'],
])(
  'draws a private partner of head %i and sex %i by his head, else the portrait of his sex',
  (headId, nSex, picture) => {
    const cell = new ChatPMCell();
    const port = new EditorImg();
    port.name = 'imgPort';
    cell.addChild(port);
    cell.dataSource = {
      dwOnlyId: '9',
      szName: '玉兔精',
      dwLevel: 5,
      nSex,
      headId,
      headframeid: 0,
      unread: 0,
    };
    expect(port.resID).toBe(picture);
    cell.destroy();
  },
);
