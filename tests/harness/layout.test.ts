/*
 * Checks where the visible buttons of two screens lie. For each row of the table the test logs in,
 * lets the row's function bring up its screen, gathers the buttons of three layers and passes them
 * with the stage's rectangle to `layoutFaults`.
 */
import { afterEach, expect, it } from 'vitest';
import type { StageFieldManager } from '../../src/combat/stage/StageFieldManager';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { layoutFaults, shownButtons } from '../support/shownButtons';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The home screen once input has come back. */
async function home(h: GameHarness): Promise<void> {
  await h.pump(() => SysRef.actEntranceManager?.view != null && SysRef.funEntranceManager?.view != null);
  await h.advance(1100);
}

/** The first round of a stage fight: the field with the HUD over it. */
async function stageFight(h: GameHarness): Promise<void> {
  h.server.trigger('combat', 'stageFight', 'hero01');
  const field = SysRef.stageField as StageFieldManager;
  await h.windowOf(field);
  await h.pump(() => field.round >= 1, 'round 1');
}

it.each([
  ['the home screen', home, 'zhujiemian.boxIcon.btnFold2'],
  ['a stage fight', stageFight, 'zhandou.btnMyFmt'],
])('shows %s, the bar and the floating buttons with no two buttons on one spot', async (_, reach, one) => {
  const h = await startHarness();
  await h.logIn('hero01');
  await reach(h);
  const stage = ZelRender.myStage!;
  // The layers are flattened into one list, so a button can also be compared with those of another
  // layer.
  const buttons = [ZelRender.myMain!, ZelRender.myModule!, ZelRender.myTips!].flatMap((layer) =>
    shownButtons(layer),
  );
  // An empty list would have no faults either, so known buttons must be found first.
  expect(buttons.map((b) => b.name)).toEqual(expect.arrayContaining([one, 'btnChat', 'btnplugin']));
  expect(layoutFaults(buttons, new Rectangle(0, 0, stage.width, stage.height))).toEqual([]);
});
