/*
 * Builds the board view from its real scene file and checks it in two ways: each declared child
 * exists with the class its name prefix implies, and the board list has the expected grid. The
 * scene is put into the shared `SceneStore.main` first and cleared at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import { registerViewComponents } from '../../../client/viewComponents';
import { EditorImg } from '../../../ui/EditorImg';
import { xiaoxiaoleUI } from './xiaoxiaoleUI';

beforeAll(() => {
  registerViewComponents();
  const scene = join(__dirname, '../../../../res/scenes/xiaoxiaole.json');
  SceneStore.main.add('xiaoxiaole', JSON.parse(readFileSync(scene, 'utf8')));
});

afterAll(() => SceneStore.main.clear());

it('makes every named child it declares, each of the kind its name says', () => {
  expect(missingViewChildren(xiaoxiaoleUI)).toEqual([]);
  const view = xiaoxiaoleUI.create();
  // Each name prefix is paired with the class that a child so named must be an instance of.
  const kinds: [RegExp, abstract new (...args: never[]) => object][] = [
    [/^lab/, Label],
    [/^list/, List],
    [/^img/, EditorImg],
    [/^box/, Box],
    [/^bar/, ProgressBar],
  ];
  // The filter admits the same five prefixes as the table, so `find` has a pair for each name that
  // gets through. The capital letter after the prefix keeps out other properties of the view that
  // merely start alike.
  for (const [name, child] of Object.entries(view).filter(([key]) =>
    /^(lab|list|img|box|bar)[A-Z]/.test(key),
  ))
    expect(child, name).toBeInstanceOf(kinds.find(([pattern]) => pattern.test(name))![1]);
  view.destroy();
});

it('lays the board out as 9 by 9 cells of 78 px, 96 px apart, each with its named pictures', () => {
  const view = xiaoxiaoleUI.create();
  const list = view.listMirror;
  // 81 entries fill the 9 by 9 grid; their content is not looked at.
  list.array = Array.from({ length: 81 }, () => ({}));
  // The pitch is cell size plus gap: 78 + 18 = 96.
  expect([list.repeatX, list.repeatY, list.cellWidth + list.spaceX, list.cellHeight + list.spaceY]).toEqual([
    9, 9, 96, 96,
  ]);
  expect(list.cells).toHaveLength(81);
  // Index 80 is the last cell, column 8 of row 8, so it sits at 768, 768.
  const cell = list.getCell(80)!;
  expect([cell.x, cell.y]).toEqual([8 * 96, 8 * 96]);
  for (const name of ['bg', 'icon', 'ctn', 'select'])
    expect(cell.getChildByName(name), name).toBeInstanceOf(Image);
  expect(view.boxSkeff.visible).toBe(false);
  view.destroy();
});
