/*
 * Feeds notices by hand to a real daily deal frame over sample tables and checks that pack counts
 * alone decide whether its entrance shows. A stub entrance control keeps the last state set in
 * `shown`.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { ActivityCmd, ActivityMainTpl, ActivitySubTpl, RmbTpl } from '../activity/exports';
import { ReChargeTpl } from '../recharge/exports';
import { DailyDealActManager } from './DailyDealActManager';

/**
 * Null until the entrance is first set in a test.
 */
let shown: boolean | null;

beforeEach(() => {
  windowEnv();
  const tables = [ActivityMainTpl, ActivitySubTpl, RmbTpl, ReChargeTpl] as const;
  installTables(Object.fromEntries(tables.map((cls) => [cls.TABLE, sampleTable(cls.TABLE)])));
  for (const cls of tables) TplBase.registerTpl(cls.TABLE, cls);
  shown = null;
  SysRef.actEntranceManager = {
    setBtnState: (id: number, show: boolean) => {
      if (id === DailyDealActManager.BUTTON) shown = show;
    },
  } as unknown as ActEntranceControl;
});
afterEach(() => {
  SysRef.actEntranceManager = null;
  resetClient();
});

/**
 * Counts are keyed by pack id, unlike the sub row ids expected below; a missing count becomes 0.
 */
const counts = (bought: number[]) => ({
  infos: [5911, 5912, 5913].map((id, i) => ({ rechargeindex: id, boughttimes: bought[i] ?? 0 })),
});

// Only the second pack differs: after one purchase it still has one left, after two it is bought
// out.
it.each([
  [[1, 2, 1], false],
  [[1, 1, 1], true],
])("before any detail, reads the table's packs for entrance 91: bought %o, shown %s", (bought, show) => {
  const frame = DailyDealActManager.create();
  frame.exeNotice(new TotemNotice(ActivityCmd.UPDATE_MAIN_ENTR, { infos: [{ mainid: 59, reddot: 0 }] }));
  // With no counts yet nothing is bought out, so a later false can only come from the counts.
  expect(shown).toBe(true);
  frame.page.exeNotice(new TotemNotice(ActivityCmd.MSG_ALLCHARGE, counts(bought)));
  expect([frame.page.getGiftTpls().map((r) => r.id), frame.page.isAllPurchased()]).toEqual([
    [590101, 590102, 590103],
    !show,
  ]);
  expect(shown).toBe(show);
});
