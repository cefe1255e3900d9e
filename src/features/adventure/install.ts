import { HeroExpdSeams } from '../heroExpd/exports';
import { adventureLate } from './lateChunk';
import type * as AdventurePart from './late';

/** The board's pages live in the festival frames. */
export const after = ['fest'];

/** Its controllers load once the home screen has drawn, or on their first message, after the frames. */
export const late = adventureLate;

const part = (): typeof AdventurePart | null => adventureLate.loaded as typeof AdventurePart | null;

/** The expedition's goods cell sells the board's goods through the board's shop (loaded on the purchase). */
export function install(): void {
  HeroExpdSeams.adventureShop = {
    checkCanBuy: () => part()?.shop().checkCanBuy() ?? true,
    sendRpcNotice: (cmd, body) => adventureLate.run(() => part()?.shop().sendRpcNotice(cmd, body)),
  };
}
