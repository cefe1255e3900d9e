/*
 * Runs `showExchangeGoods` on one hand-made row with a real list and timer, and checks that the
 * goods listed are those answered and that the timer runs with the right milliseconds.
 */
import { afterEach, expect, it } from 'vitest';
import { List } from '../../engine/ui/List';
import { resetClient } from '../../client/resetClient';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { SubActDetail } from './activityMessages';
import { showExchangeGoods } from './exchangeGoods';
import { ActivitySubTpl } from './tpl/ActivitySubTpl';

afterEach(() => resetClient());

// The reward text '300001:2' splits into base id 300001 and count 2; only the id is checked.
it("lists an exchange shop's goods and counts down afresh, from the sub-activity's time left", () => {
  const row = Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { id: 1, subID: 1, rwd0: '300001:2' });
  const list = new List();
  const countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  // Two days from the start of the clock, seen before any server time has come: two days are left.
  const detail = { begintime: 0, duretime: 2 } as unknown as SubActDetail;
  // `detail` has no `infos`, so the bought count falls back to the claimed bit.
  const goods = showExchangeGoods(list, countdown, [row], detail);
  expect([list.array, goods.map((g) => g.dwBaseId)]).toEqual([goods, [300001]]);
  expect([countdown.running, countdown.cdTime]).toEqual([true, 2 * 86_400_000]);
  countdown.stopCount();
});
