/*
 * Checks the rise scenes and the behaviour built on them. The three view classes go through the
 * shared view checks, then the rise tab's reward list is drawn with item cells, and last a
 * `RiseEffBox` on the tab's first box is followed through showing, hiding and showing again on a
 * simulated clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../../client/resetClient';
import type { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import { construct } from '../../../../engine/view/construct';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import { describeViews, loadScenes } from '../../../../../tests/support/viewChecks';
import { windowEnv } from '../../../../../tests/support/windowEnv';
import { RiseEffBox } from './RiseEffBox';
import { feishengtiaozhanUI } from './feishengtiaozhanUI';
import { jinengtips2UI } from './jinengtips2UI';
import { yingxiongxinxi2UI } from './yingxiongxinxi2UI';

describeViews(
  [
    ['feishengtiaozhanUI', feishengtiaozhanUI],
    ['jinengtips2UI', jinengtips2UI],
    ['yingxiongxinxi2UI', yingxiongxinxi2UI],
  ],
  [],
);

it("draws a cell with the item's icon for each of the next star's rewards", () => {
  const view = construct(yingxiongxinxi2UI);
  const list = view.listRwds;
  list.renderHandler = (cell, i) => renderItemCell(list, cell, i, 100);
  list.array = [
    { dwBaseId: 207016, dwCount: 2 },
    { dwBaseId: 207017, dwCount: 1 },
  ];
  list.refresh();
  const cells = [0, 1].map((i) => list.getCell(i));
  // One child exactly: none would mean no icon was drawn, two that a redraw stacked a second one.
  expect(cells.every((c) => c !== null && c.getChildByName('boxIcon')!.numChildren === 1)).toBe(true);
  view.destroy();
});

describe('a stage box', () => {
  afterEach(() => resetClient());

  it('blinks its current mark once its view is on the stage, and only once after a reopening', () => {
    const env = windowEnv();
    loadScenes([['yingxiongxinxi2UI', yingxiongxinxi2UI]]);
    // The boxes are in the tab's view before the view is added, as the window stack adds it.
    const view = construct(yingxiongxinxi2UI);
    const box = new RiseEffBox(view.box0);
    // `isCur` makes the mark visible; without `eff` no stage effect is started.
    box.dataSource = { tpl: null, isCur: true, cur: 1 };
    const select = view.box0.getChildByName('select') as Sprite;
    env.stage.addChild(view);
    // Half of the first 800 ms fade, so alpha has gone from 1 to about 0.5.
    env.advance(400);
    expect(select.alpha).toBeCloseTo(0.5, 1);
    // At 1200 ms the mark has reached 0 and is halfway back, which shows that the fade out started
    // the fade in.
    env.advance(800);
    expect(select.alpha).toBeCloseTo(0.5, 1);
    view.removeSelf();
    // Leaving the stage must clear the tween, or the next showing would run a second one beside
    // it.
    expect(Tween.tweensOf(select).filter((t) => t.live)).toEqual([]);
    env.stage.addChild(view);
    expect(Tween.tweensOf(select).filter((t) => t.live).length).toBe(1);
    view.destroy();
  });
});
