/*
 * Tests the fate cells, tips, library and devouring against a small table built in code. Before
 * each test make() sets up a hero environment and fresh managers, and then spies collect outgoing
 * messages in `sent` and toasts in `toasts`. Some tests call exported functions with plain values;
 * others open a shared window and run frames until it is ready. The variable `open` stands for
 * function 80, which a test can switch in the middle of its run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Label } from '../../../engine/ui/Label';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { FateMainManager } from '../FateMainManager';
import { type FateEntry, FateManager } from '../FateManager';
import type { FateTpl } from '../FateTpl';
import type { FateRecord } from '../FateCmd';
import { fateViews } from '../viewChunk';
import { FateAttrPanel } from './FateAttrPanel';
import { FateBagGrid2 } from './FateBagGrid2';
import { FateDevourGrid } from './FateDevourGrid';
import { devourPreview, FateDevourTip } from './FateDevourTip';
import { wearCandidates } from './FateEquipTip';
import { FateEquipedGrid } from './FateEquipedGrid';
import { FateGrid } from './FateGrid';
import { libraryEntries } from './FateLibraryManager';
import { FateTips, TipPos } from './FateTips';
import { upLines } from './FateUpPanel';

let env: HeroEnv;
let fates: FateManager;
let sent: [string, unknown][];
let toasts: string[];
let open = true;

// A fate with eleven levels whose third and (or not) tenth are advance points, a fairy fate and a double
// fate behind function 80.
const TABLE = (canUp10: number): string =>
  tsv(
    [
      '索引',
      '运势id',
      '运势名称',
      '等级',
      '是否可进阶',
      '升级经验',
      '属性',
      '基础属性',
      '基础经验',
      '是否经验道具',
      '是否为仙术运势',
      '是否为双属性运势',
    ],
    [1, 600001, '运势精华', 1, 0, 0, '0', '0', 50, 1, 0, 0],
    ...Array.from({ length: 11 }, (_, i) => [
      2 + i,
      610001,
      '青龙运势',
      i + 1,
      i === 9 ? canUp10 : i === 2 ? 1 : 0,
      i * 100,
      '1_200',
      '1_200|2_10',
      100000000 * (i === 0 ? 1 : 0) + 10,
      0,
      0,
      0,
    ]),
    [30, 620001, '朱雀仙术', 1, 0, 0, '8_20', '8_20', 10, 0, 1, 0],
    [31, 630001, '双生运势', 1, 0, 0, '1_10|2_10', '1_10|2_10', 10, 0, 0, 1],
  );

/**
 * `canUp10` becomes the advance flag of the level 10 row of fate 610001. Calling this again
 * replaces `env` and `fates`, so entries should be made afterwards.
 */
function make(canUp10 = 0): void {
  env = heroEnv({ mydb_yunshi_tbl: TABLE(canUp10) });
  SysRef.funcopenManager = {
    // Reads `open` at each call, so a test can close function 80 without calling make() again.
    // Other ids are always available.
    sysAvailable: (id: number) => id !== 80 || open,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  FateMainManager.create();
  fates = FateManager.create();
  // The fate windows find their controller through SysRef (see fates.ts), so it has to be the same
  // object the tests hold in `fates`.
  SysRef.fateManager = fates;
  // Sent only once both managers exist, so that they can react to it.
  env.notice('baseLoadingOk');
  loadScenes('yunshitips', 'yunshitips1', 'yunshitips2', 'yunshigenghuan');
}

function opened<T extends { isOpen: boolean }>(panel: T): T {
  // A window may need some frames before it is open. Six is the limit, after which the expectation
  // fails instead of looping for ever.
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

/**
 * Calls the handler directly with a bare event holding just a target and a type. It does not check
 * that the target is visible.
 */
const click = (panel: object, target: unknown): void =>
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });

const fate = (onlyId: string, baseId: number, level: number, expVal = 0): FateEntry =>
  fates.entry({ onlyId, baseId, level, expVal });

// Loading the chunk also runs the top level of index.ts, which gives FateGrid its tip.
beforeAll(() => fateViews.load());

beforeEach(() => {
  open = true;
  // Comes before `sent` and `toasts` are emptied and the spies are set, so the setup leaves no
  // entries in them.
  make();
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // The spies sit on shared objects such as SysRef and MessageBox and would otherwise carry over
  // into the next test.
  vi.restoreAllMocks();
  resetClient();
});

/** A cell of a class with the named labels it reads. */
function cell<T extends FateGrid>(cls: new () => T, ...labels: string[]): T {
  // The labels are added as named children because that is how they are looked up; no scene is
  // needed.
  const c = new cls();
  for (const name of labels) {
    const label = new Label();
    label.name = name;
    c.addChild(label);
  }
  return c;
}

describe('the fate cells', () => {
  // Fate 600001 has the experience flag set in the table. Each cell shows a word for it, even in
  // the label 'lev', where a level might be expected.
  it.each([
    ['a plain cell', FateGrid, 'lev', '经验'],
    ['a bag-tip cell', FateBagGrid2, 'name', '运势经验'],
    ['a devour cell', FateDevourGrid, 'lev', '经验运势'],
  ] as const)('shows the experience fate in %s', (_c, cls, label, text) => {
    const c = cell(cls as new () => FateGrid, 'lev', 'name');
    // The text is checked straight after this assignment, with no frame run in between.
    c.dataSource = fate('e', 600001, 1);
    expect((c.getChildByName(label) as Label).text).toBe(text);
  });

  it('answers a grid locked by the server day alone with the day it opens', () => {
    MyLogicData.data!.openSrvDay = 3;
    const grid = cell(FateEquipedGrid);
    grid.dataSource = { day: 30, lock: true, star: 0, index: 7 };
    (grid as unknown as { onClick(): void }).onClick();
    // The spy is set after the first click and still calls the real function, so only the second
    // click is matched against text 184, while both clicks add a toast.
    const text = vi.spyOn(StrTools, 'getLocalText');
    (grid as unknown as { onClick(): void }).onClick();
    expect(text).toHaveBeenCalledWith(184, [30]);
    expect(toasts).toHaveLength(2);
  });
});

describe('the fate tip', () => {
  /** Opens the tip at a position on a fate of hero 1 (worn) or of the bag. */
  function tipAt(pos: number, entry: FateEntry, worn: boolean): FateTips {
    // A worn fate needs a hero card carrying its record; `cellIndex` 0 puts it in the first place.
    // For a bag fate no card is made.
    if (worn)
      env.bag.rebuild({
        cards: [
          {
            cardid: 100101,
            cardonlyid: 1,
            lev: 1,
            insqua: 0,
            task: 0,
            fates: [{ ...(entry.data as FateRecord), cellIndex: 0 }],
          },
        ],
      });
    // Has to follow the bag rebuild, so that the worn fates are taken from the card just placed.
    fates.rebuildWorn();
    const tip = FateTips.getMe();
    tip.open({ data: entry, pos });
    return opened(tip);
  }

  it.each([
    // case, canUp at 10, worn, take-off shown, devour shown, its label, button box
    ['can advance, worn', 1, true, true, true, '进阶', true],
    ['can advance, in the bag', 1, false, false, true, '进阶', true],
    ['cannot advance, worn', 0, true, true, false, '吞噬', true],
    ['cannot advance, in the bag', 0, false, false, true, '吞噬', false],
  ] as const)('position 5 at level 10: %s', (_c, canUp, worn, off, devour, label, box) => {
    // Replaces the table from beforeEach so that level 10 has this case's advance flag. The entry
    // below must come later, as it is made by the new `fates`.
    make(canUp);
    const entry = fate('t', 610001, 10);
    const tip = tipAt(TipPos.BAG_TIP, entry, worn);
    const view = tip.view!;
    expect([view.btnTakeOff1.visible, view.btnDevour5.visible, view.btnDevour5.label]).toEqual([
      off,
      devour,
      label,
    ]);
    // In the last case the devour button itself still has `visible` true while its box is hidden,
    // so both flags are checked.
    expect(view.boxBtn.visible).toBe(box);
  });

  it('collects a divination fate once per drawing, and offers the experience fate nothing from the bag', () => {
    // The `data` after the spread replaces the record from fate(): a drawn fate is known by its
    // `pos`, and this 4 is what arrives in `itempos`.
    const tip = tipAt(
      TipPos.DIVINE,
      { ...fate('e', 600001, 1), data: { pos: 4, level: 1, expVal: 0 } },
      false,
    );
    click(tip, tip.view!.btnGet);
    // The second click must add nothing to `sent`; the expectation below allows one message in
    // total.
    click(tip, tip.view!.btnGet);
    expect(sent).toEqual([['3.65', { opttype: 2, itempos: [4] }]]);
    const bag = tipAt(TipPos.BAG, fate('e', 600001, 1), false);
    expect(bag.view!.boxBtn.visible).toBe(false);
  });

  it('lists only fairy fates for grid 5 and only the others for grid 7', () => {
    // One fate of each sort: 'a' is ordinary, 'b' has the fairy flag and 'c' the experience flag.
    // 'c' is expected in neither list.
    const list = [fate('a', 610001, 2), fate('b', 620001, 1), fate('c', 600001, 1)];
    expect(wearCandidates(list, 5).map((e) => e.data.onlyId)).toEqual(['b']);
    expect(wearCandidates(list, 7).map((e) => [e.data.onlyId, e.gridIndex])).toEqual([['a', 7]]);
  });

  it('sums nothing into an empty attribute summary', () => {
    const panel = FateAttrPanel.getMe();
    panel.open({ equips: [] });
    const view = opened(panel).view!;
    expect([view.imgNothing.visible, view.boxAttr.visible, view.labCP.text]).toEqual([true, false, '0']);
  });

  // Type 1 has a value in both lists and goes from '5' to '9'. Type 3 is missing from the second,
  // so its line stays with an empty `next`.
  it('shows an advance line without a next value where the next record lacks the type', () => {
    expect(
      upLines(
        [
          { type: 1, value: 5 },
          { type: 3, value: 2 },
        ],
        [{ type: 1, value: 9 }],
      ),
    ).toEqual([
      { name: expect.any(String), now: '5', next: '9' },
      { name: expect.any(String), now: '2', next: '' },
    ]);
  });
});

describe('the library', () => {
  // The level 1 row of 610001 has a base experience of 100000010 and the later rows have 10, so
  // the fate is listed at level 2.
  it('lists a fate by its first record below the limit; a double fate only with function 80', () => {
    const listed = (): [number, number][] => libraryEntries().map((e) => [e.data.fateID, e.data.level]);
    expect(listed()).toEqual(
      expect.arrayContaining([
        [610001, 2],
        [630001, 1],
      ]),
    );
    // `listed` is a function, so the entries are worked out again with function 80 closed.
    open = false;
    expect(listed().some(([id]) => id === 630001)).toBe(false);
  });
});

describe('devouring', () => {
  // A function rather than a value, because the body of `describe` runs before beforeEach has set
  // `fates`.
  const tpl = (level: number): FateTpl | null => fates.getFateTpl(610001, level);

  // Level 2 costs 100: exactly 100 gains no level yet, though level 2 is shown, and 101 gains one.
  // In the last case 900 is more than 100 + 200 + 300 = 600, so the advance flag of level 3 stops
  // the climb, not a lack of experience.
  it.each([
    // case, level, experience, gained, levels gained, level shown
    ['exactly the next level', 1, 0, 100, 0, 2],
    ['one point more', 1, 0, 101, 1, 2],
    ['past the advance point', 1, 0, 900, 2, 3],
  ])('previews %s', (_c, level, exp, gain, gained, shown) => {
    expect(devourPreview(tpl, level, exp, gain)).toMatchObject({ gained, shown });
  });

  it('sends the experience fate once with three units, and asks about orange over purple', () => {
    fates.syncBag({
      infos: [
        { onlyId: 't', baseId: 610001, level: 1, expVal: 0 },
        { onlyId: 'x', baseId: 600001, level: 1, expVal: 0 },
        { onlyId: 'o', baseId: 610001, level: 2, expVal: 0 },
        { onlyId: 'p', baseId: 610003, level: 1, expVal: 0 },
      ],
      fateExpNum: 5,
    });
    const tip = FateDevourTip.getMe();
    tip.open(fate('t', 610001, 1));
    opened(tip);
    const exp = (tip as unknown as { candidates: FateEntry[] }).candidates.filter(
      (e) => e.data.onlyId === 'x',
    );
    // The single record 'x' is spread over five candidates, one for each unit of `fateExpNum`.
    expect(exp).toHaveLength(5);
    // The units share the id 'x' and are told apart by `tempId`. Three picks therefore give one id
    // in the request and a count of 3.
    for (const e of exp.slice(0, 3)) tip.addItem('x', [{ id: Number(e.tempId), onlyId: 'x', isAdd: true }]);
    expect(tip.request).toMatchObject({ fItem64Ids: ['x'], fateExpNum: 3 });
    tip.addItem(['o', 'p'], []);
    let asked = '';
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((text) => {
      asked = String(text);
      return null as never;
    });
    tip.reqDevour();
    expect(asked).toContain('橙色运势');
    expect(sent).toEqual([]);
  });
});
