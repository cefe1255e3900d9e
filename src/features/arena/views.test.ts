/*
 * Builds five windows from the loaded scenes and checks them against their classes. Each class
 * must find its declared children, and a child's prefix must agree with the component really
 * built. A second test makes single cells from the templates of three PKUI lists and looks for the
 * children that cells need. Component registration and scene loading run once, ahead of every
 * construct call, and the shared scene store is emptied at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../tests/support/scenes';
import { registerViewComponents } from '../../client/viewComponents';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { CheckBox } from '../../engine/ui/CheckBox';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import { construct } from '../../engine/view/construct';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { missingViewChildren } from '../../engine/view/missingViewChildren';
import { SceneStore } from '../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../engine/view/SceneView';
import { EditorImg } from '../../ui/EditorImg';
import { TabNav } from '../../ui/TabNav';
import { UITools } from '../../ui/tools/UITools';
import { wanjiaxinxiUI } from '../obs/wanjiaxinxiUI';
import { pk8UI } from './pk8UI';
import { PK3UI } from './PK3UI';
import { PKUI } from './PKUI';
import { pvpzhuUI } from './pvpzhuUI';

const VIEWS: [string, ViewClass][] = [
  ['pvpzhuUI', pvpzhuUI],
  ['PKUI', PKUI],
  ['PK3UI', PK3UI],
  ['pk8UI', pk8UI],
  ['wanjiaxinxiUI', wanjiaxinxiUI],
];

/**
 * Abstract and with `never[]` arguments, so that a class of whatever constructor signature fits;
 * it serves instanceof checks and is not constructed through this type.
 */
type Kind = abstract new (...args: never[]) => object;

/** The kind of a child by its name; the tab buttons and the bar are named otherwise. */
function kindOf(name: string): Kind {
  if (name === 'tabPvp') return TabNav;
  if (name === 'checkSkip') return CheckBox;
  if (name === 'item0') return Button;
  const kinds: [RegExp, Kind][] = [
    [/^btn[A-Z]/, Button],
    [/^lab[A-Z]/, Label],
    [/^img[A-Z]/, EditorImg],
    [/^list[A-Z]/, List],
    [/^box[A-Z]/, Box],
    [/^pro[A-Z]/, ProgressBar],
  ];
  // A name that fits no pattern makes `find` return undefined, and the index then throws, failing
  // the test. A new tab, check or item child therefore needs its own line above.
  return kinds.find(([pattern]) => pattern.test(name))![1];
}

beforeAll(() => {
  registerViewComponents();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes('pvpzhu', 'PK', 'PK3', 'pk8', 'wanjiaxinxi');
});

afterAll(() => SceneStore.main.clear());

describe.each(VIEWS)('the view %s', (_name, cls) => {
  it('makes every named child it declares, each of the kind its name says', () => {
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as SceneView;
    // The digit in the pattern lets `item0` through; fields without one of these prefixes are left
    // unchecked.
    for (const [name, child] of Object.entries(view).filter(([key]) =>
      /^(btn|lab|img|list|box|pro|tab|check|item)[A-Z0-9]/.test(key),
    ))
      expect(child, name).toBeInstanceOf(kindOf(name));
    view.destroy();
  });
});

it.each([
  [
    'listChaPlayer',
    ['labName', 'lev', 'labScore', 'labCP', 'imgHead', 'imgPortBorder', 'btnCha', 'boxCharge', 'res'],
  ],
  ['listRwd', ['btnRwd', 'labCnt', 'imgTipRwd']],
  ['listPrivew', ['imgIcon', 'labName']],
] as const)('gives the cells of the arena list %s the children they read', (list, names) => {
  const view = construct(PKUI);
  // The list's render is a layout template here, so one cell can be made without filling the list.
  const cell = (view[list].itemRender as LayoutTemplate).create();
  for (const name of names) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
  view.destroy();
});
