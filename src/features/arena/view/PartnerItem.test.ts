/*
 * Checks how the hero head cell reacts when one cell is given heroes of different star counts in
 * turn. The ring effect is replaced by a plain sprite recorded in `rings`, so a test can count how
 * often it was started and see whether it is still attached. `cell` builds the children by hand,
 * under the names the cell looks up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { CardCamp } from '../../card/exports';
import { PartnerItem } from './PartnerItem';

let rings: Sprite[];

beforeEach(() => {
  windowEnv();
  rings = [];
  vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((container) => {
    const ring = new Sprite();
    container.addChild(ring);
    rings.push(ring);
    return Object.assign(ring, { dispose: () => void ring.removeSelf() }) as unknown as IEffect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A hero head cell as its list's scene lays it out: the star background (with the ring) after the level. */
function cell(): { item: PartnerItem; lev: Label } {
  const item = new PartnerItem();
  item.width = 106;
  item.height = 130;
  for (const name of ['imgQuality', 'imgHead', 'imgType']) {
    const img = new EditorImg();
    img.name = name;
    item.addChild(img);
  }
  const lev = new Label();
  lev.name = 'labLev';
  lev.color = '#ffffff';
  item.addChild(lev);
  const starBg = new EditorImg();
  // Having this child sends the cell down its scene-background path, where the ring starts above
  // 10 stars.
  starBg.name = 'starBg';
  starBg.setPosition(0, 65);
  starBg.width = 106;
  starBg.height = 41;
  item.addChild(starBg);
  return { item, lev };
}

const hero = (star: number) => ({
  tpl: { id: 10001, star, level: 45, icon: 'head_10001', camp: 1, quality: 3 },
});

describe('the hero head cell', () => {
  it('outlines its light level while the rise ring plays over it, and only then', () => {
    const { item, lev } = cell();
    item.dataSource = hero(5);
    // Five stars start no ring, so the label keeps the zero stroke it was created with.
    expect([rings.length, lev.stroke]).toEqual([0, 0]);
    item.dataSource = hero(11);
    expect([rings.length, lev.text, lev.stroke, lev.strokeColor]).toEqual([1, '45', 2, '#000000']);
    item.dataSource = hero(6);
    // Going from 11 to 6 stars must both remove the ring and restore the stroke; a cell reused for
    // another hero would otherwise keep the old look.
    expect([rings[0]!.parent, lev.stroke]).toEqual([null, 0]);
  });

  it('keeps an outline of its own', () => {
    const { item, lev } = cell();
    // Set before the first assignment, because the cell reads the label's own outline at its first
    // drawing.
    lev.stroke = 3;
    lev.strokeColor = '#3a2418';
    item.dataSource = hero(11);
    expect([lev.stroke, lev.strokeColor]).toEqual([3, '#3a2418']);
    item.dataSource = hero(5);
    expect([lev.stroke, lev.strokeColor]).toEqual([3, '#3a2418']);
  });

  it('shows the grid badge of the hero’s camp, as the hero grids do', () => {
    const { item } = cell();
    item.dataSource = hero(5);
    expect((item.getChildByName('imgType') as EditorImg).resID).toBe(CardCamp.getGridFlagRes(1));
  });
});
