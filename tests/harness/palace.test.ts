/*
 * Runs one role through the palace's hero operations and ends with a library claim. The heroes and
 * items are put on the server before login, so the client receives them with its first data. Each
 * step opens its window, confirms, and waits for the server's change to show in the client's bag
 * before the next one starts. The steps share that bag and the palace's tab bar, so their order
 * matters: each relies on heroes the earlier ones left alone.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { HERO } from '../../server/features/hero';
import { ROLE } from '../../server/features/role';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardReborn } from '../../src/features/card/cardBase/CardReborn';
import type { CardLibraryManager } from '../../src/features/card/collect/CardLibraryManager';
import { CardLegendTip } from '../../src/features/card/view/collect/CardLegendTip';
import type { CardBackManager } from '../../src/features/palace/CardBackManager';
import { CardRecoveryConfirm, type CardRecoveryManager } from '../../src/features/palace/CardRecoveryManager';
import { CardTrans } from '../../src/features/palace/CardTrans';
import { BackPrevTip2, CardTranReturn } from '../../src/features/palace/view';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/** A click as the view routes it to its controller. */
function click(controller: unknown, target: unknown): void {
  // Only `target` is filled in, as the event passes no stage or hit test; a button that is covered
  // would still answer, unlike with `h.tap`.
  (controller as { mouse_click(e: unknown): void }).mouse_click({ target });
}

it('sacrifices, reborns, recovers and transfers heroes in the palace, and claims a library reward', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // A five-star hero for the recovery with its cost, a four-star source and material for the transfer.
  HERO.of(role).heroes.push(
    { id: 20, cardid: 100205, lev: 50, insqua: 2, task: 0 },
    { id: 21, cardid: 100204, lev: 40, insqua: 1, task: 0 },
    { id: 22, cardid: 100304, lev: 10, insqua: 0, task: 0 },
  );
  ROLE.of(role).bag.push(
    { id: '90101', baseId: 201003, count: 2 },
    { id: '90102', baseId: 201001, count: 10 },
  );
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  // The sixteen include the three heroes added above, so reaching this count proves they arrived
  // with the login.
  await h.pump(() => bag.Cards.length === 16, 'the bag');

  // The palace building opens the star-up tab; the bar's second tab the sacrifice.
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null && SysRef.funEntranceManager?.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgPalace);
  await h.windowOf(SysRef.cardupstarMan!);
  const back = SysRef.cardBackMan as CardBackManager;
  // The tab index counts from 0: 1 is the sacrifice here, 3 the recovery and 4 the transfer
  // further down.
  (
    SysRef.cardPalaceMan!.view as unknown as { tabCardOper: { selectedIndex: number } }
  ).tabCardOper.selectedIndex = 1;
  await h.windowOf(back);
  // `pick` takes a position in the shown list, not a hero id, so the position is looked up again
  // for each hero in case the list changes in between.
  for (const id of [7, 8]) back.pick(back.shown.findIndex((c) => c.OnlyID === id));
  expect(back.Backs).toEqual([7, 8]);
  click(back, back.view!.btnDone);
  const confirm = await h.windowOf(BackPrevTip2.getMe());
  h.tap(confirm.btnDone);
  expect(await h.waitFor('3.21')).toEqual({ cardonlyid: [7, 8] });

  // The reborn of hero 2 from its window.
  const reborn = CardReborn.instance;
  reborn.open(bag.CardDic.get(2)!);
  const rebornView = await h.windowOf(reborn);
  h.tap(rebornView.btnDone);
  await h.pump(() => bag.CardDic.get(2)?.Level === 1, 'the reborn hero');

  // The recovery of hero 20: its tab, its confirm, the reward window.
  const recovery = SysRef.cardRecoveryManager as CardRecoveryManager;
  (
    SysRef.cardPalaceMan!.view as unknown as { tabCardOper: { selectedIndex: number } }
  ).tabCardOper.selectedIndex = 3;
  await h.windowOf(recovery);
  recovery.refreshShowRecoveryCard(0, bag.CardDic.get(20)!);
  click(recovery, recovery.view!.btnRecovery);
  const dialog = await h.windowOf(CardRecoveryConfirm.instance);
  h.tap(dialog.btnSell);
  await h.windowOf(ItemGetPanel.getMe());
  // The recovery lowers the hero from 100205 to 100204 and keeps its id 20. The confirm has to be
  // closed as well before the test goes on to another tab.
  await h.pump(
    () => bag.CardDic.get(20)?.CardID === 100204 && !CardRecoveryConfirm.instance.isOpen,
    'the recovery',
  );
  // The reward window is closed by hand so that it does not lie over the transfer's preview.
  ItemGetPanel.getMe().closeMe();

  // The transfer of hero 21 into the kind of hero 22.
  const trans = CardTrans.getMe();
  (
    SysRef.cardPalaceMan!.view as unknown as { tabCardOper: { selectedIndex: number } }
  ).tabCardOper.selectedIndex = 4;
  await h.windowOf(trans);
  // Source, target and materials have to be set before `reqTran`, which brings up the preview; the
  // transfer goes through only once the preview's button is tapped.
  trans.pickSource(trans.sources().findIndex((c) => c.OnlyID === 21));
  trans.tarCard = bag.CardDic.get(22)!;
  trans.pickMaterials();
  trans.reqTran();
  const preview = await h.windowOf(CardTranReturn.getMe());
  h.tap(preview.btnDone);
  // Hero 21 keeps its id and takes over card 100304, while hero 22 is used up. Checking only one
  // of the two could pass on half a transfer.
  await h.pump(() => bag.CardDic.get(21)?.CardID === 100304 && !bag.CardDic.has(22), 'the transfer');
  // The source slot is emptied afterwards, so the same hero is not left chosen.
  expect(trans.tranCard).toBeNull();

  // The biography of hero 3's template claims its library reward.
  const library = SysRef.cardLibraManager as CardLibraryManager;
  // The reward has to be marked as open in the library before the biography is shown, since that
  // is what its button claims.
  await h.pump(() => library.isTip(100304), 'the library log');
  CardLegendTip.getMe().open(bag.CardDic.get(3)!);
  const tip = await h.windowOf(CardLegendTip.getMe());
  h.tap(tip.btnGet);
  await h.pump(() => library.hasGet(100304), 'the claim');
  expect(h.client.entries('ERROR')).toEqual([]);
});
