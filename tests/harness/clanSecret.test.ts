// The secret realm's ranking window in the whole client against the local server.
import { afterEach, describe, expect, it } from 'vitest';
import { SexType } from '../../src/logic/SexType';
import type { ClanSecretRank } from '../../src/features/clan/Secret/ClanSecretRank';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('the realm ranking against the local server', () => {
  it("shows the player's own line with the portrait of the role's sex while no head is chosen", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    // The precondition of the case: with a head chosen, the portrait expected below would not have
    // to be the one of the role's sex.
    expect(Number(MyLogicData.data?.mainRole.feature?.head ?? 0)).toBe(0);
    const rank = SysRef.clanSecretRank as ClanSecretRank;
    rank.open(1, 1);
    const view = await h.windowOf(rank);
    await h.waitFor('6.131');
    await h.advance(200);
    // The expected name and icon are read from the client's own role data, so the check follows
    // whichever role the sample logs in and not a fixed picture name.
    expect([view.labMyName.text, view.imgMyHead.resID]).toEqual([MyLogicData.name, SexType.getMyIcon()]);
  });
});
