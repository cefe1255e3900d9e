// The peach garden as "hero01" reaches it from the training hub: the keeper speaking over the first tree's
// five peaches, a peach's challenge fought on the garden's field, and the garden back with the peach taken.
import { afterEach, expect, it } from 'vitest';
import { PEACH } from '../../server/features/peach';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import { SpeakBubble } from '../../src/combat/SpeakBubble';
import type { PeachManager } from '../../src/features/peach/PeachManager';
import { PeachChaPanel } from '../../src/features/peach/view/PeachChaPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { tapTrainingMode } from './trainingHub';

// Each test starts its own harness, so the peach taken in the first does not carry over to the
// second.
afterEach(stopHarness);

it('opens the garden from the hub, fights the next peach and comes back with it taken', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 74);

  const garden = SysRef.peach as PeachManager;
  const view = await h.windowOf(garden);
  // `peachindex` counts the peaches already taken from the tree, so 0 goes with all five boxes
  // visible.
  expect(garden.info).toMatchObject({ treeindex: 1, peachindex: 0, daygotpeachcount: 0 });
  const boxes = [view.box0, view.box1, view.box2, view.box3, view.box4];
  expect(boxes.map((b) => b.visible)).toEqual([true, true, true, true, true]);
  expect(view.labLev.text).toBe('10');
  expect(view.labTime.text).toMatch(/^\d\d:\d\d:\d\d$/);
  expect(SpeakBubble._b?.parent).toBe(view.boxBubble);

  // Any peach opens the next one's challenge.
  h.tap(view.box13);
  const cha = PeachChaPanel.getMe();
  const chaView = await h.windowOf(cha);
  expect([chaView.boxCp.visible, chaView.btnWipe.label]).toEqual([false, '布阵']);
  h.tap(chaView.btnCha);
  // Code 0 accepts the challenge; the fight itself comes separately as 7.11, recognised by its
  // `insid`.
  expect(await h.waitFor('7.25')).toMatchObject({ thecode: 0 });
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 280001);
  const rwd = await h.windowOf(ChlgRwdPanel.getMe());
  // The new garden state is awaited before the reward window is confirmed, so the garden comes
  // back on a record that already counts the peach.
  await h.waitFor('7.26', (b) => (b as { peachindex?: number }).peachindex === 1);
  h.tap(rwd.btnDone);
  const back = await h.windowOf(garden);
  await h.pump(() => garden.isOpen && !back.box0.visible, 'the garden with the first peach taken');
  // `boxes` was collected before the fight and still works, because the garden returns with the
  // same view. One peach taken hides `box0` alone.
  expect(boxes.map((b) => b.visible)).toEqual([false, true, true, true, true]);
  expect(garden.shown?.peachindex).toBe(1);
  // The server has to agree on both counters: the place on the tree and the number taken today.
  expect(PEACH.of(h.server.world.roleOf('hero01', 1)!)).toMatchObject({ peach: 1, dayGot: 1 });
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens the sweep dialog and the peach pass from the garden's buttons", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 74);
  const garden = SysRef.peach as PeachManager;
  const view = await h.windowOf(garden);
  await h.pump(() => garden.info !== null, 'the garden state');
  await h.advance(500);
  h.tap(view.btnSweeping);
  await h.windowOf(SysRef.peachSweeping!);
  // The sweep dialog is closed first, so that the next tap reaches the garden's reward button and
  // not the dialog.
  SysRef.peachSweeping!.closeMe();
  await h.advance(500);
  expect(view.btnReward.visible).toBe(true);
  h.tap(view.btnReward);
  await h.windowOf(SysRef.peachReward!);
  expect(h.client.entries('ERROR')).toEqual([]);
});
