// The puzzle chain in the whole client against the local server: a new account of a `miniGame` 1 build
// meets the intro before role creation; its first stage won, the next opens and is reported.
import { afterEach, expect, it } from 'vitest';
import type { MiniStageManager } from '../../src/features/miniGame/mini/MiniStageManager';
import { GameOverManager } from '../../src/features/miniGame/view/mini/GameOverManager';
import { SatisfyWish } from '../../src/features/miniGame/view/mini/SatisfyWish';
import { SimlpeMaths } from '../../src/features/miniGame/view/mini/SimlpeMaths';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';

/**
 * Each wait joins this to isOpen and a loaded view, so a button is tapped only once the stage has
 * no tween left running.
 */
const still = (): boolean => UIStage.getInstance().tweeningList.length === 0;
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('starts the intro for a new account, and role creation follows its second stage', async () => {
  const h = await startHarness({ args: { miniGame: 1 } });
  // Account and server are entered as two steps because the new account meets the puzzles before
  // it has a role.
  await h.enterAccount('puzzle01');
  await h.enterServer();
  const wish = SatisfyWish.getMe();
  await h.pump(() => wish.isOpen && wish.view !== null && still(), 'the first puzzle');
  const chain = SysRef.miniGame as MiniStageManager;
  expect([chain.isNew, chain.stageId]).toEqual([true, 1]);
  h.tap(wish.view!.btn0);
  h.tap(wish.view!.btn1);
  // The win is confirmed by the server's answer: errcode 0 for the stage just played, 1 here and 2
  // after the second puzzle.
  expect(await h.waitFor('28.161')).toMatchObject({ nindex: 1, errcode: 0 });
  const result = GameOverManager.getMe();
  await h.pump(() => result.isOpen && result.view !== null && still(), 'the result');
  // During the intro the result offers no close button, so the test goes on through confirm, which
  // opens the second puzzle.
  expect(result.view!.btnClose.visible).toBe(false);
  h.tap(result.view!.btnConfirm);
  const maths = SimlpeMaths.getMe();
  await h.pump(() => maths.isOpen && maths.view !== null && still(), 'the second puzzle');
  h.tap(maths.view!.btn2);
  expect(await h.waitFor('28.161')).toMatchObject({ nindex: 2, errcode: 0 });
  await h.pump(() => result.isOpen && still(), 'the second result');
  h.tap(result.view!.btnConfirm);
  // The panel may not exist until the intro ends, hence the optional chaining: a missing panel
  // counts as not open and the wait goes on.
  await h.pump(
    () => !chain.isNew && CreateRolePanel.current?.isOpen === true,
    'role creation after the intro',
  );
});
