/*
 * Logs a role in, opens the contest window and follows its state across the end of a countdown,
 * then shuts the window and waits for the notice to open without a tap. The order matters: the
 * main state has to arrive before the non-null assertions on _data, and the window has to be shut
 * before the notice is awaited, as the notice is checked for a player who is not looking at the
 * contest.
 */
import { afterEach, expect, it } from 'vitest';
import type { CsChapionManager } from '../../src/features/csChapion/CsChapionManager';
import { csChapionViews } from '../../src/features/csChapion/viewChunk';
import type { kuafuguanjunsaiUI } from '../../src/features/csChapion/view/kuafuguanjunsaiUI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const SECOND = 1000;

it('follows the contest into its next period when the round countdown ends, and shows the notice of a new period pushed while the window is shut', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.csChapion as CsChapionManager;
  const view = (await h.openWindow(man)) as kuafuguanjunsaiUI;
  await h.pump(() => man._data !== null, 'the main state');
  expect([man._data!.actstage, man._data!.roundstage]).toEqual([2, 2]);
  await h.client.pump(() => view.labTime.text === '00:09:00', 'the countdown', SECOND);
  // The countdown ends: the client asks, and the server has moved into the fighting period.
  await h.client.pump(() => man._data!.roundstage === 3, 'the fighting period', SECOND);
  expect([man._data!.actstage, man._data!.roundval, man.chapionOpen]).toEqual([2, 1, true]);

  man.closeMe();
  await h.pump(() => !man.isOpen, 'the window shut');
  // The notice's class lives in a view chunk loaded on demand, so the load is awaited before getMe
  // can be polled.
  const { CsChapionOpen } = await csChapionViews.load();
  // The round after preparing: its "31.117" comes at a heartbeat and opens the notice.
  await h.client.pump(() => CsChapionOpen.getMe().isOpen, 'the notice of the next round', SECOND);
  expect(h.server.seen('hero01', 'out')).toContain('31.117');
  expect(h.client.entries('ERROR')).toEqual([]);
});
