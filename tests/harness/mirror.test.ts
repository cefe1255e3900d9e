// The match-three board in the whole client, before its window exists: the board view built from the scene
// start-up loaded, a sample stage laid out on a fixed seed, a swap tapped on the board that cascades twice,
// and what the view then shows, checked by hand against the stage's layout.
import { afterEach, expect, it, vi } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import { MirrorGame } from '../../src/features/mirror/view/MirrorGame';
import { MirrorRandom } from '../../src/features/mirror/view/MirrorRandom';
import { MirrorSeams } from '../../src/features/mirror/MirrorSeams';
import { MirrorTpl } from '../../src/features/mirror/MirrorTpl';
import type { TileGrid } from '../../src/features/mirror/view/TileGrid';
import { xiaoxiaoleUI } from '../../src/features/mirror/view/xiaoxiaoleUI';
import { MirrorInfoTip } from '../../src/features/mirror/MirrorInfoTip';
import { MirrorManager } from '../../src/features/mirror/MirrorManager';
import { PassTip } from '../../src/features/mirror/PassTip';
import { TplBase } from '../../src/resource/TplBase';
import { MessageBoxTree } from '../../src/ui/dialogs/MessageBoxTree';
import { SysRef } from '../../src/ui/SysRef';
import { TplTable } from '../../src/resource/TplTable';
import { ZelRender } from '../../src/ui/ZelRender';
import { TEST_CAMP_FLAGS } from '../support/mirrorBoard';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import type { ManagerBase } from '../../src/ui/ManagerBase';

afterEach(() => {
  MirrorSeams.campFlags = null;
  stopHarness();
});

/** Waits until a window is open with its view (the dialog's scene loads on first use). */
async function shown(h: GameHarness, window: ManagerBase): Promise<void> {
  await h.advance(500);
  await h.pump(() => window.isOpen && window.view !== null, `${window.constructor.name} to show`);
}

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

it('walks a stage from its info tip through the board and its leave dialog to the result tip', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const act = SysRef.mirrorAct!;
  const table = TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE);
  const rankReplies = h.heard('16.2').length;

  // Stage 7 has never been played: "0" points and stars, no "got" marks; its ranking has two rivals.
  act.openMe();
  await h.pump(() => act.isOpen && act.view !== null, 'the chapter window');
  const tip = MirrorInfoTip.getMe();
  const sent = vi.spyOn(tip, 'sendRpcNotice');
  act.openInfoTip(table.getTplInfo(7)!);
  await h.pump(() => (tip.view?.listRank.length ?? 0) > 0, 'the ranking');
  const info = tip.view!;
  expect([info.labChapterName.text, info.labStageName.text, info.labPt.text, info.labStep.text]).toEqual([
    '二',
    '第1关',
    '0',
    '0',
  ]);
  expect(sent.mock.calls).toEqual([['16.1', { _type: 32, onlyid: expect.any(String), xxltype: 7 }]]);
  expect(h.heard('16.2').length).toBe(rankReplies + 1);
  expect(info.listRwd.length).toBe(2);
  expect(info.listRwd.getCell(0)!.getChildByName('got')).toMatchObject({ visible: false });
  // A ranking of another type is not this tip's.
  h.notify('16.2', { _type: 31, info: [] });
  expect(info.listRank.length).toBe(2);

  h.tap(info.btnCha);
  const board = MirrorManager.getMe();
  await h.windowOf(board);
  expect([tip.isOpen, act.isOpen]).toEqual([false, false]);
  const game = board._game!;
  const view = board.view!;
  expect(view.labRoundNum.text).toBe('第二章 第1关');

  // "继续" leaves the running game as it was.
  const before = game._eles.map((e) => e.type).join();
  const ask = MessageBoxTree.getMe();
  h.tap(view.btnClose);
  await shown(h, ask);
  expect(ask.view!.labDesc.text).toBe('是否退出游戏');
  expect([ask.view!.btn1.label, ask.view!.btn2.label, ask.view!.btn3.label]).toEqual([
    '退出',
    '继续',
    '重玩本关',
  ]);
  h.tap(ask.view!.btn2);
  await h.pump(() => !ask.isOpen, 'the dialog to close');
  expect([board.isOpen, game._eles.map((e) => e.type).join()]).toEqual([true, before]);

  // "重玩本关" lays the stage again on the open board.
  const started = game.totalStep;
  await h.pump(() => ask.view?.displayed !== true, 'the dialog to ease out');
  h.tap(view.btnClose);
  await shown(h, ask);
  h.tap(ask.view!.btn3);
  await h.pump(() => !ask.isOpen, 'the dialog to close');
  expect([board.isOpen, game.totalStep, game.point]).toEqual([true, started, 0]);

  // A result with a star and a next stage of the same version: replay at x 90, next stage, items shown.
  act.submitRes(table.getTplInfo(7)!, 350);
  const pass = PassTip.getMe();
  await h.windowOf(pass);
  const res = pass.view!;
  expect([board.isOpen, act.isOpen]).toEqual([false, true]);
  expect([
    res.labPt.text,
    res.btn3.visible,
    res.btn1.x,
    res.boxItem.visible,
    res.boxPt.y,
    res.boxBtn.y,
  ]).toEqual(['350', true, 90, true, 14, 364]);
  expect([res.imgStar1, res.imgStar2, res.imgStar3].map((s) => s.filters === null)).toEqual([
    true,
    false,
    false,
  ]);

  // Replay: the board again, the chapter window closed.
  h.tap(res.btn1);
  await h.windowOf(board);
  expect([pass.isOpen, act.isOpen]).toEqual([false, false]);

  // No star: no next stage, the replay button centred; a second game of the stage wins no items.
  act.submitRes(table.getTplInfo(7)!, 0);
  await h.windowOf(pass);
  expect([res.btn3.visible, res.btn1.x, res.boxItem.visible, res.boxPt.y, res.boxBtn.y]).toEqual([
    false,
    247,
    false,
    64,
    264,
  ]);
  // Closed by neither button: the board stays closed and the chapter window open.
  pass.closeMe();
  await h.advance(500);
  expect([board.isOpen, act.isOpen]).toEqual([false, true]);
});

it('offers no next stage after the last stage of a version', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  SysRef.mirrorAct!.submitRes({ id: 30 }, 400);
  const pass = PassTip.getMe();
  await h.windowOf(pass);
  expect([pass.view!.btn3.visible, pass.view!.btn1.x]).toEqual([false, 247]);
});
