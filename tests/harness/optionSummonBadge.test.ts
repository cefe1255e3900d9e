// The optional summon's badge at login counts the tickets of its pool, whose table is the summon package's
// (both load late). Alone in its file: the order holds only while the late packages' code is not yet in.
import { afterEach, expect, it } from 'vitest';
import { OPTION_SUMMON } from '../../server/features/optionSummon';
import { utcDayOf } from '../../server/GameSession';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const BADGE = 337;
const TICKET = 702003;

it('raises the badge for the tickets held when the free draw is used and no goal is reached', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  Object.assign(OPTION_SUMMON.of(role), { times: 0, freeUsed: 1, freeDay: utcDayOf(h.server.now()) });
  await h.logIn('hero01');
  await h.advance(3000);
  expect(MyLogicData.data!.bag!.getItemCountByBaseId(TICKET)).toBeGreaterThan(0);
  expect(RDBinder.isOn(BADGE)).toBe(true);
  expect(h.client.entries('FATAL').filter((e) => String(e).includes('mydb_lotterycontrol_tbl'))).toEqual([]);
});
