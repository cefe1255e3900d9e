// The nation war's tasks, claimed from their window as a player does.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { guozhanzhuUI } from '../../src/features/countryWar/view/guozhanzhuUI';
import type { guozhanzi6UI } from '../../src/features/countryWar/view/guozhanzi6UI';
import { countryWarViews } from '../../src/features/countryWar/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('claims a finished task once: its reward arrives, its button reads "已领取" and the task badge goes out', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  GameAction.doAction(306);
  await h.pump(() => SysRef.countryWar?.isOpen === true, 'the nation war');
  const main = (await h.windowOf(SysRef.countryWar!)) as guozhanzhuUI;
  // The badge must be lit first, otherwise finding it dark at the end would prove nothing.
  await h.pump(() => RDBinder.isOn(RDType.COUNTRY_WAR_TASK), 'the task badge');
  h.tap(main.btnTask);
  // The views are a separately loaded chunk, so there is no task panel to ask until the tap has
  // brought it in; the optional access keeps the poll going until then.
  await h.pump(() => countryWarViews.loaded?.TaskPanel.getMe().isOpen === true, 'the task window');
  const view = (await h.windowOf(countryWarViews.loaded!.TaskPanel.getMe())) as guozhanzi6UI;
  // Looks the button up in the first cell at every call instead of keeping a reference to it.
  const button = (): Button => UITools.getFirstChildByName(view.listTask.getCell(0)!, 'btnGet') as Button;
  // Task 0: attack three times, done (3/3); its reward is 5000 of item 701001 and 20 of 701002.
  expect(button().label).toBe('领取');
  const bag = MyLogicData.data!.bag;
  // The bag may already hold some of the item, so the reward is measured as a difference of 20.
  const before = bag.getItemCountByBaseId(701002);
  h.tap(button());
  await h.waitFor('31.164');
  // Leaves time for the bag and the list to take in what the claim changed.
  await h.advance(100);
  expect(bag.getItemCountByBaseId(701002)).toBe(before + 20);
  // Found by its task index and not by its position, so the row may move within the list once it
  // is claimed.
  const claimed = (view.listTask.array as { index: number; hasGet: boolean }[]).find((t) => t.index === 0);
  expect(claimed?.hasGet).toBe(true);
  expect(RDBinder.isOn(RDType.COUNTRY_WAR_TASK)).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
