import { DaiJinTeHuiManager } from '../../src/features/packs/DaiJinTeHuiManager';
import type { GameHarness } from './gameHarness';

/**
 * The voucher offer pops up over the home screen by itself once its function is open (level 25 and up: 800 ms
 * after the login-time counts, and on the level rise that opens it) and takes the taps meant for what lies
 * beneath: tests of other windows close it, as a player would, before they go on. A level rise soon after
 * login pops it twice (the rise, then the login delay's end): the helper waits for both.
 */
export async function closeVoucherOffer(h: GameHarness): Promise<void> {
  const offer = DaiJinTeHuiManager.getMe();
  await h.pump(() => offer.isOpen && !offer.popPending, 'the voucher offer popping up');
  offer.closeMe();
  // Its view leaves the stage after its closing ease; a tap before would still land on it.
  await h.pump(() => offer.view === null || !offer.view.displayed, 'the voucher offer gone');
}
