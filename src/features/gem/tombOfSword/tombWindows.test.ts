// The sword tomb's windows in a headless client over the sample tables: the chapter map's page, paging and
// selection, the chapter list and its chest badge, the chest window, the daily window, the stage popup and
// the tomb's field.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../../tests/support/practiceRig';
import { installTestCodec } from '../../../../tests/support/encodeMessage';
import { sampleTable } from '../../../../tests/support/tables';
import { installTextTables } from '../../../../tests/support/textTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { ChlgFailPanel } from '../../../combat/stage/ChlgFailPanel';
import { Point } from '../../../engine/geom/Point';
import { Sprite } from '../../../engine/Sprite';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { StartNotice } from '../../../framework/StartNotice';
import { Data } from '../../../logic/Data';
import { WealthType } from '../../../logic/WealthType';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import { TabNav } from '../../../ui/TabNav';
import { ZelRender } from '../../../ui/ZelRender';
import { guanfuxuanshang4UI } from '../gemIns/view/guanfuxuanshang4UI';
import { TombDayManager } from './TombDayManager';
import { TombField } from './TombField';
import { TombOfSwordManager } from './TombOfSwordManager';
import { TombOfSwordPanel, type TombStageData } from './TombOfSwordPanel';
import { TombRwdPanel } from './TombRwdPanel';
import { TombStarRewardPanel } from './TombStarRewardPanel';
import { jianzhong1UI } from './view/jianzhong1UI';
import { jianzhongjiangliUI } from './view/jianzhongjiangliUI';
import { jianzhongmeiriUI } from './view/jianzhongmeiriUI';
import { jianzhongzhangjieUI } from './view/jianzhongzhangjieUI';
import { jianzhongzhuUI } from './view/jianzhongzhuUI';
import type { TombDayWardBox } from './view/TombDayWardBox';
import { TombFightPlanel } from './view/TombFightPlanel';
import { TombRetPlanel } from './view/TombRetPlanel';
import type { TombRewardBox } from './view/TombRewardBox';
import type { TombStageBox } from './view/TombStageBox';
import type { TombTaskRwdCell } from './view/TombTaskRwdCell';

// Puts back the spies on shared objects and prototypes, such as `SysRef.sendRpcNotice` and
// `showPanel`, which would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const ALL = 0b111;
/**
 * Tests join this to the star bits with `+`, because `|` would give a negative 32-bit number.
 */
const FIRST = 2 ** 31;

/**
 * What a test works with: the controllers, the requests they tried to send in `sent`, and two
 * helpers. `open` waits for a window that was already asked to open, and `progress` delivers one
 * progress message.
 */
interface Rig {
  env: WindowEnv;
  tomb: TombOfSwordManager;
  page: TombOfSwordPanel;
  list: TombStarRewardPanel;
  sent: [string, unknown][];
  open(c: ManagerBase): void;
  progress(body: object): void;
}

/**
 * Builds the client in dependency order: codec, scenes and tables first, then player data and
 * stand-alone controllers, then the loading notice. Nothing is open when it returns, so a test can
 * send progress before or after the windows are built.
 */
function rig(): Rig {
  const env = windowEnv();
  installTestCodec();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes([
    ['jianzhongzhuUI', jianzhongzhuUI],
    ['jianzhong1UI', jianzhong1UI],
    ['jianzhongzhangjieUI', jianzhongzhangjieUI],
    ['jianzhongjiangliUI', jianzhongjiangliUI],
    ['jianzhongmeiriUI', jianzhongmeiriUI],
    ['guanfuxuanshang4UI', guanfuxuanshang4UI],
  ]);
  const names = ['mydb_JianZhongCopy_tbl', 'mydb_JianZhongReward_tbl', 'mydb_JianZhongZhangjieC_tbl'];
  // Ids become numbers and texts strings, the pair form that `installTextTables` is given here.
  const local = sampleTable('mydb_localization_tbl').rows.map(
    ([id, text]) => [Number(id), String(text)] as const,
  );
  installTextTables(
    { local },
    names.map((name) => {
      // Headers and cells are copied, with the cells turned into strings, so the shared sample
      // tables are not handed over themselves.
      const t = sampleTable(name);
      return { kind: 'table', name, headers: [...t.headers], rows: t.rows.map((row) => row.map(String)) };
    }),
  );
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  // Level 40 is enough for chapter 2's gate in the sample table, so in these tests the gate
  // depends on chapter 1's stars and stages.
  data.wealth.sv(WealthType.LEVEL, 40);
  // Answers yes to both questions, so no opening condition outside the tomb can keep a window
  // shut.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  SysRef.combatChlgManager = CombatChlgManager.create();
  const sent: [string, unknown][] = [];
  // Records the request and sends nothing. A test therefore has to supply the server's answer
  // itself through `progress`.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const tomb = TombOfSwordManager.create();
  // The controllers find one another through `SysRef`: the chapter list, for one, reads both the
  // manager and the map page from there.
  SysRef.tombOfSwordManager = tomb;
  const page = TombOfSwordPanel.create();
  SysRef.tombOfSwordPanel = page;
  const list = TombStarRewardPanel.create();
  SysRef.tombStarRewardPanel = list;
  TombRwdPanel.getMe();
  SysRef.tombOfSeordDayManager = TombDayManager.create();
  tell(tomb, StartNotice.BASE_LOADING_OK);
  // Runs at most six frames until the window reports open, then advances 600 to let its opening
  // finish. It does not fail by itself when the window stays shut; the test's own expectations
  // have to show that.
  const open = (c: ManagerBase): void => {
    for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
    env.advance(600);
  };
  // The order matters. The chapter list works out its badge as soon as it gets the message, from
  // the manager's stars and the page's taken chests, so both of those must have read it before.
  const progress = (body: object): void => {
    for (const c of [tomb, page, list, TombRwdPanel.getMe()]) tell(c, '2.154', body);
  };
  return { env, tomb, page, list, sent, open, progress };
}

/** A named child of a cell. */
const part = (node: Sprite, name: string): Sprite => node.getChildByName(name) as Sprite;

/**
 * Goes through the stage at the node's centre instead of calling a handler, so position and hit
 * testing are part of what is checked.
 */
function tap(env: WindowEnv, node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/** Reports of chapter c's first stages, in order, with these words. */
const reports = (chapter: number, words: readonly number[]) =>
  words.map((nBitVal, i) => ({ nIndex: chapter * 1000 + i + 1, nBitVal }));

/**
 * Reads the data of the ten stage boxes in stage order, so index 0 is the chapter's first stage.
 * The page's view must exist; the cast merely satisfies the type of the computed name.
 */
function cells(page: TombOfSwordPanel): TombStageData[] {
  const view = page.view!;
  return Array.from(
    { length: 10 },
    (_, i) => (view[`box${i}` as 'box0'].getChildAt(0) as TombStageBox).dataSource as TombStageData,
  );
}

/**
 * The tomb window has to be open before waiting for the page, which is shown inside it as a tab.
 */
function openTomb(r: Rig): void {
  r.tomb.openMe();
  r.open(r.tomb);
  r.open(r.page);
}

describe('the chapter map', () => {
  it('shows chapter 1 with only its first stage reachable before any report; paging stays on a locked chapter', () => {
    const r = rig();
    // An empty body reads as no progress, which is a different case from no message at all.
    r.progress({});
    openTomb(r);
    const view = r.page.view!;
    expect([view.labStage.text, view.btnPrev.visible, r.page.data?.tpl.index, view.labStar.text]).toEqual([
      '第1章',
      false,
      1001,
      '0/30',
    ]);
    // Here `cnt` tells whether a stage can be reached, not its stars: the first stage has 1
    // without any report.
    expect(cells(r.page).map((d) => d.cnt)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(view.boxMid.y).toBe(-1020);
    // Chapter 2 is locked without stars in chapter 1, so the page keeps its chapter and the middle
    // box stays at its resting x of 10.
    r.page.page(1);
    r.env.advance(600);
    expect([r.page.curChapter, view.boxMid.x]).toEqual([1, 10]);
    // A locked stage says so; the selected one opens the popup.
    tap(r.env, view.box3.getChildAt(0) as TombStageBox);
    expect(toasts()).toEqual(['请先通关前面的关卡']);
    expect(TombFightPlanel.getInstance().isOpen).toBe(false);
  });

  it('pages into an open chapter with the slide, and a chapter whose frontier lies elsewhere selects its first stage', () => {
    const r = rig();
    // Chapter 1 is complete and opens chapter 2. Two reports there put the frontier on the third
    // stage, 2003.
    r.progress({ infos: [...reports(1, Array<number>(10).fill(ALL)), ...reports(2, [ALL, 1])] });
    openTomb(r);
    const view = r.page.view!;
    expect([r.page.curChapter, r.page.frontier, r.page.data?.tpl.index]).toEqual([2, 2003, 2003]);
    // Stages 2001 and 2002 have reports and 2003 is the frontier, so three boxes can be reached.
    expect(cells(r.page).map((d) => d.cnt)).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(view.btnPrev.visible).toBe(true);
    r.page.page(-1);
    // Checked before time advances: chapter and label change at once, while the box coming from
    // the left still stands at its starting x of -782.
    expect([r.page.curChapter, view.boxLeft.x, view.labStage.text]).toEqual([1, -782, '第1章']);
    r.env.advance(600);
    // After the slide the middle box is back at 10 and the left box back at -782, ready for the
    // next paging.
    expect([view.boxMid.x, view.boxLeft.x]).toEqual([10, -782]);
    expect([r.page.data?.tpl.index, cells(r.page).every((d) => d.cnt === 1)]).toEqual([1001, true]);
    // Chapter 1 has 30 stars, which reach all three chests, and the message holds no
    // `chapterPrize`, so none is taken.
    expect(view.listStar.array).toMatchObject([
      { num: 10, cnt: true, hasGet: false },
      { num: 20, cnt: true, hasGet: false },
      { num: 30, cnt: true, hasGet: false },
    ]);
    // Selecting the chapter's last stage puts the frame further right and the map at its top.
    r.page.curData = cells(r.page)[9]!;
    expect([view.imgSelectBox.parent, view.imgSelectBox.x, view.boxMid.y]).toEqual([view.box9, 104, 0]);
  });

  it("after paging, the map stands where the new chapter's selected stage lies, not where the frontier does", () => {
    const r = rig();
    // The frontier is the ninth stage of chapter 2, near the map's top.
    r.progress({
      infos: [...reports(1, Array<number>(10).fill(ALL)), ...reports(2, Array<number>(8).fill(1))],
    });
    openTomb(r);
    const view = r.page.view!;
    // Eight reports in chapter 2 make 2009 the frontier; place 9 gives y 0. This start differs
    // from the y expected after paging, so a map left standing would be noticed.
    expect([r.page.frontier, view.boxMid.y]).toEqual([2009, 0]);
    r.page.page(-1);
    r.env.advance(600);
    // Chapter 1 selects its first stage, at the map's bottom.
    expect([r.page.data?.tpl.index, view.boxMid.x, view.boxMid.y]).toEqual([1001, 10, -1020]);
  });

  it('opens on the chapter and stage it is shown, through the daily window', () => {
    const r = rig();
    r.progress({ infos: [...reports(1, Array<number>(10).fill(ALL)), ...reports(2, [ALL, 1])] });
    const day = SysRef.tombOfSeordDayManager as TombDayManager;
    day.openMe();
    r.open(day);
    const rows = day.chapterRows();
    // Chapter 1 has no stage left to improve. Chapter 2 has 3 + 1 = 4 stars: 2001 with three stars
    // is left out, while 2002 with one star and the frontier 2003 with none remain.
    expect(rows.map((row) => [row.tpl.chapter, row.num, row.arr.map((s) => [s.tpl.index, s.num])])).toEqual([
      [1, 30, []],
      [
        2,
        4,
        [
          [2002, 1],
          [2003, 0],
        ],
      ],
    ]);
    day.view!.tabRwd.selectedIndex = 1;
    const [complete, second] = day.view!.vbox2.children as TombDayWardBox[];
    expect([part(complete!, 'btnArrow').visible, part(complete!, 'img').visible]).toEqual([false, true]);
    tap(r.env, second!.getChildByName('btnArrow') as Sprite);
    // The closed row is 90 high and its two stage rows add 90 each, which makes 270.
    expect([second!.expanded, second!.height]).toEqual([true, 90 + 2 * 90]);
    // Its stage rows read their chapter, as its label does.
    const stageRows = second!.getChildByName('boxStages') ?? second!;
    const names: string[] = [];
    // Gathers the `levelName` texts at any depth, parent before children, and does not descend
    // into a label once it is read. The test thus does not depend on how deep the stage rows are
    // nested.
    const collect = (node: Sprite): void => {
      const label = node.getChildByName('levelName') as { text?: string } | null;
      if (label?.text !== undefined) names.push(label.text);
      for (const c of node.children) if (c instanceof Sprite && c.name !== 'levelName') collect(c);
    };
    collect(stageRows as Sprite);
    expect(names).toEqual(['第2章', '第2章']);
    // Chapter 1 and stage 1005 differ from the frontier at 2003, so the result can come just from
    // the values passed to `show`.
    r.tomb.show(1, 1005);
    r.open(r.tomb);
    r.open(r.page);
    expect([r.page.curChapter, r.page.data?.tpl.index]).toEqual([1, 1005]);
  });
});

describe('the chapter list and the chests', () => {
  it('raises no chest badge before the list is built, then follows the chests', () => {
    const r = rig();
    // Six stages of 3 stars and one of 2 make 20 stars. Bit 1 marks the 10-star chest as taken,
    // which leaves the 20-star chest due.
    const body = {
      infos: reports(1, [...Array<number>(6).fill(ALL), 0b11]),
      chapterPrize: [{ itemid: 1, itemcount: 0b10 }],
    };
    // A plain spy still calls the real method, so the badge in the view changes too and can be
    // checked below.
    const hong = vi.spyOn(r.tomb, 'setHong');
    r.progress(body);
    // A chest is already due at this point, but the list has no rows before its panel is built, so
    // its one call passes false.
    expect(hong.mock.calls.map(([on]) => on)).toEqual([false]);
    openTomb(r);
    // Choosing tab 1 makes the tomb window open the chapter list; the next line waits for it.
    r.tomb.view!.tabTomb.selectedIndex = 1;
    r.open(r.list);
    expect(r.list.list.map((e) => [e.inde, e.num])).toEqual([
      [1, 20],
      [2, 0],
    ]);
    expect([r.tomb.view!.hot.visible, hong.mock.lastCall]).toEqual([true, [true]]);
    // Chapter 2 is listed as the first locked chapter, so its box is disabled and shows `unkTj` in
    // place of the claim button.
    const [first, locked] = r.list.view!.listitem.cells as TombRewardBox[];
    expect([first!.disabled, locked!.disabled, part(locked!, 'unkTj').visible]).toEqual([false, true, true]);
    expect(part(locked!, 'receiveBnt').visible).toBe(false);
    // 0b110 sets bits 1 and 2, so both chests that 20 stars reach are taken. The 30-star chest is
    // unreached and does not keep the badge on.
    r.progress({ ...body, chapterPrize: [{ itemid: 1, itemcount: 0b110 }] });
    expect(r.tomb.view!.hot.visible).toBe(false);
    // The close button goes back to the map first.
    tap(r.env, r.tomb.view!.btnClose);
    expect([r.tomb.view!.tabTomb.selectedIndex, r.tomb.isOpen]).toEqual([0, true]);
  });

  it('gives each chest row its label, and claims a chest by its chapter and tier', () => {
    const r = rig();
    r.progress({
      infos: reports(1, [...Array<number>(6).fill(ALL), 0b11]),
      chapterPrize: [{ itemid: 1, itemcount: 0b10 }],
    });
    const chests = TombRwdPanel.getMe();
    chests.showMe(1);
    r.open(chests);
    const rows = chests.view!.listRwd.cells.slice(0, 3) as TombTaskRwdCell[];
    const btns = rows.map(
      (row) => row.getChildByName('btn') as Sprite & { label: string; disabled: boolean },
    );
    // At 20 stars the three rows show the three chest states: the 10-star chest taken, the 20-star
    // one claimable and the 30-star one unreached.
    expect(btns.map((b) => [b.label, b.disabled])).toEqual([
      ['已领取', true],
      ['领取', false],
      ['未达成', true],
    ]);
    tap(r.env, btns[1]!);
    // `nParm1` is the chapter and `nParm2` the tier, 20 / 10 = 2, the same number as the chest's
    // bit in `itemcount`. The exact list also shows that opening the window sent no request.
    expect(r.sent).toEqual([['2.162', { nQuerytype: 3, nParm1: 1, nParm2: 2 }]]);
  });
});

describe('the stage popup and the field', () => {
  // Opens the popup with the page's own stage data, so the tomb must be open and showing the
  // chapter of `index`. Arrays are cut to the three conditions and two rewards under test.
  function popupOf(r: Rig, index: number) {
    const data = cells(r.page).find((d) => d.tpl.index === index)!;
    TombFightPlanel.getInstance().open({ data, comData: r.page.getComData() });
    r.open(TombFightPlanel.getInstance());
    const view = TombFightPlanel.getInstance().view!;
    // A star without filters is lit; an unearned one carries a filter.
    const stars = view.listCon.cells.slice(0, 3).map((c) => part(c, 'star').filters === null);
    const taken = view.listRwd.cells.slice(0, 2).map((c) => part(c, 'state').visible);
    return { view, stars, taken };
  }

  // Each case gives a stage, its lit stars, its taken marks and whether the rewards show. At three
  // stars the reward box is hidden, so null leaves the marks unchecked.
  it.each([
    ['the frontier without a report', 1003, [false, false, false], [false, false], true],
    ['two stars with the first clear taken', 1002, [true, true, false], [true, true], true],
    ['three stars', 1001, [true, true, true], null, false],
  ] as const)('shows %s', (_what, index, stars, taken, rewards) => {
    const r = rig();
    r.progress({
      infos: [
        { nIndex: 1001, nBitVal: ALL },
        { nIndex: 1002, nBitVal: 0b11 + FIRST },
      ],
    });
    openTomb(r);
    const popup = popupOf(r, index);
    // `imgFinal` takes the place of the reward box, so exactly one of the two is visible.
    expect([popup.stars, popup.view.boxRwd.visible, popup.view.imgFinal.visible]).toEqual([
      stars,
      rewards,
      !rewards,
    ]);
    if (taken !== null) expect(popup.taken).toEqual(taken);
    expect(popup.view.listCon.cells[0]!.getChildByName('desc')).toMatchObject({ text: '战斗胜利' });
  });

  it('opens the result window for a won valid result, the defeat window for a loss, nothing for a code', () => {
    // The returned rig is not needed, but the field and the windows rely on the client state it
    // sets up.
    rig();
    const row = { id: 52001, mapActType: 52, typeName: '剑冢_1-1' } as unknown as InsTpl;
    // Builds a result with code 0 unless another is given; the tests below treat 0 as valid and 2
    // as refused.
    const answer = (win: boolean, thecode = 0) =>
      ({
        thecode,
        win,
        insid: 52001,
        items: [{ itemid: 701001, itemcount: 5 }],
        res: [],
        expdetail: null,
      }) as unknown as FightResultRet;
    // Stubbed on the prototype, so the call is caught on whichever instance the field uses and no
    // window is built.
    const win = vi.spyOn(TombRetPlanel.prototype, 'showPanel').mockImplementation(() => {});
    const fail = vi.spyOn(ChlgFailPanel.prototype, 'showPanel').mockImplementation(() => {});
    const field = TombField.create();
    // Code 2 is tried with a win and a loss, since the code has to be checked before the outcome.
    field.handleChlgRet(answer(true, 2), row);
    field.handleChlgRet(answer(false, 2), row);
    expect([win, fail].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    field.handleChlgRet(answer(true), row);
    // The result's items arrive as reward objects with `dwBaseId` and `dwCount`. 52 is the row's
    // `mapActType` and 52001 the id of the fight.
    expect(win).toHaveBeenCalledWith(
      { rwds: [expect.objectContaining({ dwBaseId: 701001, dwCount: 5 })] },
      52,
      false,
      52001,
    );
    field.handleChlgRet(answer(false), row);
    expect(fail).toHaveBeenCalledWith(52, 52001);
  });
});
