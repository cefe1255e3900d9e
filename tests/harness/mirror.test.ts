// The match-three board in the whole client, before its window exists: the board view built from the scene
// start-up loaded, a sample stage laid out on a fixed seed, a swap tapped on the board that cascades twice,
// and what the view then shows, checked by hand against the stage's layout.
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import { MirrorGame } from '../../src/features/activity/view/mirror/MirrorGame';
import { MirrorRandom } from '../../src/features/activity/view/mirror/MirrorRandom';
import { MirrorSeams } from '../../src/features/activity/mirror/MirrorSeams';
import { MirrorTpl } from '../../src/features/activity/mirror/MirrorTpl';
import type { TileGrid } from '../../src/features/activity/view/mirror/TileGrid';
import { xiaoxiaoleUI } from '../../src/features/activity/view/mirror/xiaoxiaoleUI';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { ZelRender } from '../../src/ui/ZelRender';
import { TEST_CAMP_FLAGS } from '../support/mirrorBoard';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  MirrorSeams.campFlags = null;
  stopHarness();
});

const at = (x: number, y: number): number => y * 9 + x;

it('plays a scripted swap of a sample stage that cascades twice, as the view then shows', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The chapter window binds the stage table; until it exists the test does.
  if (TplBase.getTplClass(MirrorTpl.TABLE) === undefined) TplBase.registerTpl(MirrorTpl.TABLE, MirrorTpl);
  MirrorSeams.campFlags = TEST_CAMP_FLAGS;
  const view = xiaoxiaoleUI.create();
  ZelRender.myFloat!.addChild(view);
  const game = new MirrorGame(view, new MirrorRandom(1));
  game.initGame(TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE).getTplInfo(37)!);
  await h.advance(50);
  expect([view.labRoundNum.text, view.labStep.text, view.labPt.text]).toEqual(['第二章 第1关', '20', '0']);

  // Fire from (3, 6) right onto (4, 6): fire down column 4 from row 6. Its fall brings water beside the
  // water of row 8 (cascade 1), whose fall brings wind beside the wind of row 8 (cascade 2).
  const cell = (x: number, y: number) => view.listMirror.getCell(at(x, y)) as TileGrid;
  h.tap(cell(3, 6));
  h.tap(cell(4, 6));
  await h.advance(6000);

  expect(game.step).toBe(3);
  // 30 for each line: at cascade steps 0, 1 and 2, with 0.5 more per step.
  expect(view.labPt.text).toBe('135');
  expect(view.labStep.text).toBe('19');
  const goal = view.listGoal.getCell(0)!.getChildByName('labNum') as Label;
  expect(goal.text).toBe('3/10');
  // Columns 2 to 5, rows 5 to 8, as the three falls leave them (refills lie higher up).
  const shown = [5, 6, 7, 8].map((y) =>
    [2, 3, 4, 5].map((x) => /img_job(\d)\.png$/.exec(cell(x, y).icon!.skin)?.[1]).join(''),
  );
  expect(shown).toEqual(['2101', '0323', '2101', '0323']);
  expect(game.inputEnabled).toBe(true);
});
