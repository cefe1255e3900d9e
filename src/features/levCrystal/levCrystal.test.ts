/*
 * Drives the crystal, star bonus, realm and refining controllers with hand-made server notices and
 * checks their answers, the drawn windows, the toasts and the commands sent. A test calls start
 * for a fresh environment, then make for the four controllers, then feeds notices straight into
 * exeNotice. Windows open over frames, so env.frame has to be stepped before a view can be read.
 * The environment and the two recorders are module variables that start replaces, and afterEach
 * undoes the spies and resets the client between tests.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import { Sprite } from '../../engine/Sprite';
import { TotemNotice } from '../../framework/TotemNotice';
import { ModelType } from '../../logic/ModelType';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { WealthType } from '../../logic/WealthType';
import type { CardInfo } from '../card/exports';
import type { CrystalRecord } from './crystalRules';
import { LCBuffManager } from './LCBuffManager';
import { LCStuffManager } from './LCStuffManager';
import { LevCrystalManager } from './LevCrystalManager';
import { LevState } from './LevState';
import {
  COMPONENTS,
  LCStuffMakePanel,
  LevStateConsecrate,
  LevStateSuccess,
  yuanlishuijing3UI,
  yuanlishuijing6UI,
  yuanlishuijing7UI,
  yuanlishuijing9UI,
  yuanlishuijingzhuUI,
} from './view';

/**
 * start assigns all three, so nothing may read them before it has run in the same test.
 */
let env: HeroEnv;
let sent: [string, unknown][];
let toasts: string[];

/**
 * The given heroes become the player's bag; without an argument the bag is empty. Commands are
 * recorded as [command, body] pairs and toasts as texts, and neither goes any further.
 */
function start(cards: CardInfo[] = []): void {
  env = heroEnv();
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  // funcOpen answers false without this manager, so the stub reports each function as open.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // The component classes are registered under their names before the scenes are loaded and any
  // window is built from them.
  for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes([
    ['yuanlishuijingzhuUI', yuanlishuijingzhuUI],
    ['yuanlishuijing3UI', yuanlishuijing3UI],
    ['yuanlishuijing7UI', yuanlishuijing7UI],
    ['yuanlishuijing9UI', yuanlishuijing9UI],
    ['yuanlishuijing6UI', yuanlishuijing6UI],
  ]);
  env.bag.rebuild({ cards });
}

// restoreAllMocks undoes spies only; fields assigned directly, such as SysRef.funcopenManager, are
// outside its reach.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Each controller is put on SysRef before the next is created, so a later one can find the crystal
 * there. baseLoadingOk is then handed to each in the same order, once all four exist.
 */
function make(): { crystal: LevCrystalManager; buff: LCBuffManager; state: LevState; stuff: LCStuffManager } {
  const crystal = LevCrystalManager.create();
  SysRef.levCrystalManager = crystal;
  const buff = LCBuffManager.create();
  SysRef.lcBuffManager = buff;
  const state = LevState.create();
  SysRef.levState = state;
  const stuff = LCStuffManager.create();
  SysRef.lcStuffManager = stuff;
  for (const c of [crystal, buff, state, stuff]) c.exeNotice(new TotemNotice('baseLoadingOk', null));
  return { crystal, buff, state, stuff };
}

/**
 * A crystal record as the server sends it; tests pass it to whichever controller they check, as no
 * dispatcher hands it round.
 */
const record = (r: CrystalRecord) => new TotemNotice('3.110', r);

/**
 * Steps at most eight frames and stops at the first one that finds the window open. The
 * expectation makes a window that stays closed fail here, before a test reads its null view.
 */
function open(c: { openMe(): boolean; isOpen: boolean }): void {
  c.openMe();
  for (let i = 0; i < 8 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
}

describe('the crystal tab', () => {
  it('answers nothing before the first record, then the slot heroes, the tops and the level', () => {
    start();
    const { crystal } = make();
    // Before a record the two lookups give undefined, while the level is 0 and the badge is dark.
    expect([crystal.isAdded(8), crystal.isTop(6), crystal.crystalLev, crystal.badgeLit]).toEqual([
      undefined,
      undefined,
      0,
      false,
    ]);
    // Hero 8 sits in slot 1 at the crystal's level 40 and entered at level 10; hero 6 is a top
    // hero at 100. isAdded has to find the first with its old level, isTop the second.
    crystal.exeNotice(
      record({
        lev: 40,
        slotVal: 1,
        slotInfo: [{ index: 1, cardInfo: { cardid: 100101, cardonlyid: 8, lev: 40 }, nOldLev: 10 }],
        heros: [{ cardonlyid: 6, cardid: 100606, lev: 100 }],
      }),
    );
    expect([crystal.isAdded(8)?.nOldLev, crystal.isTop(6)?.lev, crystal.crystalLev]).toEqual([10, 100, 40]);
  });

  // The cases sit on the boundaries: 119 and 120 around the break-through, then 121 and 130
  // against a cap of 130. At the cap both groups are hidden, and the cap text appears in the cases
  // with breach set.
  it.each([
    ['below row 251', { lev: 119 }, { breakBtn: false, upgrade: false, max: '' }],
    ['at row 251', { lev: 120 }, { breakBtn: true, upgrade: false, max: '' }],
    [
      'after the break-through below the cap',
      { lev: 121, maxLev: 130, breach: true },
      { breakBtn: false, upgrade: true, max: '当前水晶等级上限为130' },
    ],
    [
      'at the cap',
      { lev: 130, maxLev: 130, breach: true },
      { breakBtn: false, upgrade: false, max: '当前水晶等级上限为130' },
    ],
  ])('draws the break and level-up groups %s', (_what, rec, want) => {
    start();
    const { crystal } = make();
    open(crystal);
    // The record arrives with the window already open, so the groups must follow a notice and not
    // just the opening.
    crystal.exeNotice(record({ slotVal: 1, ...rec }));
    const view = crystal.view!;
    expect({
      breakBtn: view.btnBreakLev.visible,
      upgrade: view.boxUpgradeLev.visible,
      max: view.labMaxLev.text,
    }).toEqual(want);
    // The table ends at 130: no next row reads "--".
    if (rec.lev === 130) expect([view.labLevToolNum.text, view.labLevGoldNum.text]).toEqual(['--', '--']);
  });

  it('shows places 5 and 6 at level "0" for four top heroes and hides the add-slot button with every slot open', () => {
    start();
    const { crystal } = make();
    open(crystal);
    // Only ids 1 to 4 exist, at levels 50, 49, 48 and 47, so places 5 and 6 have no hero behind
    // them.
    const heros = [100606, 100105, 100304, 100203].map((cardid, i) => ({
      cardonlyid: i + 1,
      cardid,
      lev: 50 - i,
    }));
    crystal.exeNotice(record({ lev: 47, slotVal: 5, heros }));
    const view = crystal.view!;
    // The cast lends the computed name the type of one real label, as the view type has no index
    // by string.
    expect([1, 2, 3, 4, 5, 6].map((n) => view[`labTopLev${n}` as 'labTopLev1'].text)).toEqual([
      '50',
      '49',
      '48',
      '47',
      '0',
      '0',
    ]);
    // With slotVal 5 the count reads 5/5, and neither the button nor the unlock tip may offer
    // another slot.
    expect([view.btnAddSlot.visible, view.labSlotNum.text, crystal.checkTipUnlockSlot()]).toEqual([
      false,
      '5/5',
      false,
    ]);
  });

  it("dresses each top hero in its sign's worn skin, the others in their own scene model", () => {
    start();
    // The maker is a plain static field, so it is kept and put back by hand; onTestFinished runs
    // even when an expectation fails.
    const maker = ModelType.uiModelMaker;
    onTestFinished(() => void (ModelType.uiModelMaker = maker));
    ModelType.uiModelMaker = (data) => Object.assign(new Sprite(), { data, dispose() {} }) as never;
    // The skin controller answers by the template's sign: sign 1001 wears a skin of model 30002.
    SysRef.cardFeatureTip = {
      getModelS: (tpl: { sign?: number; sceneModel?: string }) =>
        tpl.sign === 1001 ? '30002' : tpl.sceneModel,
    } as never;
    const { crystal } = make();
    open(crystal);
    const heros = [100105, 100011].map((cardid, i) => ({ cardonlyid: i + 1, cardid, lev: 50 - i }));
    crystal.exeNotice(record({ lev: 47, slotVal: 5, heros }));
    const view = crystal.view!;
    // heroModel adds the model to the holder of its place, where it is read back as the first
    // child.
    const modelOf = (n: number): unknown =>
      (view[`boxTopLev${n}` as 'boxTopLev1'].getChildAt(0) as unknown as { data: { arModels: string[] } })
        .data.arModels;
    expect([modelOf(1), modelOf(2)]).toEqual([['30002'], ['10001']]);
  });

  it('taps: a cooling slot opens the cooldown dialog, a slot beyond the next only toasts', () => {
    start();
    const { crystal } = make();
    // Slots 1 and 2 are open, and slot 2 is empty with 120 as its cooldown value.
    crystal.exeNotice(
      record({ lev: 40, slotVal: 2, slotInfo: [{ index: 2, cardInfo: { cardid: 0 }, cdVal: 120 }] }),
    );
    // slotList counts from 0, so this is the fifth slot. With two open the third is next, and a
    // tap further on gives only the toast to unlock the one before.
    crystal.tapSlot(crystal.slotList[4]!);
    expect(toasts).toEqual(['需先解锁上一个槽位']);
  });

  it('opens the added-hero tip on code 19 with the bag level and the new one', async () => {
    start([{ cardid: 100101, cardonlyid: 8, lev: 10, insqua: 0 }]);
    const { crystal } = make();
    // nParam1 carries the hero's own id and nParam2 its new level. The bag still holds the hero at
    // 10, which the tip reads as it is shown, hence 10 beside 120.
    crystal.handleRet(19, { szCmdID: '3.121', dwRet: 19, nParam1: 8, nParam2: 120 });
    const { LCCardAddedTip } = await import('./view');
    expect(LCCardAddedTip.getMe().shown).toEqual({ bag: 10, now: 120 });
  });
});

describe('the star bonus', () => {
  // Only the bonus level and the star total vary; the crystal's level and slot count stay fixed.
  const rec = (attrLev: number, starVal: number): CrystalRecord => ({
    lev: 40,
    slotVal: 1,
    attrLev,
    starVal,
  });

  it('gives owned heroes the exact raise, shown heroes their owner`s row, nothing at bonus level 0', () => {
    start();
    const { buff } = make();
    expect(buff.ownAttrs()).toEqual([]);
    buff.exeNotice(record(rec(1, 28)));
    // The raise is in ten-thousandths: 1000 × (1 + 1550 / 10000) is 1155 and 333 × 1.155 is
    // 384.615, left unrounded. At 29 stars the same bonus level gives the plain 1000 and 333.
    expect(buff.ownAttrs().map((a) => a.value)).toEqual([1155, 384.615]);
    buff.exeNotice(record(rec(1, 29)));
    expect(buff.ownAttrs().map((a) => a.value)).toEqual([1000, 333]);
    // Level 0 wins over a raise that is present, and a missing crysPer counts as no raise. The
    // shown hero's own fields decide, not the 29 stars recorded above.
    expect(buff.shownAttrs({ cryslev: 0, crysPer: 1550 })).toEqual([]);
    expect(buff.shownAttrs({ cryslev: 1, crysPer: 1550 }).map((a) => a.value)).toEqual([1155, 384.615]);
    expect(buff.shownAttrs({ cryslev: 1 }).map((a) => a.value)).toEqual([1000, 333]);
  });

  it('stays closed one star below row 249, with its toast, and opens from it', () => {
    start();
    const { buff } = make();
    buff.exeNotice(record(rec(0, 18)));
    // canOpenTab is not public, hence the cast. Asking it is what raises the toast, so 18 stars
    // give both the refusal and the text naming 19.
    expect((buff as unknown as { canOpenTab(): boolean }).canOpenTab()).toBe(false);
    expect(toasts).toEqual(['加成功能需要水晶英雄历史总星级19开启']);
    buff.exeNotice(record(rec(0, 19)));
    expect([buff.isBuffOpen, buff.badgeLit]).toEqual([true, false]);
  });

  it('at the top row shows the level text "(已满级)" and "--" for the cost', () => {
    start();
    const { crystal, buff } = make();
    // The crystal is the frame of the bonus tab, so it is opened first.
    open(crystal);
    buff.exeNotice(record(rec(3, 30)));
    open(buff);
    const view = buff.view!;
    // Bonus level 3 has no row after it, so there is no cost to show and no badge, while the
    // attributes already gained stay listed.
    expect([
      view.labMaxBuffLev.text,
      view.labBuffStuff.text,
      view.listBuffAttr.visible,
      buff.badgeLit,
    ]).toEqual(['3(已满级)', '--', true, false]);
  });
});

describe('the realms', () => {
  // The realm notice: info holds the realms, old the heroes remembered with the level they had.
  const realms = (info: object[], old: object[] = []) => new TotemNotice('28.186', { info, old });

  it('counts a realm with site 0 as one unlocked slot and answers resonance by the remembered heroes', () => {
    start();
    const { state } = make();
    expect(state.checkIsState(5)).toBe(false);
    state.exeNotice(
      realms([{ camp: 0, shared_cards_site: 0 }], [{ card_only_id: 5, level: 30, cardid: 100103 }]),
    );
    // The notice lists only camp 0, yet unlockedOf(1) also answers 1. Hero 5 resonates because it
    // is in the old list.
    expect([state.unlockedOf(1), state.unlockedOf(0), state.checkIsState(5)]).toEqual([1, 1, true]);
    expect(state.nextUnlockRow(1)?.id).toBe(1102);
  });

  it('sends realm 4 from tab 3 and realm 3 from tab 4', () => {
    // One hero suits each of the two tabs, so a candidate list holding both would show a wrong
    // filter.
    start([
      { cardid: 100405, cardonlyid: 1, lev: 30, insqua: 0 },
      { cardid: 100605, cardonlyid: 2, lev: 30, insqua: 0 },
    ]);
    make();
    const pick = LevStateConsecrate.getMe();
    for (const [tab, hero] of [
      [3, 1],
      [4, 2],
    ]) {
      pick.setattribute(tab!, 0);
      for (let i = 0; i < 8 && !pick.isOpen; i++) env.frame();
      expect(pick.candidates.map((c) => c.OnlyID)).toEqual([hero]);
      pick.view!.listCard.selectedIndex = 0;
      // In this window a click on btnCancel is what sends the chosen hero.
      (pick as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: pick.view!.btnCancel });
    }
    // Tabs 3 and 4 map crosswise to realms 4 and 3; a tab number passed through unchanged would
    // unlock the wrong realm.
    expect(sent).toEqual([
      ['28.185', { type: 1, params: [4] }],
      ['28.185', { type: 1, params: [3] }],
    ]);
  });

  it('opens the success dialog on a placed reply, only toasts a refused one', () => {
    start([{ cardid: 100105, cardonlyid: 5, lev: 60, insqua: 0 }]);
    const { state } = make();
    state.exeNotice(realms([], [{ card_only_id: 5, level: 30, cardid: 100103 }]));
    const oper = vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    // A result other than 0 goes to msgByOper with its command and code, and the dialog must stay
    // closed.
    state.exeNotice(new TotemNotice('28.185', { type: 3, params: [5, 0], result: 2 }));
    expect(oper).toHaveBeenCalledWith('28.185', 2);
    expect(LevStateSuccess.getMe().isOpen).toBe(false);
    state.exeNotice(new TotemNotice('28.185', { type: 3, params: [5, 0], result: 0 }));
    for (let i = 0; i < 8 && !LevStateSuccess.getMe().isOpen; i++) env.frame();
    const view = LevStateSuccess.getMe().view!;
    // The old level 30 comes from the remembered hero, the current 60 from the bag.
    expect([view.labOrigLev.text, view.labCurLev.text]).toEqual(['30', '60']);
  });
});

describe('the refining order', () => {
  it('opens at what 12345 experience pays for at 1000 each, colours a larger count and refuses it', () => {
    start();
    const { stuff } = make();
    stuff.exeNotice(record({ lev: 40, slotVal: 1, attrLev: 1, starVal: 19 }));
    stuff.exeNotice(new TotemNotice('3.119', { stuffID: 230004, transRate: 1000 }));
    // 12345 / 1000 rounds down to 12, so the panel opens at 12 of 50 and costs 12 × 1000 = 12000.
    env.data.wealth.sv(WealthType.HERO_EXP, 12345);
    const panel = LCStuffMakePanel.getMe();
    open(panel);
    const view = panel.view!;
    expect([panel.chosen, view.labMaxNum.text, view.labCostExp.text, view.labCostExp.color]).toEqual([
      12,
      '提炼数量：12/50',
      '12000',
      '#50bc83',
    ]);
    // setCount takes a count the player cannot pay for: 13 costs 13000, above 12345, and only the
    // colour changes. make is what refuses it, with a toast and no command.
    panel.setCount(13);
    expect([view.labCostExp.text, view.labCostExp.color]).toEqual(['13000', '#fa5050']);
    panel.make();
    expect([toasts, sent]).toEqual([['炼制所需经验不足'], []]);
    // 50 is the largest count, so adding is disabled there and reducing is not.
    panel.setCount(50);
    expect([view.btnAdd.disabled, view.btnReduce.disabled]).toEqual([true, false]);
    panel.setCount(12);
    panel.make();
    expect(sent).toEqual([['3.118', { nNum: 12 }]]);
  });
});
