// The rank query and answer through the whole client: the endless trial's controller encodes "16.1" and
// decodes "16.2", names and all, for every list that asks.
import { afterEach, expect, it } from 'vitest';
import { registerRankProvider } from '../../server/features/rank';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

registerRankProvider(903, () => ({
  info: [{ guid: 11, szName: '杨戬', dwValue: 120, headframe: 4 }],
  tops: [{ myname: '杨戬', bodyId: 5 }],
}));

it('asks a rank list and reads its answer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  SysRef.endlessPractice!.sendRpcNotice('16.1', { _type: 903 });
  const ret = (await h.waitFor('16.2')) as {
    _type: number;
    retmsgValid: boolean;
    info: { szName: string; dwValue: unknown; headframe: number }[];
    tops: { myname: string }[];
  };
  expect(ret).toMatchObject({ _type: 903, retmsgValid: true });
  expect(ret.info.map((e) => [e.szName, Number(e.dwValue), e.headframe])).toEqual([['杨戬', 120, 4]]);
  expect(ret.tops[0]!.myname).toBe('杨戬');
  expect(h.client.entries('ERROR')).toEqual([]);
});
