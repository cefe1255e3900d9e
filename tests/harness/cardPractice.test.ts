// The hero trial in the whole client against the local server: the new-hero frame's page of kind 72 shows
// the chapter of the next stage; the stage's challenge and formation windows send the fight, which plays on
// the trial's field, and leaving the reward panel brings the frame back on the trial one stage further.
import { afterEach, expect, it } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { CombatFieldBase } from '../../src/combat/CombatFieldBase';
import type { NewCardFrame } from '../../src/features/newCard/NewCardFrame';
import { newCardViews } from '../../src/features/newCard/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('fights the next stage on the trial field and returns to the page one stage further', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.newCardFrame as NewCardFrame;
  frame.OpenTabBySubType(72);
  const trial = frame.cardPrac;
  const view = await h.windowOf(trial);
  await h.pump(() => trial.curChapter === 2 && view.listTask.length === 3, 'chapter 2 and the boxes');
  expect(view.imgSelectBox.parent).toBe(view.box0);
  h.tap(view.box0);
  const { CardPracChaPanel, CardPracFmtPanel } = newCardViews.get();
  const cha = await h.windowOf(CardPracChaPanel.getMe());
  expect(cha.labStageName.text).toBe('2-1 青石关');
  h.tap(cha.btnCha);
  const fmt = await h.windowOf(CardPracFmtPanel.getMe());
  await h.pump(() => fmt.listCard.length === 3, 'the preset heroes');
  h.tap(fmt.btnSure);
  const field = SysRef.cardPracField as CombatFieldBase;
  await h.pump(() => SysRef.combatChlgManager?.curField === field, 'the fight on the trial field');
  const panel = ChlgRwdPanel.getMe();
  await h.pump(() => panel.isOpen, 'the reward panel');
  panel.closeMe();
  await h.pump(() => trial.isOpen && trial.cleared === 7, 'the page back with stage 7 cleared');
  expect(view.imgSelectBox.parent).toBe(view.box1);
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});
