/*
 * Exercises the tower's draw rules without opening its page, so the pool in play is the one the
 * last sync names. The sync helper feeds state in through exeNotice, the bag count is stubbed from
 * `items`, and what the tower does is read back from three lists: commands sent, toasts shown and
 * yuanbao offers made. A test sets the sync and the holdings before it draws, since the terms are
 * computed at the moment of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { resetClient } from '../../../../client/resetClient';
import { TotemNotice } from '../../../../framework/TotemNotice';
import { WealthType } from '../../../../logic/WealthType';
import type { SummonControl, SummonCostOffer } from '../../../../ui/sysRefEntries';
import { SysRef } from '../../../../ui/SysRef';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { PetManager } from '../../PetManager';
import { loadScenes } from '../../../../../tests/support/scenes';
import { StargazingTowerRwdPanel } from '../../view';
import { StargazingTowerManager } from './StargazingTowerManager';

let env: HeroEnv;
let tower: StargazingTowerManager;
let items: Record<number, number>;
let sent: [string, unknown][];
let toasts: string[];
let offers: SummonCostOffer[];

/** Pool 0 draws with item 300002 and has no yuanbao draws; pool 1 with 300003 and five a day at 100. */
const sync = (select: number, ybrecord = 0) =>
  tower.exeNotice(new TotemNotice('2.211', { XingxiuSelect: select, NanLevel: 0, BeiLevel: 0, ybrecord }));

beforeEach(() => {
  env = heroEnv();
  // The pet manager goes in first because the tower's initManager adds its tab only when
  // SysRef.pet is set.
  SysRef.pet = PetManager.create();
  tower = StargazingTowerManager.create();
  items = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(String(text)));
  offers = [];
  // The stub only records the offer; a yuanbao draw is sent when a test calls the offer's `fun`
  // itself.
  SysRef.summonManager = {
    tipCost: (offer: SummonCostOffer) => offers.push(offer),
  } as unknown as SummonControl;
  env.notice('baseLoadingOk');
});

// The spies sit on shared objects such as SysRef and SendMsgTools and would otherwise outlive the
// test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the stargazing draws', () => {
  it('before the first sync a draw does nothing', () => {
    // Items are held, so the missing sync alone stops the draw.
    items[300002] = 5;
    tower.clickDraw(1);
    expect([sent, toasts]).toEqual([[], []]);
  });

  it('pays with items, or offers the yuanbao draws at Y × n for the hundred', () => {
    sync(0);
    // Seven items are enough for the hundred draw to go out as an item draw.
    items[300002] = 7;
    tower.clickDraw(100);
    expect(sent).toEqual([['2.210', { operate: 0, param1: 2 }]]);
    sync(1);
    // 250 yuanbao at 100 a draw covers two draws, yet the offer still names the full 100 × 100 =
    // 10000.
    env.data.wealth.sv(WealthType.YB, 250);
    tower.sendMsgTreasureLottery(100);
    expect(offers.map((o) => [o.price, o.cnt])).toEqual([[10000, 100]]);
    offers[0]!.fun!();
    expect(sent[1]).toEqual(['2.210', { operate: 0, param1: 2 }]);
  });

  it('refuses with the texts of its cases and sends nothing', () => {
    // All five yuanbao draws of the day are used, so the 10000 yuanbao don't help.
    sync(1, 5);
    env.data.wealth.sv(WealthType.YB, 10000);
    tower.clickDraw(1);
    sync(1, 0);
    env.data.wealth.sv(WealthType.YB, 50);
    tower.clickDraw(100);
    sync(0);
    tower.clickDraw(1);
    expect(toasts).toEqual([
      StrTools.getLocalText(1121),
      '元宝不足',
      StrTools.getLocalText(355, ['南天观星令']),
    ]);
    expect(sent).toEqual([]);
  });

  it('raises its badge with ten draws of pool 0 held, whichever pool is chosen', () => {
    const badge = vi.spyOn(RDBinder, 'sendTip');
    items[300002] = 10;
    sync(1);
    expect(badge).toHaveBeenCalledWith(tower, RDType.PET_GUANXINGLOU_TIP, true);
    expect(badge).toHaveBeenCalledWith(tower, 408, true);
  });

  it("lists a pool's rates by item quality, highest first, then by item id", () => {
    loadScenes('cangbingjiangli');
    const panel = StargazingTowerRwdPanel.getInstance();
    panel.openPanel(0, 0, '南天概率');
    // The panel isn't open straight after the call, so up to five frames are run for it.
    for (let i = 0; i < 5 && !panel.isOpen; i++) env.frame();
    const shown = (panel.view!.listItem.array as { dwBaseId: number; percentage: number }[]).map((e) => [
      e.dwBaseId,
      e.percentage,
    ]);
    // Item 201 leads with the smallest rate, which shows that the order doesn't follow the
    // percentage.
    expect(shown).toEqual([
      [201, 2000],
      [101, 3000],
      [300001, 5000],
    ]);
  });
});
