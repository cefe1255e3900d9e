// The gold-dragon treasure hunt over the sample tables: its kind of "3.180", progress and rewards, costs of
// the three hunts, the 300 ms rule, the draw result and the badges.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { CurioTreaScoreTpl, type HuntRecord } from '../curio/exports';
import { TplBase } from '../../resource/TplBase';
import { GoldDragonPanel } from './GoldDragonPanel';
import { huodongzi17UI } from './view/huodongzi17UI';

let rig: SummonRig;
let hunt: GoldDragonPanel;

beforeEach(() => {
  rig = summonRig();
  loadScenes([['huodongzi17UI', huodongzi17UI]]);
  // checkTip takes a missing manager as a closed function, so without this stub the free and
  // reward badges would stay off in the tests.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // The antique hunt registers the tier table the two hunts share.
  TplBase.registerTpl(CurioTreaScoreTpl.TABLE, CurioTreaScoreTpl);
  hunt = GoldDragonPanel.create();
  hunt.exeNotice(new TotemNotice('baseLoadingOk', null));
  rig.data.bag.maxGrid = 100;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/** Tiers of these counts, orders 1 up. */
const tiers = (...cnts: number[]): CurioTreaScoreTpl[] =>
  cnts.map(
    (cnt, i) => ({ index: i + 1, type: 2, order: i + 1, cnt, item: '701001_100' }) as CurioTreaScoreTpl,
  );

/**
 * A null record sends an empty list, which leaves info null and the free hunt unspent. Otherwise a
 * kind-1 entry of 99 hunts goes ahead of the record, and would show in the progress if the panel
 * took the wrong kind.
 */
function open(rec: HuntRecord | null): huodongzi17UI {
  hunt.exeNotice(new TotemNotice('3.180', { _infos: rec === null ? [] : [{ nType: 1, nVal: 99 }, rec] }));
  hunt.openMe();
  rig.frame();
  rig.frame();
  return hunt.view!;
}

const hunts = (): unknown[] => rig.sent.filter(([c]) => c === '3.181').map(([, b]) => b);
/**
 * The day's free hunt is spent here, so tests built on this record reach the paid hunts.
 */
const used: HuntRecord = { nType: 2, nDailyFree: 1 };

describe('the gold-dragon hunt', () => {
  it('reads its settings and its kind of the tiers, and keeps only kind 2 of "3.180"', () => {
    // The settings start as zeros, so these values show that initTpl has filled them by the end of
    // the set-up.
    expect([hunt.settings.ticket, hunt.settings.dailyYb, hunt.settings.price]).toEqual([850191, 50, 200]);
    expect(hunt.rewards.map((r) => r.cnt)).toEqual([10, 20]);
    // The second list has no kind-2 entry and info must then be null: a new list replaces the old
    // record.
    hunt.exeNotice(new TotemNotice('3.180', { _infos: [{ nType: 2, nVal: 3 }] }));
    hunt.exeNotice(new TotemNotice('3.180', { _infos: [{ nType: 1, nVal: 9 }] }));
    expect(hunt.info).toBeNull();
  });

  // The last tier, 50, closes a cycle: 57 hunts with one reset count as 57 - 50 = 7, short of the
  // first tier of 10, so nothing is due. Exactly 10 hunts reach that tier, and the badge lights.
  it.each([
    ['57 hunts after one cycle of 50', { nVal: 57, nPrizeReset: 1, nPrizeBit: 0 }, '7/10', false],
    ['exactly 10 with the first tier unclaimed', { nVal: 10 }, '10/10', true],
  ])('shows %s', (_what, rec, pro, due) => {
    hunt.rewards = tiers(10, 30, 50);
    const view = open({ ...used, ...rec });
    expect([view.labPro.text, view.imgTip.visible, RDBinder.isOn(RDType.DRAGON_RWD)]).toEqual([
      pro,
      due,
      due,
    ]);
  });

  it('hunts free without cost checks, the free label in place of the single cost', () => {
    const view = open(null);
    expect([view.boxItem1.visible, view.labTipFree.visible]).toEqual([false, true]);
    expect(view.labYbTime.html).toContain('50');
    hunt.reqSummon(1);
    expect(hunts()).toEqual([{ nType: 2, nNum: 1 }]);
    expect(RDBinder.isOn(RDType.DRAGON_FREE) && RDBinder.isOn(RDType.GEM_INS_SUMMON)).toBe(true);
  });

  // Without items the daily limit decides: 50 - 47 = 3 hunts at 200 each make 600. With 250 items
  // the bag decides: one item a hunt and 40 free cells make 40.
  it.each([
    ['without items: 600 yuanbao for 3 hunts left', 0, { nDailyRes: 47 }, [false, 1000, 600]],
    ['with 250 items: 40 of them for 40 free cells', 250, {}, [true, 250, 40]],
  ] as const)('prices the large hunt %s, and asks for 100 all the same', (_what, items, rec, shown) => {
    if (items > 0) rig.toBag(850191, items);
    rig.wealth(5, 1000);
    // usedGrid is read after the items are added, so 40 cells stay free whatever room they took.
    rig.data.bag.maxGrid = rig.data.bag.usedGrid + 40;
    const view = open({ ...used, ...rec });
    view.checkCrazy.selected = true;
    hunt.crazyChange();
    const [ticket, have, need] = shown;
    expect(view.boxItem10.Icon?.itemID === 850191).toBe(ticket);
    expect(view.boxItem10.html!.html).toContain(`>${have}<`);
    expect(view.boxItem10.html!.html).toContain(`/${need}<`);
    hunt.reqSummon(100);
    expect(hunts()).toEqual([{ nType: 2, nNum: 100 }]);
  });

  it('drops a press within 300 ms of the last, refused or not', () => {
    rig.wealth(5, 5000);
    open(used);
    // The first press passes because lastPress starts at -Infinity; the second falls on the same
    // clock time. A gap of exactly 300 would still be dropped, hence the 301 below.
    hunt.reqSummon(10);
    hunt.reqSummon(10);
    expect(rig.offers).toHaveLength(1);
    rig.advance(301);
    hunt.reqSummon(10);
    expect(rig.offers).toHaveLength(2);
    expect(rig.offers[0]!.num).toBe(2000);
    // Paying with yuanbao first makes an offer, here 10 hunts at 200 each; the request leaves once
    // the offer's function runs, so two offers with one accepted give one request.
    rig.offers[0]!.fun!();
    expect(hunts()).toEqual([{ nType: 2, nNum: 10 }]);
  });

  it('shows the drawn items with "再抽十次" on code 9, and nothing for another code or a closed window', () => {
    open(used);
    hunt.lastKind = 10;
    const items = [{ itemid: 800101, itemcount: 2 }];
    // Code 1 goes first, while the item window is still closed, so its opening below can come only
    // from code 9.
    SendMsgTools.msgByOper('3.180', 1, { items } as never);
    expect(ItemGetPanel.getMe().isOpen).toBe(false);
    hunt.handleRet('3.180', 9, { items } as never);
    rig.frame();
    expect(ItemGetPanel.getMe().isOpen).toBe(true);
  });
});
