/*
 * Checks the panel models against a small hand-built FarmState: five land levels, one seed in two
 * qualities and one plot. The tests feed messages in through readState and refreshInfo, or cards
 * through updateCard, and then read what the models would show. Each test builds its own state, so
 * the order of the tests does not matter.
 */
import { expect, it } from 'vitest';
import { readState } from './FarmCmd';
import { FarmOpenTpl } from './FarmOpenTpl';
import { FarmSeedTpl } from './FarmSeedTpl';
import { FarmState } from './FarmState';
import { FarmTpl } from './FarmTpl';
import { cardRechargeId, cardTabOnOpen, landUpModel, seedPanelModel } from './farmPanels';

/**
 * Cooldowns in seconds for levels 1 to 5, picked by level - 1 and multiplied by 1000 for the
 * record.
 */
const cds = [600, 5400, 45, 172800, 3600];
function state(): FarmState {
  const land = [1, 2, 3, 4, 5].map((i) =>
    Object.assign(new FarmTpl(FarmTpl.TABLE), {
      index: i,
      name: `L${i}`,
      rate: 100 + i,
      cd: cds[i - 1]! * 1000,
      cost: i < 5 ? [{ type: 2, value: i * 100 }] : [],
    }),
  );
  const seed = [1, 2].map((q) =>
    Object.assign(new FarmSeedTpl(FarmSeedTpl.TABLE), { index: q, id: 7, quality: q, count: 5, reqQua: 1 }),
  );
  // One open row gives one plot, the one read later as plots()[0].
  const open = [Object.assign(new FarmOpenTpl(FarmOpenTpl.TABLE), { index: 1, id: 1 })];
  return new FarmState({ open, land, seed, rwd: [] });
}

it('shows the next land at its price below the top, and the top alone', () => {
  const s = state();
  const two = landUpModel(s, 2);
  expect([two.cur?.level, two.next?.level, two.cost?.value, two.canUp]).toEqual([2, 3, 200, true]);
  // Level 2 waits 5400 seconds, an hour and a half, yet only the hour is shown.
  expect([two.cur?.cd, two.next?.cd, two.next?.rate]).toEqual(['01小时', '45秒', '103%']);
  const five = landUpModel(s, 5);
  expect([five.cur, five.next?.level, five.cost, five.canUp]).toEqual([null, 5, null, false]);
  expect(landUpModel(s, 4).cur?.cd).toBe('2天');
});

it('opens the card panel on the permanent tab when owned, and sells it at the special price under a month card', () => {
  const s = state();
  // A request of -1 means no tab was asked for, so ownership of the permanent card decides.
  expect(cardTabOnOpen(s, -1)).toEqual({ tab: 0, monthEnabled: true });
  s.updateCard([{ monthcardtype: 29, left: 3, todayget: false }]);
  expect(cardRechargeId(s, 1, { rechargeId: 2902, speRechargeId: 2903 })).toBe(2903);
  s.updateCard([{ monthcardtype: 35, left: 1, todayget: false }]);
  expect(cardTabOnOpen(s, -1)).toEqual({ tab: 1, monthEnabled: false });
});

it('keeps cancelling a preset open once a limited seed is used up', () => {
  const s = state();
  s.refreshInfo(
    readState({
      fields: [{ fieldindex: 1, fieldlandindex: 1, prepireseed: 7 }],
      planttimes: [{ itemid: 7, itemcount: 5 }],
    })!,
  );
  const plot = s.plots()[0]!;
  expect(seedPanelModel(s, plot, 7, 1, false)).toMatchObject({
    canRefresh: false,
    canSow: false,
    sowLabel: '种植',
  });
  // The seed has 5 of 5 used, so the button stays live only because plot 1 already holds a preset
  // of seed 7.
  expect(seedPanelModel(s, plot, 7, 1, true)).toMatchObject({
    canRefresh: false,
    canSow: true,
    sowLabel: '取消预设',
  });
  // Without used plantings the seed can be sown again; quality 2 is its top, so there is no
  // refresh and no cost. The older plot record still serves, as the model takes only its index and
  // land level from it.
  s.refreshInfo(readState({ fields: [{ fieldindex: 1, fieldlandindex: 1 }] })!);
  expect(seedPanelModel(s, plot, 7, 2, false)).toMatchObject({
    canRefresh: false,
    canSow: true,
    showCost: false,
  });
});
