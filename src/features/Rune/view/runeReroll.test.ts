/*
 * Checks the windows that reroll a stone, pick skills for it, make a stone from two skills and
 * list the skill library. Most tests open a window on a stone in the bag, press buttons and
 * compare the toasts and requests caught in two arrays. Answers are played in with `env.notice`,
 * and time moves only through the environment, which lets the one-second limit on presses be
 * tested exactly. The stone, the manager and the client are built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { resetClient } from '../../../client/resetClient';
import { WealthType } from '../../../logic/WealthType';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import type { GodStoneRankControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { RuneForgePanel } from '../combine/RuneForgePanel';
import { type RuneEntry, RuneManager } from '../RuneManager';
import { RuneChange } from './RuneChange';
import { ATTR_TAB, RuneChangePanel, REFINE_TAB, SKILL_TAB } from './RuneChangePanel';
import { RuneSkill } from './RuneSkill';
import { RuneSkillPanel } from './RuneSkillPanel';
import { SelectRunePanel } from './SelectRunePanel';
import { selectableSkills, SkillChoice } from './skillChoice';

let env: HeroEnv;
let runes: RuneManager;
let toasts: string[];
let sent: [string, unknown][];

/**
 * Takes the opening as a function because the windows open through different methods: `showMe`,
 * `openMe` or `showPanel`. Up to five frames run until the window is open, then one more for its
 * cells.
 */
const open = (window: { readonly isOpen: boolean }, opening: () => unknown): void => {
  opening();
  for (let i = 0; i < 5 && !window.isOpen; i++) env.frame();
  env.frame();
};
/**
 * Calls the window's handler directly with just a target, past the stage. A press thus arrives
 * even on a disabled button, and dropping it is the window's own work.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

/** Stone 416 of template 900105 (5 stars, refine choices, reroll resource 2000 gold), in the bag. */
function bagStone(pending: { attrs?: [number, number][]; plus?: [number, number][] } = {}): RuneEntry {
  // The first `dattrs` entry is the stone's current set, the second the pending one. Left out,
  // `list` defaults to empty, so a stone made without arguments has nothing waiting to be saved.
  const wire = (list: [number, number][] = []) =>
    list.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue }));
  return runes.refreshRune({
    amulets: [
      {
        onlyid: '416',
        baseid: 900105,
        dattrs: [
          { attrs: wire([[1, 600]]), attrsPlus: wire([[2, 30]]), skills: [{ itemid: 9102, itemcount: 2 }] },
          { attrs: wire(pending.attrs), attrsPlus: wire(pending.plus), skills: [] },
        ],
      },
    ],
  })[0]!;
}

beforeEach(() => {
  env = heroEnv();
  loadScenes('fuwen1', 'fuwen2', 'fuwen3', 'xuanzhejineng', 'fuwenjineng', 'huodewupin');
  runes = RuneManager.create();
  SysRef.runeManager = runes;
  SysRef.runeForge = RuneForgePanel.create();
  env.notice('baseLoadingOk');
  // Enough for the costs used below; it is shown as '10万', since 万 is ten thousand.
  env.data.wealth.sv(WealthType.GOLD, 100000);
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  // Server codes become text such as '3.88:3', so they can be compared in the same array as plain
  // toasts.
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void toasts.push(`${cmd}:${code}`));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the full reroll window', () => {
  it('takes one Reroll a second; a bag stone is sent with inbag and hero 0', () => {
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(bagStone()));
    const view = panel.view!;
    click(panel, view.btnRoll);
    // The second press comes 300 ms after the first and is dropped. With the 800 ms further on,
    // 1100 ms have passed, so the third is sent.
    env.advance(300);
    click(panel, view.btnRoll);
    expect(sent).toEqual([
      [
        '3.87',
        {
          optype: 3,
          inbag: true,
          cardonlyid: 0,
          amuletonlyid: '416',
          usesuperitem: false,
          customAttrIndex: [],
        },
      ],
    ]);
    expect(view.btnRoll.disabled).toBe(true);
    env.advance(800);
    expect(view.btnRoll.disabled).toBe(false);
    click(panel, view.btnRoll);
    expect(sent).toHaveLength(2);
  });

  it('an item need of 5 is 4 while the rank activity runs; the resource need is not cut; amounts in the big-number form', () => {
    const item = 800051;
    // Exactly 4 are held, so the label '4/4' shows that the need itself fell from 5 to 4. The coin
    // need stays at 1000.
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === item ? 4 : 0));
    const stone = bagStone();
    stone.tpl!.attrItemCost = [String(item), '5'];
    SysRef.godStoneRankManager = { actIsOpen: true } as GodStoneRankControl;
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(stone));
    panel.view!.tabChange.selectedIndex = ATTR_TAB;
    expect([panel.view!.labNumItem.text, panel.view!.labNumCoin.text]).toEqual(['4/4', '10万/1000']);
    // Ends the activity again, so that it doesn't lower the item need of later tests.
    SysRef.godStoneRankManager = null;
  });

  it('the attribute-choice option asks for every row, then sends type 6 with the types in row order', () => {
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(bagStone()));
    const view = panel.view!;
    panel.view!.tabChange.selectedIndex = ATTR_TAB;
    view.checkItem1.selected = true;
    // `choose` takes the row, then the candidate in it. Row 1 is left open on purpose, so the
    // press must give the toast and send nothing.
    panel.choose(0, 1);
    panel.choose(2, 0);
    click(panel, view.btnRoll);
    expect([toasts, sent]).toEqual([['有尚未选择的属性'], []]);
    // Moves past the one-second limit, so the next press can't be dropped by it.
    env.advance(1100);
    panel.choose(1, 0);
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(1);
    click(panel, view.btnRoll);
    // The rows were filled in the order 0, 2, 1, yet the types go out as 1, 2, 3: the request
    // follows the rows, not the order of choosing.
    expect(sent.at(-1)?.[1]).toMatchObject({ optype: 6, customAttrIndex: [1, 2, 3] });
    // Another tab unticks the option.
    view.tabChange.selectedIndex = SKILL_TAB;
    expect(view.checkItem1.selected).toBe(false);
  });

  it('a chosen refine sends type 9 with the super item and both groups, the first first', () => {
    // Every item counts as held once, which lets the option with the super item be used.
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(1);
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(bagStone()));
    const view = panel.view!;
    view.tabChange.selectedIndex = REFINE_TAB;
    view.checkRItem.selected = true;
    // The refine group keeps the highest of each type: types 2 (120) and 3; the element group 5 and 6.
    expect(panel.choiceRows.map((r) => r.candidates.map((c) => [c.type, c.value]))).toEqual([
      [
        [2, 120],
        [3, 20],
      ],
      [
        [5, 40],
        [6, 80],
      ],
    ]);
    // Picks type 2 in the first group and the second candidate, type 6, in the other, giving `[2,
    // 6]` in the request. What is sent is the attribute type, despite the field's name.
    panel.choose(0, 0);
    panel.choose(1, 1);
    click(panel, view.btnRefine);
    expect(sent).toEqual([
      [
        '3.87',
        {
          optype: 9,
          inbag: true,
          cardonlyid: 0,
          amuletonlyid: '416',
          usesuperitem: true,
          customAttrIndex: [2, 6],
        },
      ],
    ]);
  });

  it('a refused answer keeps the display; a successful one shows the new pending set and Save', () => {
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(bagStone()));
    const view = panel.view!;
    expect(view.btnSave.visible).toBe(false);
    // A code other than 0 is a failure: it gives a toast, and neither the pending list nor Save
    // may appear.
    env.notice('3.88', { thecode: 3, optype: 3 });
    expect([toasts, view.listSkill2.array.length, view.btnSave.visible]).toEqual([['3.88:3'], 0, false]);
    // The second `dattrs` entry holds one skill, so the stone now has a pending set. That one
    // skill fills the second list and brings up Save.
    const target = {
      onlyid: '416',
      baseid: 900105,
      dattrs: [{ skills: [{ itemid: 9102, itemcount: 2 }] }, { skills: [{ itemid: 9201, itemcount: 1 }] }],
    };
    env.notice('3.88', { thecode: 0, optype: 3, target });
    expect([view.listSkill2.array.length, view.btnSave.visible, view.btnRoll.x]).toEqual([1, true, 130]);
  });
});

describe('the skill areas of the full reroll window', () => {
  it.each([
    // skills now and pending, then the skill lists' height, the reroll buttons' place and the window height
    ['two skills, as laid out', 2, 0, 216, 920, 1180],
    ['three skills', 3, 1, 326, 1030, 1290],
    ['four pending skills', 1, 4, 436, 1140, 1400],
  ])('grow with the skills: %s', (_name, now, pending, listH, preY, height) => {
    // Alternates between 9102 and 9102 + 99 = 9201, so any number of skills can be made from two
    // ids.
    const skill = (i: number) => ({ itemid: 9102 + (i % 2) * 99, itemcount: 1 });
    const stone = runes.refreshRune({
      amulets: [
        {
          onlyid: '416',
          baseid: 900105,
          dattrs: [
            { skills: Array.from({ length: now }, (_, i) => skill(i)) },
            { skills: Array.from({ length: pending }, (_, i) => skill(i)) },
          ],
        },
      ],
    })[0]!;
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(stone));
    const view = panel.view!;
    // Two skills fit the layout as it is; each one more adds 110 to the lists, the buttons' place
    // and the window: 216, 326, 436. Both lists take the height of the longer one, so one current
    // and four pending skills give 436 on both sides.
    expect([view.listSkill1.height, view.listSkill2.height, view.boxPre.y, view.height]).toEqual([
      listH,
      listH,
      preY,
      height,
    ]);
  });
});

describe('the simple reroll window', () => {
  it('rolls (type 0) and saves (type 1); an answer of type 0 sets the counter of its grade', () => {
    const panel = RuneChange.getMe();
    // Opened with a pending attribute, so Save has to be visible before anything is rolled.
    open(panel, () => panel.showMe(bagStone({ attrs: [[1, 800]] })));
    const view = panel.view!;
    expect([view.btnSave.visible, view.labPro.text, view.labNumCoin.text]).toEqual([
      true,
      '0/10',
      '10万/2000',
    ]);
    // Save and Reroll are pressed with no time between them, and both must be sent: a save doesn't
    // hold back the roll after it.
    click(panel, view.btnSave);
    click(panel, view.btnRoll);
    expect(sent.map(([, b]) => (b as { optype: number }).optype)).toEqual([1, 0]);
    // The key itself must be absent, unlike the full window, which sends an empty list when
    // nothing was chosen.
    expect('customAttrIndex' in (sent[1]![1] as object)).toBe(false);
    // `refreshtype` 3 names the grade and `refreshtime` 4 its new count, so the label turns from
    // '0/10' to '4/10'. The target has no pending set, which hides Save.
    env.notice('3.88', {
      thecode: 0,
      optype: 0,
      refreshtype: 3,
      refreshtime: 4,
      target: { onlyid: '416', baseid: 900105, dattrs: [{}] },
    });
    expect([runes.getValByQua(3), view.labPro.text, view.btnSave.visible]).toEqual([4, '4/10', false]);
  });
});

describe('the skill windows', () => {
  it('a chosen skill chosen again empties its slot; the next choice fills slot 1 while slot 2 is full', () => {
    const [a, b, c] = selectableSkills();
    const choice = new SkillChoice();
    // The first two fill slots 1 and 2, and the third is refused with a toast. Choosing the first
    // again frees slot 1 while the second stays in slot 2, so the third then lands in slot 1.
    choice.setSelect(a!);
    choice.setSelect(b!);
    choice.setSelect(c!);
    expect(toasts).toEqual(['只能选择2个神石技能']);
    choice.setSelect(a!);
    choice.setSelect(c!);
    expect([choice.slot1?.dwBaseId, choice.slot2?.dwBaseId]).toEqual([c!.dwBaseId, b!.dwBaseId]);
  });

  it('makes once within a second; a failed answer closes without the gain window', () => {
    const panel = SelectRunePanel.getMe();
    open(panel, () => panel.openMe());
    const [a, b] = selectableSkills();
    click(panel, panel.view!.btnComp);
    expect(toasts).toEqual(['需选择2个技能才可以合成']);
    // Waits out the limit after the press that failed for want of skills, so the real request is
    // not dropped.
    env.advance(1000);
    panel.setSelect(a!);
    panel.setSelect(b!);
    expect(panel.view!.labCount.text).toBe('(2/2)');
    click(panel, panel.view!.btnComp);
    // Half a second is inside the limit, so the second press must not make another stone.
    env.advance(500);
    click(panel, panel.view!.btnComp);
    // The first two selectable skills go out as 1 and 2, not by a base id such as 9102.
    expect(sent).toEqual([['3.150', { skill1: 1, skill2: 2 }]]);
    // Put on the prototype, so a call on whichever instance the window would use is counted.
    const gain = vi.spyOn(ItemGetPanel.prototype, 'showPanel');
    env.notice('3.151', { thecode: 2 });
    expect([panel.isOpen, gain.mock.calls.length]).toEqual([false, 0]);
  });

  it.each([
    ['the picker', () => RuneSkill.getMe()],
    ['the stone-making window', () => SelectRunePanel.getMe()],
  ] as const)("%s: the list's down arrow shows until the list is scrolled to its end", (_name, window) => {
    const panel = window();
    open(panel, () => panel.openMe());
    const { listSkill, imgTipNext } = panel.view!;
    // Stored before the scroll, because `visible` changes on the same node and could not be read
    // afterwards.
    const seen = [imgTipNext.visible];
    listSkill.scrollBar.value = listSkill.scrollBar.max;
    seen.push(imgTipNext.visible);
    expect(seen).toEqual([true, false]);
  });

  it('shows skills by their icons among the icons, an empty slot by the frame of the base UI', () => {
    const [a] = selectableSkills();
    const making = SelectRunePanel.getMe();
    open(making, () => making.openMe());
    making.setSelect(a!);
    // The list's cells are read below and need a frame to be drawn.
    env.frame();
    const view = making.view!;
    const skinOf = (cell: Sprite | null, name: string) => (cell!.getChildByName(name) as EditorImg).skin;
    expect([view.imgSkill1.skin, skinOf(view.listSkill.getCell(0), 'ctn'), view.imgSkill2.skin]).toEqual([
      'icon/skill_9102.png',
      'icon/skill_9102.png',
      'ui/baseUI/kuang_bskong.png',
    ]);
    // Choosing the same skill again empties its slot, so the frame has to come back.
    making.setSelect(a!);
    expect(view.imgSkill1.skin).toBe('ui/baseUI/kuang_bskong.png');
    const picker = RuneSkill.getMe();
    open(picker, () => picker.showPanel(bagStone()));
    picker.setSelect(a!);
    expect(picker.view!.imgSkill1.skin).toBe('icon/skill_9102.png');
    const library = RuneSkillPanel.getMe();
    open(library, () => library.openMe());
    library.view!.tabSkill.selectedIndex = 2;
    env.frame();
    expect(skinOf(library.view!.listSkill.getCell(0), 'imgSkill')).toBe('icon/skill_9102.png');
  });

  it('the library lists a quality by mark type, then id; type 5 has no corner mark', () => {
    const panel = RuneSkillPanel.getMe();
    open(panel, () => panel.openMe());
    const view = panel.view!;
    view.tabSkill.selectedIndex = 4;
    expect(panel.shownSkills.map((s) => [s.dwBaseId, s.type])).toEqual([[9005, 5]]);
    env.frame();
    expect((view.listSkill.getCell(0)!.getChildByName('imgType') as Sprite).visible).toBe(false);
    view.tabSkill.selectedIndex = 2;
    // The mark type comes before the id: 9102 has type 0 and leads, although 9003 is the smaller
    // number. The three skills of type 3 then follow by id.
    expect(panel.shownSkills.map((s) => [s.dwBaseId, s.type])).toEqual([
      [9102, 0],
      [9003, 2],
      [300100, 3],
      [300301, 3],
      [300302, 3],
    ]);
  });
});

describe('the super item of the reroll windows', () => {
  // Goes through the stage at the node's centre, so whatever lies there receives the tap. This
  // tests the real path of a touch, which `click` leaves out.
  const tap = (node: Sprite): void => {
    // Skins have no size in Node; the tick box takes the size of its skin.
    if (node.width === 0) node.setSize(40, 40);
    const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    env.stage.tap(p.x, p.y);
  };
  // Only the super item 800052 is held; other ids count 0. Calling it again replaces the count,
  // which lets a test use the item up while the window is open.
  const held = (count: number): void =>
    void vi
      .spyOn(env.data.bag, 'getItemCountByBaseId')
      .mockImplementation((id) => (id === 800052 ? count : 0));

  it.each([
    ['the full window', () => RuneChangePanel.getMe()],
    ['the simple window', () => RuneChange.getMe()],
  ] as const)("%s: a tap on the super item's icon opens its item tip", (_name, window) => {
    const shown: unknown[] = [];
    vi.spyOn(TipsWrapper.getMe(), 'showTips').mockImplementation((item) => void shown.push(item));
    const panel = window();
    open(panel, () => panel.showMe(bagStone()));
    env.advance(600);
    tap(panel.view!.imgItem);
    expect(shown.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([800052]);
  });

  it('a tap on the ticked box once the item ran short unticks it with "道具不足"', () => {
    held(1);
    const panel = RuneChange.getMe();
    open(panel, () => panel.showMe(bagStone()));
    env.advance(600);
    tap(panel.view!.checkItem);
    expect(panel.superTicked).toBe(true);
    // The item runs out while the box is ticked. The next tap must end with the box unticked, not
    // merely with a toast.
    held(0);
    tap(panel.view!.checkItem);
    expect([panel.superTicked, toasts, panel.view!.labPro.visible]).toEqual([false, ['道具不足'], true]);
  });

  it('an answer on the attribute tab with its option ticked keeps the super item ticked', () => {
    held(1);
    const panel = RuneChangePanel.getMe();
    open(panel, () => panel.showMe(bagStone()));
    env.advance(600);
    const view = panel.view!;
    tap(view.checkItem);
    view.tabChange.selectedIndex = ATTR_TAB;
    view.checkItem1.selected = true;
    // The answer is for type 6 and arrives on the attribute tab, where the super item's box was
    // not the one in use. Back on the skill tab, both the panel's own state and the box must still
    // agree that it is ticked.
    env.notice('3.88', { thecode: 0, optype: 6, target: { onlyid: '416', baseid: 900105, dattrs: [{}] } });
    view.tabChange.selectedIndex = SKILL_TAB;
    expect([panel.superTicked, view.checkItem.selected]).toEqual([true, true]);
  });
});
