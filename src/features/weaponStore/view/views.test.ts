import { expect, it } from 'vitest';
import type { Button } from '../../../engine/ui/Button';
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

describeViews([
  ['cangbinglouUI', cangbinglouUI],
  ['cangbingtips1UI', cangbingtips1UI],
  ['cangbingtips3UI', cangbingtips3UI],
  ['cangbingtipsUI', cangbingtipsUI],
  ['cangbingxinyuanUI', cangbingxinyuanUI],
  ['cangbingyangcheng1UI', cangbingyangcheng1UI],
  ['cangbingyangchengUI', cangbingyangchengUI],
  ['shenbingtujianUI', shenbingtujianUI],
  ['suipianbeibaoUI', suipianbeibaoUI],
]);

it("keeps the growth panel's tab badges clear of every tab's label", () => {
  const view = construct(cangbingyangchengUI);
  const tab = view.tabShengbing;
  // A label of CJK characters is as wide as its characters at their size, centred in its button.
  const labels = [0, 1, 2].map((i) => {
    const item = tab.getChildByName(`item${i}`) as Button;
    const w = [...item.label].length * item.labelSize;
    const left = tab.x + item.x + (item.width - w) / 2;
    return [left, tab.y + item.y, left + w, tab.y + item.y + item.height] as const;
  });
  expect(labels.every(([l, , r]) => r - l > 0)).toBe(true);
  for (const badge of [view.imgLevHot, view.imgStarHot, view.imgAwakeHot]) {
    const [l, t, r, b] = [badge.x, badge.y, badge.x + badge.width, badge.y + badge.height];
    for (const [l2, t2, r2, b2] of labels)
      expect(l < r2 && l2 < r && t < b2 && t2 < b, badge.name).toBe(false);
  }
  view.destroy();
});
