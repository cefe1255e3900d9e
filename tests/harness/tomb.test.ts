// The sword tomb in the whole client against the local server: its progress at login and after a change;
// the tomb opened from the training hub's cell on chapter 1 with stage 1 reachable, stage 1 fought from its
// popup and formation on the tomb's field, the win window's next button bringing the tomb back, and the
// next "2.154" lighting the stage's stars.
import { afterEach, expect, it } from 'vitest';
import { GemFormat } from '../../src/features/gem/gemIns/GemFormat';
import type { TombField } from '../../src/features/gem/tombOfSword/TombField';
import type { TombOfSwordManager } from '../../src/features/gem/tombOfSword/TombOfSwordManager';
import type { TombOfSwordPanel } from '../../src/features/gem/tombOfSword/TombOfSwordPanel';
import { TombFightPlanel } from '../../src/features/gem/tombOfSword/view/TombFightPlanel';
import { TombRetPlanel } from '../../src/features/gem/tombOfSword/view/TombRetPlanel';
import type { TombStageBox } from '../../src/features/gem/tombOfSword/view/TombStageBox';
import type { TrainingManager } from '../../src/features/training/TrainingManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('the sword tomb takes its progress at login and each new one the server sends', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.154');
  const tomb = SysRef.tombOfSwordManager as TombOfSwordManager;
  // With no progress at all, chapter 1 is open and chapter 2 is shut.
  expect([tomb.infos, tomb.unlock(1), tomb.unlock(2)]).toEqual([[], true, false]);
  // Ten stages, 1001 to 1010, each with the top bit and the low three bits set. They read back as
  // three stars a stage, 10 x 3 = 30, and ten cleared, which opens chapter 2. The value is above
  // the signed 32-bit range, so JavaScript's bitwise operators see it as negative.
  const words = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [1001 + i, 0x80000007]));
  h.server.trigger('tomb', 'progress', 'hero01', { words });
  await h.pump(() => tomb.infos.length === 10, 'the new progress');
  expect([tomb.starsOf(1), tomb.clearedOf(1), tomb.unlock(2)]).toEqual([30, 10, true]);
});

it('fights a sword-tomb stage from the training hub through real frames', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.154');
  const hub = SysRef.trainingManager as unknown as TrainingManager;
  const hubView = await h.openWindow(hub);
  // Found by its sysID and not by position, so reordering the hub does no harm. Setting the index
  // is enough to open the tomb.
  hubView.listSys.selectedIndex = hub.entries.findIndex((entry) => entry.sysID === 135);
  const tomb = SysRef.tombOfSwordManager as TombOfSwordManager;
  const page = SysRef.tombOfSwordPanel as TombOfSwordPanel;
  await h.windowOf(tomb);
  const view = await h.windowOf(page);
  // The cast to 'box0' only lets the built key pass the type check; the stage box is the first
  // child of each holder.
  const cells = Array.from({ length: 10 }, (_, i) => view[`box${i}` as 'box0'].getChildAt(0) as TombStageBox);
  expect([view.labStage.text, page.data?.tpl.index, view.btnPrev.visible]).toEqual(['第1章', 1001, false]);
  // Only the stage that can be entered counts 1; after the win below, the second cell gets its 1
  // too.
  expect(cells.map((cell) => (cell.dataSource as { cnt: number }).cnt)).toEqual([
    1, 0, 0, 0, 0, 0, 0, 0, 0, 0,
  ]);

  h.tap(cells[0]!);
  const popup = await h.windowOf(TombFightPlanel.getInstance());
  expect([popup.labStageName.text, popup.labRecCp.text, popup.boxRwd.visible]).toEqual([
    '第1-1关',
    '3400',
    true,
  ]);
  h.tap(popup.btnCha);
  const fmtView = await h.windowOf(GemFormat.getMe());
  expect(fmtView.htmlDesc.html).toContain('水系');
  h.tap(fmtView.btnSave);
  // The filter on insid skips a "7.11" that belongs to some other fight.
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 52001);
  const field = SysRef.tombField as TombField;
  await h.pump(() => TombRetPlanel.getMe().isOpen, 'the win window');
  // The win window and the new progress are awaited separately, and both must be in before going
  // back, as the page is then expected on stage 1002.
  await h.pump(() => (page.getComData().get(1001)?.cnt ?? 0) > 0, 'the stage lit');
  const ret = await h.windowOf(TombRetPlanel.getMe());
  expect([ret.btnNext.visible, ret.btnNext.label, ret.labTime.text]).toEqual([true, '返回剑冢', '']);
  h.tap(ret.btnNext);
  await h.pump(() => tomb.isOpen && page.isOpen && !field.isOpen, 'the tomb back');
  // toMatchObject, because the cell's data may hold more fields than cnt.
  expect([page.data?.tpl.index, cells[1]!.dataSource]).toMatchObject([1002, { cnt: 1 }]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
