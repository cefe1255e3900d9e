/*
 * Exercises the farm through its single query message and reads plots back from the state message,
 * reaching into the role only for balances and saved plots. Each test starts a new server with a
 * manual clock and the account hero01, so time stands still unless a test changes a cooldown end.
 * Within a test the queries build on each other: a plot must be sown before it can be busy, paid
 * off, harvested or raised. Money and card cases are set up through triggers and a credited order
 * instead of real purchases.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import type { Role } from '../World';
import { coinWealthType, itemCount, wealthOf } from './bag';
import { FARM, FarmCode, FarmIds, FarmQuery } from './farm';
import { MONTH_CARD, MonthCardIds } from './monthCard';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { p: ServerPeer; role: Role } {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  return { p, role: server.world.roleOf('hero01', 1)! };
}

interface Field {
  fieldindex: number;
  fieldlandindex: number;
  lock: boolean;
  timeend: number;
  growupseed: number;
  prepireseed: number;
}
const fields = (p: ServerPeer): Field[] => (p.last(FarmIds.STATE) as { fields: Field[] }).fields;
/**
 * Returns the result code of one query and checks the message order on the way. Only "61."
 * messages are compared, because a query that pays or gives something may send other features'
 * messages too.
 */
const ask = (p: ServerPeer, body: Record<string, unknown>): number => {
  const before = p.cmds().length;
  p.request(FarmIds.QUERY, body);
  // The state goes out before the answer.
  expect(
    p
      .cmds()
      .slice(before)
      .filter((c) => c.startsWith('61.')),
  ).toEqual([FarmIds.STATE, FarmIds.ANSWER]);
  return Number((p.last(FarmIds.ANSWER) as { thecode?: number }).thecode ?? 0);
};
const REFRESH_ITEM = 207090;
const yuanbao = (role: Role): number => wealthOf(role, coinWealthType(2)!);

it('sows, pays a cooldown off, harvests and upgrades, each state before its answer', () => {
  const { p, role } = start();
  const f = fields(p);
  expect(f.map((x) => x.lock)).toEqual([false, false, false, false, true, true]);
  // For sowing, parm1 is the seed and parm3 the plot, so this asks for plot 5, one of the two
  // still locked.
  expect(ask(p, { querytype: FarmQuery.SOW, parm1: 1, parm2: 1, parm3: 5 })).toBe(FarmCode.LOCKED);
  expect(ask(p, { querytype: FarmQuery.SOW, parm1: 1, parm2: 1, parm3: 1 })).toBe(FarmCode.OK);
  const end = fields(p)[0]!.timeend;
  expect(end).toBeGreaterThan(Math.floor(server!.now() / 1000));
  // The crop is in the ground but reported as 0 until its cooldown has ended.
  expect(fields(p)[0]!.growupseed).toBe(0);
  expect(ask(p, { querytype: FarmQuery.SOW, parm1: 2, parm2: 1, parm3: 1 })).toBe(FarmCode.BUSY);
  expect(ask(p, { querytype: FarmQuery.HARVEST, parm1: 1 })).toBe(FarmCode.BUSY);
  const before = yuanbao(role);
  // Land 1 cools for 600 s: an exact ten minutes costs two units of 10.
  expect(ask(p, { querytype: FarmQuery.RESET_CD, parm1: 1 })).toBe(FarmCode.OK);
  expect(before - yuanbao(role)).toBe(20);
  // Clearing the cooldown is enough to make the crop stand; no separate step ripens it.
  expect(fields(p)[0]).toMatchObject({ timeend: 0, growupseed: 1 });
  expect(ask(p, { querytype: FarmQuery.HARVEST, parm1: 1 })).toBe(FarmCode.OK);
  expect(fields(p)[0]!.growupseed).toBe(0);
  expect(ask(p, { querytype: FarmQuery.UP_LAND, parm1: 1 })).toBe(FarmCode.OK);
  expect(fields(p)[0]!.fieldlandindex).toBe(2);
  expect(FARM.of(role).plots[0]!.level).toBe(2);
});

it('lets a cooldown run out on the clock, and refuses one-click past the seeds left', () => {
  const { p, role } = start();
  expect(ask(p, { querytype: FarmQuery.SOW, parm1: 2, parm2: 1, parm3: 2 })).toBe(FarmCode.OK);
  // The crop stands once the cooldown's end has passed on the server clock.
  const plot = FARM.of(role).plots[1]!;
  // Moves the end one second into the past rather than moving the clock; both satisfy the same
  // comparison.
  plot.timeend = Math.floor(server!.now() / 1000) - 1;
  // One ripe plot is enough for OK, although the other five have nothing to harvest.
  expect(ask(p, { querytype: FarmQuery.ALL_HARVEST })).toBe(FarmCode.OK);
  // Seed 3 may be planted twice.
  const entry = (plot: number) => ({ val1: 3, val2: 1, val3: plot });
  expect(ask(p, { querytype: FarmQuery.ALL_SOW, parm6: [entry(1), entry(2), entry(3)] })).toBe(
    FarmCode.NONE_LEFT,
  );
  // The third entry broke the limit, yet the first two were not planted either: a batch is checked
  // whole before any plot changes.
  expect(fields(p).every((x) => x.timeend === 0)).toBe(true);
  expect(ask(p, { querytype: FarmQuery.ALL_SOW, parm6: [entry(1), entry(3)] })).toBe(FarmCode.OK);
  expect((p.last(FarmIds.STATE) as { planttimes: unknown[] }).planttimes).toContainEqual({
    itemid: 3,
    itemcount: 2,
  });
});

// Here parm1 is the plot and parm2 the seed, the other way round from sowing.
it('presets only with a farm card, plants a preset on an idle plot at once, and claims the card once a day', () => {
  const { p, role } = start();
  expect(ask(p, { querytype: FarmQuery.PRESET, parm1: 1, parm2: 2, parm3: 1 })).toBe(FarmCode.NO_CARD);
  // Credits a paid order directly, which puts card 29 in force with 30 days left and lifts the
  // refusal just seen.
  MONTH_CARD.credited!(
    { id: 'o1', qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 2901, sel: 0 },
    server!,
  );
  const card = (p.last(MonthCardIds.INFO) as { info: { monthcardtype: number; left: number }[] }).info;
  expect(card.find((c) => c.monthcardtype === 29)?.left).toBe(30);
  expect(ask(p, { querytype: FarmQuery.PRESET, parm1: 1, parm2: 2, parm3: 1 })).toBe(FarmCode.OK);
  // The preset stays on the plot after it has been planted, ready for the next harvest.
  expect(fields(p)[0]).toMatchObject({ prepireseed: 2 });
  expect(fields(p)[0]!.timeend).toBeGreaterThan(0);
  // The sixth plot opens with the month card.
  expect(fields(p)[5]!.lock).toBe(false);
  p.request(MonthCardIds.CLAIM, { type: 29 });
  const got = (p.last(MonthCardIds.INFO) as { info: { monthcardtype: number; todayget: number }[] }).info;
  expect(got.find((c) => c.monthcardtype === 29)?.todayget).toBe(1);
  expect(ROLE.of(role)).toBeDefined();
});

it('charges one-click refreshes on the items held across all plots, the rest in the resource', () => {
  // Plot by plot, each need of 4 would fit into the 5 items held and no yuanbao would be asked.
  // Only the sum of 12 shows that 7 are missing.
  const { p, role } = start();
  // Seed 1 from quality 1 to 3 costs 2 + 2 refresh items a plot: 12 for three plots.
  const held = itemCount(role, REFRESH_ITEM);
  expect(held).toBeLessThanOrEqual(5);
  // Brings the stock to exactly 5 whatever the account starts with, so the split between items and
  // yuanbao is known.
  if (held < 5) server!.trigger('bag', 'give', 'hero01', { baseId: REFRESH_ITEM, count: 5 - held });
  server!.trigger('role', 'wealth', 'hero01', { type: coinWealthType(2)!, value: 1000 });
  const entry = (plot: number) => ({ val1: 1, val2: 3, val3: plot });
  expect(ask(p, { querytype: FarmQuery.ALL_SOW, parm6: [entry(1), entry(2), entry(3)] })).toBe(FarmCode.OK);
  // The 5 held are spent, and 10 yuanbao for each of the 7 missing.
  expect([itemCount(role, REFRESH_ITEM), yuanbao(role)]).toEqual([0, 1000 - 70]);
});
