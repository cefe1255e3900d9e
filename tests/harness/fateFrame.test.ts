// The divination frame's fate button, reached from the home screen's divination building.
import { afterEach, expect, it } from 'vitest';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { zhanbuUI } from '../../src/features/fate/view/zhanbuUI';
import { fateViews } from '../../src/features/fate/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("the frame's fate button lists the fates held", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  // Input comes back a moment after entering the game, so the building is tapped only after this
  // pause.
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgFate);
  const frame = (await h.windowOf(SysRef.fateMainMan!)) as zhanbuUI;
  // The button is tapped only once no tween is left, when the frame has reached its final place.
  await h.pump(() => UIStage.getInstance().tweeningList.length === 0, 'the frame eased in');
  h.tap(frame.btnFate);
  // The fate views load on demand: until they are there the optional chain gives undefined, and
  // the wait goes on.
  await h.pump(() => fateViews.loaded?.FateBagTips.getMe().isOpen === true, 'the fate bag');
  expect(h.client.entries('ERROR')).toEqual([]);
});
