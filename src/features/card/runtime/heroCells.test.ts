/*
 * Tests how hero cells draw a record and react to taps, using real display objects. `starBgOf` is
 * checked alone; the rest goes through `FlatCardGrid.dataSource`, with `drawHeroCell` compared on
 * the head picture. `hero` makes the record and `flatCell` the cell with its named children.
 * `heroEnv` prepares the shared state before each test; afterwards `resetClient` runs and the
 * static `heroView` is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { ConferGodControl } from '../../../ui/sysRefEntries';
import { Card } from '../cardBase/Card';
import { drawHeroCell } from '../cardBase/heroCell';
import { starBgOf } from './CardGrid';
import { FlatCardGrid } from './FlatCardGrid';

beforeEach(() => void heroEnv());
afterEach(() => {
  FlatCardGrid.heroView = null;
  resetClient();
});

/** A flat cell as a scene makes it: its children, then placed in its list. */
function flatCell(): FlatCardGrid {
  const cell = new FlatCardGrid();
  cell.setSize(120, 150);
  // The names are those the cell looks its parts up by.
  for (const name of ['ctn', 'icon', 'camp', 'starBg', 'star']) {
    const img = new EditorImg('', true);
    img.name = name;
    cell.addChild(img);
  }
  const level = new Label('');
  level.name = 'level';
  level.color = '#fff3d6';
  cell.addChild(level);
  // Placed in a parent only after its children exist: the cell's setup runs once and then looks up
  // the head, level and star background, so a head added later would get no tap listener.
  new Box().addChild(cell);
  return cell;
}

// 沧澜 (100203): water, three stars.
const hero = (more: Record<string, unknown> = {}): Card =>
  new Card({ cardid: 100203, cardonlyid: 9, lev: 12, insqua: 0, task: 0, ...more });

describe('the hero cells', () => {
  // The rows lie on either side of the limits 10 and 13. Star 15 is risen and takes picture 15 -
  // 12 = 3.
  it.each([
    [9, false, 'img_stardi.png', false],
    [12, true, 'img_stardi.png', false],
    [15, true, 'img_feisheng3.png', true],
  ])('star %i: background shown %s, %s, risen %s', (star, visible, resID, rise) => {
    expect(starBgOf(star)).toEqual({ visible, resID, rise });
  });

  it("names the hero's head picture file in the hero cells; the table names it without its extension", () => {
    const cell = flatCell();
    cell.dataSource = hero();
    const picked = new Box();
    const head = new EditorImg();
    head.name = 'imgHead';
    picked.addChild(head);
    drawHeroCell(picked, hero());
    expect([(cell.getChildByName('icon') as EditorImg).resID, head.resID]).toEqual([
      'head_1002.png',
      'head_1002.png',
    ]);
  });

  it('shows a hidden hero as the question mark alone, until a hero is drawn again', () => {
    const cell = flatCell();
    // The flag alone is enough: the setter takes the hidden path before it reads any hero field.
    cell.dataSource = { ishide: true };
    const shown = cell.children.filter((c) => (c as EditorImg).visible);
    expect(shown).toEqual([cell.img]);
    cell.dataSource = hero();
    // The question mark is kept and only hidden, so `img` is still set here.
    expect(cell.img!.visible).toBe(false);
    expect((cell.getChildByName('level') as Label).text).toBe('12');
    expect((cell.getChildByName('icon') as EditorImg).visible).toBe(true);
    expect(cell._conferImg!.visible).toBe(false);
  });

  it('marks and greys a conferred hero of the player, not a display hero', () => {
    // Reports every hero as conferred, so only the unique id can make the difference between the
    // two cases below.
    SysRef.conferGodManager = { isUnSet: () => false } as unknown as ConferGodControl;
    const cell = flatCell();
    cell.dataSource = hero();
    expect([cell._conferImg!.visible, cell.gray]).toEqual([true, true]);
    // A unique id of 0 marks a hero that is only displayed, and the cell then skips the confer
    // mark and the grey.
    cell.dataSource = hero({ cardonlyid: 0 });
    expect([cell._conferImg!.visible, cell.gray]).toEqual([false, false]);
  });

  it('opens another player’s hero on a tap of its head when its display record allows it', () => {
    const open = vi.fn();
    FlatCardGrid.heroView = open;
    const cell = flatCell();
    // `onlyid` differs from the card's own id of 9, which shows that the opened view gets its id
    // from the display record.
    const display = { cardid: 100203, cardlev: 12, cardqualev: 0, cardonlyid: 0, startask: 0, onlyid: 77 };
    cell.dataSource = hero({ disInfo: { ...display, click: false } });
    // Emitted on the head, since that child, not the whole cell, carries the listener that opens
    // the hero.
    cell.getChildByName('icon')!.emit('click');
    expect(open).not.toHaveBeenCalled();
    // Held in a variable so that the expected `tpl` and `display` come from the very record that
    // was drawn.
    const card = hero({ disInfo: { ...display, click: true } });
    cell.dataSource = card;
    cell.getChildByName('icon')!.emit('click');
    expect(open).toHaveBeenCalledWith({ onlyId: 77, tpl: card.Tpl, display: card.Data!.disInfo });
  });
});
