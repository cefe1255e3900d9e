/*
 * Exercises the hero bag manager from outside: messages go straight into its notice handler, and
 * the checks read its indexes, its shown list and the traffic it sends out. Every test starts from
 * a fresh client whose outgoing channels are replaced by recorders, so `raised`, `asked` and
 * `badges` hold what the bag announced, asked and flagged. Timed work such as the scan and the
 * opening of the window moves on only when a test steps a frame. The list tests first open the
 * window, because a closed bag does not redraw its list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Asked, catchConfirms } from '../../../../tests/support/confirms';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { WealthType } from '../../../logic/WealthType';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { ConferGodControl, FormationStore } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { Card } from './Card';
import { CardBagManager } from './CardBagManager';
import type { CardInfo } from './CardRecords';
import { CardSeams, type HeroDetailWindow } from './CardSeams';
import { CardTool } from './CardTool';
import { heroesAfresh } from './heroesAfresh';

let env: HeroEnv;
let bag: CardBagManager;
let raised: [string, unknown][];
let asked: Asked[];
let badges: [unknown, boolean][];

/**
 * Calls the handler directly, so the effects of a message are there when this returns, except work
 * the manager puts off to later frames, such as the scan.
 */
function deliver(name: string, body: unknown): void {
  bag.exeNotice(new TotemNotice(name, body));
}

/**
 * Reduces heroes to their unique ids, so a comparison checks both membership and order.
 */
const ids = (cards: readonly Card[]) => cards.map((c) => c.OnlyID);

/** The detail window: its red-dot rule, and what the bag told it. */
function detail(rule: (card: Card) => boolean = () => false): HeroDetailWindow & { calls: string[] } {
  const calls: string[] = [];
  // With `isOpen` false the bag may redraw its list, and with `currID` at -1 no hero of these
  // tests counts as the one on display.
  const window = {
    isOpen: false,
    currID: -1,
    calls,
    openCard: (card: Card) => void calls.push(`open ${card.OnlyID}`),
    refresh: (force?: boolean) => void calls.push(`refresh ${force}`),
    refreshSkill: () => void calls.push('refreshSkill'),
    updateCardLock: (locked: boolean) => void calls.push(`lock ${locked}`),
    checkTip: rule,
    initTpl: () => void calls.push('initTpl'),
  };
  // The manager looks this seam up at each use, so the window can be installed before or after the
  // heroes arrive.
  CardSeams.detail = window;
  return window;
}

// The environment has to exist before the spies, since one of them sits on its render object. The
// recorders push through the outer variables, so a test may assign a new array to `raised` halfway
// and still catch what follows.
beforeEach(() => {
  env = heroEnv();
  bag = env.bag;
  raised = [];
  vi.spyOn(env.render, 'logicCommandHandler').mockImplementation(
    (name, body) => void raised.push([name, body]),
  );
  asked = catchConfirms();
  badges = [];
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_owner, key, on) => void badges.push([key, on]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Hero 2 is the only one in group 7; the others fall in group 8, hero 4 included although its
 * template 999901 is not in the table. Heroes 3 and 4 carry no `insqua`, which the manager reads
 * as grade 0.
 */
const heroes: CardInfo[] = [
  { cardid: 100103, cardonlyid: 1, lev: 30, insqua: 1 },
  { cardid: 100503, cardonlyid: 2, lev: 30, insqua: 1 },
  { cardid: 100203, cardonlyid: 3, lev: 10 },
  { cardid: 999901, cardonlyid: 4, lev: 1 },
];

describe('the bag messages', () => {
  it('rebuilds the bag with its camp and template indexes, the hero experience and a hero without template kept', () => {
    deliver('3.45', { cards: heroes, heroExp: '8000' });
    expect(ids(bag.Cards)).toEqual([1, 2, 3, 4]);
    // Each hero is filed under three camp keys: its own camp, -1 for all heroes, and its group, 7
    // or 8.
    expect(ids(bag.getCardsOfCamp(-1))).toEqual([1, 2, 3, 4]);
    expect(ids(bag.getCardsOfCamp(7))).toEqual([2]);
    expect(ids(bag.getCardsOfCamp(8))).toEqual([1, 3, 4]);
    expect(ids(bag.getCardsOfID(100103))).toEqual([1]);
    expect(env.data.wealth.getNumByType(WealthType.HERO_EXP)).toBe(8000);
    expect(bag.CardDic.get(1)!._attrs.length).toBeGreaterThan(0);
    expect(bag.CardDic.get(4)!.Name).toBe('');
    expect(env.logs).toContain('WARN hero: hero 4 names template 999901, which the table lacks');
    expect(raised).toEqual([['bagRefresh', null]]);
  });

  it('keeps the locks of the list received before over a second bag, and forgets heroes the new bag lacks', () => {
    // The lock list comes before any hero exists, so the ids can only be remembered. Id 9 never
    // turns up in the bag and has no effect.
    deliver('3.123', {
      alllockedcards: [2, 9],
      itemlogs: [{ cardonlyId: 2, logs: [{ itemid: 1, itemcount: 3 }] }],
    });
    deliver('3.45', { cards: heroes });
    expect(bag.CardDic.get(2)!.locked).toBe(true);
    // No new lock list is sent with this bag. Hero 2 is a new object by now, so its lock can only
    // come from the remembered ids.
    deliver('3.45', { cards: heroes.slice(1, 3) });
    expect([bag.CardDic.get(2)!.locked, bag.CardDic.get(3)!.locked, bag.CardDic.has(1)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(ids(bag.getCardsOfCamp(-1))).toEqual([2, 3]);
  });

  it('moves a starred-up hero between template lists only, and announces a new hero', () => {
    const library = { onBagRefresh: vi.fn() };
    SysRef.cardLibraManager = library as unknown as typeof SysRef.cardLibraManager;
    deliver('3.45', { cards: heroes.slice(0, 3) });
    const card = bag.CardDic.get(1)!;
    // The same unique id with another template id takes the in-place branch: the hero leaves the
    // list of 100103, is refreshed, and joins that of 100104. Only such a template change calls
    // the library.
    deliver('3.46', { cardinfo: { cardid: 100104, cardonlyid: 1, lev: 30, task: 2 } });
    // Identity matters here: holders of the hero object must see the new star without fetching it
    // again.
    expect(bag.CardDic.get(1)).toBe(card);
    expect([card.Star, card.task, bag.maxStar]).toEqual([4, 2, 4]);
    expect(ids(bag.getCardsOfID(100103))).toEqual([]);
    expect(ids(bag.getCardsOfID(100104))).toEqual([1]);
    expect(ids(bag.getCardsOfCamp(0))).toEqual([1]);
    expect(library.onBagRefresh).toHaveBeenCalledTimes(1);
    raised = [];
    // Unique id 8 is unknown, so this takes the other branch, which announces the addition before
    // the general `petRefresh`.
    deliver('3.46', { cardinfo: { cardid: 100701, cardonlyid: 8 } });
    expect(raised[0]).toEqual(['bagRefresh', { type: 'add', card: bag.CardDic.get(8) }]);
    expect(raised.map(([name]) => name)).toContain('petRefresh');
  });

  it('removes listed heroes from every list, and an unknown id changes nothing', () => {
    deliver('3.45', { cards: heroes });
    // Taken before the removal, because afterwards the dictionary can no longer give the object
    // whose disposal is checked.
    const gone = bag.CardDic.get(2)!;
    deliver('3.21', { cardonlyid: [2, 77] });
    expect(ids(bag.Cards)).toEqual([1, 3, 4]);
    expect([
      bag.CardDic.has(2),
      ids(bag.getCardsOfCamp(7)),
      ids(bag.getCardsOfCamp(-1)),
      gone.disposed,
    ]).toEqual([false, [], [1, 3, 4], true]);
    deliver('3.21', { cardonlyid: [77] });
    expect(ids(bag.Cards)).toEqual([1, 3, 4]);
  });

  it('locks and unlocks from the operation result, the others staying locked; a failure changes nothing', () => {
    const window = detail();
    const toasts = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    deliver('3.123', { alllockedcards: [1, 3] });
    deliver('3.45', { cards: heroes });
    // Goes through the operation handler the manager registered for "3.122". `nParam1` 1 unlocks
    // and `nParam2` names the hero, so the remembered list shrinks from [1, 3] to [3].
    SendMsgTools.msgByOper('3.122', 0, { szCmdID: '3.122', dwRet: 0, nParam1: 1, nParam2: 1 });
    expect([bag.CardDic.get(1)!.locked, bag.CardDic.get(3)!.locked, bag._lockInfo]).toEqual([
      false,
      true,
      [3],
    ]);
    expect(raised.at(-1)).toEqual(['cardrefresh', { onlyid: 1 }]);
    // The cast is needed to write `currID` here. From now on hero 2 is on display, so its lock
    // result reaches the window too, while the earlier one for hero 1 did not.
    (window as { currID: number }).currID = 2;
    SendMsgTools.msgByOper('3.122', 0, { szCmdID: '3.122', dwRet: 0, nParam1: 0, nParam2: 2 });
    expect([bag.CardDic.get(2)!.locked, bag._lockInfo, window.calls]).toEqual([true, [3, 2], ['lock true']]);
    // A non-zero code returns before the toast and before any flag changes, which is why only two
    // toasts are counted below.
    SendMsgTools.msgByOper('3.122', 5, { szCmdID: '3.122', dwRet: 5, nParam1: 1, nParam2: 2 });
    expect(bag.CardDic.get(2)!.locked).toBe(true);
    expect(toasts.mock.calls.map(([t]) => t)).toEqual(['已解锁', '已上锁']);
  });

  it('sums the done star tasks of an owned hero, or of a template and bits', () => {
    deliver('3.45', { cards: [{ cardid: 100105, cardonlyid: 1, lev: 10, task: 0b10 }] });
    const pairs = (list: { type: number; value: number }[]) => list.map((e) => [e.type, e.value]);
    // With only the unique id given, the template id and the task bits are taken from the owned
    // hero.
    expect(pairs(bag.getExtraAttrs(1))).toEqual([
      [3, 20000],
      [51, 10000],
    ]);
    // No hero has id 0, so the template id and bits passed in are used. Hero 9 below has neither
    // an owner nor a template id and yields an empty list.
    expect(pairs(bag.getExtraAttrs2(0, 100105, 0b11))).toEqual([
      [1, 500],
      [2, 50],
    ]);
    expect(bag.getExtraAttrs(9)).toEqual([]);
    expect(CardTool.getInsAttrByID(1).find((e) => e.type === 51)?.value).toBeGreaterThan(0);
  });
});

describe('the red-dot scan', () => {
  it('asks the rule of every hero in slices of 33 ms and raises both keys once, also when restarted', () => {
    let now = 0;
    let asked = 0;
    CardBagManager.scanClock = () => now;
    // Each ask takes 20 ms; only the very first (in the scan that is cancelled) finds something.
    detail(() => {
      now += 20;
      return asked++ === 0;
    });
    deliver('3.45', { cards: heroes });
    bag.checkTipCard();
    // Two asks bring the slice to 40 ms, past the limit of 33, with two heroes left, so the scan
    // pauses here with its flag already set.
    env.frame();
    expect(bag.scanning).toBe(true);
    // Restarting resets position, flag and frame count. The new scan asks heroes 1 and 2 in one
    // frame and 3 and 4 in the next, hence 2 frames, and the earlier find is forgotten, hence two
    // false badges.
    bag.checkTipCard();
    for (let i = 0; i < 5 && bag.scanning; i++) env.frame();
    expect(bag.scanning).toBe(false);
    expect(bag.scanStats.frames).toBe(2);
    expect(badges).toEqual([
      [2, false],
      [20016, false],
    ]);
  });

  it('reads the providers again and scans anew for controllers made after the heroes came, none before', () => {
    detail((card) => card.OnlyID === 3);
    heroesAfresh();
    env.frame();
    expect(bag.scanning).toBe(false);
    expect(badges).toEqual([]);
    deliver('3.45', { cards: heroes });
    const hero = bag.CardDic.get(1)!;
    const before = hero.Attrs.find((a) => a.type === 3)?.value ?? 0;
    // A page loaded late binds its bonus: the attributes read before keep theirs until told.
    CardTool.bindBounsAttrByID((id) => (id === 1 ? [{ type: 3, value: 40 }] : null), {});
    // Attributes are kept after their first read, so a newly bound bonus stays unseen until the
    // hero is told to forget them.
    expect(hero.Attrs.find((a) => a.type === 3)?.value ?? 0).toBe(before);
    heroesAfresh();
    expect(hero.Attrs.find((a) => a.type === 3)?.value).toBe(before + 40);
    env.frame();
    expect(badges).toEqual([
      [2, true],
      [20016, true],
    ]);
  });

  it('raises the keys when any hero has something to do', () => {
    detail((card) => card.OnlyID === 3);
    deliver('3.45', { cards: heroes });
    bag.checkTipCard();
    env.frame();
    expect(badges).toEqual([
      [2, true],
      [20016, true],
    ]);
  });
});

describe('the list', () => {
  const shown = () => ids(bag.showList);

  // Runs after the outer setup. `openMe` accepts the request at once, but the window may need some
  // frames to open, so the loop steps up to four.
  beforeEach(async () => {
    expect(bag.openMe()).toBe(true);
    for (let i = 0; i < 4 && !bag.isOpen; i++) env.frame();
    expect([bag.isOpen, env.cardFrame.isOpen]).toEqual([true, true]);
  });

  it('sorts by the adventure line-up, star, level, power and template id, and links the chain', () => {
    // Hero 6 has the lowest level and a low star, so only its place in the line-up can bring it to
    // the front.
    SysRef.cardFormatManager = {
      isInTeam: (id: number) => id === 6,
      getFmtsByID: (id: number) => (id === 6 ? [0] : []),
      getCP: () => 0,
    } as unknown as FormationStore;
    deliver('3.45', {
      cards: [
        { cardid: 100103, cardonlyid: 1, lev: 10 },
        { cardid: 100603, cardonlyid: 2, lev: 10 },
        { cardid: 100105, cardonlyid: 3, lev: 5 },
        { cardid: 100303, cardonlyid: 4, lev: 12 },
        { cardid: 100101, cardonlyid: 6, lev: 1 },
      ],
    });
    // Equal star, level and power: the template id decides (100603 > 100103).
    for (const c of bag.Cards) c._cp2 = 0;
    const order = shown();
    expect(order[0]).toBe(6);
    // Hero 3 leads on star despite its level 5; hero 4 follows because its level 12 beats the 10
    // of the remaining two.
    expect(order.slice(1, 3)).toEqual([3, 4]);
    // Only membership is checked for the last two; the tie-break has its own test below.
    expect(order.slice(3).sort()).toEqual([1, 2]);
    const first = bag.CardDic.get(order[0]!)!;
    const last = bag.CardDic.get(order.at(-1)!)!;
    expect([first.Prev, last.Next, first.Next?.OnlyID, last.Prev?.OnlyID]).toEqual([
      null,
      null,
      order[1],
      order.at(-2),
    ]);
    expect(env.bag.view!.listItems.length).toBe(5);
  });

  it('breaks a tie of star, level and power by the template id, highest first', () => {
    const a = { cardid: 100103, cardonlyid: 1, lev: 10 };
    const b = { cardid: 100603, cardonlyid: 2, lev: 10 };
    deliver('3.45', { cards: [a, b] });
    const [x, y] = bag.Cards;
    x!._cp = y!._cp = 100;
    x!._cp2 = y!._cp2 = 100;
    // Sorting happens in place, so a copy is passed to leave the manager's arrival order alone.
    expect(ids(CardBagManager.sortCards([...bag.Cards]))).toEqual([2, 1]);
  });

  it('leaves a confer-god out of the list and the chain while the switch is on, and filters by camp tab', () => {
    SysRef.conferGodManager = { isUnSet: (card: Card) => card.OnlyID !== 2 } as unknown as ConferGodControl;
    deliver('3.45', { cards: heroes.slice(0, 3) });
    expect(shown()).not.toContain(2);
    const hidden = bag.CardDic.get(2)!;
    // Each redraw clears the links of all owned heroes before chaining the shown ones, so a hidden
    // hero keeps no old neighbours.
    expect([hidden.Prev, hidden.Next]).toEqual([null, null]);
    const view = bag.view!;
    view.checkConfer.selected = false;
    // The handler reads the box's state rather than flipping it, so the test sets `selected`
    // first. Bracket access reaches the protected method.
    bag['mouse_click']({ target: view.checkConfer } as never);
    expect(shown()).toContain(2);
    expect(LoginInfo.getStorage('hideConfer')).toEqual({ value: false });
    view.tabBelong.selectedIndex = 2;
    expect(shown()).toEqual([1]);
  });

  it('asks before buying the next slots and sends "3.36" on OK; without a row it asks nothing', () => {
    const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    env.data.BagBuyTime = 1;
    bag.reqBagSize();
    expect(asked).toHaveLength(1);
    expect(asked[0]!.message).toContain('200元宝');
    expect(asked[0]!.message).toContain('扩充10个英雄位置数量上限');
    expect(sent).not.toHaveBeenCalled();
    asked[0]!.ok();
    expect(sent).toHaveBeenCalledWith('3.36', null);
    // After five purchases row 6 would be needed. The table has none, so the count of questions
    // stays at 1.
    env.data.BagBuyTime = 5;
    bag.reqBagSize();
    expect(asked).toHaveLength(1);
  });

  it('takes the new capacity from a purchase result and shows it; a refusal changes nothing', () => {
    deliver('3.45', { cards: heroes });
    deliver('3.37', { thecode: 0, finalherobagsize: 110, buyherobagcount: 1 });
    expect([env.data.BagSize, env.data.BagBuyTime, bag.view!.labGrid.text]).toEqual([
      110,
      1,
      '英雄数量：4/110',
    ]);
    // The refusal carries no sizes; the manager returns before reading them, otherwise the
    // capacity would drop to 0.
    deliver('3.37', { thecode: 2 });
    expect(env.data.BagSize).toBe(110);
  });
});

describe('the bag as a table of several purchases', () => {
  it('uses the row after the purchases made', () => {
    // The shared setup has already built a client with the default table, so it is torn down
    // before one with a different table is made.
    resetClient();
    env = heroEnv({ mydb_yingxiongbeibao_tbl: tsv(['元宝开启次数', '开启格子', '元宝消耗'], [3, 5, 999]) });
    asked.length = 0;
    env.data.BagBuyTime = 2;
    // Two purchases made select row 3, which costs 999. The call goes through `env.bag`, since
    // `bag` still points at the manager of the first client.
    env.bag.reqBagSize();
    expect(asked[0]!.message).toContain('999元宝');
  });
});
