/*
 * Checks the arena's layouts against the code that reads them: the listed views go through the
 * shared view checks, and list cells are built from their templates and searched for the children
 * they need.
 */
import { expect, it } from 'vitest';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { construct } from '../../../../engine/view/construct';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { UITools } from '../../../../ui/tools/UITools';
import { kfltjiesuan1UI } from './kfltjiesuan1UI';
import { kfltjiesuanUI } from './kfltjiesuanUI';
import { kfltzhanbao1UI } from './kfltzhanbao1UI';
import { kfltzhanbaoUI } from './kfltzhanbaoUI';
import { kuafuleitai2UI } from './kuafuleitai2UI';
import { kuafuleitai3UI } from './kuafuleitai3UI';
import { kuafuleitai4UI } from './kuafuleitai4UI';
import { kuafuleitai5UI } from './kuafuleitai5UI';
import { kuafuleitaiUI } from './kuafuleitaiUI';

describeViews([
  ['kuafuleitaiUI', kuafuleitaiUI],
  ['kuafuleitai2UI', kuafuleitai2UI],
  ['kuafuleitai3UI', kuafuleitai3UI],
  ['kuafuleitai4UI', kuafuleitai4UI],
  ['kuafuleitai5UI', kuafuleitai5UI],
  ['kfltjiesuanUI', kfltjiesuanUI],
  ['kfltjiesuan1UI', kfltjiesuan1UI],
  ['kfltzhanbaoUI', kfltzhanbaoUI],
  ['kfltzhanbao1UI', kfltzhanbao1UI],
]);

// Each entry is a view class, one of its lists and the child names its cells look up; the
// `listRoll` names, for instance, are those `RollBox` uses. A child newly read by a cell belongs
// here too.
it.each([
  [kuafuleitaiUI, 'listModel', ['name', 'model', 'point', 'chlg', 'chlg2', 'cost', 'icon']],
  [kuafuleitaiUI, 'listRwd', ['btn', 'tip', 'gotted', 'num', 'preview', 'rwds']],
  [kfltjiesuan1UI, 'listRoll', ['bg', 'name', 'ctn', 'iMask', 'done', 'got']],
  [kfltzhanbao1UI, 'listRec', ['player1', 'player2', 'pt1', 'pt2', 'res1', 'res2', 'time', 'detail']],
  [
    kfltzhanbaoUI,
    'listRec',
    ['labNum1', 'imgRes2', 'labRound', 'labTime', 'listFmt1', 'listFmt2', 'btnPlay', 'btnData'],
  ],
  [kuafuleitai3UI, 'listTeam1', ['boxPos', 'name', 'imgZhenfa', 'cp', 'cards', 'dragSelect']],
] as const)('gives the cells of %o.%s the children they read', (cls, list, names) => {
  const view = construct(cls as typeof kuafuleitaiUI) as unknown as Record<
    string,
    { itemRender: unknown }
  > & { destroy(): void };
  const cell = (view[list]!.itemRender as LayoutTemplate).create();
  // Helpers such as `setText` skip a missing child silently, so a renamed one would otherwise just
  // stay blank. The second argument of `expect` puts the missing name into the failure message.
  for (const name of names) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
  view.destroy();
});
