// The story road's lane run with the tutorial's guides 3012 and 3013 from the sample table: the start
// waits for 3012's speeches and its highlight, and the first gate pauses the run under 3013 until a tap.
import { afterEach, expect, it } from 'vitest';
import type { GuideManager } from '../../src/features/guide/GuideManager';
import { CreateRolePanel } from '../../src/features/level/exports';
import { miniGameViews } from '../../src/features/miniGame/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('plays guide 3012 before the start and 3013 at the first gate', async () => {
  const h = await startHarness();
  await h.enterAccount('laneguide01');
  await h.enterServer();
  await h.untilRolePrompt();
  // The role window is closed without creating a role; its `storyGame` is called directly further
  // down.
  CreateRolePanel.getMe().closeMe();
  await h.finishTutorial();
  // The view chunk is loaded on demand, so `get()` is called only after this load has finished.
  await miniGameViews.load();
  const run = miniGameViews.get().GuysManager.getMe();
  const guides = SysRef.guideManager as GuideManager;
  // Names the guide and its current step, such as `3012:1`; the step is 0 while no guide is
  // running.
  const step = (): string => `${guides.guideId}:${guides.curGuide?.curProg?.progInfo.prog ?? 0}`;
  CreateRolePanel.storyGame!();
  // Returns a check instead of a result, so that `pump` can repeat it until the text appears.
  const shows = (text: string) => (): boolean => h.texts().includes(text);
  await h.pump(
    () => run.isOpen && step() === '3012:1' && shows('妖兵挡路，带上你的士兵冲过去！')(),
    'the speech',
  );
  const view = run.view!;
  expect(view.btnStart.visible).toBe(false);
  h.tap(view);
  await h.pump(shows('左右切换道路，穿过能让士兵变多的门，人多才能打赢。'), 'the second speech');
  h.tap(view);
  await h.pump(shows('点击任意处，开始闯关'), 'the start highlight');
  // The highlight is showing, but the start button stays hidden until one more tap.
  expect(view.btnStart.visible).toBe(false);
  h.tap(view);
  await h.pump(() => view.btnStart.visible, 'the start button');
  h.tap(view.btnStart);
  await h.pump(
    () => guides.guideId === 3013 && h.texts().includes('选一扇让士兵变多的门！'),
    'the gate guide',
  );
  // The game exists at this point but stands still while the gate guide waits for its tap.
  expect(run.game!.isRunning).toBe(false);
  h.tap(view);
  await h.pump(() => run.game!.isRunning && guides.guideId !== 3013, 'the run going on');
  expect(view.btnStart.visible).toBe(false);
});
