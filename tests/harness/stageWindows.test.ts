/*
 * Tests the quick hunt and the stage reward window in one session of the whole client. The level
 * is raised in the client's data and the stage is cleared by a server trigger, so no stage has to
 * be fought. Each step waits until the managers hold the new state before the next one reads or
 * taps.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import type { QuickHuntManager } from '../../src/combat/stage/QuickHuntManager';
import type { StageRwdCell } from '../../src/combat/stage/StageRwdCell';
import type { StageRwdManager } from '../../src/combat/stage/StageRwdManager';
import type { Sprite } from '../../src/engine/Sprite';
import { WealthType } from '../../src/logic/WealthType';
import { MessageBox, type MsgCallBack } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(async () => {
  vi.restoreAllMocks();
  await stopHarness();
});

it('the quick hunt shows the day and its use comes back counted; a reached stage reward is claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  await h.pump(() => hud.huntInfo !== null, 'the hunt record');
  // The quick hunt opens from level 15.
  MyLogicData.data!.wealth.sv(WealthType.LEVEL, 15);
  const quick = SysRef.quickHuntManager as QuickHuntManager;
  const view = await h.openWindow(quick);
  expect([view.btnFreeCombat.label, view.labRestT.html.replace(/<[^>]*>/g, '')]).toEqual([
    '本次免费',
    '今日免费5/5次',
  ]);
  // The HUD's energy warning (tested with the HUD) is answered yes.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_html: string, ok: MsgCallBack | null = null) => {
    // Answers yes synchronously, so the tap on the hunt button goes straight on; a box without a
    // callback is simply passed over.
    ok?.(true);
    return null as never;
  });
  h.tap(view.btnFreeCombat);
  await h.waitFor('7.15');
  // The day starts with 5 free uses, so one hunt must leave 4.
  await h.pump(() => quick.restFreeChance === 4, 'the counted use');
  quick.closeMe();

  h.server.trigger('adventure', 'adventure', 'hero01', { finished: 1 });
  const rwds = SysRef.stageRwdManager as StageRwdManager;
  // The reward can be claimed only once the client knows stage 1 is cleared, so the tap below
  // waits for it.
  await h.pump(() => rwds.insInfo?.finishedroundindex === 1, 'the cleared stage');
  const list = (await h.openWindow(rwds)).listRwds;
  const first = list.cells[0] as StageRwdCell;
  h.tap(first.getChildByName('btnGet') as Sprite);
  await h.pump(() => rwds.stageData(1)?.got === true, 'the claim');
  // Claimed rows go last.
  expect(rwds.datas.map((e) => e.tpl.id)).toEqual([2, 1]);
});
