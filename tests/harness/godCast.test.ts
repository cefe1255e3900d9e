// The god-cast trial in the whole client: the main window lists the sample stages; a stage's challenge
// plays the left battle, hands over to the right one, and the result leads back to the trial; a reached
// tier is claimed; the ranking shows the player's own row.
import { afterEach, expect, it } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { GodCastField } from '../../src/features/godCast/GodCastField';
import type { GodCastManager } from '../../src/features/godCast/GodCastManager';
import { GodCastRankPanel } from '../../src/features/godCast/view/GodCastRankPanel';
import { GodCastRwdPanel } from '../../src/features/godCast/view/GodCastRwdPanel';
import { StageInfoPanel } from '../../src/features/godCast/view/StageInfoPanel';
import { SysRef } from '../../src/ui/SysRef';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** Plays the challenge's two fights through, ending each at once once it plays (as the skip button does). */
async function bothFights(h: GameHarness): Promise<void> {
  const left = SysRef.godCastLeftField as GodCastField;
  const right = SysRef.godCastRightField as GodCastField;
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  await h.pump(() => left.combating && right.holds, 'the left fight with the right record held');
  expect(hud.state).toBe(true);
  left.checkFinishChlg();
  await h.pump(() => right.combating && right.isOpen, 'the right fight');
  expect(hud.state).toBe(false);
  right.checkFinishChlg();
}

it('plays both battles of a stage, claims a reached tier and shows the own rank', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('28.168');
  const main = SysRef.godCast as GodCastManager;
  const view = await h.openWindow(main);
  const cells = view.listStage.cells.filter((c) => c.visible);
  expect(cells.map((c) => (c.getChildByName('stage') as Label).text)).toEqual(['第3关', '第2关', '第1关']);

  // Stage 1 is the one open: its panel, its challenge, both fights, the one result, back to the trial.
  h.tap(cells[2]!.getChildByName('btnCha') as Button);
  const panel = await h.windowOf(StageInfoPanel.getMe());
  expect(panel.labStage.text).toBe('第1关');
  h.tap(panel.btnCha);
  await bothFights(h);
  const won = await h.windowOf(ChlgRwdPanel.getMe());
  h.tap(won.btnDone);
  await h.pump(() => main.isOpen && !ChlgRwdPanel.getMe().isOpen, 'the trial again');
  expect(main.data?.amount_stars).toBe(1);

  // Two more wins reach the tier of 3 stars, which is claimed.
  for (let i = 0; i < 2; i++) {
    h.send('7.30', { stage: 1 });
    await bothFights(h);
    await h.windowOf(ChlgRwdPanel.getMe());
    ChlgRwdPanel.getMe().closeMe();
  }
  await h.pump(() => main.data?.amount_stars === 3, 'three stars');
  await h.pump(() => main.isOpen, 'the trial');
  await h.windowOf(main);
  await h.advance(500);
  h.tap(view.btnRwd);
  const rwd = await h.windowOf(GodCastRwdPanel.getMe());
  h.tap(rwd.listInfo.cells[0]!.getChildByName('btnGo') as Button);
  expect(await h.waitFor('28.169')).toMatchObject({ stars: 3 });
  await h.pump(() => main.data?.reward_state_value?.[0] === 1, 'the tier claimed');
  GodCastRwdPanel.getMe().closeMe();
  await h.advance(500);

  h.tap(view.btnRank);
  const rank = await h.windowOf(GodCastRankPanel.getMe());
  expect([GodCastRankPanel.getMe().own?.rank, (rank.boxMy.getChildByName('name') as Label).text]).toEqual([
    4,
    expect.any(String),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
