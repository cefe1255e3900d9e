// The two star dungeons in the whole client against the local server: the gem dungeon opened from the
// secret-territory hub's jump action, stage 1 fought from its formation on the dungeon's field, the win
// window's "返回" bringing the dungeon back with stage 2 next; then the secret road opened through its gate
// and a stage of it fought on its own field, each ending in the new stage words.
import { afterEach, expect, it } from 'vitest';
import { GEM_INS } from '../../server/features/gemIns';
import type { GemInsManager } from '../../src/features/gem/gemIns/GemInsManager';
import { GemFormat } from '../../src/features/gem/gemIns/GemFormat';
import type { GemInsField } from '../../src/features/gem/gemIns/GemInsField';
import type { SecretRoad } from '../../src/features/gem/gemIns/SecretRoad';
import { SecretFmtPanel } from '../../src/features/gem/gemIns/SecretFmtPanel';
import type { GemChapterTpl } from '../../src/features/gem/gemIns/GemChapterTpl';
import { GemChapterPanel } from '../../src/features/gem/gemIns/view/GemChapterPanel';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { GemFightPanel } from '../../src/features/gem/gemIns/view/GemFightPanel';
import { GemInsRetPanel } from '../../src/features/gem/gemIns/view/GemInsRetPanel';
import { SecretInsRetPanel } from '../../src/features/gem/gemIns/view/SecretInsRetPanel';
import type { GemStageBox } from '../../src/features/gem/gemIns/view/GemStageBox';
import type { Card } from '../../src/features/card/exports';
import { toasts } from '../support/practiceRig';
import { GameAction } from '../../src/ui/tools/GameAction';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// Each test starts its own harness, so the hook has to stop it; a last line inside the test would
// not run once an expectation has thrown.
afterEach(stopHarness);

it('fights a gem-dungeon stage and a secret-road stage through real frames', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const gem = SysRef.gemInsManager as GemInsManager;
  await h.waitFor('13.17');
  GameAction.doAction(202);
  const view = await h.windowOf(gem);
  // This is the state the win has to change: stage 101 is current here, and the same field must
  // read 102 after the fight.
  expect([view.labStage.text, gem.data?.tpl.index, gem.shown.map((i) => i.cnt)]).toEqual([
    '第1章',
    101,
    [-1, 0, 0],
  ]);

  h.tap(view.btnCha);
  const fmt = GemFormat.getMe();
  const fmtView = await h.windowOf(fmt);
  expect(fmtView.boxGem.visible).toBe(true);
  expect(fmtView.htmlDesc.html).toContain('上阵至少');
  h.tap(fmtView.btnSave);
  // Saving the formation is what starts the fight, so no other tap comes between. The predicate
  // ties the wait to this dungeon: a 7.11 with another insid does not end it.
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 17001);
  const field = SysRef.gemInsField as GemInsField;
  await h.pump(() => GemInsRetPanel.getMe().isOpen, 'the win window');
  await h.pump(() => gem.comData(101) === 3, 'the new stage word');
  const ret = await h.windowOf(GemInsRetPanel.getMe());
  expect([ret.btnNext.visible, ret.btnNext.label, ret.labTime.text]).toEqual([true, '返回', '']);
  h.tap(ret.btnNext);
  // Both halves are needed: the dungeon window being open does not prove that the fight's field
  // has closed.
  await h.pump(() => gem.isOpen && !field.isOpen, 'the dungeon back');
  await h.windowOf(gem);
  expect(gem.data?.tpl.index).toBe(102);
  const role = h.server.world.roleOf('hero01', 1)!;
  // The server's word differs from the client's: comData gave 3, while the map holds 0x80000007,
  // which is 2147483655 as an unsigned number. The same bits kept signed would read -2147483641
  // and fail toBe.
  expect(GEM_INS.of(role).ins.words.get(101)).toBe(0x80000007);

  const road = SysRef.secretRoad as SecretRoad;
  // The view was taken before the fight, so this tap relies on the dungeon coming back with the
  // same view object.
  h.tap(view.btnSecret);
  const roadView = await h.windowOf(road);
  expect([roadView.labTypeName.text, roadView.labDif.text, road.data?.tpl.index]).toEqual([
    '1v1',
    '难度1',
    1101,
  ]);
  // The clock runs, so only its shape is compared: "5时:03分:09秒" passes and "5时:3分:9秒" does not, as
  // minutes and seconds need two digits.
  expect(road.timeText).toMatch(/^\d+时:\d\d分:\d\d秒$/);
  await h.pump(() => roadView.box2.alpha === 1, 'the stage cells faded in');
  h.tap(roadView.box0.getChildAt(0) as GemStageBox);
  const popup = await h.windowOf(GemFightPanel.getInstance());
  h.tap(popup.btnCha);
  const secretFmt = await h.windowOf(SecretFmtPanel.getMe());
  const secretFormat = SecretFmtPanel.getMe();
  expect(secretFormat.MAX).toBe(1);
  expect(secretFormat.numBoxes.map((b) => b.visible)).toEqual([true, false, false, false, false, false]);
  // The saved formation is emptied first, or the single place could already be taken when the
  // first card is added. The spread copies the units beforehand, so deleting a card cannot disturb
  // the walk over the map.
  for (const card of [...secretFormat._saveData.values()].map((u) =>
    secretFormat.getCard(Number(u.cardonlyid)),
  ))
    if (card !== null) secretFormat.delCard(card);
  const bag = SysRef.cardBagManager as unknown as { Cards: readonly Card[] };
  const [first, second] = bag.Cards.slice(0, 2);
  // Array elements are evaluated left to right, so the first card takes the only place and the
  // second is refused with the toast checked below.
  expect([secretFormat.addCard(first!), secretFormat.addCard(second!)]).toEqual([true, false]);
  expect(toasts()).toContain('上阵人数已满');
  h.tap(secretFmt.btnSave);
  await h.waitFor('28.157');
  await h.pump(() => SecretInsRetPanel.getMe().isOpen, 'the secret win window');
  await h.pump(() => road.comData(1101) === 3, 'the new secret stage word');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('draws each chapter of the chapter list with its picture from the dungeon atlas', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const gem = SysRef.gemInsManager as GemInsManager;
  await h.waitFor('13.17');
  GameAction.doAction(202);
  const view = await h.windowOf(gem);
  h.tap(view.labStage);
  const chapters = await h.windowOf(GemChapterPanel.getMe());
  const rows = chapters.listChapter.array as GemChapterTpl[];
  expect(rows.length).toBeGreaterThan(0);
  const bg = chapters.listChapter.getCell(0)!.getChildByName('bg') as Image;
  // Cell 0 must show the icon of row 0. The expected address comes from ResLoader as well, so a
  // picture from another atlas or with another icon name gives a different string.
  expect(bg.skin).toBe(ResLoader.getFullResUrl('uiAtlasClip', 'guanfuxuanshang', rows[0]!.icon));
  expect(h.client.entries('ERROR')).toEqual([]);
});
