/*
 * Checks that the views of several packages fit their scenes: the children a view class declares
 * exist, and so do the children its list cells look up by name. VIEWS pairs a view class with the
 * name of its list and the cell's child names. The scenes are loaded once into the shared
 * SceneStore before the tests, which build views from them, and cleared at the end. A child
 * renamed in a scene or a class fails here instead of in an open window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { registerViewComponents } from '../../../client/viewComponents';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../../engine/view/SceneView';
import { UITools } from '../../../ui/tools/UITools';
import { chongzhizi3UI } from '../../recharge/view/chongzhizi3UI';
import { viplibaoUI } from '../../recharge/view/viplibaoUI';
import { viptequanUI } from '../../recharge/view/viptequanUI';
import { jijinUI } from '../../packs/view/jijinUI';
import { mysticalshopUI } from '../../shop/view/mysticalshopUI';
import { shop2UI } from '../../shop/view/shop2UI';
import { shop5UI } from '../../shop/view/shop5UI';
import { shop6UI } from '../../shop/view/shop6UI';
import { tishi10UI } from '../../shop/view/tishi10UI';
import { VIPtequanUI } from './VIPtequanUI';
import { viptequan1UI } from './viptequan1UI';

// The views of the VIP screens, the gift and privilege tabs, the random and mystery shops and the funds,
// with the children their list cells read.
const VIEWS: [ViewClass, string, string[]][] = [
  [VIPtequanUI, 'listVip', ['labName', 'imgTip', 'selectBox']],
  [viptequan1UI, 'listRwds', ['labVIP', 'rwds', 'btnGet']],
  [viplibaoUI, 'listRwds', ['done', 'coin', 'money', 'desc', 'tip', 'rwds', 'orig']],
  [
    viptequanUI,
    'listItem',
    [
      'rwds',
      'acted',
      'desc',
      'forever',
      'month',
      'week',
      'name',
      'time',
      'resBg',
      'btnBuy',
      'yb',
      'price',
      'tip',
      'lab0',
      'lab1',
    ],
  ],
  [chongzhizi3UI, 'listItem', ['labName', 'listItem', 'labPrice', 'btn']],
  [
    shop2UI,
    'listItem',
    ['name', 'ctn', 'limit', 'lDesc', 'nil', 'money', 'wealthType', 'count', 'imgCount', 'imgLadder'],
  ],
  [
    shop5UI,
    'listItem',
    ['name', 'ctn', 'limit', 'lDesc', 'nil', 'money', 'wealthType', 'count', 'imgCount', 'imgLadder'],
  ],
  [
    mysticalshopUI,
    'listGoods',
    ['btnBuy', 'imgMoneyType', 'labCost', 'imgDiscount', 'labDiscount', 'imgSold', 'imgBg'],
  ],
  [shop6UI, 'listItem', ['imgSelected', 'money', 'ctn', 'imgCount', 'count', 'wealthType']],
  [jijinUI, 'listItem', ['btnGet', 'listItem', 'tip', 'name', 'pro']],
];

// The component classes and the scenes must both be there before a view is constructed. A view
// added to VIEWS needs its scene named here too.
beforeAll(() => {
  registerViewComponents();
  loadScenes(
    'VIPtequan',
    'viptequan1',
    'viplibao',
    'viptequan',
    'chongzhizi3',
    'shop2',
    'shop5',
    'mysticalshop',
    'shop6',
    'tishi10',
    'jijin',
  );
});

// The store is shared, so the scenes are dropped once the views are done.
afterAll(() => SceneStore.main.clear());

describe.each(VIEWS)('the view %o', (cls, list, cellChildren) => {
  it('makes every named child it declares, and its list cells the children they read', () => {
    // Comparing with an empty list makes a failure print the names of the missing children.
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as SceneView & Record<string, { itemRender: unknown }>;
    // A cell is made straight from the list's template, so its children can be checked without
    // giving the list any data.
    const cell = (view[list]!.itemRender as LayoutTemplate).create();
    // The name is passed as the message too, so a failure tells which child was not found.
    for (const name of cellChildren) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
    view.destroy();
  });
});

// Tested apart from VIEWS, as no list cell is checked for this dialog.
it('makes the filter dialog with its boxes', () => {
  expect(missingViewChildren(tishi10UI)).toEqual([]);
});
