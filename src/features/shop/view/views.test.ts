/*
 * Checks the shop views against their layouts: first through the shared view checks, then by
 * building a goods cell for each of four shops.
 */
import { expect, it } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { UITools } from '../../../ui/tools/UITools';
import { CoinIcon } from '../../../ui/widgets/CoinIcon';
import { daojugoumaiUI } from './daojugoumaiUI';
import { shop3UI } from './shop3UI';
import { shop4UI } from './shop4UI';
import { shop7UI } from './shop7UI';
import { shopUI } from './shopUI';

describeViews(
  [
    ['shopUI', shopUI],
    ['shop3UI', shop3UI],
    ['shop4UI', shop4UI],
    ['shop7UI', shop7UI],
    ['daojugoumaiUI', daojugoumaiUI],
  ],
  [],
  { daojugoumaiUI: { imgCtn: Box } },
);

// The four views share one cell contract, so a child renamed in one layout fails under that view's
// name.
it.each([
  ['shopUI', shopUI],
  ['shop3UI', shop3UI],
  ['shop4UI', shop4UI],
  ['shop7UI', shop7UI],
] as [string, new () => { listItem: List; destroy(): void }][])(
  'gives the goods cells of %s the children they read, the price with its coin icon',
  (_n, cls) => {
    const view = construct(cls as never) as { listItem: List; destroy(): void };
    // One cell is made straight from the list's template, so no goods data is needed.
    const cell = (view.listItem.itemRender as LayoutTemplate).create();
    for (const name of ['ctn', 'labName', 'labLimit', 'labPrice', 'btnBuy'])
      expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
    // A missing `imgMoney` yields undefined here and fails the check instead of throwing.
    expect(UITools.getFirstChildByName(cell, 'imgMoney')?.getComponent(CoinIcon)).toBeInstanceOf(CoinIcon);
    view.destroy();
  },
);
