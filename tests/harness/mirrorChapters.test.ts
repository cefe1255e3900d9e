// The match-three chapter window in the whole client against the local server: entrance button 67 with its
// countdown opens it on the chapter the stage states give, a finished game's points come back as the states
// and the result, and the first chapter's reward box claims.
import { afterEach, expect, it } from 'vitest';
import type { MirrorAct } from '../../src/features/mirror/MirrorAct';
import type { MirrorRwdBox } from '../../src/features/mirror/view/MirrorRwdBox';
import type { MirrorStageData } from '../../src/features/mirror/view/MirrorStageBox';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('opens from button 67 on chapter 2, takes a finished game and claims the first chapter reward', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnMirror;
  await h.pump(() => button.displayed, 'entrance button 67');
  await h.advance(1100);
  expect((button.getChildByName('labTime') as Label).text).toMatch(/^\d+天\d\d小时$/);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.mirrorAct as MirrorAct;
  const view = await h.windowOf(win);
  await h.pump(() => win._info !== null, 'the detail of the chapter rewards');
  // The seed account played chapter 1 through: 14 stars.
  expect([win.chapter, win.star]).toEqual([2, 14]);
  const stage = (i: number) => view[`box${i}` as 'box0'].dataSource as MirrorStageData;
  expect([stage(0).tpl.id, stage(0).canEnter, stage(1).canEnter]).toEqual([7, true, false]);
  expect(view.imgSelectBox.parent).toBe(view.box0);

  win.submitRes(stage(0).tpl, 650);
  expect(await h.waitFor('28.136')).toMatchObject({ index: 7, score: 650, star: 2 });
  await h.pump(() => stage(1).canEnter, 'stage 8 open');
  expect([win.star, view.imgSelectBox.parent]).toEqual([16, view.box1]);

  const chest = view.listTask.getCell(0) as MirrorRwdBox;
  expect(chest.bouncing).toBe(true);
  h.tap(chest.getChildByName('btnRwd') as Sprite);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 4201, subid: 1, code: 0 });
  await h.pump(() => !(view.listTask.getCell(0) as MirrorRwdBox).bouncing, 'the chest claimed');
  expect(h.client.entries('ERROR')).toEqual([]);
});
