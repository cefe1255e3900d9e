/*
 * Opens the get-way, card, skill and attribute tips and the attribute panel on table data and
 * checks what their views then show: texts, row ids, visibility and sizes. A case takes the shared
 * instance from `getMe`, opens it on an id or record, lets `env.frame()` run so the opening can
 * finish, and only then reads `view`. Expected sizes are mostly rebuilt from the view's own
 * positions and gaps, so they follow the scene; the bare numbers, such as 640, are fixed sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { AttrType } from '../../logic/AttrType';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { installLogicTables } from '../../../tests/support/logicTables';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { GetItemTpl } from '../dialogs/GetItemTpl';
import { StringTpl } from '../dialogs/StringTpl';
import { SendMsgTools } from '../tools/SendMsgTools';
import { AttrPanel } from '../widgets/AttrPanel';
import { installWidgets } from '../widgets/widgetKit';
import { AttrTip } from './AttrTip';
import { CardTips } from './CardTips';
import { GetWayTip, WAY_ROW } from './GetWayTip';
import { SkillTips } from './SkillTips';

let env: WindowEnv;
let toasts: string[];

beforeEach(() => {
  env = windowEnv();
  installWidgets();
  installLogicTables();
  for (const cls of [GetItemTpl, StringTpl]) TplBase.registerTpl(cls.TABLE, cls);
  loadScenes('daojutips12', 'daojutips16', 'jinengtips1', 'shuxing1', 'fengshen2');
  // A new array for each test, filled by the mock in place of showing the message, so a test sees
  // only its own toasts.
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

// The tips are shared instances, so the client is reset after each test to keep an open tip or its
// record from reaching the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Reduces a list's rows to their ids, so one comparison covers which ways are listed and in what
 * order.
 */
const ways = (list: { array: unknown[] }) => (list.array as GetItemTpl[]).map((w) => w.id);

describe('the get-way tip', () => {
  it('with a tip text only toasts for an item without ways; without one it opens at its designed size', () => {
    const tip = GetWayTip.getMe();
    tip.openID(1001, '暂无获取途径');
    env.frame();
    expect([toasts, tip.isOpen]).toEqual([['暂无获取途径'], false]);
    // The same item without the fallback text: now the tip must open, with an empty list, instead
    // of toasting.
    tip.openID(1001);
    env.frame();
    const view = tip.view!;
    expect([tip.isOpen, ways(view.listGetWay), view.imgBg.height, view.labName.text]).toEqual([
      true,
      [],
      640,
      '铜钱',
    ]);
  });

  it('shows four of seven ways with the arrow, which goes once the list is scrolled to its end', () => {
    const tip = GetWayTip.getMe();
    tip.openID(300004, '暂无获取途径');
    env.frame();
    const view = tip.view!;
    const list = view.listGetWay;
    // Four rows have three gaps between them; the other three of the seven ways are reached by
    // scrolling.
    const height = WAY_ROW * 4 + 3 * list.spaceY;
    expect([ways(list), list.height, view.height, view.imgBg.height]).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      height,
      view.boxGetWay.y + list.y + height + 80,
      view.boxGetWay.y + list.y + height + 80,
    ]);
    expect([view.imgArrow.visible, view.imgArrow.y]).toEqual([true, list.y + height + 20]);
    // Moving the bar to its maximum stands for scrolling to the end; the arrow must go at once, as
    // no frame runs before the check.
    list.scrollBar.value = list.scrollBar.max;
    expect(view.imgArrow.visible).toBe(false);
    expect(view.htmlDesc.html).toContain('珍贵药材');
  });

  // The instance is reused, so the height fitted to seven ways must be undone: the frame returns
  // to 640 and the list to 410.
  it('opens at its designed size for an item without ways after one with seven', () => {
    const tip = GetWayTip.getMe();
    tip.openID(300004);
    env.frame();
    tip.closeMe();
    tip.openID(1001);
    env.frame();
    const view = tip.view!;
    expect([ways(view.listGetWay), view.height, view.imgBg.height, view.listGetWay.height]).toEqual([
      [],
      640,
      640,
      410,
    ]);
  });
});

describe('the card tip', () => {
  it('lists the ways of every hero card for a hero card, whatever its own ways, under its title', () => {
    const tip = CardTips.getMe();
    tip.openID(100011, '英雄背包');
    env.frame();
    const view = tip.view!;
    expect([ways(view.listGetWay), view.labName.text, view.labTitle.text]).toEqual([
      [2, 3, 4],
      '赵云',
      '英雄背包',
    ]);
    // The block ends exactly where the list does, with no margin added.
    expect(view.boxGetWay.height).toBe(view.listGetWay.y + view.listGetWay.height);
  });

  // Unlike the get-way tip, which keeps its list at 410, the empty list here shrinks to 0. The
  // given name replaces the item's own.
  it('opens with an empty list for an item without ways, with its title and the given name', () => {
    const tip = CardTips.getMe();
    tip.openID(1001, '玺印背包', '三星火系英雄');
    env.frame();
    const view = tip.view!;
    expect([
      tip.isOpen,
      ways(view.listGetWay),
      view.listGetWay.height,
      view.labName.text,
      view.labTitle.text,
    ]).toEqual([true, [], 0, '三星火系英雄', '玺印背包']);
  });
});

describe('the skill tip', () => {
  // A level 1 skill record with `act` added, the flag by which `renderInfo` picks `upDesc` (true)
  // or `alvieDesc` (false).
  const skill = (id: number, act: boolean) => ({
    ...QueryTools.readSkillTemplate({ dwBaseId: id, dwLevel: 1 }),
    act,
  });

  // Skill 9001 with `act` false reads only `alvieDesc`, which is "0" and so counts as no text; it
  // must not fall back to `upDesc`. The null text skips the content check, since a hidden block's
  // `htmlUp` is not rewritten.
  it.each([
    ['an active skill shows its upgrade text', 9001, true, true, '升级后伤害提升'],
    [
      'an inactive one whose activation text is "0" shows no block, though it has an upgrade text',
      9001,
      false,
      false,
      null,
    ],
    ['an inactive one shows its activation text', 9005, false, true, '英雄达到5星'],
  ])('%s', (_, id, act, shown, text) => {
    const tip = SkillTips.getMe();
    tip.open(skill(id, act));
    env.frame();
    const view = tip.view!;
    expect(view.boxUp.visible).toBe(shown);
    if (text !== null) expect(view.htmlUp.html).toContain(text);
  });

  it('keeps six statuses inside their panel, and names the skill with its level beside the name', () => {
    const tip = SkillTips.getMe();
    tip.open(skill(9006, true));
    env.frame();
    const view = tip.view!;
    expect(view.bBuff.numChildren).toBe(6);
    // The block's height is the smaller of the rows' extent and the panel's bottom edge; six rows
    // exceed the panel, so the panel's edge wins.
    expect(view.boxBuff.height).toBe(view.pBuff.y + view.pBuff.height);
    expect([view.labName.text, view.labLev.text, view.labType.text]).toEqual(['天雷', '1级', '主动技能']);
    expect(view.labLev.x).toBe(view.labName.x + view.labName.textWidth + 10);
    // A skill without statuses hides their block; its icon object stays for the same skill.
    tip.open(skill(9002, true));
    expect(view.boxBuff.visible).toBe(false);
    const icon = view.imgCtn.children[0];
    // `showSkill` wraps the row in a new record, but the id is still 9002 and the icon still sits
    // in `imgCtn`, so `showIcon` only swaps its `info`. The identity check would fail if the icon
    // were rebuilt.
    tip.showSkill({ tpl: QueryTools.getSkillTpl(9002, 1) });
    expect(view.imgCtn.children[0]).toBe(icon);
  });
});

describe('the attribute tip', () => {
  it.each([
    [
      'two base attributes, then two empty rows',
      [
        { type: 1, value: 500 },
        { type: 8, value: 20 },
        { type: 23, value: 300 },
      ],
      2,
    ],
    [
      'attack and attack percentage: the percentage adds nothing',
      [
        { type: 2, value: 100 },
        { type: 4, value: 1500 },
      ],
      1,
    ],
  ])('sums %s', (_, attr, baseShown) => {
    const tip = AttrTip.getMe();
    tip.open({ attr });
    env.frame();
    const view = tip.view!;
    // The contributions are summed first and rounded once, so fractions of single attributes still
    // count.
    const power = attr.reduce((sum, e) => sum + AttrType.toCP(e.type, e.value), 0);
    expect(view.labCP.text).toBe(String(Math.round(power)));
    const rows = view.listBaseAttr.array as { empty?: boolean }[];
    // The base list keeps four rows whatever the input. In the first case types 1 and 8 fill two
    // and leave two marked empty, while type 23 goes to `listAttr`: 3 - 2 = 1 row.
    expect([rows.length, rows.filter((r) => !r.empty).length]).toEqual([4, baseShown]);
    expect(view.listAttr.array.length).toBe(attr.length - baseShown);
  });

  it('shows four empty base rows and an empty list for a set without attributes, the power as it was', () => {
    const tip = AttrTip.getMe();
    // The record has no `attr` field at all, which the tip must take as no attributes.
    tip.open({});
    env.frame();
    const view = tip.view!;
    expect([
      (view.listBaseAttr.array as { empty?: boolean }[]).every((r) => r.empty),
      view.listAttr.array,
      view.labCP.text,
    ]).toEqual([true, [], '0']);
  });
});

describe('the attribute panel', () => {
  it('of five attributes has three rows, and its frame fits them', () => {
    const panel = AttrPanel.getMe();
    panel.open({ attr: [1, 2, 3, 8, 4].map((type) => ({ type, value: 100 })) });
    env.frame();
    const view = panel.view!;
    const list = view.listUplevAttr;
    // Three rows take 99 together, plus the two gaps between them; view and frame then both end 90
    // below the list.
    expect(list.height).toBe(99 + 2 * list.spaceY);
    expect([view.height, view.imgBg.height]).toEqual([list.y + list.height + 90, list.y + list.height + 90]);
  });
});
