/*
 * Builds the two tip views from their real scene files and checks that the children the code
 * relies on exist. The scenes go into the shared `SceneStore.main` before the tests and are
 * cleared after them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { registerViewComponents } from '../../../client/viewComponents';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import { huodongzi221UI } from './huodongzi221UI';
import { xiaoxiaole1UI } from './xiaoxiaole1UI';

beforeAll(() => {
  // The component classes are registered before a view is created from a scene.
  registerViewComponents();
  for (const name of ['huodongzi221', 'xiaoxiaole1']) {
    const scene = join(__dirname, `../../../../res/scenes/${name}.json`);
    SceneStore.main.add(name, JSON.parse(readFileSync(scene, 'utf8')));
  }
});

afterAll(() => SceneStore.main.clear());

it('makes every named child the two tips declare', () => {
  // The class name is passed as the message, so a failure tells which view lacks a child.
  for (const cls of [huodongzi221UI, xiaoxiaole1UI]) expect(missingViewChildren(cls), cls.name).toEqual([]);
  huodongzi221UI.create().destroy();
  xiaoxiaole1UI.create().destroy();
});

it('gives each reward cell of the stage info its "got" mark and each ranking line its labels', () => {
  const view = huodongzi221UI.create();
  // One empty entry is enough to give the list a cell 0 to look into.
  view.listRwd.array = [{}];
  expect(view.listRwd.getCell(0)!.getChildByName('got')).not.toBeNull();
  view.listRank.array = [{}];
  for (const name of ['labRank', 'labName', 'labValue'])
    expect(view.listRank.getCell(0)!.getChildByName(name), name).not.toBeNull();
  view.destroy();
});
