/*
 * Tests how the two attribute cells turn an entry into texts, colours, pictures and visibility.
 * Each test builds a cell from just the named children it needs, since those children decide which
 * form `AttrCell` draws. Assigning `dataSource` draws at once, so the results are read straight
 * afterwards, and several tests assign twice to prove that a reused cell keeps nothing stale.
 * Blinking is recorded in a shared set in place of the real `YYBling`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/Node';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { resetClient } from '../../client/resetClient';
import { installLogicTables } from '../../../tests/support/logicTables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { EditorImg } from '../EditorImg';
import { YYBling } from '../tools/YYBling';
import { AttrCell } from './AttrCell';
import { AttrChangeCell } from './AttrChangeCell';

/** A node of a kind, named, at a place. */
function part<T extends Node>(node: T, name: string, x = 0, y = 0): T {
  // The cells find their parts by this name, so a misspelt one is skipped silently instead of
  // failing.
  node.name = name;
  (node as unknown as { x: number; y: number }).x = x;
  (node as unknown as { x: number; y: number }).y = y;
  return node;
}

/**
 * Attaches the children before any entry is assigned, because drawing looks them up at that
 * moment.
 */
function cellOf<T extends Box>(cell: T, ...children: Node[]): T {
  for (const c of children) cell.addChild(c);
  return cell;
}

const text = (cell: Box, name: string): string => (cell.getChildByName(name) as Label).text;
/**
 * Holds the targets registered for blinking at this moment: registering adds one and unregistering
 * removes it, so a test can also see that blinking stopped.
 */
const blinking = new Set<unknown>();

// The set outlives a single test, so it is emptied here before the spies start to fill it again.
beforeEach(() => {
  windowEnv();
  installLogicTables();
  blinking.clear();
  vi.spyOn(YYBling, 'register').mockImplementation((t) => void blinking.add(t));
  vi.spyOn(YYBling, 'unregister').mockImplementation((t) => void blinking.delete(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('an attribute cell', () => {
  // The second row cuts "攻击加成" to "攻击" before the colon is added. The third bypasses the number
  // formatting, so the text "满级" survives.
  it.each([
    ['name and value on one line', {}, '攻击:', '120', true],
    ['the first two characters of a long name', { type: 4, value: 1500, twoWord: 1 }, '攻击:', '15%', true],
    ['the raw value of id 0', { type: 0, value: '满级' }, '无属性:', '满级', true],
  ])('draws %s', (_, entry, name, value, moved) => {
    const labName = part(new Label(), 'labName', 10, 5);
    const labAttr = part(new Label(), 'labAttr', 200, 8);
    const cell = cellOf(new AttrCell(), labName, labAttr);
    cell.dataSource = { type: 2, value: 120, ...entry };
    expect([labName.text, labAttr.text]).toEqual([name, value]);
    // The value label starts 3 below the name (8 - 5), under the limit of 10, so it is moved to 5
    // past the end of the name.
    expect(labAttr.x === labName.x + labName.textWidth + 5).toBe(moved);
  });

  it('shows the symbol again when a reused cell goes from the raw row of id 0 to a hero base id', () => {
    const imgIcon = part(new Image(), 'imgIcon');
    const cell = cellOf(new AttrCell(), part(new Label(), 'labName'), part(new Label(), 'labAttr'), imgIcon);
    cell.dataSource = { type: 0, value: '?' };
    expect(imgIcon.visible).toBe(false);
    cell.dataSource = { type: 2, value: 120 };
    expect([imgIcon.visible, imgIcon.skin.endsWith('img_attr2.png')]).toEqual([true, true]);
  });

  // The value label lies 40 below the name, so it keeps its place. The difference is next minus
  // current: 100 - 120 gives "-20", with the sign coming from the number, and 150 - 120 gives "30"
  // without a plus.
  it('draws a lower next value with the down arrow and a red difference, and no box for another player', () => {
    const box = cellOf(
      part(new Box(), 'boxAddAttr'),
      part(new EditorImg(), 'imgAddArrow'),
      part(new Label(), 'labAddAttr'),
    );
    const cell = cellOf(
      new AttrCell(),
      part(new Label(), 'labName'),
      part(new Label(), 'labAttr', 0, 40),
      part(new Label(), 'labNextAttr'),
      box,
    );
    cell.dataSource = { type: 2, value: 120, nextValue: 100 };
    const arrow = box.getChildByName('imgAddArrow') as EditorImg;
    const diff = box.getChildByName('labAddAttr') as Label;
    expect([box.visible, arrow.resID, diff.text, diff.color, text(cell, 'labNextAttr')]).toEqual([
      true,
      'downjiantou.png',
      '-20',
      '#ff0000',
      '100',
    ]);
    expect(blinking.has(box)).toBe(true);
    cell.dataSource = { type: 2, value: 120, nextValue: 150 };
    expect([arrow.resID, diff.text, diff.color]).toEqual(['upjiantou.png', '30', '#3B9063']);
    // The next value is still present here; `isObserve` alone hides the box and ends its blinking.
    cell.dataSource = { type: 2, value: 120, nextValue: 100, isObserve: true };
    expect([box.visible, blinking.has(box)]).toEqual([false, false]);
  });

  // A null picture or colour means the row does not check it. The last row shows that a value of 0
  // hides text and arrow, yet the colour is still set.
  it.each([
    ['perfect', { isMax: -1 }, true, 'tx_wanmei.png', '', false, null],
    ['ultimate', { isMax: 1 }, true, 'tx_jizhi.png', '', false, null],
    ['special', { isMax: 0, isSpe: 1 }, false, null, '120', true, '#0a85e8'],
    ['normal', { isMax: 0 }, false, null, '120', true, '#7afb1e'],
    ['normal, of 0', { isMax: 0, value: 0 }, false, null, '', false, '#7afb1e'],
  ])('in its value-only form shows a %s value', (_, entry, badge, picture, value, arrow, color) => {
    const imgMax = part(new Image(), 'imgMax');
    const imgArrow = part(new EditorImg(), 'imgArrow');
    const labAttr = part(new Label(), 'labAttr');
    const cell = cellOf(new AttrCell(), imgMax, imgArrow, labAttr);
    // There is no `labName` child, which `noName` needs to take effect. The row is spread last so
    // that it can replace the value of 120.
    cell.dataSource = { type: 2, value: 120, noName: 1, bling: 1, ...entry };
    expect([imgMax.visible, labAttr.text, imgArrow.visible]).toEqual([badge, value, arrow]);
    if (picture !== null) expect(imgMax.skin).toMatch(new RegExp(`pengren.*${picture.replace('.', '\\.')}`));
    if (color !== null) expect(labAttr.color).toBe(color);
    expect(blinking.has(cell)).toBe(true);
  });

  // This form needs both `labName` and `noName` absent; `labAdd` is filled because there is no
  // `labNextAttr`.
  it('in its one-label form writes prefix, name, separator and value, with the next value in brackets', () => {
    const labAttr = part(new Label(), 'labAttr');
    labAttr.addChild(part(new Label(), 'labAdd'));
    const bg = part(new EditorImg(), 'imgBG');
    const cell = cellOf(new AttrCell(), bg, labAttr);
    // The brackets hold the next value itself, 5500, not the increase of 500. With no `deli`, a
    // space separates name and value.
    cell.dataSource = { type: 1, value: 5000, nextValue: 5500, prefix: '· ', flag: 2, color: '#ffffff' };
    expect([labAttr.text, (labAttr.getChildByName('labAdd') as Label).text, bg.resID, labAttr.color]).toEqual(
      ['· 生命 5000', '(+5500)', 'tongjidi1.png', '#ffffff'],
    );
    // Without a next value the brackets from the previous row must be cleared.
    cell.dataSource = { type: 1, value: 5000, deli: '：', flag: 0 };
    expect([labAttr.text, (labAttr.getChildByName('labAdd') as Label).text, bg.resID]).toEqual([
      '生命：5000',
      '',
      'tongjidi.png',
    ]);
  });

  // The first row fills both labels, so the empty texts prove clearing and not just an untouched
  // cell.
  it('clears its texts for an empty row', () => {
    const cell = cellOf(new AttrCell(), part(new Label(), 'labName'), part(new Label(), 'labAttr'));
    cell.dataSource = { type: 2, value: 120 };
    cell.dataSource = { noAttr: true };
    expect([text(cell, 'labName'), text(cell, 'labAttr')]).toEqual(['', '']);
  });
});

describe('an attribute change cell', () => {
  // Makes a new cell per call, because `AttrChangeCell` looks its children up on the first draw
  // and keeps them.
  const changeCell = () =>
    cellOf(
      new AttrChangeCell(),
      part(new Label(), 'labName'),
      part(new Label(), 'labBefore'),
      part(new Label(), 'labAfter'),
      part(new EditorImg(), 'imgIcon'),
      part(new EditorImg(), 'imgChange'),
    );

  // A type that is not a number switches off formatting, so 3 stays "3"; with type 4, 1500 becomes
  // "15%" while the text "无" passes through.
  it.each([
    [
      'a text type: the text and both values as they are',
      { type: '品阶', value1: 3, value2: '满' },
      ['品阶', '3', '满'],
      false,
    ],
    [
      'a number type: a text value unchanged, a number through its text',
      { type: 4, value1: '无', value2: 1500, colon: 1 },
      ['攻击加成:', '无', '15%'],
      false,
    ],
    ['a base id with its symbol', { type: 2, value1: 100, value2: 120 }, ['攻击', '100', '120'], true],
  ])('shows %s', (_, entry, texts, icon) => {
    const cell = changeCell();
    cell.dataSource = entry;
    expect(['labName', 'labBefore', 'labAfter'].map((n) => text(cell, n))).toEqual(texts);
    expect((cell.getChildByName('imgIcon') as EditorImg).visible).toBe(icon);
  });

  // Type 2 has a symbol of its own, so this also shows that the given icon wins over it.
  it('hides the change arrow with `noChange` and shows a given icon in place of the symbol', () => {
    const cell = changeCell();
    cell.dataSource = { type: 2, value1: 1, value2: 2, noChange: true, icon: 'icon_jn.png' };
    const icon = cell.getChildByName('imgIcon') as EditorImg;
    expect([(cell.getChildByName('imgChange') as EditorImg).visible, icon.visible, icon.resID]).toEqual([
      false,
      true,
      'icon_jn.png',
    ]);
  });
});
