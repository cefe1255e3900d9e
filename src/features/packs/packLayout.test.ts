/*
 * Builds the pack shop view from its loaded scene and checks the vertical placement of two
 * children of one pack cell, with no pack data set. The view is held outside the test so that it
 * is destroyed after it, even when an expectation fails.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { loadScenes } from '../../../tests/support/viewChecks';
import type { Sprite } from '../../engine/Sprite';
import { construct } from '../../engine/view/construct';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { rmblibaoUI } from '../activity/view/shop/rmblibaoUI';

beforeAll(() => loadScenes([['rmblibaoUI', rmblibaoUI]]));

let view: rmblibaoUI | null = null;
afterEach(() => view?.destroy());

it("keeps a pack cell's remaining count clear of the frame's edge and of the buy button", () => {
  view = construct(rmblibaoUI);
  const cell = (view.listGift.itemRender as LayoutTemplate).create();
  const count = cell.getChildByName('html') as Sprite;
  const buy = cell.getChildByName('buy') as Sprite;
  const edge = 10;
  expect(count.y).toBeGreaterThanOrEqual(edge);
  expect(count.y + count.height).toBeLessThanOrEqual(cell.height - edge);
  // Touching edges count as apart: a count at y 10 with height 20 passes beside a button at y 30.
  const apart = count.y + count.height <= buy.y || buy.y + buy.height <= count.y;
  expect(apart).toBe(true);
});
