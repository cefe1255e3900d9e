// The discount pages in the whole client: the voucher offer pops up when function 219 opens and its free pack
// is claimed once; the super-discount page lists function 220's packs with the highest as the bundle, and a
// pack bought on the platform stand-in's pay page disables the bundle; the pack list pop-up of the activities.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { ActivityManager } from '../../src/features/activity/ActivityManager';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { ChaoJiTeHuiManager } from '../../src/features/packs/ChaoJiTeHuiManager';
import type { DaiJinTeHuiManager } from '../../src/features/packs/DaiJinTeHuiManager';
import type { RMBGiftPanel } from '../../src/features/packs/RMBGiftPanel';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

/**
 * A missing entry counts as no sender, so this can be polled before the entrance has been asked
 * for.
 */
function hasSender(id: number): boolean {
  const home = SysRef.actEntranceManager as unknown as { _btnDic: Map<number, { senders: unknown[] }> };
  return (home._btnDic.get(id)?.senders.length ?? 0) > 0;
}

/** The entrance's window: the first controller that asked for the button. */
function senderOf(id: number): ManagerBase {
  const home = SysRef.actEntranceManager as unknown as { _btnDic: Map<number, { senders: unknown[] }> };
  // Senders can be of other kinds, so the first one that is a window controller is taken. The
  // strict lookup throws with the entrance's number, which tells more than a later failure on
  // undefined.
  const found = home._btnDic.get(id)?.senders.find((s) => s instanceof ManagerBase);
  if (found === undefined) throw new Error(`no window asked for entrance ${id}`);
  return found as ManagerBase;
}

it('pops the voucher offer up when its function opens and claims it once', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(1000);
  const home = SysRef.actEntranceManager as ActEntranManager;
  // The baseline: at the starting level the entrance is away, so its arrival after the level-up is
  // the level-up's doing.
  expect(home.view!.btnDaiJin.displayed).toBe(false);
  h.server.trigger('player', 'levelUp', 'hero01', { level: 25 });
  // Either sign is enough, a button on screen or a sender registered for it; the window is then
  // found through the sender.
  await h.pump(() => home.view!.btnDaiJin.displayed || hasSender(93), 'entrance 93');
  const offer = senderOf(93) as DaiJinTeHuiManager;
  const view = await h.windowOf(offer);
  expect(view.labDesc.text).toContain('代金券');
  const limit = UITools.getFirstChildByName(view.boxPay, 'limit') as Label;
  // The remaining count, the button and the badge are read together, before and after the claim,
  // to show that they change as one: 1 to 0, claimable to claimed, on to off.
  expect([limit.text, view.btnGet.label, RDBinder.isOn('daiJinTeHui')]).toEqual(['1', '领取', true]);
  h.tap(view.btnGet);
  // "2.6" answers many commands, so the match is on the command number it carries.
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '28.16')).toMatchObject({
    dwRet: 0,
  });
  await h.pump(() => view.btnGet.disabled, 'the claim spent');
  expect([limit.text, view.btnGet.label, RDBinder.isOn('daiJinTeHui')]).toEqual(['0', '已领取', false]);
  h.tap(view.btnClose);
  expect(offer.isOpen).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('sells the super-discount packs and their bundle, and opens the pack list pop-up', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  // Taken from the entrance's senders instead of by a tap, so the page has to have asked for
  // entrance 94 by the time the login is done.
  const page = senderOf(94) as ChaoJiTeHuiManager;
  expect(page.openMe()).toBe(true);
  const view = await h.windowOf(page);
  // The rows listed are the single packs; the bundle is not among them and is reached through
  // buyBnt.
  expect(page.list.map((e) => e.row.rechargeId)).toEqual([3921, 3922]);
  expect([view.buyBnt.visible, view.buyBnt.label, view.buyBnt.disabled]).toEqual([true, '一键购买', false]);
  const cell = view.list1.cells[0]!;
  const done = UITools.getFirstChildByName(cell, 'done') as Button;
  expect(done.label).toBe('6元');
  expect((UITools.getFirstChildByName(cell, 'cjthLimit') as Label).text).toBe('每日限购1次');
  h.tap(done);
  await h.pump(() => pages.length === 1, 'the pay page');
  pay(h, pages[0]!);
  await h.waitFor(
    '28.15',
    (b) => (b as { packinfo: { rechargeindex: number } }).packinfo.rechargeindex === 3921,
  );
  // The entry's state is awaited rather than the message alone, since the list is sorted and
  // redrawn after it.
  await h.pump(() => page.list.at(-1)?.bought === true, 'the bought pack last');
  expect(page.list.map((e) => e.row.rechargeId)).toEqual([3922, 3921]);
  // One of the two packs is now owned, so buying both together is no longer offered.
  expect(view.buyBnt.disabled).toBe(true);
  page.closeMe();

  // The activities' pack list pop-up, with a pack id that has no row left out.
  (SysRef.activityMan as ActivityManager).openRMBPanel([3921, 3922, 999_999], '钜惠礼包');
  const popup = (SysRef.activityMan as ActivityManager)._rmbGift as RMBGiftPanel;
  const pv = await h.windowOf(popup);
  expect([pv.labPanelTitle.text, pv.labDesc.text, pv.labDesc.visible]).toEqual([
    '钜惠礼包',
    '钜惠礼包每日重置',
    true,
  ]);
  // Three ids went in and two cells come out: 999,999 is dropped without an error.
  expect(pv.listGift.length).toBe(2);
  // The background grows with the list: it starts at 171, has two rows of 150 with a gap of 8
  // between them, and 90 below, 569 in all.
  expect([pv.listGift.y, pv.imgBg.height]).toEqual([171, 171 + 2 * 150 + 8 + 90]);
  const buy = UITools.getFirstChildByName(pv.listGift.cells[0]!, 'buy') as Button;
  // Pack 3921, bought a moment ago on the page, is sold out here too: both windows read the same
  // purchase state.
  expect([buy.label, buy.disabled]).toEqual(['已售空', true]);
  h.tap(pv.btnClose);
  // Closing also empties the ids and the played flag, so the next opening starts without the old
  // list.
  expect([popup.isOpen, popup.ids, popup.played]).toEqual([false, [], false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
