/*
 * Runs a duel on a combat rig and follows the relic effects in the two side boxes from loading,
 * through one cast, to the cleaned field. install() plugs the relic box into CombatPorts before
 * each test; relicFight then sets up the fighters, and settle must be awaited before a model is
 * read, because the effects load asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { CombatPorts } from '../../combat/CombatPorts';
import { Event } from '../../engine/Event';
import { type CombatRig, combatRig, fighter, insTpl, record } from '../../../tests/support/combatRig';
import { install } from './install';
import type { RelicGrid } from './RelicGrid';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
  install();
});

afterEach(resetClient);

/**
 * A duel with relic 1 on the left (fighter 5) and relic 2 on the right (fighter 15); the left one shows the
 * sample effect 1081 (the sample has no relic skeletons).
 */
function relicFight(): void {
  const { field } = rig;
  const fight = record(
    [
      fighter(1, 100011, true, 0, 5000),
      fighter(11, 1000001, false, 0, 3000),
      fighter(5, 1, true, -1, 0, { feature: [0] }),
      fighter(15, 2, false, -1, 0, { feature: [0] }),
    ],
    [],
  );
  field.setCombatInfo(fight, insTpl(), false);
  // The third entry is fighter 5, the left relic; its effect is swapped in before readyCrets runs.
  fight.carobjs[2]!.feature[0] = 1081;
  field.readyCrets();
}

/** Lets the loads in flight answer, a frame at a time. */
async function settle(): Promise<void> {
  // Ends once the left effect's template is loaded, or quietly after 300 rounds, so a load that
  // never answers surfaces in the test's own expectations. A missing cell or effect counts as not
  // loaded.
  for (
    let i = 0;
    i < 300 && (cellOf(true)?.eff as { templet?: { loaded: boolean } } | undefined)?.templet?.loaded !== true;
    i++
  ) {
    await new Promise((done) => setTimeout(done, 0));
    rig.frame();
  }
}

const cellOf = (left: boolean): RelicGrid | null => {
  const view = rig.field.view!;
  return (left ? view.boxMyRelic : view.boxFoeRelic).getChildByName('relicCell') as RelicGrid | null;
};

describe('the relic boxes of a battle', () => {
  it("show each side's relic model, which a cast plays once before it idles again, until the field is cleaned", async () => {
    expect(CombatPorts.relicBox).not.toBeNull();
    relicFight();
    await settle();
    const { field } = rig;
    expect([cellOf(true)?.eff?.resID, cellOf(false)?.eff?.resID]).toEqual(['1081', '30011']);
    const model = field.getRelicModel(5)!;
    expect(model.loaded).toBe(true);
    expect(field.getRelicModel(1)).toBeNull();
    // Held from before the cast, so the checks below show that this same object survives it.
    const eff = cellOf(true)!.eff!;
    model.changeMotion('texiao', false, true);
    const stopped: unknown[] = [];
    eff.on(Event.STOPPED, null, () => stopped.push(1));
    rig.advance(model.getAniDurationByMotion('texiao') + 200);
    const played = eff as unknown as { loop: boolean; isPlaying: boolean };
    // One stop for the cast, then the effect is still in its box, looping and playing, with no
    // second stop.
    expect([stopped.length, eff.destroyed, eff.parent !== null, played.loop, played.isPlaying]).toEqual([
      1,
      false,
      true,
      true,
      true,
    ]);
    field.cleanField();
    expect([cellOf(true)?.eff ?? null, cellOf(false)?.eff ?? null, field.getRelicModel(5)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
