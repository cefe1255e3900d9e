/*
 * Runs the shared view checks over nine view classes, then tests the layout of two of them. Each
 * layout test constructs a real view, works out the rectangle that every tab label covers, and
 * requires the badges to stay outside those rectangles. The view is destroyed at the end of the
 * test.
 */
import { expect, it } from 'vitest';
import type { Button } from '../../../engine/ui/Button';
import type { Sprite } from '../../../engine/Sprite';
import { Image } from '../../../engine/ui/Image';
import type { Tab } from '../../../engine/ui/Tab';
import { construct } from '../../../engine/view/construct';
import { describeViews } from '../../../../tests/support/viewChecks';
import { cangbinglouUI } from './cangbinglouUI';
import { cangbingtips1UI } from './cangbingtips1UI';
import { cangbingtips3UI } from './cangbingtips3UI';
import { cangbingtipsUI } from './cangbingtipsUI';
import { cangbingxinyuanUI } from './cangbingxinyuanUI';
import { cangbingyangcheng1UI } from './cangbingyangcheng1UI';
import { cangbingyangchengUI } from './cangbingyangchengUI';
import { shenbingtujianUI } from './shenbingtujianUI';
import { suipianbeibaoUI } from './suipianbeibaoUI';

describeViews(
  [
    ['cangbinglouUI', cangbinglouUI],
    ['cangbingtips1UI', cangbingtips1UI],
    ['cangbingtips3UI', cangbingtips3UI],
    ['cangbingtipsUI', cangbingtipsUI],
    ['cangbingxinyuanUI', cangbingxinyuanUI],
    ['cangbingyangcheng1UI', cangbingyangcheng1UI],
    ['cangbingyangchengUI', cangbingyangchengUI],
    ['shenbingtujianUI', shenbingtujianUI],
    ['suipianbeibaoUI', suipianbeibaoUI],
  ],
  [],
  // The box buttons show pictures of the store's atlas, set by their full address.
  { cangbinglouUI: { imgbox0: Image, imgbox1: Image, imgbox2: Image, imgbox3: Image } },
);

it("keeps the growth panel's tab badges clear of every tab's label", () => {
  const view = construct(cangbingyangchengUI);
  const tab = view.tabShengbing;
  // A label of CJK characters is as wide as its characters at their size, centred in its button.
  const labels = [0, 1, 2].map((i) => {
    // The tab's buttons are found by child name, `item0` to `item2`, so renaming one in the scene
    // breaks this lookup.
    const item = tab.getChildByName(`item${i}`) as Button;
    // Spreading the string counts code points, not UTF-16 units. Two characters at size 24 give a
    // width of 48, and a button 120 wide then leaves 36 on either side.
    const w = [...item.label].length * item.labelSize;
    const left = tab.x + item.x + (item.width - w) / 2;
    return [left, tab.y + item.y, left + w, tab.y + item.y + item.height] as const;
  });
  // An empty label would have no width, and the clearance checks below would then prove nothing
  // about real text.
  expect(labels.every(([l, , r]) => r - l > 0)).toBe(true);
  for (const badge of [view.imgLevHot, view.imgStarHot, view.imgAwakeHot]) {
    const [l, t, r, b] = [badge.x, badge.y, badge.x + badge.width, badge.y + badge.height];
    // The comparisons are strict, so a badge that merely touches a label's edge still counts as
    // clear.
    for (const [l2, t2, r2, b2] of labels)
      expect(l < r2 && l2 < r && t < b2 && t2 < b, badge.name).toBe(false);
  }
  view.destroy();
});

it("keeps the main window's tab badges clear of the labels, each quality's by its own tab", () => {
  const view = construct(cangbinglouUI);
  type R = readonly [number, number, number, number];
  const overlap = (a: R, b: R): boolean => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
  // Global coordinates let nodes with different parents be compared. The size is added unscaled,
  // so the result holds for nodes drawn at scale 1.
  const rect = (n: Sprite): R => {
    const p = n.localToGlobal({ x: 0, y: 0 } as never);
    return [p.x, p.y, p.x + n.width, p.y + n.height];
  };
  // A label of CJK characters is as wide as its characters at their size, centred in its button.
  const labels = (tab: Tab): R[] =>
    tab.items.map((item) => {
      const [l, t, r, b] = rect(item);
      const w = [...item.label].length * item.labelSize;
      // Centres the text in its button: edges 100 and 220 with a text width of 48 give 136 to 184.
      return [(l + r - w) / 2, t, (l + r + w) / 2, b];
    });
  const bars: [Tab, Sprite[]][] = [
    [view.tabWeaponStore, [view.shenbingTips, view.imgShenbingTips2]],
    [view.tabShenbing, [view.hot0, view.hot1, view.hot2, view.hot3, view.hot4]],
  ];
  for (const [tab, badges] of bars)
    for (const badge of badges)
      for (const label of labels(tab)) expect(overlap(rect(badge), label), badge.name).toBe(false);
  // The badge of quality k lies over the tab of that quality (tab 5 - k), at its right end.
  [view.hot0, view.hot1, view.hot2, view.hot3, view.hot4].forEach((badge, k) => {
    // Badge 0 belongs to item 5 and badge 4 to item 1, so item 0 has no badge in this list.
    const [l, , r] = rect(view.tabShenbing.items[5 - k]!);
    const [bl, , br] = rect(badge);
    // A badge may stick out past the right edge by half its width, 10 for a badge 20 wide, but may
    // not start left of its tab.
    expect([bl >= l, br <= r + badge.width / 2], badge.name).toEqual([true, true]);
  });
  view.destroy();
});
