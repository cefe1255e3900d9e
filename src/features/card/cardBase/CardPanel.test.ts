/*
 * Exercises the hero detail window against a simulated stage, small text tables and stubbed
 * neighbour features. A test usually fills the tables and the bag with setup, opens the window on
 * one hero with opened, then acts through panel methods, taps or faked clicks. Outgoing requests,
 * toasts and message-box texts are caught in module-level logs, while item counts and unlocked
 * functions are answered from module-level fixtures. Features reached through SysRef and CardSeams
 * are replaced per test, generally before the window opens, because opening already asks them for
 * badges and guides. Closing and time-based behaviour is observed by advancing frames or the clock
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { Engine } from '../../../engine/Engine';
import { Point } from '../../../engine/geom/Point';
import { hitTest } from '../../../engine/hitTest';
import type { Sprite } from '../../../engine/Sprite';
import { LatePackage } from '../../../framework/LatePackage';
import { TplBase } from '../../../resource/TplBase';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { UIStage } from '../../../ui/UIStage';
import type {
  BondHeroControl,
  FuncOpenControl,
  GuideControl,
  LevelCrystalControl,
} from '../../../ui/sysRefEntries';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { WealthType } from '../../../logic/WealthType';
import { FateGridTpl } from '../../fate/exports';
import { FuncOpenTpl } from '../../funcOpen/FuncOpenTpl';
import { CardCmd } from '../cmd/CardCmd';
import { cardLate } from '../lateChunk';
import { CardStarTpl } from '../tpl/CardStarTpl';
import type { Card } from './Card';
import type { CardInfo } from './CardRecords';
import { CardPanel, CardPanelText, upStarBody } from './CardPanel';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { CardRiseManager } from '../rise/CardRiseManager';
import { type StarMaterialBag, type StarPick, type StarTaskWindow, CardSeams } from './CardSeams';
import { CardStarTables, MISSING_TEMPLATE } from './CardStarTables';
import { CardTool } from './CardTool';
import { CardSkill } from './CardSkill';
import { yingxiongjinengUI } from '../view/cardBase/yingxiongjinengUI';
import { CardEquipGrid, equipCells } from '../equip/CardEquipGrid';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { shengxingchenggongUI } from '../view/cardBase/shengxingchenggongUI';
import { UpStarSucPanel } from '../view/cardBase/UpStarSucPanel';
import { yingxiongxinxiUI } from '../view/cardBase/yingxiongxinxiUI';

let env: HeroEnv;
let panel: CardPanel;
let sent: [string, unknown][];
let toasts: string[];
/**
 * Item counts by base id. They take effect only after holdItems has put its spy on the bag; an id
 * not listed counts as 0.
 */
let items: Record<number, number>;
/**
 * Ids of the functions that count as unlocked. The stub in setup looks here on every question, so
 * an id may be added before or after setup runs.
 */
let open: Set<number>;
let asked: string[];

/** The star-up table's header. */
const STAR_HEADER = Object.values(CardStarTpl.COLUMNS);

/** Levels 1 to 15: gold (wealth 3) 100 and hero experience (wealth 7) 50 a level; 13 on need grade 1. */
const LEVELS = tsv(
  ['英雄等级', '升级所需阶数', '升级所需星级', '升级消耗资源', '是否挂接任务', '消耗总计'],
  ...Array.from({ length: 15 }, (_, i) => [
    i + 1,
    i + 1 > 12 ? 1 : 0,
    1,
    i === 0 ? '0' : '3_100|7_50',
    0,
    '0',
  ]),
);

/**
 * Builds the world in the order the panel needs: tables and environment, unlock stub, extra table
 * classes, scenes, bag, and last the panel's own tables. Entries in tables are spread after the
 * level table and so can replace it. Pass init as false when the test itself must call initTpl,
 * for instance to catch what it throws.
 */
function setup(tables: Record<string, string> = {}, cards: CardInfo[] = [], init = true): void {
  env = heroEnv({ mydb_yingxiongshengji_tbl: LEVELS, ...tables });
  SysRef.funcopenManager = {
    sysAvailable: (id: number) => open.has(id),
    panelCanOpen: (id: number) => open.has(id),
  } as unknown as FuncOpenControl;
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  loadScenes([
    ['yingxiongxinxiUI', yingxiongxinxiUI],
    ['shengxingchenggongUI', shengxingchenggongUI],
  ]);
  env.bag.rebuild({ cards });
  panel = CardPanel.getMe();
  if (init) panel.initTpl();
}

/**
 * Opening may take some frames, so up to four are run and the result is asserted at once. A window
 * that fails to open stops the test here instead of causing a confusing failure later. The hero
 * must already be in the bag given to setup.
 */
function opened(onlyid: number): CardPanel {
  panel.openCard(CardTool.getCard(onlyid));
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

const tags = (): string[] => panel.View!.tabType.items.map((b) => String(b.tag));
/** The tabs whose middle lies in the strip's visible window (all of them when it clips nothing). */
const tagsInWindow = (): string[] => {
  const { tabPanel, tabType } = panel.View!;
  const clip = tabPanel.clipRect;
  return tabType.items
    .filter((b) => {
      // The clip rectangle is in the strip's own coordinates, while a tab's position is relative
      // to the moving tab bar. Going through stage coordinates brings the tab's middle into the
      // same space before the containment test.
      const m = tabPanel.globalToLocal(b.localToGlobal(new Point(b.width / 2, b.height / 2)));
      return clip === null || clip.contains(m.x, m.y);
    })
    .map((b) => String(b.tag));
};

beforeEach(() => {
  sent = [];
  toasts = [];
  items = {};
  open = new Set();
  // The callback reads the variable, not one particular array, so a test can write sent = [] after
  // opening and see only what its own action sends.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  asked = [];
  // The comma expression logs the text and then yields null: no dialog is made, and no button of
  // it is pressed. A test therefore sees only that the question was asked.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((text) => (asked.push(String(text)), null) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Call it after setup, because the spy sits on the bag of the player data that exists at that
 * moment. Counts are looked up on each call, so a test can change items between two actions
 * without spying again.
 */
function holdItems(): void {
  vi.spyOn(MyLogicData.data!.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
}

describe('the tab strip and the ring', () => {
  it.each<[string, number, number[], string[], boolean]>([
    // name, star (template 1001xx), open functions, tabs, page switch shown
    [
      'a two-star hero with chips and divine equipment closed',
      2,
      [],
      ['node0', 'node1', 'node2', 'node3', 'node4'],
      false,
    ],
    [
      'a six-star hero past the first bond slot',
      6,
      [],
      ['node0', 'node1', 'node2', 'node3', 'node4', 'node5'],
      true,
    ],
    [
      'a six-star hero with divine equipment open',
      6,
      [99],
      ['node0', 'node1', 'node2', 'node3', 'node4', 'node5', 'node7'],
      true,
    ],
  ])('%s', (_name, star, funcs, expected, paged) => {
    funcs.forEach((f) => open.add(f));
    // The template id carries the star in its last digits: star 6 gives 100106, star 2 gives
    // 100102.
    setup({}, [{ cardid: 100100 + star, cardonlyid: 1, lev: 10 }]);
    opened(1);
    expect(tags()).toEqual(expected);
    expect(panel.View!._btnRot.visible).toBe(paged);
    // The strip page counts from 1 when there are two pages and is 0 when there is no page switch,
    // so 0 must not be read as the first page.
    expect(panel._tabindex).toBe(paged ? 1 : 0);
    expect(panel.selectedTag).toBe('node0');
  });

  it('writes a hero\'s title in brackets, and none for a hero the table gives no title ("0")', () => {
    setup({}, [
      { cardid: 100105, cardonlyid: 1, lev: 10 },
      { cardid: 100104, cardonlyid: 2, lev: 10 },
    ]);
    opened(1);
    expect(panel.View!.labTitle.text).toBe('【天选】');
    // The window is still open here, so this also checks that switching heroes clears the earlier
    // title instead of leaving it on the label.
    panel.openCard(CardTool.getCard(2));
    expect(panel.View!.labTitle.text).toBe('');
  });

  it('opens on strip page 2 when a running guide names page 5, and keeps the page when the hero changes', () => {
    setup({}, [
      { cardid: 100106, cardonlyid: 1, lev: 10 },
      { cardid: 100206, cardonlyid: 2, lev: 10 },
    ]);
    // The step that names page 5 stands second in the list, behind one whose cardInfoActId is 0,
    // so looking at the first entry alone would not find it.
    SysRef.guideManager = {
      curGuide: {
        guideID: 9,
        progs: [
          { guideID: 9, prog: 2, closeAct: 0, cardInfoActId: 0 },
          { guideID: 9, prog: 1, closeAct: 0, cardInfoActId: 5 },
        ],
      },
    } as unknown as GuideControl;
    opened(1);
    expect([panel._tabindex, panel.selectedTag, panel.View!._btnrot.rotation]).toEqual([2, 'node5', 135]);
    // A strip page is four tabs wide, and a tab takes its 105 pixels plus the bar's spacing. Page
    // 2 therefore moves the bar left by four such steps, which puts node4 at the left edge.
    expect(panel.View!.tabType.x).toBe(-4 * (105 + panel.View!.tabType.space));
    // The first page's tabs, shifted off the strip (and the stage), are not drawn there.
    expect(tagsInWindow()).toEqual(['node4', 'node5']);
    // Hero 2 is also a six-star hero and so has a second strip page to stay on.
    panel.openCard(CardTool.getCard(2));
    expect(panel._tabindex).toBe(2);
  });

  it('switches strip pages with the arrow and ignores a second tap while the switch moves', () => {
    setup({}, [{ cardid: 100106, cardonlyid: 1, lev: 10 }]);
    opened(1);
    // The first call starts the move to page 2. If the second were obeyed it would turn back to
    // page 1, so an index of 2 shows that it was dropped while _isTween was set.
    panel.setBtnRot();
    panel.setBtnRot();
    expect([panel._tabindex, panel._isTween]).toEqual([2, true]);
    env.advance(400);
    // The loop is bounded at 30 steps of 50 milliseconds, so a move that never ends fails the next
    // assertion instead of hanging the test.
    for (let i = 0; i < 30 && panel._isTween; i++) env.advance(50);
    expect(panel._isTween).toBe(false);
    expect(panel.View!.tabType.x).toBe(-4 * (105 + panel.View!.tabType.space));
    expect(tagsInWindow()).toEqual(['node4', 'node5']);
    panel.setBtnRot();
    for (let i = 0; i < 30 && panel._isTween; i++) env.advance(50);
    expect(tagsInWindow()).toEqual(['node0', 'node1', 'node2', 'node3']);
  });

  it('turns the strip page when a player taps the arrow drawn on the page switch', () => {
    setup({}, [{ cardid: 100106, cardonlyid: 1, lev: 10 }]);
    opened(1);
    const arrow = panel.View!._btnRot;
    const p = arrow.localToGlobal(new Point(arrow.width / 2, arrow.height / 2));
    // A tap at the arrow's centre goes through the stage's own hit test, unlike a direct call of
    // setBtnRot. It would fail if another node covered the arrow or if the arrow did not take
    // mouse input.
    env.stage.tap(p.x, p.y);
    expect(panel._tabindex).toBe(2);
  });

  it('shows a preview without strip, ring or reborn, with the biography and the mask', () => {
    setup();
    // openID takes a template id, not the id of an owned hero. No bag entry stands behind the
    // preview, which is why currID is 0 and the controls that act on an owned hero are hidden.
    panel.openID(100103);
    for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
    const v = panel.View!;
    expect(panel.currID).toBe(0);
    expect([
      v.boxOper.visible,
      v.btnSwitch.visible,
      v.btnReborn.visible,
      v.btnGraph.visible,
      v.btnWarDrum.visible,
    ]).toEqual([false, false, false, false, false]);
    expect([v.btnLegend.visible, v.operMask.visible, v._btnRot.visible]).toEqual([true, true, false]);
  });

  // The height grows by rows of two buttons. One row needs 62 + 10 = 72 pixels; a third button
  // starts a second row, which adds the 82 pixels between y 110 and y 28, giving 154.
  it.each<[number[], number]>([
    [[79, 117], 154],
    [[117], 62 + 10],
    [[], 62 + 10],
  ])('lays out the ring in two columns; with functions %j open the background is %i px', (funcs, height) => {
    funcs.forEach((f) => open.add(f));
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    opened(1);
    const v = panel.View!;
    // These five are hidden by hand so that the number of buttons left depends on the listed
    // functions alone. The layout must then be run again, since the one made on opening counted
    // the earlier visibility.
    for (const b of [v.btnPellet, v.btnFeature, v.btnBreakCard, v.btnPeiZhuang, v.btnXiuxian])
      b.visible = false;
    if (funcs.includes(79)) v.btnPellet.visible = true;
    panel.sortSwitchBtn();
    expect(v.imgSbtn.height).toBe(height);
    const shown = panel._switchBtnSort.filter((b) => b.visible);
    // Places fill from the bottom row upwards, left before right: x 25 and 90 at y 110, then x 25
    // at y 28. Hidden buttons take no place, so the list is cut to the number shown.
    expect(shown.map((b) => [b.x, b.y])).toEqual(
      [
        [25, 110],
        [90, 110],
        [25, 28],
      ].slice(0, shown.length),
    );
  });

  it('leaves each button of the unfolded ring on top at its centre, none under the hero arrows', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    opened(1);
    const v = panel.View!;
    const centre = (b: Sprite): Point => b.localToGlobal(new Point(b.width / 2, b.height / 2));
    const at = centre(v.btnSwitch);
    env.stage.tap(at.x, at.y);
    env.advance(400);
    const shown = panel._switchBtnSort.filter((b) => b.visible);
    // Without this guard the last comparison could pass with no buttons at all, as two empty lists
    // are equal.
    expect(shown.length).toBeGreaterThan(1);
    const hitOwn = shown.map((b) => {
      const p = centre(b);
      const hit = hitTest(env.stage, p.x, p.y);
      // The topmost node may be a picture or label inside the button, so a descendant counts as a
      // hit on the button too.
      return hit !== null && (hit === b || b.contains(hit));
    });
    expect(hitOwn).toEqual(shown.map(() => true));
  });

  it('refuses the fate page silently while fates are locked and goes back to the page before', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    opened(1);
    // The refusal must leave the selection where it was, and the empty toast log shows that
    // nothing is said to the player about it.
    panel.selectTag('node3');
    expect(panel.selectedTag).toBe('node0');
    expect(toasts).toEqual([]);
  });

  it('is harmless while closed and forgets the hero when it closes', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    expect(() => panel.refresh(true)).not.toThrow();
    // A closed window holds null for the hero and -1 for id, level and star. This differs from a
    // preview, whose currID is 0.
    expect([panel.card, panel.currID, panel.lev, panel.star]).toEqual([null, -1, -1, -1]);
    opened(1);
    expect(panel.currID).toBe(1);
    panel.closeMe();
    env.frame();
    expect([panel.card, panel.currID, panel._tabindex]).toEqual([null, -1, 0]);
  });

  it('follows the bag order with the arrows', () => {
    setup({}, [
      { cardid: 100106, cardonlyid: 1, lev: 10 },
      { cardid: 100203, cardonlyid: 2, lev: 40 },
    ]);
    // The neighbours are linked by hand, and hero 2 gets no Next. The second click on the next
    // arrow therefore has nowhere to go and must keep hero 2 rather than wrap round or clear the
    // window.
    const [a, b] = [CardTool.getCard(1)!, CardTool.getCard(2)!];
    a.Next = b;
    b.Prev = a;
    opened(1);
    // mouse_click is protected, so the cast opens it to the test. An object with just a target is
    // enough of an event for the button comparisons used here.
    const click = (target: unknown): void =>
      (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    click(panel.View!.btnNext);
    expect(panel.currID).toBe(2);
    click(panel.View!.btnNext);
    expect(panel.currID).toBe(2);
    click(panel.View!.btnPrev);
    expect(panel.currID).toBe(1);
  });

  it.each(['reborn', 'resolve'] as const)(
    "opens the %s window on the hero shown through its seam, once the package's late part is there",
    async (name) => {
      setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
      const opener = vi.fn();
      CardSeams[name] = opener;
      opened(1);
      const button = name === 'reborn' ? panel.View!.btnReborn : panel.View!.btnResolve;
      (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: button });
      // The opener belongs to the late part of the package, so the click does not reach it at
      // once. Checking before this wait could fail although the button works.
      await cardLate.whenLoaded();
      expect(opener).toHaveBeenCalledWith(CardTool.getCard(1));
    },
  );

  it('loads the cultivation package on a tap of its button before it has loaded, then opens it on the hero', async () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    const shown: number[] = [];
    // A package of that name not loaded yet, whose controller takes the hero.
    const late = new LatePackage({
      name: 'xiuxian',
      load: () =>
        Promise.resolve({
          createControllers() {
            // The controller is installed only while the package is being created, so before the
            // tap there is nothing at SysRef.xiuXian for the panel to call.
            SysRef.xiuXian = { openxiuxianById: (id: number) => void shown.push(id) } as never;
          },
        }),
      decoders: [],
    });
    opened(1);
    (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: panel.View!.btnXiuxian });
    // Still empty right after the click: loading is asynchronous, and the hero is handed over only
    // when the controller exists.
    expect(shown).toEqual([]);
    await late.whenLoaded();
    // Waiting for the load does not ensure that the panel's own continuation has run as well. One
    // more microtask turn lets it open the controller before the check.
    await Promise.resolve();
    expect(shown).toEqual([1]);
  });
});

describe("the shown hero's badges", () => {
  type Picture = 'imgBreakCardTip' | 'imgTipSis' | 'imgTipSkill' | 'imgTipFate' | 'imgTipGem';
  /** Each feature answers for hero 1 only and raises its own badge, as the features do. */
  const answer = (owner: object, key: number, card: { OnlyID: number } | null): boolean => {
    const on = card?.OnlyID === 1;
    // The badge is sent for a negative answer too. If only true were sent, the badge raised for
    // hero 1 would stay lit when the window opens on hero 2.
    RDBinder.sendTip(owner, key as never, on);
    return on;
  };
  it.each<[string, Picture, number, () => void]>([
    [
      'skill breakthrough',
      'imgBreakCardTip',
      413,
      () => {
        const f = { checkTips: (c: Card) => void answer(f, 413, c) };
        SysRef.breakCardSkill = f as never;
      },
    ],
    [
      'bond heroes',
      'imgTipSis',
      227,
      () => {
        const f = { checkTipGrid: (c: Card) => answer(f, 227, c), showPanel: () => undefined };
        SysRef.cardFukushoManager = f as never;
      },
    ],
    [
      'talent skills',
      'imgTipSkill',
      206,
      () => {
        // With send false the stub only answers and leaves the badge alone, so a caller that
        // merely wants to know does not change the picture.
        const f = { checkTipGrid: (c: Card, send = true) => (send ? answer(f, 206, c) : c.OnlyID === 1) };
        CardSeams.talentSkill = f as never;
      },
    ],
    [
      "fates, as the fate feature's own flag",
      'imgTipFate',
      1000003,
      () => {
        // This stub returns a flag and sends no badge, unlike its neighbours. The picture can
        // light up only if the window turns the answer into badge 1000003 itself.
        const f = { getFateTip: (c: Card) => c.OnlyID === 1, openByOnly: () => undefined };
        SysRef.fateManager = f as never;
      },
    ],
    [
      'gems',
      'imgTipGem',
      216,
      () => {
        const f = { checkTipGem: (c: Card) => answer(f, 216, c) };
        SysRef.gemManager = f as never;
      },
    ],
  ])('%s: asked for the hero the window opens on', (_name, picture, key, install) => {
    // Two-star heroes: five tabs, so the strip's other page asks nobody.
    setup({}, [
      { cardid: 100102, cardonlyid: 1, lev: 10 },
      { cardid: 100102, cardonlyid: 2, lev: 10 },
    ]);
    // The stub must be in place before opening, because that is when the window asks for the
    // badges.
    install();
    opened(1);
    expect(panel.View![picture].visible).toBe(true);
    // Closing and opening on the second hero, for whom the stub answers false, shows that the
    // badge belongs to the hero shown and is not left over from the last one.
    panel.closeMe();
    env.frame();
    opened(2);
    expect(panel.View![picture].visible).toBe(false);
    expect(RDBinder.isOn(key as never)).toBe(false);
  });

  // These two features only answer and send no badge of their own, so the test looks at the
  // picture alone and checks no badge key.
  it.each<[string, 'imgTipChip' | 'imgTipSZ', () => void]>([
    ['chips', 'imgTipChip', () => (SysRef.chipManager = { checkTip: (c: Card) => c.OnlyID === 1 } as never)],
    [
      'divine equipment',
      'imgTipSZ',
      () => (SysRef.szManager = { checkTip: (c: Card) => c.OnlyID === 1, isOpen: false } as never),
    ],
  ])("the %s tab's badge shows the feature's answer for the hero", (_name, picture, install) => {
    setup({}, [
      { cardid: 100102, cardonlyid: 1, lev: 10 },
      { cardid: 100102, cardonlyid: 2, lev: 10 },
    ]);
    install();
    opened(1);
    expect(panel.View![picture].visible).toBe(true);
    panel.closeMe();
    env.frame();
    opened(2);
    expect(panel.View![picture].visible).toBe(false);
  });

  it('the gem badge follows a redraw of the equipment row', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    let due = true;
    const gems = { checkTipGem: () => (RDBinder.sendTip(gems, 216 as never, due), due) };
    SysRef.gemManager = gems as never;
    opened(1);
    expect(panel.View!.imgTipGem.visible).toBe(true);
    // Only the feature's answer changes here, and no notice is sent. The badge goes out because
    // renderEquip asks the gem feature again.
    due = false;
    panel.renderEquip();
    expect(panel.View!.imgTipGem.visible).toBe(false);
  });
});

describe('the voice, the level effect and the inscription guide', () => {
  /** A sound controller whose voices stay playing until the test ends them (the window sound left out). */
  function voices(): { names: string[]; playing: { stopped: boolean; stop(): void }[] } {
    const names: string[] = [];
    const playing: { stopped: boolean; stop(): void }[] = [];
    SysRef.soundCtrl = {
      playEffectSound(name: string) {
        // Opening a window also plays the switch sound. Leaving it out of the log keeps the counts
        // below to hero voices, and null stands for no running sound.
        if (name === UIStage.SWITCH_SOUND) return null;
        names.push(name);
        const sound = {
          stopped: false,
          stop() {
            sound.stopped = true;
          },
        };
        // The handles are kept so that a test can end a voice itself. The stopped flag is the one
        // sign of an ended voice that the stub offers.
        playing.push(sound);
        return sound;
      },
    } as unknown as typeof SysRef.soundCtrl;
    return { names, playing };
  }

  it('plays one display voice on opening, another only once it ended, and stops it on closing', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    const { names, playing } = voices();
    // A fixed random value makes the choice among the hero's voices repeatable; with 0.9 it is
    // voice_1001b each time.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    opened(1);
    expect(names).toEqual(['voice_1001b']);
    const every = panel._soundSec * 1000;
    expect(every).toBe(15000);
    // One interval of 15 seconds passes while the first voice is still playing, so the turn is
    // skipped and the count stays 1. After the voice is stopped, the next interval plays the
    // second one.
    env.advance(every);
    expect(names).toHaveLength(1);
    playing[0]!.stop();
    env.advance(every);
    expect(names).toEqual(['voice_1001b', 'voice_1001b']);
    panel.closeMe();
    env.frame();
    expect(playing[1]!.stopped).toBe(true);
    // Two more intervals, 30 seconds in all, pass with the window closed. A count still at 2 shows
    // that the repeating timer ended with the window.
    env.advance(2 * every);
    expect(names).toHaveLength(2);
  });

  it('plays no voice for a hero without display sounds', () => {
    setup({}, [{ cardid: 100202, cardonlyid: 1, lev: 10 }]);
    const { names } = voices();
    opened(1);
    env.advance(30000);
    expect(names).toEqual([]);
  });

  it('loops effect 1089 on the level mark, once for the window', () => {
    const played: unknown[][] = [];
    vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((...args) => (played.push(args), null));
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    opened(1);
    // Reopening is the point of the test: the effect loops, so starting it again on each opening
    // would stack a second copy on the same picture.
    panel.closeMe();
    env.frame();
    opened(1);
    // Other effects may be played on opening, so the log is narrowed to the calls whose target is
    // the level mark.
    const level = played.filter(([box]) => box === panel.View!.imgLev);
    expect(level.map(([, id, motion, loop]) => [id, motion, loop])).toEqual([['1089', 'texiao', true]]);
  });

  it.each<[string, number[], number, number[]]>([
    // case, functions open, guide waiting, guides pushed
    ['the inscription button shown', [79], 501, [501]],
    ['the inscription button hidden', [], 501, []],
    ['no guide waiting', [79], 0, []],
  ])('hands a waiting inscription guide to the tutorial: %s', (_case, funcs, waiting, pushed) => {
    funcs.forEach((f) => open.add(f));
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    // This list of function ids hides the outer asked, which logs message-box texts, for the
    // length of this test.
    const asked: number[] = [];
    SysRef.funcopenManager = {
      ...SysRef.funcopenManager,
      sysAvailable: (id: number) => open.has(id),
      takeQueuedGuide: (id: number) => (asked.push(id), waiting),
    } as unknown as FuncOpenControl;
    const guides: number[] = [];
    SysRef.guideManager = {
      curGuide: null,
      pushGuide: (id: number) => void guides.push(id),
    } as unknown as GuideControl;
    opened(1);
    // With function 79 closed the queue must not even be asked, so the waiting guide is left there
    // for later. With it open the queue is asked, and the answer 0 means that there is nothing to
    // push.
    expect([guides, asked.length > 0]).toEqual([pushed, funcs.includes(79)]);
  });
});

describe('the equipment row', () => {
  it('takes the gems off the replaced items, wears the best ones, then inlays the gems again', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 7, lev: 10 }]);
    // Only position 0 wears something, item 50 with gem 800101; the other positions are empty. So
    // there is exactly one gem to take off and put back.
    vi.spyOn(CardTool, 'getEquip').mockImplementation((_id, pos) =>
      pos === 0 ? ({ i64Id: '50', gemstoneID: 800101, dwBaseId: 1 } as never) : null,
    );
    CardSeams.equipCells = {
      addMaxEquipList: () => undefined,
      setCell: () => true,
      // The best pieces for slots 0 and 1. Slot 0 replaces the item that holds the gem, while slot
      // 1 fills an empty place.
      getMaxEquips: () => [
        { slot: 0, i64Id: '60' },
        { slot: 1, i64Id: '61' },
      ],
    };
    opened(7);
    sent = [];
    panel.reqTakeAll();
    // Only two requests leave at once, and their order matters: the gem has to come off item 50
    // before the new pieces go on. The inlay waits for the next timer tick.
    expect(sent.map(([cmd]) => cmd)).toEqual(['3.96', '3.17']);
    Engine.timer.update(16);
    // Gem 800101 follows its slot: it leaves item 50 and enters item 60, the new piece of slot 0.
    // Item 61 took an empty slot, so there is no second 3.95 request.
    expect(sent).toEqual([
      ['3.96', { itemOnlyId: '50', cardonlyid: 7 }],
      ['3.17', { i64EquipId: ['60', '61'], cardonlyid: 7 }],
      ['3.95', { stoneId: 800101, itemOnlyId: '60', cardonlyid: 7 }],
    ]);
    expect([panel.View!.btnEquip.visible, panel.View!.btnDropAll.visible]).toEqual([true, false]);
  });
});

describe('switching heroes in place', () => {
  it('redraws the talent page for the hero switched to', () => {
    // Both heroes share a template and a level and differ only in their talent skills. A changed
    // label can therefore come only from reading the new hero's own record.
    setup({}, [
      { cardid: 100105, cardonlyid: 1, lev: 10, tskills: [{ skillid: 9005, lev: 1, pos: 0 }] },
      { cardid: 100105, cardonlyid: 2, lev: 10, tskills: [] },
    ]);
    loadScenes([['yingxiongjinengUI', yingxiongjinengUI]]);
    const talents = CardSkill.getMe();
    opened(1);
    panel.selectTag('node2');
    for (let i = 0; i < 4 && !talents.isOpen; i++) env.frame();
    expect(talents.view!.labLev0.text).toBe('Lv.1');
    // The talent page stays selected and open during the switch, so its label must be cleared by a
    // redraw, not by closing and reopening the page.
    panel.openCard(CardTool.getCard(2));
    expect(talents.view!.labLev0.text).toBe('');
  });
});

describe('the equipment cells', () => {
  it("show a worn piece's due gem action on its dot", () => {
    setup({}, [{ cardid: 100102, cardonlyid: 7, lev: 10 }]);
    const worn = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '50', dwBaseId: 200101, dwCount: 1 });
    vi.spyOn(CardTool, 'getEquip').mockImplementation((_id, pos) => (pos === 0 ? worn : null) as never);
    // The real cell functions are used here instead of a stub, because the dot is set while they
    // fill a cell.
    CardSeams.equipCells = equipCells;
    SysRef.gemManager = {
      // The per-item question says yes to item 50 while the question for the whole hero says no,
      // so the lit dot must come from the item. The second cell is empty and stays dark.
      checkEquipGem: (item: ItemInfo) => item.i64Id === '50',
      checkTipGem: () => false,
    } as never;
    opened(7);
    const v = panel.View!;
    expect([CardEquipGrid.of(v.boxEquip0).Tip, CardEquipGrid.of(v.boxEquip1).Tip]).toEqual([true, false]);
  });
});

describe('level-up and grade-up', () => {
  function wealth(gold: number, exp: number): void {
    MyLogicData.data!.wealth.sv(WealthType.GOLD, gold);
    MyLogicData.data!.wealth.sv(WealthType.HERO_EXP, exp);
  }

  it('offers the levels up to the cap that the player can pay, at most five, and sends them in one request', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10, insqua: 0 }]);
    wealth(10_000, 10_000);
    // Hero level 10 at grade 0 can reach level 12, since level 13 needs grade 1. That makes 2
    // levels, costing 2 × 100 gold and 2 × 50 experience; the wealth itself would pay for far
    // more.
    expect(panel.checkUpLev(CardTool.getCard(1))).toEqual({ sum1: 200, sum2: 100, time: 2 });
    opened(1);
    expect(panel.View!.btnLevUp.label).toBe('升2级');
    expect([panel.View!.labCost1.text, panel.View!.labCost1.color]).toEqual(['200', '#fff5c2']);
    panel.levUp();
    expect(sent.at(-1)).toEqual([CardCmd.REQ_UPGRADE, { heroOnlyId: 1, bQua: false, levels: 2 }]);
  });

  // A level costs what the row of the level reached says, not the row being left. From level 1
  // with 250 gold, levels 2 and 3 cost 200 and a third would need 300, so the answer is 2. With
  // 120 experience, two levels take 100 and the third fails. Ample wealth stops at the limit of
  // five.
  it.each<[number, number, number, number | null]>([
    [1, 10_000, 10_000, 5],
    [1, 250, 10_000, 2],
    [1, 10_000, 120, 2],
    [3, 10_000, 10_000, 5],
  ])('from level %i with %i gold and %i experience raises %s levels', (lev, gold, exp, time) => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev }]);
    wealth(gold, exp);
    expect(panel.checkUpLev(CardTool.getCard(1))?.time ?? null).toBe(time);
  });

  it('shows the one-level cost in red for the short wealth when not even one level is affordable', () => {
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 10 }]);
    // 50 gold is below the 100 of a single level, while experience is plentiful. So only the first
    // cost turns red, and the button falls back to its label without a number.
    wealth(50, 10_000);
    opened(1);
    const v = panel.View!;
    expect([
      v.labCost1.text,
      v.labCost1.color,
      v.labCost2.color,
      v.btnLevUp.label,
      v.imgTipUp.visible,
    ]).toEqual(['100', '#fa5050', '#fff5c2', '升 级', false]);
    sent = [];
    panel.levUp();
    expect(sent).toEqual([]);
  });

  it('asks for a grade-up before a level whose grade the hero lacks, and opens the grade-up window instead', () => {
    // The next level is 13, the first that needs grade 1, and the hero has grade 0. Wealth is
    // ample, so grade is the only thing in the way.
    setup({}, [{ cardid: 100102, cardonlyid: 1, lev: 12, insqua: 0 }]);
    wealth(10_000, 10_000);
    const gradeUp = { open: vi.fn(), closeMe: vi.fn() };
    CardSeams.gradeUp = gradeUp;
    opened(1);
    expect(panel.needQuaUp).toBe(true);
    panel.levUp();
    expect(gradeUp.open).toHaveBeenCalledWith(CardTool.getCard(1));
    // The filter looks only for the upgrade command, so other requests sent while opening do not
    // disturb the check.
    expect(sent.filter(([c]) => c === CardCmd.REQ_UPGRADE)).toEqual([]);
  });
});

describe('the star tables', () => {
  it('stops at a star row whose own template is missing, naming it', () => {
    // Cells are matched to the header by position, so the values must keep the order of
    // STAR_HEADER. Hero 999901 has a star row but no hero template.
    const row = tsv(STAR_HEADER, [999901, 1, 999902, '0', '0', '0', '0', 0]);
    // The false keeps setup from reading the star tables. Otherwise the error would be thrown
    // there, outside the expectation.
    setup({ mydb_yingxiongshengxing_tbl: row }, [], false);
    expect(() => panel.initTpl()).toThrow(`${MISSING_TEMPLATE}999901`);
  });

  it('prepares the named heroes, camp pools, items and tasks of each step, and hero-card items by camp and star', () => {
    setup();
    // The steps are keyed by the template the hero has before starring, so 100105 finds the step
    // that leads away from it.
    const step = CardStarTables._dicCard.get(100105)!;
    expect(step.cost.map((c) => [c.id, c.count])).toEqual([
      [100105, 1],
      [100104, 1],
    ]);
    expect(step.camp).toEqual([{ camp: 8, star: 4, count: 2 }]);
    expect(step.srcCost.map((i) => [i.dwBaseId, i.dwCount, i.baseInfo !== null])).toEqual([
      [201001, 25, true],
    ]);
    expect(step.task).toEqual(['1001', '1002']);
    expect(CardStarTables._dicCard.get(100103)!.camp).toEqual([{ camp: 0, star: 2, count: 1 }]);
    // A step without a camp pool holds an empty list, not null, so callers can loop over it
    // without a check. The task list below follows the same rule.
    expect(CardStarTables._dicCard.get(100101)!.camp).toEqual([]);
    expect(CardStarTables._dicCardZS.get(100504)!.task).toEqual([]);
    expect(panel.getItem(-1, 1)?.id).toBe(710001);
  });

  it('counts the candidates of a camp pool: free bag heroes of the camp and star, and the hero-card items', () => {
    setup({}, [
      { cardid: 100103, cardonlyid: 1 },
      { cardid: 100203, cardonlyid: 2 },
      { cardid: 100303, cardonlyid: 3 },
      { cardid: 100403, cardonlyid: 4 },
    ]);
    SysRef.cardFormatManager = { isInTeam: (id: number) => id === 3 } as never;
    holdItems();
    items[710003] = 2;
    // The hero is set directly, without opening the window, because the count needs to know only
    // which hero to leave out as the one being starred.
    panel._card = CardTool.getCard(1);
    // Any camp at three stars: heroes 2 and 4 (1 is shown, 3 stands in a line-up), two items.
    expect(panel.checkCanUpStar({ camp: -1, star: 3 })).toBe(4);
  });
});

describe('the star page', () => {
  it.each([true, false])(
    "badges the star tab of a star-13 hero with the rise's own answer (%s)",
    (answer) => {
      setup({}, [{ cardid: 100113, cardonlyid: 1, lev: 1 }]);
      const rise = CardRiseManager.create();
      SysRef.cardRiseMan = rise;
      // The two questions take different ids: checkTpl gets the template id 100113, while
      // checkTipCard gets the owned hero's id 1. Mixing them up would make the stubs answer false.
      vi.spyOn(rise, 'checkTpl').mockImplementation((id) => id === 100113);
      vi.spyOn(rise, 'checkTipCard').mockImplementation((id) => id === 1 && answer);
      opened(1);
      // Key 200: the star tab.
      expect(RDBinder.isOn(200)).toBe(answer);
    },
  );

  it('keeps the star page of a star-13 template the rise feature has no rows for', () => {
    setup({}, [{ cardid: 100113, cardonlyid: 1, lev: 1 }]);
    const rise = CardRiseManager.create();
    SysRef.cardRiseMan = rise;
    // Star 13 alone does not hand the tab over to the rise feature. When that feature has no rows
    // for the template, the window keeps its own star box and must not call openByOnly.
    vi.spyOn(rise, 'checkTpl').mockReturnValue(false);
    const openRise = vi.spyOn(rise, 'openByOnly').mockImplementation(() => undefined);
    opened(1);
    panel.selectTag('node1');
    const v = panel.View!;
    expect(panel.selectedTag).toBe('node1');
    expect([v.boxStar.visible, v.boxRise.visible]).toEqual([true, false]);
    expect(openRise).not.toHaveBeenCalled();
  });

  it('refuses a hero at its highest star with "该英雄已达满星"', () => {
    setup({}, [{ cardid: 100106, cardonlyid: 1, lev: 10 }]);
    opened(1);
    panel.selectTag('node1');
    // The refusal comes from the tab selection itself: the toast appears once and the selection
    // stays on the first tab, so the star page is never shown without a next step to draw.
    expect(toasts).toEqual([CardPanelText.FULL_STAR]);
    expect(panel.selectedTag).toBe('node0');
  });

  it('asks for the resonance level before a step that needs it', () => {
    setup({}, [{ cardid: 100205, cardonlyid: 1, lev: 10 }]);
    // One level below the 3 that this step needs. Below, exactly 3 lets the page open, so the
    // limit itself is enough.
    SysRef.levCrystalManager = { crystalLev: 2 } as unknown as LevelCrystalControl;
    opened(1);
    panel.selectTag('node1');
    expect(panel.selectedTag).toBe('node0');
    expect(panel.crysOk).toBe(false);
    // The question is only logged and not answered, so the tab stays refused and nothing leads on
    // to the resonance window.
    expect(asked).toEqual(['此次升星需要共鸣结界3级，是否前往查看']);
    SysRef.levCrystalManager = { crystalLev: 3 } as unknown as LevelCrystalControl;
    panel.selectTag('node1');
    expect(panel.selectedTag).toBe('node1');
    expect([panel.View!.boxStar.visible, panel.View!.boxTask.visible]).toEqual([true, false]);
  });

  it('stars a hero on an item-only step: cost shown, the request sent, the success window on result 11', () => {
    setup({}, [{ cardid: 100402, cardonlyid: 4, lev: 10 }]);
    holdItems();
    // Exactly the five that the step costs, which is the smallest count that enables the button
    // and lights the tab's badge.
    items[600011] = 5;
    opened(4);
    panel.selectTag('node1');
    const v = panel.View!;
    expect([v.labStarCost.text, v.labStarCost.color, v.btnUpStar.disabled, panel._tipTab]).toEqual([
      '5/5',
      '#493333',
      false,
      true,
    ]);
    panel.reqUpStar();
    // The item cost is not listed in the request. The lists name only heroes and hero-card items
    // picked by the player, and all stay empty for a step paid with items alone.
    expect(sent.at(-1)).toEqual([
      CardCmd.REQ_UPSTAR,
      { HeroOnlyId: 4, Parm1OnlyId: [], Parm2OnlyId: [], Parm2Item: [], isupgrade9Star: false },
    ]);
    // Result 11 alone is not enough: nParam1 must be a template with a known star step. With
    // 999999 the success window gets no info; with 100402, the template before starring, it shows
    // the step to 100403.
    SendMsgTools.msgByOper(CardCmd.REQ_UPSTAR, 11, { nParam1: 999999, nParam2: 0 } as never);
    expect(UpStarSucPanel.getMe().info).toBeNull();
    SendMsgTools.msgByOper(CardCmd.REQ_UPSTAR, 11, { nParam1: 100402, nParam2: 0 } as never);
    expect(UpStarSucPanel.getMe().info?.tpl.newID).toBe(100403);
  });

  it('opens the get-way tip of a missing first item instead of sending, and keeps a bond hero from starring', () => {
    setup({}, [{ cardid: 100402, cardonlyid: 4, lev: 10 }]);
    holdItems();
    // One short of the five needed, so the attempt must end at the get-way tip for that item.
    items[600011] = 4;
    const getWay = vi.spyOn(GetWayTip.prototype, 'openID').mockImplementation(() => undefined);
    opened(4);
    sent = [];
    panel.reqUpStar();
    expect(getWay).toHaveBeenCalledWith(600011);
    // The cost is now covered, so only the bond check can stop the second attempt. The empty log
    // at the end covers both attempts.
    items[600011] = 5;
    SysRef.cardFukushoGrid = { isSISCard: () => true } as unknown as BondHeroControl;
    panel.reqUpStar();
    expect(toasts).toEqual([CardPanelText.BOND_NO_STAR]);
    expect(sent).toEqual([]);
  });

  it('offers the direct rise to a five-star hero with enough VIP; ticked, it hides the info boxes and is sent', () => {
    // A direct-rise row: 100505 becomes 100506 for one hero of camp 4 with five stars (4_5_1) and
    // ten of item 201002 (201002_10). The other pool is "0", meaning none.
    const rise = tsv(
      ['英雄ID', '升星英雄', '升星消耗英雄池1', '升星消耗英雄池2', '消耗材料'],
      [100505, 100506, '0', '4_5_1', '201002_10'],
    );
    setup({ mydb_yingxiongzhisheng_tbl: rise }, [{ cardid: 100505, cardonlyid: 5, lev: 10 }]);
    // Level 3 keeps the resonance question from refusing the star tab, so the VIP level alone
    // decides what the test sees.
    SysRef.levCrystalManager = { crystalLev: 3 } as unknown as LevelCrystalControl;
    holdItems();
    items[201002] = 10;
    items[201001] = 25;
    const vip = vi.spyOn(MyLogicData, 'VipLev', 'get').mockReturnValue(2);
    opened(5);
    const v = panel.View!;
    panel.selectTag('node1');
    expect(v.checkCrazy.visible).toBe(false);
    // The VIP level is looked at when the star tab is selected. Leaving and returning makes the
    // window look again after the change from 2 to 3.
    panel.selectTag('node0');
    vip.mockReturnValue(3);
    panel.selectTag('node1');
    expect([v.checkCrazy.visible, v.checkCrazy.selected]).toEqual([true, false]);
    // A material is either a named hero or a camp pool, and only one of the two flags need be set.
    // The expression accepts whichever is there.
    expect(panel._mats.map((m) => m.isCard ?? m.isCamp)).toEqual([true, true, true]);
    expect(v.boxLev.visible).toBe(true);
    v.checkCrazy.selected = true;
    // Setting the tick redraws the page by itself: the three materials of the normal step give way
    // to the single pool of the direct-rise row, and the cost label changes to 10 of item 201002.
    expect(panel._mats).toEqual([expect.objectContaining({ camp: 4, star: 5, count: 1, isCamp: true })]);
    expect([v.boxLev.visible, v.boxStarSkill.visible, v.boxAttrUp.visible, v.labStarCost.text]).toEqual([
      false,
      false,
      false,
      '10/10',
    ]);
    sent = [];
    panel.reqUpStar();
    expect(sent).toEqual([
      [CardCmd.REQ_UPSTAR, expect.objectContaining({ HeroOnlyId: 5, isupgrade9Star: true })],
    ]);
    // The tick is dropped once the request is out, so a later star-up does not go out as a direct
    // rise by accident.
    expect([v.checkCrazy.visible, v.checkCrazy.selected]).toEqual([false, false]);
  });

  it('puts a hero-card item into Parm2Item once per unit picked', () => {
    setup();
    const bag: Partial<StarMaterialBag> = {
      // The bag knows only ids that begin with i. A pick it does not know, such as 12, must
      // therefore be treated as a hero and go by its OnlyID.
      getItem: (id) => (String(id).startsWith('i') ? { dwBaseId: 710003, baseInfo: {} } : null),
    };
    CardSeams.starBag = bag as StarMaterialBag;
    const picks = (entries: [string, StarPick][]): Map<string, StarPick> => new Map(entries);
    // The outer key chooses the list: picks under 0 go to Parm1OnlyId, those under 1 to
    // Parm2OnlyId or Parm2Item. The innermost map has one entry for each picked unit.
    const sel = new Map([
      [0, new Map([[0, picks([['11', { isCard: true, OnlyID: '11' }]])]])],
      [
        1,
        new Map([
          [
            0,
            picks([
              ['i1', { starid: 'i1' }],
              ['i2', { starid: 'i2' }],
              ['i3', { starid: 'i3' }],
              ['12', { OnlyID: 12 }],
            ]),
          ],
        ]),
      ],
    ]);
    // The three units i1, i2 and i3 share base id 710003, which is written three times because the
    // request has no count field. The id "11" also turns from text into a number.
    expect(upStarBody(3, sel, true)).toEqual({
      HeroOnlyId: 3,
      Parm1OnlyId: [11],
      Parm2OnlyId: [12],
      Parm2Item: [710003, 710003, 710003],
      isupgrade9Star: true,
    });
  });

  it.each<[number, boolean, string]>([
    [12, true, ''],
    [14, false, 'img_feisheng2.png'],
  ])('a task step to star %i shows the star row (%s) or the rise-stage picture', (target, row, picture) => {
    // The page is chosen by the star being aimed at, one above the hero's own. Target 12 means a
    // hero at 11, and target 14 a hero at 13.
    const star = target - 1;
    const steps = tsv(STAR_HEADER, [100105, 0, 100106, '0', '0', '0', '1001|1002', 0]);
    // The task field is a bit set in the order of the step's tasks. 0b01 marks the first, 1001, as
    // done, so its com is 1, while 1002 stays at 0.
    setup({ mydb_yingxiongshengxing_tbl: steps }, [{ cardid: 100105, cardonlyid: 1, lev: 10, task: 0b01 }]);
    const card = CardTool.getCard(1)!;
    // Only the star is replaced; the template stays 100105, so the step is still found in the
    // one-row table. The stage on the page must therefore come from the hero's star.
    vi.spyOn(card, 'Star', 'get').mockReturnValue(star);
    const tasks: Partial<StarTaskWindow> = {
      isOpen: false,
      // The task window decides the tips by writing into the entries it is given. Marking index 1
      // must light the second task's picture and, through it, the star tab's own badge.
      refresh: (entries) => entries.forEach((e) => (e.tip = e.index === 1)),
    };
    CardSeams.starTask = tasks as StarTaskWindow;
    opened(1);
    const v = panel.View!;
    expect([v.listStarTask.visible, v.imgTaskBg.visible]).toEqual([row, !row]);
    if (!row) expect(v.imgTaskBg.skin).toBe(`ui/yingxiong/${picture}`);
    expect(panel._tasks.map((e) => [e.taskid, e.com, e.tip])).toEqual([
      [1001, 1, false],
      [1002, 0, true],
    ]);
    // The step has two tasks, so the third box stays hidden.
    expect([v.box0.visible, v.box1.visible, v.box2.visible, v.imgTipTask1.visible, panel._tipTab]).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
  });
});
