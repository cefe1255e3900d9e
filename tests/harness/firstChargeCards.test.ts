// The first charge, the cumulative recharge and the privilege cards in the whole client: a tier is bought on
// the platform stand-in's pay page and its first day claimed; a card is activated by the recharge counted for
// it and its day claimed; refusals change nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { EconomySrv } from '../../src/features/recharge/EconomySrv';
import { FirstChargeManager } from '../../src/features/recharge/FirstChargeManager';
import { LuxuryChargeManager } from '../../src/features/recharge/LuxuryChargeManager';
import { MonCardPopup } from '../../src/features/recharge/MonCardPopup';
import { PrivCardManager } from '../../src/features/recharge/PrivCardManager';
import { ReChargeData } from '../../src/features/recharge/ReChargeData';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { zoneDay } from '../../server/GameSession';
import { PRIV_CARD } from '../../server/features/privCard';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

/** The privilege cards' tab badge in the welfare hall. */
const PRIV_CARD_BADGE = 1104;

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

async function loggedIn(pages: string[]): Promise<GameHarness> {
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  return h;
}

describe('the first charge and the cards in the whole client', () => {
  it('sells the first tier, claims its first day once and then offers the next day', async () => {
    const pages: string[] = [];
    const h = await loggedIn(pages);
    const first = FirstChargeManager.getMe();
    const view = await h.openWindow(first);
    await h.waitFor('13.83');
    expect(view.tabFCType.labels).toBe('6元首充,30元首充');
    expect([view.labYB.text, view.labDesc2.text, view.btnCharge.visible, view.btnGet.visible]).toEqual([
      '60',
      '元宝，第1天可领',
      true,
      false,
    ]);
    // Before the tier is reached the server refuses a claim and nothing changes.
    h.send('13.82', { kind: 1, id: 1 });
    expect(await h.waitFor('13.82')).toMatchObject({ errcode: 1 });

    h.tap(view.btnCharge);
    await h.pump(() => pages.length === 1, 'the pay page');
    pay(h, pages[0]!);
    await h.pump(() => ReChargeData.Total >= 60 && view.btnGet.visible, 'the tier reached');
    expect([view.btnGet.label, view.btnGet.disabled, view.imgTip.visible]).toEqual(['领取', false, true]);
    h.tap(view.btnGet);
    await h.pump(() => view.labDesc2.text === '元宝，第2天可领', 'the next day shown');
    expect(ReChargeData.FirstChargeBit).toBe(2);
    // The sample role logged in long ago: its second day is due.
    expect([view.btnGet.label, view.btnGet.disabled]).toEqual(['领取', false]);
    // The second tier is not reached by 60.
    view.tabFCType.selectedIndex = 1;
    expect([view.labYB.text, view.btnCharge.visible]).toEqual(['300', true]);

    // The cumulative recharge: 60 of 600 is not reached.
    const luxury = await h.openWindow(LuxuryChargeManager.getMe());
    await h.pump(() => luxury.listTab.array.length === 2, 'the row tabs');
    expect([luxury.labYB.text, luxury.btnCharge.visible, luxury.tabType.labels]).toEqual([
      '600',
      true,
      '累充豪礼1,累充豪礼2',
    ]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('shows a held card whose day is not yet claimed on its badge from entry, before its tab opens', async () => {
    const h = await startHarness();
    const role = h.server.world.roleOf('hero01', 1)!;
    PRIV_CARD.of(role).set(1, { until: zoneDay(h.server.now()) + 5, claimed: -1, mark: 0 });
    await h.logIn('hero01');
    await h.pump(() => RDBinder.isOn(PRIV_CARD_BADGE), 'the privilege-card badge');
    expect(PrivCardManager.getMe().view).toBeNull();
  });

  it('activates a privilege card by the recharge counted for it and claims its day', async () => {
    const pages: string[] = [];
    const h = await loggedIn(pages);
    const cards = PrivCardManager.getMe();
    expect(cards.openMe()).toBe(true);
    const view = await h.windowOf(cards);
    await h.waitFor('13.55');
    await h.pump(() => view.btnDone1.label !== '', 'the cards drawn');
    expect([view.btnDone1.label, view.labGet1.text, view.btnGet1.visible]).toEqual([
      '前往充值',
      '持续30天',
      false,
    ]);
    expect(view.htmlProg1.html).toContain('0/30');
    h.send('13.56', { type: 1 });
    expect(await h.waitFor('13.56')).toMatchObject({ errcode: 1 });

    // 30 yuan recharged (row 2) reaches the first card.
    EconomySrv.rechargeGoods(2);
    await h.pump(() => pages.length === 1, 'the pay page');
    pay(h, pages[0]!);
    await h.pump(() => view.btnDone1.label === '激活', 'the card reached');
    h.tap(view.btnDone1);
    await h.pump(() => view.btnGet1.visible, 'the card held');
    expect([view.labGet1.text, view.btnDone1.label, view.btnDone1.disabled]).toEqual([
      '剩余30天',
      '已激活',
      true,
    ]);
    h.tap(view.btnGet1);
    await h.pump(() => view.btnGet1.label === '已领取', 'the day claimed');
    h.send('13.54', { type: 1 });
    expect(await h.waitFor('13.54', (b) => (b as { errcode: number }).errcode !== 0)).toMatchObject({
      errcode: 2,
    });
    // The second card counts the same 30 of its 100.
    expect(view.htmlProg2.html).toContain('30/100');

    // The month cards' own window draws the hall's cards.
    const popup = await h.openWindow(MonCardPopup.getMe());
    expect([popup.labDesc1.text, popup.btnDone1.visible]).toEqual(['月卡  持续30天', true]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
