/*
 * Runs the divination and fusion windows against the sample tables, with server messages fed in by
 * hand. Before each test a fresh environment, new managers and loaded scenes are set up, and spies
 * collect what the client sends, toasts and plays. Tests then open a window, click by calling its
 * handler directly, push notices in through the environment and compare the recorded lists with
 * the state of the managers. Frames and time move just when a test advances them, so a window must
 * be stepped until it is open.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/scenes';
import { ResLoader } from '../../../../resource/ResLoader';
import { resetClient } from '../../../../client/resetClient';
import { TplBase } from '../../../../resource/TplBase';
import { FuncOpenTpl } from '../../../funcOpen/exports';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import type { FuncOpenControl, LoopDivineControl, SharedTablesControl } from '../../../../ui/sysRefEntries';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { DivineManager, type DivineRet } from '../../divine/DivineManager';
import type { FateRecord } from '../../FateCmd';
import { FateMainManager } from '../../FateMainManager';
import { FateManager } from '../../FateManager';
import { fateViews } from '../../viewChunk';
import { DivineFuseGift } from './DivineFuseGift';
import { DivineFuseGiftCell } from './DivineFuseGiftCell';
import { DivineFuseManager, type FuseEntry } from './DivineFuseManager';
import { DivineFuseRuneManager } from './DivineFuseRuneManager';
import { DivineRetPanel } from './DivineRetPanel';
import { DivineSettingTip } from './DivineSettingTip';
import { DivineTipPanel } from './DivineTipPanel';

// Over the sample tables: diviners 0 to 4 at 10 to 50 of coin 12, the luck target 3; recipes 1 (610001 +
// 610002) and 2 (610003 + 620001), both making 630001; item qualities 600001 2, 610001 3, 610002 3,
// 610003 2, 620001 4.
let env: HeroEnv;
let divine: DivineManager;
let fates: FateManager;
/**
 * The records below are emptied before each test and filled by the spies: sent holds command and
 * body, texts holds command and result code.
 */
let sent: [string, unknown][];
let toasts: string[];
let texts: [string, number][];
let sounds: string[];

function opened<T extends { isOpen: boolean }>(panel: T): T {
  // Opening may take several frames; after eight without success the expectation below fails, so a
  // window that does not open cannot hang the test.
  for (let i = 0; i < 8 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

/**
 * Calls the handler straight away with a bare event. No engine dispatch takes place, so state a
 * real click would change elsewhere, such as a tick in a check box, has to be set by the test.
 */
const click = (panel: object, target: unknown): void =>
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });

const reply = (ret: DivineRet): void => env.notice('3.66', ret);
/**
 * Counts the plain divinations among the requests: command 3.65 with opttype 0, leaving out luck
 * jumps (1) and collecting (2).
 */
const divinations = (): number =>
  sent.filter(([cmd, b]) => cmd === '3.65' && (b as { opttype: number }).opttype === 0).length;

beforeAll(() => fateViews.load());

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  // Reports each system as open, so that no unlock condition keeps a window shut.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  SysRef.fateMainMan = FateMainManager.create();
  fates = FateManager.create();
  SysRef.fateManager = fates;
  divine = DivineManager.create();
  SysRef.divineManager = divine;
  // Sent after the managers are created and placed in SysRef, so they are there when the notice
  // arrives.
  env.notice('baseLoadingOk');
  loadScenes(
    'zhanbu',
    'zhanbu1',
    'zhanbushezhi',
    'tishi3',
    'gongxihuode1',
    'yunshi1',
    'yunshi4',
    'ronghebag',
  );
  sent = [];
  toasts = [];
  texts = [];
  sounds = [];
  // Installed after the setup above, so requests made while loading do not show up in the lists
  // the tests compare.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void texts.push([cmd, code]));
  SysRef.soundCtrl = {
    playEffectSound: (s: string) => (sounds.push(s), null),
  } as unknown as typeof SysRef.soundCtrl;
});

afterEach(() => {
  // The windows and managers are shared objects, so spies and client state are both cleared to
  // keep one test from reaching into the next.
  vi.restoreAllMocks();
  resetClient();
});

/** The frame opened from the building: its divination tab drawn. */
function openTab(): NonNullable<DivineManager['view']> {
  SysRef.fateMainMan!.openMe();
  opened(divine);
  return divine.view!;
}

describe('the divination price', () => {
  // The reply moves on to diviner 1, whose price is 20; the loop factor makes it 20 * 1.5 = 30.
  // The free divination is used up by that same reply.
  it.each([
    ['no loop event', null, '20'],
    ['a loop event of 1.5', 1.5, '30'],
  ])('is free first, then the price with %s', (_c, factor, paid) => {
    // Set before the tab opens, so that the factor is in place from the first drawing on.
    if (factor !== null)
      SysRef.loopDivine = { getExtraCountByLoop: () => factor } as unknown as LoopDivineControl;
    const view = openTab();
    env.notice('3.67', { curdivineindex: 0, freenum: 0, items: [] });
    expect(view.labDivCost.text).toBe('免费');
    reply({ errcode: 0, opttype: 0, curdivineindex: 1, items: [{ pos: 0, baseid: 610003 }] });
    expect(view.labDivCost.text).toBe(paid);
  });

  it('ignores an empty pack record', () => {
    openTab();
    env.notice('3.67', { curdivineindex: 2, freenum: 1, items: [{ pos: 0, baseid: 610001 }] });
    // Has neither index nor items; taking it as a full record would lose diviner 2 and the one
    // fate held.
    env.notice('3.67', {});
    expect([divine.cur, divine.bagLength]).toEqual([2, 1]);
  });
});

describe('an automatic run', () => {
  it('goes on through codes 0 to 2 and ends on the last diviner, with one text and one sound', () => {
    const view = openTab();
    env.notice('3.67', { curdivineindex: 0, freenum: 1, items: [] });
    click(divine, view.btnDivine);
    expect(view.btnDivine.label).toBe('正在占卜');
    // A single divination asked for during the run sends nothing, so the count stays at 1.
    click(divine, view.btnDivineOne);
    expect(divinations()).toBe(1);
    for (const [cur, pos] of [
      [1, 0],
      [2, 1],
      [3, 2],
    ])
      reply({ errcode: 0, opttype: 0, curdivineindex: cur, items: [{ pos, baseid: 610003 }] });
    // One request from the click and one after each of the three replies make 4; no result text
    // shows while the run goes on.
    expect([divinations(), texts]).toEqual([4, []]);
    // Diviner 4 is the last, so this reply sends no fifth request. The text and the obtain sound
    // come now, once for the whole run, and the pack holds the fates of positions 0 to 3.
    reply({ errcode: 0, opttype: 0, curdivineindex: 4, items: [{ pos: 3, baseid: 610001 }] });
    expect([divinations(), texts, sounds.filter((s) => s === 'ty_obtain.mp3').length]).toEqual([
      4,
      [['3.66', 0]],
      1,
    ]);
    expect([divine.autoDivine, view.btnDivine.label, divine.bagLength]).toEqual([false, '一键占卜', 4]);
  });

  it('ends on a refusal, whose text shows', () => {
    const view = openTab();
    click(divine, view.btnDivine);
    reply({ errcode: 3, opttype: 0, curdivineindex: 0 });
    // The run has to drop its flag on the refusal, or the button would stay in its running state.
    expect([divine.autoDivine, texts]).toEqual([false, [['3.66', 3]]]);
  });
});

describe('collecting', () => {
  // Positions 0 to 4 carry the qualities 2, 3, 3, 2 and 4, in that order.
  const pack = [600001, 610001, 610002, 610003, 620001].map((baseid, pos) => ({ pos, baseid }));

  it('takes the collect threshold and better, and tells when nothing is left', () => {
    const view = openTab();
    env.notice('3.67', { items: pack, freenum: 1 });
    divine.autoGet = 3;
    click(divine, view.btnGet);
    // A threshold of 3 takes positions 1, 2 and 4, with qualities 3, 3 and 4; the two fates of
    // quality 2 stay.
    expect(sent).toEqual([['3.65', { opttype: 2, itempos: [1, 2, 4] }]]);
    // What remains has quality 2, below the threshold, so the next call toasts and sends no
    // request.
    env.notice('3.67', { items: [{ pos: 0, baseid: 600001 }], freenum: 1 });
    divine.reqGetAll();
    expect(toasts).toEqual(['没有可领取的运势']);
  });

  it('collects the tenth fate 300 ms after the pack is drawn, with auto collect on', () => {
    const view = openTab();
    // The click helper runs the handler alone, so the tick is set by hand beforehand.
    view.checkAuto.selected = true;
    click(divine, view.checkAuto);
    const ten = Array.from({ length: 10 }, (_, pos) => ({ pos, baseid: 610001 }));
    // Nine fates are one short: even 400 ms later nothing is sent, which shows that the count
    // starts the timer and not the drawing alone.
    env.notice('3.67', { items: ten.slice(0, 9), freenum: 1 });
    env.advance(400);
    expect(sent).toEqual([]);
    env.notice('3.67', { items: ten, freenum: 1 });
    // Stops 1 ms before the delay ends; the 2 ms further down carry the clock to 301 and past it.
    env.advance(299);
    expect(sent).toEqual([]);
    env.advance(2);
    expect(sent).toEqual([['3.65', { opttype: 2, itempos: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] }]]);
  });

  it('empties the collected positions', () => {
    openTab();
    env.notice('3.67', { items: pack, freenum: 1 });
    reply({ errcode: 9, opttype: 2, curdivineindex: 0, items: [pack[4]!, pack[1]!] });
    // Position 1 lies between fates still held and stays as a gap, while position 4 was the last
    // and drops off, leaving four places.
    expect(divine.pack.map((p) => p?.pos ?? null)).toEqual([0, null, 2, 3]);
  });
});

describe('crazy divination and luck', () => {
  it('shows the fates made, red first and equal qualities by id, without changing the pack', () => {
    openTab();
    const show = vi.spyOn(DivineRetPanel.getMe(), 'showPanel');
    reply({ errcode: 13, opttype: 4, curdivineindex: 4, fates: [610003, 610002, 620001, 610001], cost: 90 });
    // The qualities are 4 for 620001, 3 for 610001 and 610002, and 2 for 610003. The two of
    // quality 3 arrive in reverse and are put in order by id.
    const ids = show.mock.calls[0]![0].map((e) => e.item?.id);
    expect([ids, show.mock.calls[0]![1], divine.cur, divine.bagLength]).toEqual([
      [620001, 610001, 610002, 610003],
      90,
      4,
      0,
    ]);
  });

  it('toasts "资源不足" for a crazy reply without fates', () => {
    openTab();
    reply({ errcode: 13, opttype: 4, curdivineindex: 0, fates: [] });
    // The same code 13 as a successful reply, so the empty list of fates is what tells the two
    // apart; the usual result text stays away.
    expect([toasts, texts]).toEqual([['资源不足'], []]);
  });

  // Either condition is enough. The server age must be greater than daysOpen: equal, at day 0,
  // hides the box, and one day more shows it even at VIP level 0.
  it.each([
    ['VIP level below reqVip, server age equal to daysOpen', 0, 0, false],
    ['server age one more', 0, 1, true],
    ['VIP at reqVip', 3, 0, true],
  ])('hides or shows the crazy check box: %s', (_c, vip, day, shown) => {
    // Level and day are set before the tab opens, because the visibility is checked right after
    // opening.
    vi.spyOn(MyLogicData, 'VipLev', 'get').mockReturnValue(vip);
    MyLogicData.data!.openSrvDay = day;
    const view = openTab();
    expect(view.checkCrazy.visible).toBe(shown);
  });

  it('closes the luck window on code 2 and counts the jump; another code leaves it open', () => {
    vi.spyOn(MyLogicData, 'VipLev', 'get').mockReturnValue(3);
    SysRef.othersManager = { getVIPTimeByType: () => 3 } as unknown as SharedTablesControl;
    const view = openTab();
    click(divine, view.btnLuck);
    const luck = opened(DivineTipPanel.getMe());
    click(luck, luck.view!.btnConfirm);
    // The param is 3, the id of the luck target in the sample tables.
    expect(sent).toEqual([['3.65', { opttype: 1, param: 3 }]]);
    reply({ errcode: 5, opttype: 1, curdivineindex: 0 });
    // Code 5 is a refusal: the window stays for another try and the jump is not counted.
    expect([luck.isOpen, divine.luckCount]).toEqual([true, 0]);
    reply({ errcode: 2, opttype: 1, curdivineindex: 3 });
    // The close is looked at one frame later, after the reply has been handled.
    env.frame();
    expect([luck.isOpen, divine.luckCount, divine.cur]).toEqual([false, 1, 3]);
  });

  it('shows no jumps left in red for an allowance of 3 with 5 used, and "vip等级不足" without one', () => {
    SysRef.othersManager = { getVIPTimeByType: () => 3 } as unknown as SharedTablesControl;
    const luck = DivineTipPanel.getMe();
    luck.showPanel({ id: 3, price: 100, cnt: 5 });
    opened(luck);
    // 3 allowed less 5 used would be -2; the window shows 0 in its red colour.
    expect([luck.view!.labCnt.text, luck.view!.labCnt.color]).toEqual(['0', '#bc3131']);
    // With an allowance of 0 the divination window answers the luck button with a toast, although
    // the VIP level itself is 3.
    SysRef.othersManager = { getVIPTimeByType: () => 0 } as unknown as SharedTablesControl;
    vi.spyOn(MyLogicData, 'VipLev', 'get').mockReturnValue(3);
    click(divine, openTab().btnLuck);
    expect(toasts).toEqual(['vip等级不足']);
  });
});

describe('the small windows', () => {
  it('keeps the thresholds within 0 to 4', () => {
    // The comma expression opens the window and then passes the same shared instance on to the
    // helper.
    const tip = opened((DivineSettingTip.getMe().openMe(), DivineSettingTip.getMe()));
    const view = tip.view!;
    expect([view.labGet.text, view.labSell.text]).toEqual(['绿色及以上', '蓝色及以下']);
    // The collect threshold starts at 0, so four steps bring it to 4, where its right arrow
    // disappears. The sell threshold starts at 1, and one step down brings it to 0.
    for (let i = 0; i < 4; i++) click(tip, view.btnRight1);
    click(tip, view.btnLeft2);
    expect([view.labGet.text, view.btnRight1.visible, view.labSell.text, view.btnLeft2.visible]).toEqual([
      '红色及以上',
      false,
      '绿色及以下',
      false,
    ]);
    expect([divine.autoGet, divine.autoSell]).toEqual([4, 0]);
  });

  it('sizes a crazy result of 12 fates to five a line and says how many divinations it took', () => {
    const ret = DivineRetPanel.getMe();
    const entry = fates.entry({ onlyId: '', baseId: 610001, level: 1 });
    ret.showPanel(
      Array.from({ length: 12 }, () => entry),
      240,
    );
    const view = opened(ret).view!;
    // Twelve entries still count as five for the width: 5 * 145 = 725 plus the four gaps between
    // them.
    expect(view.listItems.width).toBe(5 * 145 + 4 * view.listItems.spaceX);
    expect(view.htmlTime.html).toContain('总共占卜');
    expect(view.htmlTime.html).toContain('12');
    expect(view.labCost.text).toBe('240');
  });
});

describe('the crazy result window', () => {
  it('closed and shown again during its opening effect, holds that one new effect, no loop left behind', () => {
    const crazy = (): void =>
      reply({ errcode: 13, opttype: 4, curdivineindex: 0, fates: [610001], cost: 10 });
    crazy();
    const ret = opened(DivineRetPanel.getMe());
    // A tap anywhere closes this window, so the effect box serves as the target while the opening
    // motion is still running.
    click(ret, ret.view!.boxEff);
    expect(ret.isOpen).toBe(false);
    crazy();
    opened(ret);
    // Reopening disposes the first opening effect, and its removal must not add a loop. One child
    // is the new opening effect; two would mean that a loop was left behind.
    expect(ret.view!.boxEff.numChildren).toBe(1);
  });
});

describe('fusion', () => {
  const bag = (...records: FateRecord[]): void => env.notice('3.68', { infos: records, fateExpNum: 0 });
  // Looks the fate up among those the fusion window has read from the bag, so the window has to be
  // opened first.
  const entryOf = (id: string): FuseEntry => fuse().owned.find((e) => String(e.onlyId) === id)!;
  const fuse = (): DivineFuseManager => DivineFuseManager.getMe();
  // Picks a fate as its list cell would, for the slot whose list was opened last. It skips the
  // check of what that list offers, so fate 2 can be chosen at level 3.
  const choose = (id: string): void => {
    const gift = DivineFuseGift.getMe();
    gift.set_dataSource(entryOf(id));
    gift.onClick();
  };

  // Fates 1 and 3 are at level 10 while 2 and 4 are below it, which decides what the lists offer.
  // Five of each cost item are held, enough for the recipes until a test lowers the number.
  beforeEach(() => {
    bag(
      { onlyId: '1', baseId: 610001, level: 10, expVal: 50 },
      { onlyId: '2', baseId: 610002, level: 3, expVal: 30 },
      { onlyId: '3', baseId: 610003, level: 10, expVal: 0 },
      { onlyId: '4', baseId: 620001, level: 1, expVal: 0 },
    );
    MyLogicData.data!.bag.getItemCountByBaseId = () => 5;
    fuse().openMe();
    opened(fuse());
  });

  it('draws its empty slots and target from the base pictures and its link from the hero atlas', () => {
    const view = fuse().view!;
    const base = (name: string): string => ResLoader.getFullResUrl('uiACBase', name);
    const link = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', name);
    expect([view.imgSkill1.skin, view.imgSkill2.skin, view.imgRune.skin, view.imgLine.skin]).toEqual([
      base('kuang_bskong.png'),
      base('kuang_bskong.png'),
      base('icon.png'),
      link('img_xian2.png'),
    ]);
    fuse().OpenFuse_Bag_1();
    choose('1');
    fuse().OpenFuse_Bag_2();
    choose('2');
    // The link picture changes once both slots are filled.
    expect(view.imgLine.skin).toBe(link('img_xian1.png'));
  });

  it('lets slot 2 be filled first: its fate names the partners slot 1 lists', () => {
    const show = vi.spyOn(DivineFuseGift.getMe(), 'Show');
    fuse().OpenFuse_Bag_2();
    // With both slots empty, the list holds the level-10 materials of the recipes: fates 1 and 3.
    expect(show.mock.calls[0]![0].map((e) => e.onlyId)).toEqual(['1', '3']);
    choose('2');
    expect(fuse().GetimgSkill1Id()).toBe(610002);
    fuse().OpenFuse_Bag_1();
    // 610002 appears in recipe 1 alone, whose other material is 610001, so fate 1 is left and fate
    // 3 drops out.
    expect(show.mock.calls[1]![0].map((e) => e.onlyId)).toEqual(['1']);
  });

  it('never offers the fate in one slot as its own partner, though a recipe names its kind twice', () => {
    bag(
      { onlyId: '1', baseId: 610001, level: 10, expVal: 50 },
      { onlyId: '3', baseId: 610003, level: 10, expVal: 0 },
      { onlyId: '5', baseId: 610003, level: 10, expVal: 0 },
    );
    fuse().OpenFateBag();
    // Copies the first recipe's fields onto an object with the same prototype, so the class's
    // methods still work on it, and then names 610003 as both materials.
    const twice = Object.assign(Object.create(Object.getPrototypeOf(fuse().recipes[0]!) as object), {
      ...fuse().recipes[0]!,
      id: 99,
      fuseID: 640009,
      fateID_1: 610003,
      fateID_2: 610003,
    }) as DivineFuseManager['recipes'][number];
    fuse().recipes.push(twice);
    // Narrows the choice to the added recipe, so fate 1 is not offered although it has level 10.
    fuse().SetimgRuneID(640009);
    const show = vi.spyOn(DivineFuseGift.getMe(), 'Show');
    fuse().OpenFuse_Bag_1();
    expect(show.mock.calls[0]![0].map((e) => e.onlyId)).toEqual(['3', '5']);
    choose('3');
    fuse().OpenFuse_Bag_2();
    // Fates 3 and 5 are of the same kind, so the one already placed must be told apart by its
    // onlyId and not by its baseId.
    expect(show.mock.calls[1]![0].map((e) => e.onlyId)).toEqual(['5']);
  });

  it("sends the fate of the recipe's first material as fate1onlyid, whatever slot holds it", () => {
    // Answers the confirmation with yes at once, so the request goes out within the click.
    const ok = vi
      .spyOn(MessageBox, 'showMsg')
      .mockImplementation((_m, sure) => (sure?.(true), null as never));
    fuse().OpenFuse_Bag_1();
    DivineFuseGift.getMe().Show([], 1);
    // The slots are filled in reverse: fate 2 (610002) in slot 1 and fate 1 (610001) in slot 2.
    // Recipe 1 names 610001 first, so fate 1 is still sent first.
    fuse().Set_selectObj(entryOf('2'), 1);
    fuse().Set_selectObj(entryOf('1'), 2);
    click(fuse(), fuse().view!.btnComp);
    expect(ok).toHaveBeenCalledOnce();
    expect(sent).toEqual([['3.171', { index: 1, fate1onlyid: '1', fate2onlyid: '2' }]]);
  });

  it('lists the level-10 fates of all materials of a target with two recipes', () => {
    fuse().OpenFateBag();
    fuse().SetimgRuneID(630001);
    const show = vi.spyOn(DivineFuseGift.getMe(), 'Show');
    fuse().OpenFuse_Bag_1();
    // The two recipes for 630001 use 610001, 610002, 610003 and 620001 between them; of the four
    // fates held, 1 and 3 have level 10.
    expect(show.mock.calls[0]![0].map((e) => e.onlyId)).toEqual(['1', '3']);
  });

  it('names the bare target while the experience reaches no level, and refuses short costs', () => {
    fuse().OpenFateBag();
    fuse().SetimgRuneID(630001);
    // Neither fate brings experience, so the target's name carries no level.
    fuse().Set_selectObj({ ...entryOf('3'), exp: 0 }, 1);
    fuse().Set_selectObj(entryOf('4'), 2);
    fuse().renderpanel();
    expect(fuse().view!.labName3.text).toBe('龙虎运势');
    // One of each cost item is too few: the click ends in a toast and no request.
    MyLogicData.data!.bag.getItemCountByBaseId = () => 1;
    click(fuse(), fuse().view!.btnComp);
    expect([toasts, sent]).toEqual([['合成材料不足无法合成'], []]);
  });

  it('asks first for a worn fate and then only takes it off', () => {
    const card = env.bag;
    void card;
    vi.spyOn(fates, 'is_equiped').mockReturnValue(true);
    vi.spyOn(fates, 'fateInCard').mockReturnValue(3);
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, sure) => (sure?.(true), null as never));
    const onClick = vi.spyOn(DivineFuseGift.getMe(), 'onClick');
    const cell = new DivineFuseGiftCell();
    cell.dataSource = { id: 610001, level: 10, item: null, tpl: null, onlyId: '1', exp: 0 };
    (cell as unknown as { tap(): void }).tap();
    // The tap sends the request to take fate 1 off card 3 and stops there, so the fate is not
    // passed on to the fusion slot.
    expect([sent, onClick.mock.calls.length, fuse()._selectObj[1]]).toEqual([
      [['3.71', { itemonlyid: '1', cardonlyid: 3 }]],
      0,
      null,
    ]);
  });

  it('keeps one picture in a fusion bag cell as the list gives it other fates', () => {
    fuse().OpenFateBag();
    const cell = new DivineFuseGiftCell();
    // A cell made by hand has no layout children, so the frame it draws into is added under the
    // name it looks for.
    const frame = new EditorImg();
    frame.name = 'imgRune';
    cell.addChild(frame);
    cell.dataSource = entryOf('1');
    const first = frame.children[0];
    cell.dataSource = entryOf('2');
    cell.dataSource = entryOf('1');
    // Going to another fate and back keeps the same picture object alive; clearing the cell then
    // removes and destroys it.
    expect([frame.children.length, frame.children[0] === first, first?.destroyed]).toEqual([1, true, false]);
    cell.dataSource = null;
    expect([frame.children.length, first?.destroyed]).toEqual([0, true]);
  });

  it('keeps both slots on a refused fusion and shows the fate made on success', () => {
    fuse().OpenFateBag();
    fuse().Set_selectObj(entryOf('1'), 1);
    fuse().Set_selectObj(entryOf('2'), 2);
    env.notice('3.172', { thecode: 1 });
    // On code 1 the window stays open with fate 1 still in its slot, so the player can try again
    // without choosing anew.
    expect([fuse().isOpen, fuse()._selectObj[1]?.onlyId, texts]).toEqual([true, '1', [['3.172', 1]]]);
    env.notice('3.172', { thecode: 0, newfate: { baseId: 630001, level: 2 } });
    env.frame();
    expect(fuse().isOpen).toBe(false);
  });

  it("raises the fusion badges when a recipe is ready, by the first recipe's cost", () => {
    divine.checkTip();
    expect(RDBinder.isOn(RDType.FATE_FUSE)).toBe(true);
    // The same fates are held, but with none of the cost items the next check has to turn the
    // badge off again.
    MyLogicData.data!.bag.getItemCountByBaseId = () => 0;
    divine.checkTip();
    expect(RDBinder.isOn(RDType.FATE_FUSE)).toBe(false);
  });

  it('lists one target per recipe', () => {
    const show = vi.spyOn(DivineFuseRuneManager.getMe(), 'Show');
    fuse().OpenFuse_preview();
    // Both recipes make 630001, so the entries differ by their materials; merging them by fuseID
    // would lose one.
    expect(show.mock.calls[0]![0].map((t) => [t.fuseID, t.fateID_1, t.fateID_2])).toEqual([
      [630001, 610001, 610002],
      [630001, 610003, 620001],
    ]);
  });
});
