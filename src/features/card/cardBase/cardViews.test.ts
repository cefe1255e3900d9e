/*
 * Builds the hero views from the scene files on disk and checks that the children each class
 * declares exist and are of the kind their name prefix promises. The component classes and scenes
 * must be registered before the first view is constructed, which the setup step does once for the
 * whole run. The remaining tests pin down what the prefix rule cannot tell: the fairy slot, the
 * frame's tab bar and the order of the detail window's tabs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerViewComponents } from '../../../client/viewComponents';
import { Button } from '../../../engine/ui/Button';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { Tab } from '../../../engine/ui/Tab';
import { construct } from '../../../engine/view/construct';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { ViewClass } from '../../../engine/view/SceneView';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { EditorImg } from '../../../ui/EditorImg';
import { TabNav } from '../../../ui/TabNav';
import { CardBagBox } from '../runtime/CardBagBox';
import { kapaibeibaoUI } from '../view/cardBase/kapaibeibaoUI';
import { kapaiUI } from '../view/cardBase/kapaiUI';
import { shengxingchenggongUI } from '../view/cardBase/shengxingchenggongUI';
import { yingxiongxinxiUI } from '../view/cardBase/yingxiongxinxiUI';
import { FairyGrid } from '../view/equip/FairyGrid';

/**
 * Four levels up from this folder is the project root, where the scene files lie under res.
 */
const SCENES = join(__dirname, '../../../../res/scenes');

/** What a child's name says it is. */
const KINDS: [RegExp, abstract new (...args: never[]) => object][] = [
  [/^btn[A-Z]/, Button],
  [/^lab[A-Z]/, Label],
  [/^img[A-Z]/, EditorImg],
  [/^list[A-Z]/, List],
  [/^tab[A-Z]/, Tab],
  [/^check[A-Z]/, CheckBox],
];

beforeAll(() => {
  registerViewComponents();
  // Registered under its runtime class name, so scene nodes that ask for that name are built as
  // TabNav.
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  for (const scene of ['kapai', 'kapaibeibao', 'yingxiongxinxi', 'shengxingchenggong'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
});

describe.each<[string, ViewClass]>([
  ['kapaiUI', kapaiUI],
  ['kapaibeibaoUI', kapaibeibaoUI],
  ['CardBagBox', CardBagBox],
  ['yingxiongxinxiUI', yingxiongxinxiUI],
  ['shengxingchenggongUI', shengxingchenggongUI],
])('the view %s', (_name, cls) => {
  it('makes every named child it declares, each of the kind its name says', () => {
    // Presence is checked first, so a missing child is reported by name and not as a wrong kind.
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as unknown as Record<string, unknown>;
    // The tab strip's visible window is a box, and the fairy slot a cell, whatever their names say.
    // The rise pictures and the rise-stage picture are clips of the hero atlas, plain images set by address.
    const named = Object.keys(view).filter(
      (k) =>
        !['tabPanel', 'btnFairy', 'imgLev', 'imgName', 'imgTaskBg'].includes(k) &&
        KINDS.some(([p]) => p.test(k)),
    );
    // Guards the loop below, which would pass without checking anything if no name matched a
    // prefix.
    expect(named.length).toBeGreaterThan(3);
    // The filter kept only names that match a pattern, so the lookup always finds one: "labName"
    // has to be a Label. The key is passed along to name the child in a failure.
    for (const key of named) expect(view[key], key).toBeInstanceOf(KINDS.find(([p]) => p.test(key))![1]);
  });
});

// Its prefix would call for a Button, so the general check leaves it out and its real class is
// checked here.
it('makes the detail window’s fairy slot the fairy cell', () => {
  expect(construct(yingxiongxinxiUI).btnFairy).toBeInstanceOf(FairyGrid);
});

it('gives the frame the tab bar of its tab windows', () => {
  expect(construct(kapaiUI).tabCardFunc).toBeInstanceOf(TabNav);
  expect(construct(kapaiUI).tabCardFunc.items).toHaveLength(5);
});

it('gives the detail window its eight page tabs in page order, each badge on its tab', () => {
  const view = construct(yingxiongxinxiUI);
  expect(view.pageTabs).toHaveLength(8);
  // Positions count from 0, so these are the third, fourth and eighth tabs.
  expect([view.btnSkill, view.btnFate, view.btnSZ]).toEqual([2, 3, 7].map((i) => view.tabType.items[i]));
  expect(view.imgTipFate.parent).toBe(view.btnFate);
});
