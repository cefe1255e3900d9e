/*
 * Checks the beauty view classes against their scene layouts, so that a child renamed on one side
 * alone fails here. A row of `VIEWS` joins a class, one of its lists and the child names that
 * list's cells need. The scenes are loaded once for the whole run, and each case builds and
 * destroys its own view.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { registerViewComponents } from '../../../client/viewComponents';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../../engine/view/SceneView';
import { UITools } from '../../../ui/tools/UITools';
import { COMPONENTS } from './index';
import { meiren4UI } from './meiren4UI';
import { meiren5UI } from './meiren5UI';
import { meiren6UI } from './meiren6UI';
import { meiren7UI } from './meiren7UI';
import { meirenzhuUI } from './meirenzhuUI';
import { meirenzi11UI } from './meirenzi11UI';
import { meirenzi21UI } from './meirenzi21UI';
import { meirenzi2UI } from './meirenzi2UI';
import { meirenzi3UI } from './meirenzi3UI';

// The beauty views, with the children their list cells read.
const VIEWS: [ViewClass, string, string[]][] = [
  [meirenzhuUI, 'listTask', ['ctn', 'name', 'tip', 'done']],
  [
    meirenzi2UI,
    'listFight',
    [
      'imgRound',
      'labLock',
      'boxUnLock',
      'imgRes',
      'imgIcon',
      'imgTip',
      'levBg',
      'lev',
      'skillName',
      'tip',
      'pDesc',
      'desc',
    ],
  ],
  [meirenzi21UI, 'listBeauty', ['imgHead', 'labName', 'labLev']],
  [meiren4UI, 'listBeauty', ['beauty', 'act', 'index']],
  [meirenzi11UI, 'listBag', ['ctn', 'imgRec', 'imgSelect']],
  [meirenzi3UI, 'listBeauty', ['imgHead', 'labName', 'imgLock', 'imgRec']],
  [meiren7UI, 'listFriend', ['labName', 'imgHead', 'imgBorder', 'labTip', 'btnGo', 'labLev']],
  [meiren5UI, 'listRwd', ['labRank', 'listItem']],
  [meiren6UI, 'listRecord', ['time', 'desc']],
];

// The component names go into the registry before any view is built, because the layouts refer to
// these classes by name.
beforeAll(() => {
  registerViewComponents();
  for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
  loadScenes(
    'meirenzhu',
    'meirenzi2',
    'meirenzi21',
    'meiren4',
    'meirenzi11',
    'meirenzi3',
    'meiren5',
    'meiren6',
    'meiren7',
  );
});

// The store is shared, so the scenes loaded above are dropped once the last case is done.
afterAll(() => SceneStore.main.clear());

describe.each(VIEWS)('the view %o', (cls, list, cellChildren) => {
  it('makes every named child it declares, and its list cells the children they read', () => {
    // Comparing with an empty array makes a failure print what is missing.
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as SceneView & Record<string, { itemRender: unknown }>;
    // The cell comes straight from the list's own template, so the check needs neither row data
    // nor a render handler.
    const cell = (view[list]!.itemRender as LayoutTemplate).create();
    // The name is passed as the failure message, since one assertion serves the whole loop and
    // would not otherwise tell which child was absent.
    for (const name of cellChildren) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
    view.destroy();
  });
});
