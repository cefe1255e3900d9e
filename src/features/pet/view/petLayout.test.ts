/*
 * Builds the real `zhanling7UI` scene and checks by geometry that its rules button covers neither
 * the equipment box nor the close button.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { construct } from '../../../engine/view/construct';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { zhanling7UI } from './zhanling7UI';

beforeAll(() => {
  // Registered before the scene is built, so that nodes of this runtime class can be made.
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes([['zhanling7UI', zhanling7UI]]);
});

let view: zhanling7UI | null = null;
afterEach(() => view?.destroy());

/** A node's box in the view's coordinates: left, top, right, bottom. */
function box(node: Sprite): [number, number, number, number] {
  // Going through global coordinates makes nodes with different parents comparable; `view` must
  // already be set.
  const a = view!.globalToLocal(node.localToGlobal(new Point(0, 0)));
  return [a.x, a.y, a.x + node.width, a.y + node.height];
}

/**
 * Strict comparisons let edges touch: [0,0,10,10] and [10,0,20,10] do not overlap.
 */
const overlap = (a: number[], b: number[]): boolean =>
  a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;

it('leaves the equipment column and the close button free of the rules button', () => {
  view = construct(zhanling7UI);
  const rules = box(view.btnIntro);
  expect(overlap(rules, box(view.boxEquip))).toBe(false);
  expect(overlap(rules, box(view.btnClose))).toBe(false);
});
