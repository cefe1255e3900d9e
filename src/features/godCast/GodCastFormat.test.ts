/*
 * Exercises the two-team formation window on a hero environment with three cards and a stored
 * formation. The setup feeds the "7.1" teams in before opening on type 19, then steps frames until
 * the window is up, so each test starts on the left team. Outgoing requests are caught in `sent`
 * instead of being sent. The tests then flip sides, move a relic between teams and read the body
 * of a save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { CardFormatManager } from '../card/exports';
import { GodCastFormat } from './GodCastFormat';

let env: HeroEnv;
let fmt: GodCastFormat;
let sent: [string, unknown][];

/** A "7.1" with hero 1 in the left team (relic 7) and heroes 2 and 3 in the right one (relic 8). */
function stored(): void {
  // The array is indexed by formation type, so 19 and 20 must exist as indices; the other entries
  // stay empty objects.
  const teams = Array.from({ length: 27 }, () => ({}) as Record<string, unknown>);
  teams[19] = { infos: [{ cardonlyid: 1, belongtype: 19, postype: 0 }], godweaponindex: 7 };
  // Hero 2 at position 1 is listed before hero 3 at position 0 on purpose: the save has to reorder
  // them.
  teams[20] = {
    infos: [
      { cardonlyid: 2, belongtype: 20, postype: 1 },
      { cardonlyid: 3, belongtype: 20, postype: 0 },
    ],
    godweaponindex: 8,
  };
  fmt.exeNotice(new TotemNotice('7.1', { teams, zhenfalev: 0 }));
}

beforeEach(() => {
  env = heroEnv();
  loadScenes('yingxiongbuzhen');
  SysRef.cardFormatManager = CardFormatManager.create();
  fmt = GodCastFormat.create();
  // Card ids step by 100 per hero: 100101, 100201 and 100301 for unique ids 1, 2 and 3, the ids
  // the stored teams refer to.
  env.bag.rebuild({
    cards: [1, 2, 3].map((id) => ({ cardid: 100101 + (id - 1) * 100, cardonlyid: id, lev: 10 })),
  });
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  stored();
  fmt.openID(19);
  for (let i = 0; i < 4 && !fmt.isOpen; i++) env.frame();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the god-cast formation window', () => {
  it('opens on the left team with the side button shown and the team tabs hidden; the button flips the side', () => {
    const view = fmt.view!;
    expect([
      fmt.state,
      fmt._type,
      view.btnGodcast.visible,
      view.tabTeams.visible,
      view.tabType.visible,
    ]).toEqual([true, 19, true, false, false]);
    // The setter maps false to team index 1, which selects type 20, and copies the flag to the
    // button's `selected`.
    fmt.state = false;
    expect([fmt._type, view.btnGodcast.selected]).toEqual([20, false]);
  });

  it("takes the left team's relic while the right one is edited: the right stays selected, the left's is 0", () => {
    fmt._saveRelic.set(19, 7);
    fmt._saveRelic.set(20, 8);
    fmt.state = false;
    // Type 20 receives relic 7 and each other team in `isMulti` is set to 0, so the right's former
    // 8 is simply overwritten. `Relic1` is then read back from the team still selected, giving 7.
    fmt.takeRelic(20, 7, 1);
    expect([fmt._type, fmt.state, fmt.Relic1, fmt._saveRelic.get(19), fmt._saveRelic.get(20)]).toEqual([
      20,
      false,
      7,
      0,
      7,
    ]);
  });

  it('saves both teams with "7.31" in position order; a team without heroes goes with no positions', () => {
    // An empty map stands for a team without heroes. The save walks positions from 0 up to `MAX`
    // and finds no unit, so `cardids` is empty but the left team is still sent.
    fmt._saveMulti.set(19, new Map());
    fmt.reqMultiSave();
    expect(sent).toEqual([
      [
        '7.31',
        {
          left: {
            ftype: 19,
            cardids: [],
            beautyplanid: 0,
            zhenfatype: 0,
            godweaponindex: expect.any(Number),
          },
          right: {
            ftype: 20,
            cardids: [
              { cardonlyid: 3, belongtype: 20, postype: 0 },
              { cardonlyid: 2, belongtype: 20, postype: 1 },
            ],
            beautyplanid: 0,
            zhenfatype: 0,
            godweaponindex: expect.any(Number),
          },
        },
      ],
    ]);
  });
});
