// The idle event's exchange shop (sub-activity 2071 of the limited-time frame): its "28.12" buys a good
// `num` times for the good's price in its coin, up to the good's limit. The detail "28.22" is the activity
// module's; the counts bought are this module's (`nAwardedTime` of each row).
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, subActRows } from '../serverTables';
import { claimHandlers, pushedAfterClaim, rowTimes } from './activity';
import { coinWealthType, give, pay, stakesOf, wealthStake } from './bag';

/** The shop's sub-activity. */
export const AFK_SHOP_SUBID = 2071;

/** Answer codes of a purchase (those of "28.12"). */
export const AfkShopCode = { SUCC: 0, LIMIT: 2, NO_ROW: 4, SHORT: 21 } as const;

interface RoleShop {
  /** Purchases of each row, row 1 first. */
  bought: number[];
}

function buy(
  session: GameSession,
  row: number,
  server: ServerContext,
  answer: (code: number) => void,
  num: number,
): void {
  const shop = AFK_SHOP.of(session.role!);
  const tpl = subActRows().find(
    (r) => cellNumber(r, '主条目|mainId') === AFK_SHOP_SUBID && cellNumber(r, '子条目|subId') === row,
  );
  if (tpl === undefined) return answer(AfkShopCode.NO_ROW);
  const n = Math.max(1, num);
  const times = shop.bought[row - 1] ?? 0;
  if (times + n > cellNumber(tpl, '次数限制|limitNum')) return answer(AfkShopCode.LIMIT);
  const wealth = coinWealthType(cellNumber(tpl, '关键字3|key3'));
  const price = cellNumber(tpl, '关键字1|key1') * n;
  if (wealth === undefined || !pay(session, [wealthStake(wealth, price)])) return answer(AfkShopCode.SHORT);
  const goods = stakesOf((tpl.get('奖励物品（战）|awardItem') ?? '').replace(/:/g, '_'), 'item') ?? [];
  for (let i = 0; i < n; i++) give(session, goods);
  while (shop.bought.length < row) shop.bought.push(0);
  shop.bought[row - 1] = times + n;
  server.world.save();
  answer(AfkShopCode.SUCC);
}

claimHandlers.set(AFK_SHOP_SUBID, buy);
// The shop redraws its counts from the detail that follows each purchase.
pushedAfterClaim.add(AFK_SHOP_SUBID);
rowTimes.set(AFK_SHOP_SUBID, (session, row) => AFK_SHOP.of(session.role!).bought[row - 1] ?? 0);

const BOUGHT_MAX = 1_000_000;

export const AFK_SHOP = defineFeature<undefined, RoleShop>({
  name: 'afkShop',
  role: {
    keys: ['afkShop'],
    read: (role) => {
      if (!role.has('afkShop')) return { bought: [] };
      const at = role.field('afkShop');
      const bought = at.has('bought')
        ? at
            .field('bought')
            .list()
            .map((n: DataReader) => n.integer(0, BOUGHT_MAX))
        : [];
      return { bought };
    },
    fresh: () => ({ bought: [] }),
    write: (shop) => ({ afkShop: { bought: [...shop.bought] } }),
  },
  // The second good bought once: it reads 1 of its limit.
  seeds: { hero01: { afkShop: { bought: [0, 1] } } },
});
