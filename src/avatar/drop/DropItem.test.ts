/*
 * Checks drops built directly from a record and drops sent through the avatar display's commands:
 * placement, name colour, lookup by id, and disposal. Before each test the display is started and
 * the cell size set, since the expected pixel positions depend on that grid; afterwards the
 * display is stopped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CretType } from '../../logic/CretType';
import { QualityType } from '../../logic/items/QualityType';
import {
  type AvatarDisplay,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../tests/support/avatarDisplay';
import { AvatarPorts } from '../AvatarPorts';
import { DropItem } from './DropItem';

let d: AvatarDisplay;

beforeEach(() => {
  d = startAvatarDisplay();
  AvatarPorts.grid = { gwidth: 64, gheight: 32 };
});
afterEach(stopAvatarDisplay);

function drop(id: number, x: number, y: number, quality: number): { item: Record<string, unknown> } {
  // The same record shape serves as the constructor's argument and as the body of
  // "avatarDropItem".
  return { item: { dwItemTmpId: id, dwCurx: x, dwCury: y, baseInfo: { icon: 2001, name: '金币', quality } } };
}

describe('DropItem', () => {
  it('stands in the middle of its cell, the icon centred on it and the name above it', () => {
    const item = new DropItem(drop(1, 3, 4, 1) as never);
    // Cell (3, 4) on the 64 by 32 grid has its middle at 3 * 64 + 32 = 224 and 4 * 32 + 16 = 144.
    expect([item.x, item.y]).toEqual([224, 144]);
    expect([item.x + item.icon.x, item.x + item.icon.x + item.icon.width]).toEqual([208, 240]);
    expect([item.icon.y, item.icon.height, item.icon.resID]).toEqual([-16, 32, '2001.png']);
    expect(item.text.y + item.text.textHeight).toBe(0);
    expect(item.text.x).toBeCloseTo(-item.text.textWidth / 2);
    expect([item.text.text, item.text.fontSize, item.text.stroke]).toEqual(['金币', 14, 2]);
  });

  // Quality 9 is expected to take the colour of quality 4.
  it.each([
    [2, '#9e6fc1'],
    [4, QualityType.getColor(4)],
    [9, QualityType.getColor(4)],
  ])('draws a name of quality %i in %s', (quality, color) => {
    expect(new DropItem(drop(1, 0, 0, quality) as never).text.color).toBe(color);
  });

  it('is kept on the drop layer by its temporary id and leaves it by "removeMudule" of type 5', () => {
    d.send('avatarDropItem', drop(55, 3, 4, 2));
    const shown = d.proxy.getDropItem(55);
    expect(shown).toBeInstanceOf(DropItem);
    expect(shown?.parent).toBe(d.proxy.dropItemLayer);
    d.send('removeMudule', { cretType: CretType.DROPITEMS, id: 55 });
    // Both halves matter: the lookup by id must forget the drop, and the sprite itself must have
    // left the layer.
    expect([d.proxy.getDropItem(55), shown?.parent ?? null]).toEqual([null, null]);
  });

  it('can be disposed twice and keeps its icon and name', () => {
    const item = new DropItem(drop(1, 0, 0, 2) as never);
    d.proxy.dropItemLayer.addChild(item);
    item.dispose();
    // The second call meets an item that already has no parent and must change nothing.
    item.dispose();
    expect([item.parent, item.destroyed, item.icon.parent, item.text.text]).toEqual([
      null,
      false,
      item,
      '金币',
    ]);
    // Adding it again works because dispose only detaches the sprite and does not destroy it.
    d.proxy.dropItemLayer.addChild(item);
    expect(item.parent).toBe(d.proxy.dropItemLayer);
  });
});
