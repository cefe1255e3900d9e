// The jade appraisal and festival frame B in the whole client against the local server: the home button
// opens frame B on its tabs; a stone put in, cut (which counts for the daily targets) and exchanged through
// the appraisal module.
import { afterEach, expect, it } from 'vitest';
import type { AppraisalManager } from '../../src/features/appraisal/AppraisalManager';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { FestActBManager } from '../../src/features/fest/FestActBManager';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows home button 69 and opens frame B on the tabs of main type 45, the seven-day row folded away', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!.view as zhujiemian1UI;
  await h.pump(() => home.btnFestB.parent?.name === 'boxLT1', 'button 69');
  const frame = SysRef.festBAct as FestActBManager;
  frame.openMe();
  await h.pump(() => (frame.view?.listTab.length ?? 0) > 0, 'the tabs of frame B');
  const tabs = frame.view!.listTab.array as ActTabItem[];
  expect(tabs.map((t) => t.tpl.mainID)).not.toContain(4502);
  expect(tabs[0]!.tpl.mainID).toBe(4501);
});

it('puts a stone in, cuts it, and exchanges it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('appraisal', 'stones', 'hero01', { stones: 2 });
  const man = SysRef.appraisalManager as AppraisalManager;
  man.openMe();
  await h.pump(() => man.isOpen && man.stones === 2, 'the appraisal with two stones');
  man.putin(1, 1);
  man.appraisal(0);
  await h.waitFor('3.157');
  await h.pump(() => man._currentStone > 0, 'the stone cut');
  expect(man.view!.btn1.visible || man.view!.btnExchange.visible).toBe(true);
  // The cut counts for the daily targets (one a target type, the later row's): "鉴定原石3次" is at 1 of 3.
  const target = (index: number) => man._tasks.find((t) => t.enum === index);
  await h.pump(() => target(2703)?.current === 1, 'the appraisal counted');
  expect([target(2703)?.canget, target(2702)?.current]).toEqual([false, 0]);
  man.getReward();
  await h.waitFor('3.158');
  await h.pump(() => man._currentStone === 0 && man.view!.boxPutin.visible, 'the stone exchanged');
  expect(man.stones).toBe(1);
});
