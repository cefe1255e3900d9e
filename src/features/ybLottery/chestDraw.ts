// What the chest lotteries share: the holdings a draw reads, and the chest's open motion before the
// winnings show.
import { Engine } from '../../engine/Engine';
import type { Sprite } from '../../engine/Sprite';
import { CoinType } from '../../ui/tools/CoinType';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { type Holdings, YUANBAO } from './ybLotteryRules';

/** The chest's skeleton effect. */
export const CHEST = '1064';
/** The longest wait for the chest's open motion to end. */
const CHEST_WAIT_MS = 4000;

/** What the player holds for a draw: tickets of `ticketId`, yuanbao, free bag slots; the price of a draw. */
export function lotteryHoldings(ticketId: number, price: number): Holdings {
  const bag = MyLogicData.data?.bag;
  return {
    tickets: ticketId > 0 ? (bag?.getItemCountByBaseId(ticketId) ?? 0) : 0,
    yuanbao: CoinType.getCoinNum(YUANBAO),
    slots: bag === undefined ? 0 : Math.max(0, bag.maxGrid - bag.usedGrid),
    price,
  };
}

/**
 * Plays the chest's "open" once in `box` and runs `show` once when the motion has ended. Without a box
 * (no view) `show` runs at once; a chest whose art never plays (a failed load raises nothing) must not hold
 * the winnings and the buttons for ever, so `show` also runs after 4 s. Returns the effect playing.
 */
export function openChestThen(box: Sprite | null, show: () => void): IEffect | null {
  let shown = false;
  const once = (): void => {
    if (shown) return;
    shown = true;
    Engine.timer.clear(box, once);
    show();
  };
  const sk = box === null ? null : ResGetTools.playSkEffect(box, CHEST, 'open', false, 0, true, once);
  if (sk === null) once();
  else Engine.timer.once(CHEST_WAIT_MS, box, once);
  return sk;
}
