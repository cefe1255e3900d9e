// The clan state in the whole client: a member's records follow the server, and leaving forgets them.
import { afterEach, describe, expect, it } from 'vitest';
import { MyClanData } from '../../src/features/clan/exports';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('the clan state in the whole client', () => {
  it('holds the clan of a member and empties it, with the clan badge, when he leaves', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    expect([
      MyClanData.ClanName,
      MyClanData.CalnId,
      MyClanData.ClanPower,
      MyClanData.GiveTime?.nTimes,
    ]).toEqual(['青云阁', 1001, 4, 1]);
    RDBinder.sendTip('clan test', RDType.CLAN, true);
    h.send('6.19');
    await h.waitFor('6.1');
    expect([
      MyClanData.ClanName,
      MyClanData.CalnId,
      MyClanData.ClanPower,
      RDBinder.isOn(RDType.CLAN),
    ]).toEqual(['', 0, -1, false]);
  });
});
