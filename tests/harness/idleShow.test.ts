/*
 * Watches a round of the idle hunt through spies that record and still call through, so the show
 * runs as it does in play. The bottom bar's button starts both the show and the HUD; once a round
 * has finished, the test reads the filled hero slots, the effects played and the drop icons taken
 * from the pool.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { AutoHuntingManager } from '../../src/combat/stage/AutoHuntingManager';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import { Pool } from '../../src/engine/Pool';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { SysRef } from '../../src/ui/SysRef';
import { ResGetTools } from '../../src/ui/tools/ResGetTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('plays the idle hunt under the HUD between battles: skills with their effects, beaten foes, drops', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bar = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(() => bar.view !== null, 'the bottom bar');
  // Input comes back a moment after the game is entered.
  await h.advance(1100);
  const played: string[] = [];
  for (const kind of ['playComBatSkEffect', 'playComBatSkRtEffect'] as const) {
    // The original is bound before the spy replaces it; looked up inside the replacement, it would
    // call itself without end.
    const play = ResGetTools[kind].bind(ResGetTools);
    vi.spyOn(ResGetTools, kind).mockImplementation((container, id, ...rest) => {
      played.push(String(id));
      return play(container, id, ...rest);
    });
  }
  const pooled = vi.spyOn(Pool, 'get');
  h.tap(bar.view!.btnAutoHuting);
  const show = SysRef.autoHuntingManager as AutoHuntingManager;
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  await h.pump(() => show.view !== null && hud.view !== null, 'the idle show and the HUD');
  // Set only once the view exists, so it counts rounds finished from here on.
  const round = vi.spyOn(show, 'finishHuntingRound');
  await h.pump(() => round.mock.calls.length > 0, 'a round of the idle hunt');

  const view = show.view!;
  const heroes = [0, 1, 2, 5].filter((i) => view[`boxSelfStage${i}` as 'boxSelfStage0'].cret !== null);
  // hero01's adventure team of three fills slots 2, 0 and 1; the sample skills cast a ring and hit with a spark.
  expect(heroes).toEqual([0, 1, 2]);
  // Effects repeat with every cast, so the ids are reduced to a set and sorted before they are
  // compared.
  expect([...new Set(played)].sort()).toEqual(['7011', '7012']);
  expect(pooled.mock.calls.filter(([sign]) => sign === 'IconApe').length).toBeGreaterThan(0);
  expect(show.stageID).toBe(hud.stageID);
});
