/*
 * Checks the cost, reward and item cells against a prepared client, whose bag and wealth are
 * filled through `env` before a cell reads them. Each test builds the named children its cell
 * expects, assigns data and compares the resulting text, colours or pictures. Toasts are collected
 * in a list instead of being shown, so a test can tell a silent shortage from an announced one.
 * Client state and spies are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { resetClient } from '../../client/resetClient';
import { LoginInfo } from '../../platform/LoginInfo';
import { IconApe } from '../IconApe';
import { SendMsgTools } from '../tools/SendMsgTools';
import { CostBigHtml } from './CostBigHtml';
import { CostHtml } from './CostHtml';
import { RankRwdsCell } from './RankRwdsCell';
import { RoleHeadBox } from './RoleHeadBox';
import { TickHtml } from './TickHtml';
import { Button } from '../../engine/ui/Button';
import { TipOpeners } from '../tips/TipOpeners';
import { FellowGrid } from './FellowGrid';
import { ItemCostCell } from './ItemCostCell';
import { ItemNumCell } from './ItemNumCell';
import { NVCell } from './NVCell';
import { SelectTipCell } from './SelectTipCell';
import { WealthNumGrid } from './WealthNumGrid';

let env: WidgetEnv;
let toasts: string[];

beforeEach(() => {
  env = widgetEnv();
  toasts = [];
  // The mock both records the text and keeps the real message code from running.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Returning the node with its own type lets it be named inside an `addChild` call and still be
 * used as a label or image.
 */
function named<T extends Box | Image | Label | RichText>(node: T, name: string): T {
  node.name = name;
  return node;
}

/**
 * With `second` the label also gets the pair "icon1" and "html1", needed for drawing a second
 * cost.
 */
function costHtml(second = false): CostHtml {
  const cost = new CostHtml();
  cost.addChild(named(new RichText(), 'html'));
  cost.addChild(named(new Image(), 'icon')).setSize(40, 40);
  if (second) {
    cost.addChild(named(new Image(), 'icon1')).setSize(40, 40);
    cost.addChild(named(new RichText(), 'html1'));
  }
  return cost;
}

/**
 * Results are compared as whole strings, so the quotes, the style order and the font size must
 * match the widget's output exactly.
 */
const run = (text: string, colour: string): string =>
  `<span style='color:${colour};font-size:24px'>${text}</span>`;

describe('CostHtml', () => {
  // With 5 of 10 only the owned part is red; the required part stays white. When `showHave` is
  // false the required amount stands alone, white even though it is short. An owned amount of -1
  // hides that part too, despite `showHave` being true.
  it.each([
    ['5 of 10', 5, 10, true, run('5', '#d52a29') + run('/10', '#ffffff')],
    ['10 of 10', 10, 10, true, run('10', '#e0e0e0') + run('/10', '#ffffff')],
    ['hidden, short', 5, 10, false, run('10', '#ffffff')],
    ['hidden by -1, enough', -1, 0, true, run('0', '#ffffff')],
  ])('draws %s', (_name, have, cost, showHave, html) => {
    const label = costHtml();
    label.setCost(have, cost, null, null, showHave);
    expect(label.html!.html).toBe(html);
  });

  // The bag holds 5 of the 10 needed. The empty toast list is checked between the two calls, since
  // the second call does add one.
  it('is short without a toast for isNotEnough(false), and names the item with one', () => {
    const label = costHtml();
    env.toBag(300001, 5);
    label.setItem({ dwBaseId: 300001, dwCount: 10 });
    expect(label.isNotEnough(false)).toBe(true);
    expect(toasts).toEqual([]);
    expect(label.isNotEnough()).toBe(true);
    expect(toasts).toEqual(['小还丹不足']);
    expect(label.isEnough).toBe(false);
  });

  // Currency type 1 is read from wealth entry 3: the two numberings differ, so changing one of the
  // numbers alone breaks the test.
  it('counts a currency by its wealth and shows its icon', () => {
    env.data.wealth.sv(3, 2500);
    const label = costHtml();
    label.setItem({ type: 1, value: 1000 }, true);
    expect(label.html!.html).toBe(run('2500', '#e0e0e0') + run('/1000', '#ffffff'));
    expect(label.Icon!.coinType).toBe(1);
  });

  // The first amount and icon are hidden through `visible` and not removed, so they can still be
  // found by name.
  it('puts the second icon at x 77 and hides the first amount when the first cost is 0', () => {
    const label = costHtml(true);
    label.setCost(0, 0, null, null, true, 24, 3, 5);
    const icon1 = label.getChildByName('icon1') as Image;
    expect(icon1.x).toBe(77);
    expect([label.html!.visible, (label.getChildByName('icon') as Image).visible, icon1.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('CostBigHtml', () => {
  // This variant has a container "ctn" where the smaller label has an "icon" image.
  function big(): CostBigHtml {
    const cost = new CostBigHtml();
    cost.addChild(named(new RichText(), 'html'));
    cost.addChild(named(new Box(), 'ctn')).setSize(60, 60);
    return cost;
  }

  // Unlike `CostHtml`, a short cost turns the required amount red when the owned one is hidden.
  // The width is 120 in each case although "10" and "5/10" differ in length.
  it.each([
    ['hidden, enough', 10, false, run('10', '#5a5a5a')],
    ['hidden, short', 5, false, run('10', '#d52a29')],
    ['shown, short', 5, true, run('5', '#d52a29') + run('/10', '#5a5a5a')],
  ])(
    'draws %s 120 wide: a hidden owned amount leaves the required amount alone',
    (_name, have, showHave, html) => {
      const label = big();
      label.setCost(have, 10, null, null, showHave);
      expect(label.html!.html).toBe(html);
      expect(label.width).toBe(120);
    },
  );

  // The wealth falls from 2500 to 500 after the cost was set. `refreshCost` gets no arguments, so
  // the label has to remember which currency it shows and read it again. The shortage toast then
  // names the currency.
  it('takes a currency cost again from the currency at a refresh', () => {
    env.data.wealth.sv(3, 2500);
    const label = big();
    label.setItem({ type: 1, value: 1000 }, true);
    env.data.wealth.sv(3, 500);
    label.refreshCost();
    expect(label.html!.html).toBe(run('500', '#d52a29') + run('/1000', '#5a5a5a'));
    expect(label.isNotEnough()).toBe(true);
    expect(toasts).toEqual(['金币不足']);
  });

  // The identity check shows that a changed count, 2 to 3, keeps the grid already built for the
  // item. The grid takes the container's width of 60.
  it('shows the item on an icon grid of the container, kept for the same item', () => {
    const label = big();
    label.setItem({ dwBaseId: 300001, dwCount: 2 });
    const grid = label.getChildByName('ctn')!.getChildAt(0);
    label.setItem({ dwBaseId: 300001, dwCount: 3 });
    expect(label.getChildByName('ctn')!.getChildAt(0)).toBe(grid);
    expect((grid as Box).width).toBe(60);
  });
});

describe('RoleHeadBox', () => {
  // The experience image starts 200 wide, the full length against which its share is measured.
  function bar(): RoleHeadBox {
    const head = new RoleHeadBox();
    for (const name of ['name', 'level', 'cp', 'vipNum']) head.addChild(named(new Label(), name));
    const vip = head.addChild(new IconApe('', true));
    vip.name = 'vip';
    head.addChild(named(new Image(), 'imgExp')).setSize(200, 10);
    env.stage.addChild(head);
    return head;
  }

  // Level 12 is shown as "SV2", ten less than its value, while 10 still counts as an ordinary
  // "V10".
  it.each([
    [12, 'svip.png', 'SV2'],
    [10, 'vip.png', 'V10'],
  ])(
    'shows VIP %i on %s as %s, the name without its server prefix and the experience share',
    (lev, skin, text) => {
      env.data.mainRole.feature = { btVipLev: lev } as never;
      // Wealth entries 1 and 2 give 30 of 120 experience, a quarter, so the 200 wide bar shrinks
      // to 50.
      env.data.wealth.sv(1, 30);
      env.data.wealth.sv(2, 120);
      LoginInfo.loginRole = 's12.孙悟空';
      const head = bar();
      // The refresh is static and is given no head, so it has to reach the one on the stage by
      // itself.
      RoleHeadBox.refreshData();
      expect((head.getChildByName('vip') as IconApe).resID).toBe(skin);
      expect((head.getChildByName('vipNum') as Label).text).toBe(text);
      expect((head.getChildByName('name') as Label).text).toBe('孙悟空');
      expect((head.getChildByName('imgExp') as Image).width).toBe(50);
    },
  );
});

describe('RankRwdsCell', () => {
  function cell(): RankRwdsCell {
    const made = new RankRwdsCell();
    made.addChild(named(new Image(), 'imgRank'));
    made.addChild(named(new Label(), 'labRank'));
    return made;
  }

  // Badge and label exclude each other. A description wins over the plain number, and the text is
  // compared only where the label is visible.
  it.each([
    ['rank 2 shows its badge', { rank: 2 }, true, false, ''],
    ['rank 0 shows "暂无排名"', { rank: 0 }, false, true, '暂无排名'],
    ['rank 7 with a description', { rank: 7, rankDesc: '7-10名' }, false, true, '7-10名'],
    ['rank 7 without', { rank: 7 }, false, true, '7'],
  ])('%s', (_name, data, badge, label, text) => {
    const made = cell();
    made.dataSource = data;
    const lab = made.getChildByName('labRank') as Label;
    expect([(made.getChildByName('imgRank') as Image).visible, lab.visible]).toEqual([badge, label]);
    if (label) expect(lab.text).toBe(text);
  });
});

describe('TickHtml', () => {
  // The first character appears at once, inside `tickHtml`. The steps at 30 and 60 ms bring the
  // count to 3, which is both characters of the first element and one of the second. The step at
  // 90 ms reaches the total of 4 and clears the timer, so a further 90 ms must change nothing. The
  // opening tags come through exactly as written, single quotes included.
  it('reveals two elements of two characters a character each 30 ms and stops after four steps', () => {
    const text = new RichText();
    env.stage.addChild(text);
    const tick = text.addComponent(TickHtml);
    tick.tickHtml("<b>甲乙</b><span style='color:#ff0000'>丙丁</span>");
    Engine.advance(60);
    expect(text.html).toBe("<b>甲乙</b><span style='color:#ff0000'>丙</span>");
    Engine.advance(30);
    expect(tick.ticking).toBe(false);
    const done = text.html;
    Engine.advance(90);
    expect(text.html).toBe(done);
    expect(done).toBe("<b>甲乙</b><span style='color:#ff0000'>丙丁</span>");
  });
});

describe('the small cells', () => {
  // The label's colour is set before the first assignment because the cell has to return to it
  // once 3 covers the required 2. One child in "icon" after two assignments shows that the picture
  // is reused.
  it('shows owned over required on an item cost cell, red when short', () => {
    const cell = new ItemCostCell();
    cell.addChild(named(new Box(), 'icon'));
    const label = cell.addChild(named(new Label(), 'labCostNum'));
    label.color = '#ffffff';
    env.toBag(300001, 3);
    cell.dataSource = { itemID: 300001, requiredCount: 5 };
    expect([label.text, label.color]).toEqual(['3/5', '#fa5050']);
    cell.dataSource = { itemID: 300001, requiredCount: 2 };
    expect([label.text, label.color]).toEqual(['3/2', '#ffffff']);
    expect(cell.getChildByName('icon')!.numChildren).toBe(1);
  });

  // The text is the bag's 4, not the record's `dwCount` of 0. After `refreshNum(2)` it reads 0, so
  // the argument is not the amount to display.
  it('pools item count cells by item and opens the tip of the item from the add button', () => {
    const opened: number[] = [];
    TipOpeners.table.genericId = (id) => void opened.push(id);
    const cell = new ItemNumCell();
    cell.addChild(named(new Label(), 'num'));
    const add = cell.addChild(named(new Button(), 'add'));
    env.toBag(207016, 4);
    cell.dataSource = { i64Id: '0', dwBaseId: 207016, dwCount: 0 };
    expect((cell.getChildByName('num') as Label).text).toBe('4');
    cell.refreshNum(2);
    expect((cell.getChildByName('num') as Label).text).toBe('0');
    add.emit('click');
    expect([ItemNumCell.Pool.get(207016), opened]).toEqual([[cell], [207016]]);
  });

  // The name's measured width enters the expected value, so the check does not depend on the font:
  // 10 + width + 12.
  it('places the value 12 pixels after the name', () => {
    const cell = new NVCell();
    const name = cell.addChild(named(new Label(), 'name'));
    name.x = 10;
    cell.addChild(named(new Label(), 'value'));
    cell.dataSource = { name: '攻击', value: 120 };
    expect((cell.getChildByName('value') as Label).x).toBe(10 + name.textWidth + 12);
  });

  // One cell is bound first to the box and then to another item, so a single opened entry proves
  // that the second assignment took the click listener off. The flags are read from the records
  // themselves, which the cell writes to.
  it('lets only a choose-one box open the choose-one tip', () => {
    const opened: unknown[] = [];
    TipOpeners.table.choiceOne = (item) => void opened.push(item);
    const cell = new SelectTipCell();
    cell.addChild(named(new Box(), 'icon'));
    cell.addChild(named(new Label(), 'name'));
    const box = env.item(500001);
    cell.dataSource = box;
    cell.emit('click');
    const pill = env.item(300001);
    cell.dataSource = pill;
    cell.emit('click');
    expect([
      opened,
      (box as { canOperate?: boolean }).canOperate,
      (pill as { canOperate?: boolean }).canOperate,
    ]).toEqual([[box], true, false]);
    expect((cell.getChildByName('name') as Label).text).toBe('小还丹');
  });

  // 500 owned covers 400. For type 2 the grid takes the owned amount as 0, so even a need of 1 is
  // red.
  it('shows a currency amount in green when owned and red when not', () => {
    const grid = new WealthNumGrid();
    grid.addChild(named(new Box(), 'ctn')).setSize(30, 30);
    const num = grid.addChild(named(new Label(), 'num'));
    env.data.wealth.sv(3, 500);
    grid.dataSource = { type: 1, value: 400 };
    expect([num.text, num.color]).toEqual(['400', '#3b9063']);
    grid.dataSource = { type: 2, value: 1 };
    expect(num.color).toBe('#bc3131');
  });

  // The same grid and icon serve all three types in turn. Type 6 coming after type 2 shows that
  // `baseUI` is switched back to false and does not stick.
  it("shows a currency's item icon from the icons and the yuanbao picture from the base UI", () => {
    const grid = new WealthNumGrid();
    const ctn = grid.addChild(named(new Box(), 'ctn'));
    ctn.setSize(30, 30);
    const shown = (type: number): [string, boolean] => {
      grid.dataSource = { type, value: 1 };
      const icon = ctn.getChildAt(0) as IconApe;
      return [icon.resID, icon.baseUI];
    };
    expect([shown(1), shown(2), shown(6)]).toEqual([
      ['41122.png', false],
      ['yuanbao.png', true],
      ['icon_banggong.png', false],
    ]);
  });

  // The picture name is the row's `icon` with ".png" added, and the frame is the first child of
  // `_ctn`. The player's feature is filled in beforehand for the `isMe` case. There the row is
  // unchanged, so a different picture can only come from the flag; which one is not checked.
  it("draws a hero head on its quality frame, the player's own for isMe", () => {
    env.data.mainRole.feature = { Feature: { sex: 1 } } as never;
    const row = { icon: 'head_100011', quality: 3, type: 1 };
    const head = new FellowGrid({ baseInfo: row, templateInfo: row });
    expect([head.model.resID, (head._ctn.getChildAt(0) as IconApe).resID]).toEqual([
      'head_100011.png',
      'headicon1.png',
    ]);
    head.info = { baseInfo: row, templateInfo: row, isMe: true };
    expect(head.model.resID).not.toBe('head_100011.png');
  });
});
