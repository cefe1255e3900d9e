/*
 * Drives the home screen through notices, button requests and pointer input, over sample tables
 * and real scenes, and checks what then shows, opens or is sent. Every test starts from a fresh
 * environment, a level 10 player and a stubbed RPC sender that fills `sent`. Most tests open the
 * screen with `home`, which installs the tables, announces that the base resources are loaded and
 * runs two frames. Layout and hit tests compare stage coordinates, so they need those frames to
 * have run first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { Sprite } from '../../engine/Sprite';
import { Host } from '../../engine/Host';
import { hitTest } from '../../engine/hitTest';
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import { Totem } from '../../framework/Totem';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl, GuideControl } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { ResRef } from '../../ui/tools/ResRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ManagerBase } from '../../ui/ManagerBase';
import { ZelRender } from '../../ui/ZelRender';
import { recordingSounds } from '../../../tests/support/soundStub';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { ActEntranManager } from './ActEntranManager';
import { BtnPosTpl } from './BtnPosTpl';
import { RewardBubbleTpl } from './RewardBubbleTpl';
import { zhujiemian1UI } from './zhujiemian1UI';
import { zhujiemiantishiUI } from './zhujiemiantishiUI';

/**
 * One table row, its keys being the table's own column headers.
 */
type Cells = Readonly<Record<string, string | number>>;
/**
 * Builds a button row open to everyone: level 1, VIP 0, not hidden. `more` is spread last, so a
 * test row can override any of these defaults.
 */
const button = (id: number, name: string, type: number, order: number, more: Cells = {}): Cells => ({
  索引: id,
  类型: type,
  顺序: order,
  控件名: name,
  等级条件: 1,
  vip限制: 0,
  是否隐藏: 0,
  ...more,
});
/**
 * The rows are deliberately usable for ordering checks: ids, list positions and the order column
 * disagree. Button 10 stands after 13 here, yet its order 2 puts it before 13's order 3.
 */
const BUTTONS = [
  button(1, 'btnWelfare', 2, 1),
  button(5, 'btnAddLogin', 2, 2),
  button(6, 'btnReward', 2, 3),
  button(2, 'btnCharge', 1, 1),
  button(13, 'btnChlgBook', 1, 3, { 等级条件: 30 }),
  button(10, 'btnGrowthGift', 1, 2, { vip限制: 2 }),
  button(21, 'btnFreeSummon', 2, 4, { 是否隐藏: 1 }),
  button(64, 'btnService', 0, 0),
  button(7, 'btnLimit', 2, 6),
  button(96, 'btnNewSer', 2, 7),
  button(97, 'btnNewCard', 2, 8),
  button(52, 'btnHefu', 2, 10),
  button(22, 'btnOptionSummon', 2, 11),
  button(67, 'btnMirror', 2, 12),
  button(73, 'btnNianMonster', 2, 12),
  button(76, 'btnOverlord', 2, 13),
  button(144, 'btnJZJCT', 2, 14),
  button(66, 'btnZhuwang', 2, 15),
  button(43, 'btnFateRank', 2, 16),
  button(150, 'btnRegression', 2, 17),
  button(63, 'btnZhuanshu', 1, 6),
  button(61, 'btnActNotice', 2, 16),
  button(171, 'btnQQHB', 2, 17),
  button(34, 'btnFindGod', 2, 18),
  button(11, 'btnFest', 2, 19),
  button(16, 'btnTurnTable', 2, 5),
  button(70, 'btnAstrology', 2, 20),
  button(68, 'btnHongbao', 2, 21),
  button(78, 'btnZenSpirit', 2, 22),
  button(9, 'btnRise', 2, 23),
  button(42, 'btnLuckBox', 2, 24),
  button(80, 'btnHundred', 2, 25),
  button(72, 'btnNYBarrage', 2, 26),
  button(69, 'btnFestB', 2, 27),
  button(74, 'btnFestC', 2, 28),
  button(83, 'btnAppraisal', 2, 29),
  button(28, 'btnLuckGod', 2, 30),
  button(86, 'btnPetOptional', 2, 31),
  button(91, 'btnDailyDeal', 2, 38),
  button(31, 'btnCustomAct', 2, 39),
  button(95, 'btnLifetime', 2, 40),
  button(71, 'btnNYCouplet', 2, 32),
  button(93, 'btnDaiJin', 2, 34),
  button(94, 'btnChaoJi', 2, 35),
  button(81, 'btnFashionHotSale', 2, 36),
  button(15, 'btnHitRwd', 1, 7),
  button(30, 'btnFateUp', 2, 33),
  button(75, 'btnRelicSkin', 2, 34),
  button(110, 'btnMail', 1, 5),
  button(17, 'btnGoldEgg', 2, 41),
  button(40, 'btnKoi', 2, 42),
  button(54, 'btnFashionLottery', 2, 43),
  button(57, 'btnYinyang', 2, 44),
  button(36, 'btnGodStoneRank', 2, 45),
  button(38, 'btnWishRank', 2, 46),
  button(62, 'btnMoJinRank', 2, 47),
  button(65, 'btnQiankun', 2, 48),
  button(77, 'btnGemRank', 2, 49),
  button(41, 'btnTimeZL1', 2, 50),
  button(3, 'btnFirstCharge', 2, 51),
  button(4, 'btnLuxuryCharge', 2, 52),
  button(8, 'btnRebate', 2, 53),
  button(12, 'btnMonCard', 2, 54),
  button(18, 'btnSuperRebate', 2, 55),
  button(19, 'btnWeekCard', 2, 56),
  button(14, 'btnJingXuan', 2, 57),
  button(23, 'btnWeekCardFate', 2, 58),
  button(24, 'btnWeekCardGem', 2, 59),
  button(25, 'btnWeekCardAni', 2, 60),
  button(26, 'btnWeekCardEquip', 2, 61),
  button(92, 'btnIdleShop', 2, 62),
];

/**
 * Shared by all tests and replaced in `beforeEach`, so nothing recorded in one test reaches the
 * next.
 */
let env: WindowEnv;
let data: Data;
let sent: [string, unknown][];
let sounds: string[];

/**
 * Runs n frames of the test environment; work the screen puts off to a frame's end or to a later
 * frame needs this before it can be checked.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) env.frame();
}

/** The home screen over the sample scene and these rows, opened as on "baseLoadingOk". */
function home(rows: Cells[] = BUTTONS, bubbles: Cells[] = []): ActEntranManager {
  // The tables go in before the screen is created and told to load, so its first reading already
  // finds these rows.
  installTables({
    [BtnPosTpl.TABLE]: tableOf(BtnPosTpl.TABLE, rows),
    [RewardBubbleTpl.TABLE]: tableOf(RewardBubbleTpl.TABLE, bubbles),
  });
  const screen = ActEntranManager.create();
  SysRef.actEntranceManager = screen;
  screen.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  frames(2);
  return screen;
}

/**
 * Stores the level before announcing it, so a handler that reads the player's data on the notice
 * finds the new value.
 */
function level(screen: ActEntranManager, value: number): void {
  data.wealth.sv(WealthType.LEVEL, value);
  screen.exeNotice(new TotemNotice('masterLevelChange', null));
}

/**
 * Holds only once the screen has its view, so call it after `home` or after the loading notice and
 * its frames.
 */
const view = (screen: ActEntranManager): zhujiemian1UI => screen.view!;
const names = (box: Sprite): string[] => box.children.map((c) => c.name);

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zhujiemian1UI', zhujiemian1UI],
    ['zhujiemiantishiUI', zhujiemiantishiUI],
  ]);
  data = new Data();
  // Months count from zero in Date.UTC, so 5 is June. The clock stands at 1 June 2026, inside the
  // bubble row's span of May to July used further down.
  data.srvSysSec = Date.UTC(2026, 5, 1) / 1000;
  ZelRender.logicDataSource = () => data;
  // Level 10 passes the default level condition of 1 but not the 30 of button 13; tests that need
  // that button raise the level themselves.
  data.wealth.sv(WealthType.LEVEL, 10);
  sent = [];
  sounds = [];
  // Keeps requests off the network and records each as a command and body pair.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  SysRef.soundCtrl = recordingSounds(sounds);
  LocalStorage.clear();
});
// Undoes the spies, then resets the client's shared state, so that managers and stubs put on
// SysRef do not outlive their test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the entrance buttons', () => {
  it('shows a button while any sender asks, each sender once; the last withdrawal parks it hidden', () => {
    const screen = home();
    const welfare = view(screen).btnWelfare;
    // Two empty objects are enough as senders because they are told apart by identity, not by
    // content.
    const [a, b] = [{}, {}];
    screen.setBtnState(1, true, a);
    screen.setBtnState(1, true, a);
    screen.setBtnState(1, true, b);
    // Three requests came from two senders, a twice and b once, so the count is 2.
    expect([welfare.parent, screen.entryOf(1)!.senders.length]).toEqual([view(screen).boxLT1, 2]);
    screen.setBtnState(1, false, a);
    // This new object never asked, so its withdrawal must not count against b's request, which
    // still holds the button in its row.
    screen.setBtnState(1, false, {});
    expect(welfare.parent).toBe(view(screen).boxLT1);
    screen.setBtnState(1, false, b);
    expect(welfare.parent!.name).toBe('hideBox');
    // Without a row of buttons the control is only made invisible.
    screen.setBtnState(64, true, a);
    expect(view(screen).btnService.visible).toBe(true);
    screen.setBtnState(64, false, a);
    expect([view(screen).btnService.visible, view(screen).btnService.parent]).toEqual([
      false,
      view(screen).boxIcon,
    ]);
  });

  it("outlines the charge button's light label while its glow plays over it, and gives its own back after", () => {
    const glows: Sprite[] = [];
    // Stands in for the effect player: the glow is a plain sprite added to the container, and its
    // `dispose` takes it off again, so the glow's parent tells whether it is still playing.
    vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((container) => {
      const glow = new Sprite();
      container.addChild(glow);
      glows.push(glow);
      return Object.assign(glow, { dispose: () => void glow.removeSelf() }) as unknown as IEffect;
    });
    const screen = home();
    const charge = view(screen).btnCharge;
    const own = charge.labelStroke;
    // Spied on only now, after opening, so that the refreshes of the opening do not count.
    const refreshed = vi.spyOn(screen, 'refreshBox');
    // The button shows at once; its glow starts at the end of the frame, before it is drawn, once for
    // every sender of the frame.
    for (const sender of ['feature', 'recharge', 'vip']) screen.setBtnState(2, true, sender);
    expect([charge.visible, glows.length]).toEqual([true, 0]);
    frames(1);
    // One glow for three requests, sitting on the button itself; the label's outline goes from its
    // own 0 to 2.
    expect([glows.length, glows[0]?.parent, own, charge.labelStroke]).toEqual([1, charge, 0, 2]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    for (const sender of ['feature', 'recharge', 'vip']) screen.setBtnState(2, false, sender);
    frames(1);
    // With the last sender gone the glow is disposed of and the outline is back to the remembered
    // value, 0.
    expect([glows[0]!.parent, charge.labelStroke]).toEqual([null, own]);
  });

  it('keeps a row in table order whatever the order of the requests', () => {
    const screen = home();
    // Ids 6, 1 and 5 carry orders 3, 1 and 2, so the row must read 1, 5, 6 whichever came first.
    for (const id of [6, 1, 5]) screen.setBtnState(id, true, 'feature');
    expect(names(view(screen).boxLT1)).toEqual(['btnWelfare', 'btnAddLogin', 'btnReward']);
    // The tag holds the row's order as text, here 3, and not the id, 6.
    expect(view(screen).btnReward.tag).toBe('3');
  });

  // The last column is the right end of the visible line. It starts at x 116 with cells 92 wide:
  // six cells end at 668 beside the charge button, seven end at 760 without it.
  it.each([
    ['beside the charge button', true, 116 + 92 * 6],
    ['without it', false, 116 + 92 * 7],
  ])(
    'shows a long upper-left row through its line, %s, and a drag along it reaches every button',
    (_n, charge, right) => {
      const screen = home();
      if (charge) screen.setBtnState(2, true, 'recharge');
      screen.boxRTVis = true;
      const row = view(screen).boxLT1;
      // Takes the type 2 rows that are not hidden and whose control the scene really has; a row
      // naming no control could never be reached by a tap.
      const ids = BUTTONS.filter((b) => b.类型 === 2 && b.是否隐藏 === 0 && b.控件名 in view(screen));
      for (const b of ids) screen.setBtnState(Number(b.索引), true, 'feature');
      frames(2);
      expect(row.numChildren).toBeGreaterThan(40);
      const stage = env.stage;
      const y = row.localToGlobal({ x: 0, y: 46 } as never).y;
      // What a tap on each cell of the line reaches, wherever the row is scrolled.
      const reached = new Set<string>();
      const look = (): void => {
        // Probes the middle of each visible cell: 162, 254 and so on up to the line's end.
        for (let x = 116 + 46; x < right; x += 92) {
          const hit = hitTest(stage, x, y);
          // The hit may be the button itself or something drawn inside it, so both count as
          // reaching that button.
          const button = row.children.find((c) => c === hit || (c as Sprite).contains(hit!));
          if (button !== undefined) reached.add(button.name);
        }
        // Nothing of the row is hit beside its line.
        for (const x of [60, right + 20]) {
          // Buttons scrolled out of the line must not catch taps: x 60 lies before its start and
          // right + 20 just past its end.
          const hit = hitTest(stage, x, y);
          expect(hit !== null && (row === hit || row.contains(hit)), `at ${x}`).toBe(false);
        }
      };
      // Moves in two steps before letting go, as a finger would, then runs a frame so the row can
      // settle before the next look.
      const drag = (dx: number): void => {
        stage.dispatchPointer('down', 400, y);
        stage.dispatchPointer('move', 400 + dx / 2, y);
        stage.dispatchPointer('move', 400 + dx, y);
        stage.dispatchPointer('up', 400 + dx, y);
        frames(1);
      };
      look();
      // Towards the start, then to the end: a line at a time.
      for (let i = 0; i < row.numChildren / 6 + 1; i++) {
        // Each drag covers five cells, one less than the narrower line of six, so neighbouring
        // looks overlap and no button is skipped. With 60 buttons the loop makes 11 drags, 55
        // cells of travel, enough for the 54 that do not fit in the line.
        drag(92 * 5);
        look();
      }
      for (let i = 0; i < row.numChildren / 6 + 1; i++) {
        drag(-92 * 5);
        look();
      }
      // Compared sorted, because the order in which buttons come into reach depends on the
      // scrolling.
      expect([...reached].sort()).toEqual(row.children.map((c) => c.name).sort());
      // A drag makes no tap on the button it began on; a tap still does.
      const taps: string[] = [];
      // Listens on every button, so a click wrongly produced by the drag would be counted
      // whichever button it landed on.
      for (const c of row.children) c.on('click', null, () => taps.push(c.name));
      drag(-92 * 3);
      stage.tap(116 + 46, y);
      // The single entry proves both halves: the drag added none and the tap added one.
      expect(taps).toHaveLength(1);
    },
  );

  it('draws the challenge book countdown on its button, wherever the column puts it, over no building label', () => {
    const screen = home();
    // Button 13 asks for level 30, so at the starting level of 10 there would be no button to draw
    // the countdown on.
    level(screen, 40);
    screen.boxRTVis = true;
    for (const id of [2, 10, 13, 110]) screen.setBtnState(id, true, 'feature');
    const v = view(screen);
    // Sets the text directly, giving the label a real width to measure without a running
    // countdown.
    v.labTimeChlgBook.text = '71:57:14';
    frames(2);
    // Turns two opposite corners into stage coordinates, so controls under different parents,
    // moved or scaled, can be compared.
    const box = (node: Sprite): [number, number, number, number] => {
      const a = node.localToGlobal({ x: 0, y: 0 } as never);
      const b = node.localToGlobal({ x: node.width, y: node.height } as never);
      return [a.x, a.y, b.x, b.y];
    };
    const [l, t, r, b] = box(v.labTimeChlgBook);
    const [bl, bt, br, bb] = box(v.btnChlgBook);
    // The label may stick out up to 50 pixels on either side of the button, but not at all above
    // or below it.
    expect([l >= bl - 50, r <= br + 50, t >= bt, b <= bb], 'on its button').toEqual([true, true, true, true]);
    // Clear of every label of the buildings beneath (their names and lock texts).
    const labels: Sprite[] = [];
    const walk = (node: Sprite): void => {
      if (node.constructor.name === 'Label' && node !== v.labTimeChlgBook) labels.push(node);
      for (const c of node.children) walk(c as Sprite);
    };
    walk(v.boxSysMap);
    // Guards the loop below: if the walk found no labels, it would check nothing and still pass.
    expect(labels.length).toBeGreaterThan(20);
    for (const label of labels) {
      const [l2, t2, r2, b2] = box(label);
      // Two boxes overlap when each starts before the other ends on both axes. The comparisons are
      // strict, so boxes that merely touch are allowed.
      expect(t < b2 && t2 < b && l < r2 && l2 < r, label.name).toBe(false);
    }
    // It hides with its button.
    screen.setBtnState(13, false, 'feature');
    // Either outcome counts as hidden: the label is no longer displayed, or the button has left
    // its column.
    expect(v.labTimeChlgBook.displayed && v.btnChlgBook.parent === v.boxRT1).toBe(false);
  });

  it('lays the buildings, their names and lock texts clear of every floating home control', () => {
    const screen = home();
    level(screen, 40);
    screen.boxRTVis = true;
    for (const id of [2, 10, 13, 110]) screen.setBtnState(id, true, 'feature');
    const v = view(screen);
    frames(2);
    type Box = [number, number, number, number];
    const box = (node: Sprite): Box => {
      const a = node.localToGlobal({ x: 0, y: 0 } as never);
      const b = node.localToGlobal({ x: node.width, y: node.height } as never);
      return [a.x, a.y, b.x, b.y];
    };
    // Everything that floats above the map, as name and box; the names appear in the failure
    // message.
    const floating: [string, Box][] = [
      ...[
        v.btnSeting,
        v.btnService,
        v.imgAddLogin,
        v.imgReward,
        v.boxLT1,
        v.boxRT1,
        v.boxLimit,
        v.boxTask,
      ].map((n): [string, Box] => [n.name, box(n)]),
      // The chat and assistant buttons float at y 800 at their bar's x (20 and 640), 86 by 86.
      ['btnChat', [20, 800, 106, 886]],
      ['btnplugin', [640, 800, 726, 886]],
    ];
    const shown: Sprite[] = [];
    const walk = (node: Sprite): void => {
      // Collects labels and pictures at least 100 wide; smaller pictures are ignored. The walk
      // goes on into a collected node too, since names and locks sit inside the buildings.
      if (node.constructor.name === 'Label' || (node.name.startsWith('img') && node.width >= 100))
        shown.push(node);
      for (const c of node.children) walk(c as Sprite);
    };
    // Starts from the map picture's children, as the picture itself lies under all the floating
    // controls and would overlap every one.
    for (const c of v.imgSysMap.children) walk(c as Sprite);
    expect(shown.length).toBeGreaterThan(30);
    // Gathers every clash instead of stopping at the first, so one failing run names all pairs
    // that need moving.
    const over: string[] = [];
    for (const node of shown) {
      const [l, t, r, b] = box(node);
      for (const [name, [l2, t2, r2, b2]] of floating)
        if (t < b2 && t2 < b && l < r2 && l2 < r) over.push(`${name} over ${node.name}`);
    }
    expect(over).toEqual([]);
  });

  it('shows a level-30 button from level 30, a VIP-2 one from VIP 2, and a hidden row never', () => {
    const screen = home();
    // One level short of button 13's condition, to pin the boundary: 29 hides it and 30 shows it.
    level(screen, 29);
    for (const id of [13, 10, 21]) screen.setBtnState(id, true, 'feature');
    expect(names(view(screen).boxRT1)).toEqual([]);
    level(screen, 30);
    expect(names(view(screen).boxRT1)).toEqual(['btnChlgBook']);
    data.mainRole.feature = { btVipLev: 2 };
    // The requests were made long before; the notice alone must bring the button in, without its
    // sender asking again.
    screen.exeNotice(new TotemNotice('vipLevChange', null));
    // Button 10 arrives last but goes first, as its order is 2 against 3.
    expect(names(view(screen).boxRT1)).toEqual(['btnGrowthGift', 'btnChlgBook']);
    expect(view(screen).btnFreeSummon.parent!.name).toBe('hideBox');
  });

  it('shows a button asked for before its control was bound, and none above 2 in the plain edition', () => {
    // Does not use `home`, because the requests have to come before the loading notice that binds
    // the controls.
    installTables({ [BtnPosTpl.TABLE]: tableOf(BtnPosTpl.TABLE, BUTTONS) });
    const early = ActEntranManager.create();
    early.setBtnState(5, true, 'feature');
    early.setBtnState(1, true, 'feature');
    LoginInfo.varsiontype = '1';
    early.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
    frames(2);
    // The limit of 2 is on the id: button 1 shows, while button 5 stays hidden although its order
    // is 2.
    expect([view(early).btnWelfare.parent, view(early).btnAddLogin.visible]).toEqual([
      view(early).boxLT1,
      false,
    ]);
    // A further sender, now that the control is bound, must not get round the edition's limit
    // either.
    early.setBtnState(5, true, 'other');
    expect(view(early).btnAddLogin.visible).toBe(false);
  });

  it('folds the upper boxes while a guide that asks for it runs, and the fold button toggles them', () => {
    const screen = home();
    // The fold button shows beside the charge button.
    screen.setBtnState(2, true, 'recharge');
    frames(1);
    screen.boxRTVis = true;
    expect([view(screen).boxRT1.visible, view(screen).btnFold2.visible]).toEqual([true, true]);
    // A running guide whose current step carries `closeAct: 1`, which is what asks for the fold.
    SysRef.guideManager = {
      running: true,
      curGuide: { guideID: 1, progs: [{ guideID: 1, prog: 2, closeAct: 1, cardInfoActId: 0 }] },
    } as unknown as GuideControl;
    screen.refreshBox();
    expect([screen.boxRTVis, view(screen).boxRT1.visible, view(screen).btnFold2.rotation]).toEqual([
      false,
      false,
      0,
    ]);
    // The guide is taken away before the tap, so that the toggle is tested with nothing asking for
    // the fold.
    SysRef.guideManager = null;
    env.advance(400);
    env.stage.tap(...centre(view(screen).btnFold2));
    expect([screen.boxRTVis, view(screen).btnFold2.rotation]).toEqual([true, 180]);
  });

  it('opens the window that asked for a shown button when it is tapped, and shows its frame badge', () => {
    const screen = home();
    screen.boxRTVis = true;
    const opened: string[] = [];
    // Records the call in place of opening a real window.
    class Frame extends ManagerBase {
      override openMe(): boolean {
        opened.push('frame');
        return true;
      }
    }
    const frame = Frame.create();
    const limit = view(screen).btnLimit;
    // This sender is a plain string and has nothing to open; the tap must pass it over and find
    // the manager that asked second.
    screen.setBtnState(7, true, 'not a window');
    screen.setBtnState(7, true, frame);
    // Lets the row be laid out first, because the tap's position is read from where the button
    // stands.
    frames(1);
    env.stage.tap(...centre(limit));
    expect(opened).toEqual(['frame']);
    // A hidden button opens nothing.
    screen.setBtnState(7, false, 'not a window');
    screen.setBtnState(7, false, frame);
    env.stage.tap(...centre(limit));
    expect(opened).toEqual(['frame']);

    // The buttons' dots show their windows' badges: the limited-time frame's, the battle passes' hub's.
    for (const [button, key] of [
      [limit, 319],
      [view(screen).btnReward, 315],
    ] as const) {
      const dot = button.getChildByName('dot') as Sprite;
      RDBinder.sendTip(frame, key, true);
      expect(dot.visible).toBe(true);
      RDBinder.sendTip(frame, key, false);
      expect(dot.visible).toBe(false);
    }
  });

  // The id serves only the test's title; the body works with the control's name and the badge key.
  it.each([
    [10, 'btnGrowthGift', 325],
    [5, 'btnAddLogin', 308],
    [144, 'btnJZJCT', 'jzjct'],
    [75, 'btnRelicSkin', 402],
    [86, 'btnPetOptional', 'petOptional'],
  ] as const)('lights the dot of entrance %i (%s) with its badge %s alone', (_id, name, key) => {
    const screen = home();
    // Collects the dots of all rows, with null where a control or its dot does not exist, so a key
    // that lights a second button shows up too.
    const dots = BUTTONS.map((b) => [b.控件名, dotOf(screen, String(b.控件名))] as const);
    RDBinder.sendTip('owner', key, true);
    expect(dots.filter(([, dot]) => dot?.visible === true).map(([n]) => n)).toEqual([name]);
    RDBinder.sendTip('owner', key, false);
    expect(dotOf(screen, name)?.visible).toBe(false);
  });
});

/** The "dot" child of an entrance button of the home screen. */
function dotOf(screen: ActEntranManager, name: string): Sprite | null {
  // Looks the control up by the name in the table, which the scene may not have; a missing control
  // and a missing dot both give null.
  const button = (screen.view as unknown as Record<string, Sprite | undefined>)[name];
  return (button?.getChildByName('dot') as Sprite | null | undefined) ?? null;
}

function centre(node: Sprite): [number, number] {
  // Taps take stage coordinates, so the middle is converted from the node's own space.
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  return [p.x, p.y];
}

describe('the buildings', () => {
  it('puts a closed building under its lock with the unlock text, and shows an open one', () => {
    SysRef.funcopenManager = {
      // Only 60 is available, which opens the arena; 65, the palace, stays closed and has a text
      // of its own, so a mix-up of ids would show in the lock's description.
      sysAvailable: (id: number) => id === 60,
      panelOpenDesc: (id: number) => (id === 65 ? '30级开启' : '开服第3天开启'),
    } as unknown as FuncOpenControl;
    const screen = home();
    screen.exeNotice(new TotemNotice('funcConditionInited', null));
    const arena = view(screen).imgArena;
    const palace = view(screen).imgPalace;
    const part = (s: Sprite, name: string): Sprite => s.getChildByName(name) as Sprite;
    expect([
      part(arena, 'lock').visible,
      part(arena, 'model').visible,
      view(screen).labArena.visible,
    ]).toEqual([false, true, true]);
    // A closed building swaps its content for the lock; both parts are checked because showing the
    // lock alone would leave them overlapping.
    expect([part(palace, 'lock').visible, part(palace, 'content').visible]).toEqual([true, false]);
    expect((part(part(palace, 'lock'), 'desc') as unknown as { text: string }).text).toBe('30级开启');
    expect([view(screen).labCS.visible, screen.fireworksOn]).toEqual([false, true]);
  });
});

describe('a tap on a building', () => {
  it('opens a bound one through the unlock check, and a locked one without an opener still asks it, which says why', () => {
    const asked: number[] = [];
    SysRef.funcopenManager = {
      sysAvailable: (id: number) => id === FunID.ENTRY_SUMMON,
      panelOpenDesc: () => '80级开启',
      // Notes the id before answering, so `asked` also shows checks that were refused.
      panelCanOpen: (id: number) => (asked.push(id), id === FunID.ENTRY_SUMMON),
    } as unknown as FuncOpenControl;
    const screen = home();
    screen.exeNotice(new TotemNotice('funcConditionInited', null));
    const opened: number[] = [];
    screen.bindBuilding(FunID.ENTRY_SUMMON, () => opened.push(FunID.ENTRY_SUMMON));
    // Calls the protected click handler directly with only a target, leaving layout and hit
    // testing out of this test.
    const tapOn = (s: Sprite): void =>
      (screen as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: s });
    tapOn(view(screen).imgSummon);
    // The target is the lock inside the building, so the handler must work out the building from a
    // node within it.
    tapOn(view(screen).imgJZJCT.getChildByName('lock') as Sprite);
    // Both ids were asked about, in tap order, but only the allowed one reached its opener.
    expect([asked, opened]).toEqual([[FunID.ENTRY_SUMMON, FunID.JZJCT], [FunID.ENTRY_SUMMON]]);
  });
});

describe('loading the likely windows ahead', () => {
  it("loads the buildings' and the bottom bar's window code at idle time, once, when the home screen shows in the game", () => {
    const idle: ((timedOut: boolean) => void)[] = [];
    // Holds the idle tasks back, so the test can tell what was scheduled from what has run.
    vi.spyOn(Host, 'whenIdle').mockImplementation((task) => void idle.push(task));
    const preloaded: string[] = [];
    const controller = (name: string): ManagerBase =>
      ({ preloadView: () => preloaded.push(name) }) as unknown as ManagerBase;
    SysRef.shopManager = controller('shop') as never;
    SysRef.cardBagManager = controller('heroes') as never;
    const screen = home();
    // The fourth argument is the manager whose window code is to be loaded; the building bound
    // next gives none, so it adds nothing to the list.
    screen.bindBuilding(60, () => {}, null, controller('summon'));
    screen.bindBuilding(65, () => {});
    // Shown, but still under the login: nothing yet.
    expect(idle).toEqual([]);
    screen.exeNotice(new TotemNotice('2.47', {}));
    screen.exeNotice(new TotemNotice('2.47', {}));
    screen.openMe();
    // Two entries and one opening still schedule a single task.
    expect(idle).toHaveLength(1);
    expect(preloaded).toEqual([]);
    idle[0]!(false);
    // The buildings' windows come first and the bottom bar's after them.
    expect(preloaded).toEqual(['summon', 'heroes', 'shop']);
  });
});

describe('entering the game', () => {
  it('plays the music and runs the first-entry check once, the bubble and the clean-up each time', () => {
    // Both spies here let the real method run and only count its calls.
    const release = vi.spyOn(ResRef, 'clearCheckingRes');
    const music = vi.spyOn(SysRef.soundCtrl!, 'checkPlayBGM');
    GameArgs.args = { miniGame: 3 };
    const pushed: number[] = [];
    SysRef.guideManager = { pushGuide: (id: number) => pushed.push(id) } as unknown as GuideControl;
    const screen = home(BUTTONS, [
      { 序号: 1, 显示时间: '2026-5-1-0-0-0', 关闭时间: '2026-7-1-0-0-0', 气泡图: 'qp.png' },
    ]);
    // The first battle is for an account without a role yet; the entry itself turns this to true,
    // as checked below.
    screen.hasRole = false;
    screen.exeNotice(new TotemNotice('2.47', {}));
    screen.exeNotice(new TotemNotice('2.47', {}));
    // Two entries give one start of the music, two clean-ups and one pushed guide.
    expect([music.mock.calls.length, release.mock.calls.length, pushed]).toEqual([1, 2, [3041]]);
    expect(sent).toEqual([['28.172', { level: 1, stage: 1 }]]);
    // The stored mark is what stops the first battle from starting again on this device.
    expect([LocalStorage.getItem('firstBs'), screen.hasRole, view(screen).boxTask.visible]).toEqual([
      '1',
      true,
      true,
    ]);
    expect(view(screen).imgReward.resID).toBe('qp.png');
  });

  it('starts no first battle on a device that started one, nor for an account that had its role', () => {
    GameArgs.args = { miniGame: 3 };
    LocalStorage.setItem('firstBs', '1');
    home().exeNotice(new TotemNotice('2.47', {}));
    // The second half clears the mark, leaving the account's existing role as the only thing that
    // can hold the battle back.
    LocalStorage.clear();
    resetClient();
    env = windowEnv();
    loadScenes([
      ['zhujiemian1UI', zhujiemian1UI],
      ['zhujiemiantishiUI', zhujiemiantishiUI],
    ]);
    // The client was reset, so the setup of `beforeEach` is repeated by hand. `sent` is kept, and
    // the empty list at the end covers both halves.
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    ZelRender.logicDataSource = () => data;
    const screen = home();
    screen.hasRole = true;
    screen.exeNotice(new TotemNotice('2.47', {}));
    expect(sent).toEqual([]);
  });

  it('offers the server transfer from level 90, once, under the windows', () => {
    // The platform answers yes at once, so the level is the only condition left to test.
    vi.spyOn(PfApi.getMe(), 'checkShowSrvTrans').mockImplementation((cb) => cb(true));
    const screen = home();
    level(screen, 89);
    expect(screen.srvTransButton).toBeNull();
    level(screen, 90);
    const made = screen.srvTransButton;
    level(screen, 91);
    // The same object at 91 as at 90 shows that a later level change makes no second button.
    expect([made?.parent, screen.srvTransButton]).toEqual([ZelRender.myModule, made]);
  });
});

describe('the client-ready report', () => {
  it('sends "mainLoadingOk" and "2.5" once per role selection, once loaded and selected', () => {
    // Lifts the stub on `sendRpcNotice` set up in `beforeEach`, so that real notices reach the
    // followers added below.
    vi.restoreAllMocks();
    ActEntranManager.create();
    const heard: string[] = [];
    const logic = env.framework.getLeaderByTotem(Totem.LOGIC)!;
    const record = {
      // Notes the name, followed by the type if there is one, which is how the report's 2.5
      // becomes visible.
      execute: (n: TotemNotice) => heard.push(n.getName() + (n.getType() ? ' ' + n.getType() : '')),
    };
    logic.addFollower('mainLoadingOk', record);
    logic.addFollower('sendSessionToServer', record);

    // Selected before the base resources are in: nothing yet.
    env.notice('1.7', { errorcode: 0, dwOnlyId: '5' });
    frames(3);
    expect(heard).toEqual([]);
    env.notice(StartNotice.BASE_LOADING_OK);
    frames(3);
    expect(heard).toEqual(['mainLoadingOk', 'sendSessionToServer 2.5']);
    // A relogin selects again: one more report, a frame after the selection.
    env.notice('1.7', { errorcode: 0, dwOnlyId: '5' });
    // Still 2 right after the notice: the report waits for a frame and is not sent within the
    // selection itself.
    expect(heard).toHaveLength(2);
    frames(3);
    // Each report is two notices, so the second one brings the count to 4.
    expect(heard).toHaveLength(4);
    // A refused selection reports nothing.
    env.notice('1.7', { errorcode: 3, dwOnlyId: '0' });
    // Runs the same frames as before, so a late report would have had time to arrive.
    frames(3);
    expect(heard).toHaveLength(4);
  });
});
