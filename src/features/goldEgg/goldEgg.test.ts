/*
 * Exercises the smash rules as plain functions, then the window through its controller. Each
 * window test starts from a fresh rig and controller, feeds server messages in through exeNotice,
 * steps frames by hand and reads the outcome from rig.sent, rig.toasts, the view and the panels it
 * spies on. open() brings the window up with its page data. A smash request leaves when the egg
 * effect ends and not at the press, so tests that need it sent end the effect or close the window
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { IntroPanel2 } from '../../ui/dialogs/IntroPanel2';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SItemTips } from '../../ui/tips/SItemTips';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { TplBase } from '../../resource/TplBase';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { activityViews } from '../activity/viewChunk';
import { jindanUI } from './view';
import { dianjiang2UI } from '../activity/view/cardTable/dianjiang2UI';
import { GoldEgg } from './GoldEgg';
import { checkSmash, crazyNeed, introEntries, kindsOf, rateText, type SmashState } from './goldEggRules';

/**
 * With these defaults every kind passes the check: 250 hammers cover costs of 1 and 10, and slots
 * are free. A case overrides just the fields that decide its verdict.
 */
const state = (more: Partial<SmashState> = {}): SmashState => ({
  busy: false,
  free: false,
  held: 250,
  oneCost: 1,
  tenCost: 10,
  freeSlots: 40,
  ...more,
});

describe('the golden-egg rules', () => {
  // The order of the checks decides these verdicts. Busy wins over a free smash, and the free
  // single smash passes with 0 held. A crazy smash needs exactly what is held, so "held below
  // need" cannot catch 0 hammers and the separate test for 0 has to.
  it.each([
    ['the free smash with no hammer', 0, { free: true, held: 0 }, { smash: 0 }],
    ['a smash under way', 0, { busy: true, free: true }, { toast: '正在砸蛋中' }],
    ['ten below the ten cost', 1, { held: 9 }, { toast: '道具不足', gifts: true }],
    ['crazy without a hammer', 2, { held: 0 }, { toast: '道具不足', gifts: true }],
    ['crazy without a free slot', 2, { freeSlots: 0 }, { toast: '背包已满' }],
    ['crazy', 2, {}, { smash: 2 }],
    ['ten while the free smash is left', 1, { free: true, held: 10 }, { smash: 1 }],
  ])('%s', (_name, kind, more, verdict) => {
    expect(checkSmash(kind, state(more))).toEqual(verdict);
  });

  it('prices a crazy smash of 250 hammers with 40 free slots at 40, and prints rates as percent', () => {
    // min(100, 40, 250) is 40, limited by the slots; with 400 slots the cap of 100 decides.
    expect(crazyNeed(250, 40)).toBe(40);
    expect(crazyNeed(250, 400)).toBe(100);
    expect([rateText(250), rateText(1000)]).toEqual(['2.5%', '10%']);
    const rows = [
      { id: 2, type: 1, item: '5_1_1000' },
      { id: 1, type: 1, item: '3_2_250|4_1_50' },
      { id: 3, type: 2, item: '9_9_9' },
    ];
    // Row 1 is listed after row 2 yet comes first, because the pool is sorted by id; row 3 is of
    // type 2 and drops out. Rates are divided by 100, so 50 prints as 0.5%.
    expect(introEntries(rows, 1).map((e) => [e.dwBaseId, e.rate])).toEqual([
      [3, '2.5%'],
      [4, '0.5%'],
      [5, '10%'],
    ]);
  });

  it('keeps the first entry of a page kind and ORs the later ones in', () => {
    // 1010 and 1011 share kind 30; 9 has no kind, so its entry is skipped, flags and all.
    const kind = (id: number): number | null => (id === 9 ? null : 30);
    const kinds = kindsOf(
      [
        { subid: 1010, hasdot: 0, isopen: 0 },
        { subid: 1011, hasdot: 1, isopen: 1 },
        { subid: 9, hasdot: 1, isopen: 1 },
      ],
      kind,
    );
    expect(kinds.get(30)).toEqual({ subid: 1010, hasdot: 1, isopen: 1 });
  });
});

let rig: SummonRig;
let egg: GoldEgg;

beforeEach(() => {
  rig = summonRig();
  for (const cls of [ActivityMainTpl, ActivitySubTpl, RmbTpl]) TplBase.registerTpl(cls.TABLE, cls);
  loadScenes([
    ['jindanUI', jindanUI],
    ['dianjiang2UI', dianjiang2UI],
  ]);
  egg = GoldEgg.create();
  egg.exeNotice(new TotemNotice('baseLoadingOk', null));
  // The crazy-smash test sets usedGrid against this: 60 leaves 40 slots, 100 leaves none.
  rig.data.bag.maxGrid = 100;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

const detail = (subid = 1010, awardedBit = 0) => ({
  thecode: 0,
  mainid: 10,
  subid,
  awardedBit,
  canAwardBit: 0,
  begintime: 0,
  duretime: 7,
  infos: [],
});

/**
 * Pass `times` above 0 for a window without the free smash. The last two messages play the
 * server's answers, so they come after the window has opened, and both name sub-activity 1010.
 */
function open(times = 0): jindanUI {
  egg.exeNotice(new TotemNotice('13.58', { times }));
  egg.openMe();
  rig.frame();
  rig.frame();
  egg.exeNotice(new TotemNotice('28.20', { mainid: 10, infos: [{ subid: 1010, hasdot: 0, isopen: 1 }] }));
  egg.exeNotice(new TotemNotice('28.22', detail()));
  return egg.view!;
}

const smashes = (): unknown[] => rig.sent.filter(([c]) => c === '13.57').map(([, b]) => b);
/**
 * Call it after a smash has started: it takes the newest effect made under this name.
 */
const eff = (): StepEffect => StepEffect.of('1037').at(-1)!;

describe('the golden-egg window', () => {
  it('asks its page and draws it: the free label, the prizes, the goal', () => {
    const view = open();
    expect(rig.sent.find(([c]) => c === '28.11')?.[1]).toEqual({ mainid: 10, subid: 30 });
    expect(rig.sent.find(([c]) => c === '28.21')?.[1]).toEqual({ mainid: 10, subid: 1010 });
    expect([view.labFree.visible, view.labOne.visible]).toEqual([true, false]);
    expect(view.listRwd.array).toHaveLength(4);
    expect(view.labPro.text).toBe('0/10');
    // Another page of main type 10 leaves it as it is.
    egg.exeNotice(new TotemNotice('goldeggtimechange', { finalValue: 12 }));
    egg.exeNotice(new TotemNotice('28.22', detail(1099, 0b1)));
    // The count is not capped at the goal: 12 smashes against 10 print as they are.
    expect(view.labPro.text).toBe('12/10');
  });

  it('smashes free with no hammer when the effect ends, and refuses a second smash meanwhile', () => {
    open();
    egg.reqSmash(0);
    expect(smashes()).toEqual([]);
    // The free smash is still left, but busy is checked first.
    egg.reqSmash(0);
    expect(rig.toasts).toEqual(['正在砸蛋中']);
    const running = eff();
    // Ending the effect by hand is what releases the request.
    running.stopped();
    expect(smashes()).toEqual([{ type: 0 }]);
    expect(running.motions.at(-1)).toBe('loop2*');
  });

  it('shows "/40" for a crazy smash of 250 hammers with 40 free slots, and refuses it with a full bag', () => {
    rig.toBag(708001, 250);
    rig.data.bag.usedGrid = 60;
    const view = open(3);
    view.checkCrazy.selected = true;
    egg.crazyChange();
    // The cap of 100, the 100 - 60 = 40 slots and the 250 hammers give 40.
    expect(view.labTen1.text).toBe('/40');
    rig.data.bag.usedGrid = 100;
    // The 250 hammers pass the shortage check, so the verdict comes from the 0 free slots.
    egg.reqSmash(2);
    expect(rig.toasts).toEqual(['背包已满']);
  });

  it('sends the smash at once when the window closes during the effect', () => {
    rig.toBag(708001, 20);
    open(3);
    egg.reqSmash(1);
    // The effect is not ended here, so the one request must come from closing. Without it the
    // smash already begun would be lost.
    egg.closeMe();
    rig.frame();
    expect(smashes()).toEqual([{ type: 1 }]);
    expect(egg._isMash).toBe(false);
  });

  it('shows code 1 with the again button; its close ends the smash; another code releases it too', () => {
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    open();
    egg.reqSmash(0);
    eff().stopped();
    const result = (code: number) =>
      SendMsgTools.msgByOper('13.57', code, {
        szCmdID: '13.57',
        dwRet: code,
        items: [{ itemid: 300001, itemcount: 5 }],
      });
    result(1);
    const call = show.mock.calls[0]!;
    expect(call[4]).toBe('再砸一次');
    expect(call[6]).toEqual({ id: 708001, price: 1 });
    // The smash stays busy while the result panel is up; argument 5 is the panel's close callback,
    // and running it frees the next smash.
    expect(egg._isMash).toBe(true);
    call[5]!();
    expect(egg._isMash).toBe(false);
    egg.reqSmash(0);
    eff().stopped();
    // No close callback is run for this code, so the result itself has to clear the busy flag.
    result(2);
    expect(egg._isMash).toBe(false);
  });

  it('opens the goal panel, not the item tip, on a tap of the next goal reward', async () => {
    const view = open();
    const { CardTableRwd } = await activityViews.load();
    const tip = vi.spyOn(SItemTips, 'showTips');
    const icon = view.imgIcon;
    // The tap goes through the stage at the icon's middle, so it also checks which object receives
    // the touch.
    const p = icon.localToGlobal(new Point(icon.width / 2, icon.height / 2));
    rig.stage.tap(p.x, p.y);
    rig.frame();
    rig.frame();
    expect(CardTableRwd.getMe().isOpen).toBe(true);
    expect(tip).not.toHaveBeenCalled();
  });

  it('opens the rate intro with the pool of the first goal row', () => {
    const intro = vi.spyOn(IntroPanel2.getMe(), 'showIntro').mockImplementation(() => {});
    open();
    egg.openIntro();
    expect(intro.mock.calls[0]![0]).toBe(1050);
    expect(intro.mock.calls[0]![1]!.map((e) => e.rate)).toContain('2.5%');
  });
});
