// The story road's lane run in the whole client: after the opening story, role creation's seam runs stage 1
// of the troop lane runner in the new-player mode (its guide picture shown, no entrance behind it), and
// leaving the run opens role creation.
import { afterEach, expect, it, vi } from 'vitest';
import { CreateRolePanel } from '../../src/features/level/exports';
import { miniGameViews } from '../../src/features/miniGame/viewChunk';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('runs stage 1 in the new-player mode, and opens role creation when the run is left', async () => {
  const h = await startHarness();
  await h.enterAccount('storyroad01');
  await h.enterServer();
  await h.untilRolePrompt();
  const create = CreateRolePanel.getMe();
  create.closeMe();
  await miniGameViews.load();
  const run = miniGameViews.get().GuysManager.getMe();
  const open = vi.spyOn(run, 'open');
  CreateRolePanel.storyGame!();
  await h.pump(() => run.isOpen && run.view !== null, 'the lane run');
  expect(open).toHaveBeenCalledWith(1, false);
  expect([run.isGuide, run.view!.imgGuide.visible, create.isOpen]).toEqual([true, true, false]);
  run.closeMe();
  await h.pump(() => create.isOpen, 'role creation');
});
