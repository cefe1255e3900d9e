/*
 * Checks how a tab bar and a radio group lay out their items, move the selection and report it.
 * Selections come from code, taps at stage coordinates and data; several cases gather the indexes
 * passed to `selectHandler` and compare the list at the end. Positions, widths and tap targets all
 * follow from the fixture's picture sizes and the spacing, so they change together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { Button } from './Button';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { Tab } from './Tab';

afterEach(resetUi);

const SKIN = 'ui/common/tab.png';

function tabBar(): { stage: ReturnType<typeof uiStage>['stage']; tab: Tab; picks: number[] } {
  // The picture is 100 wide and 120 high; the layout checks expect items 100 wide and 40 high, a
  // third of the picture.
  const { stage } = uiStage({ [SKIN]: [100, 120] });
  const tab = stage.addChild(new Tab('卡牌,图鉴,阵法', SKIN));
  tab.space = 10;
  const picks: number[] = [];
  tab.selectHandler = (i) => picks.push(i);
  return { stage, tab, picks };
}

describe('Tab', () => {
  it('makes one item per label, named in order and lined up with the spacing', () => {
    const { tab } = tabBar();
    expect(tab.items.map((b) => [b.name, b.label, b.x])).toEqual([
      ['item0', '卡牌', 0],
      ['item1', '图鉴', 110],
      ['item2', '阵法', 220],
    ]);
    // Three items of 100 and two gaps of 10 give 320; -1 means that nothing is selected yet.
    expect([tab.width, tab.height, tab.selectedIndex]).toEqual([320, 40, -1]);
    tab.direction = 'vertical';
    expect(tab.items.map((b) => b.y)).toEqual([0, 50, 100]);
  });

  it('gives items sized by their labels the padding it names, and lines them up by their new size', () => {
    uiStage();
    const tab = new Tab('1,2');
    tab.labelSize = 20;
    tab.space = 4;
    // Measured before the padding is set, so the check below does not depend on the width of the
    // font's digits.
    const bare = tab.items[0]!.width;
    tab.labelPadding = '2,8,2,8';
    const [a, b] = tab.items as Button[];
    expect([a!.width, a!.textLabel.layout.lines[0]!.x]).toEqual([bare + 16, 8]);
    expect(b!.x).toBe(a!.width + 4);
  });

  it('selects by index and by click, calling the handler once per change; out of range is none', () => {
    const { stage, tab, picks } = tabBar();
    let changes = 0;
    tab.on(Event.CHANGE, null, () => changes++);
    tab.selectedIndex = 1;
    tab.selectedIndex = 1;
    expect(tab.items.map((b) => b.selected)).toEqual([false, true, false]);
    // With items starting at 0, 110 and 220, x = 230 lands in the third. The second tap hits the
    // item already selected and must add no pick.
    stage.tap(230, 10);
    stage.tap(230, 10);
    expect([tab.selectedIndex, tab.selection?.label]).toEqual([2, '阵法']);
    tab.selectedIndex = 7;
    expect(picks).toEqual([1, 2, -1]);
    expect(changes).toBe(3);
    expect(tab.items.every((b) => !b.selected)).toBe(true);
  });

  it('renames items on addItem and delItem, keeps the selection on its item and raises "resize"', () => {
    const { tab, picks } = tabBar();
    const resizes: number[] = [];
    tab.on(Event.RESIZE, null, () => resizes.push(tab.width));
    const [a, b, c] = tab.items as Button[];
    tab.selectedIndex = 2;
    // `c` is selected at index 2, and removing the item before it moves it to 1. The selected item
    // is still the same, so the handler stays silent, as `picks` shows at the end.
    tab.delItem(a!);
    expect(tab.items.map((x) => [x.name, x.label])).toEqual([
      ['item0', '图鉴'],
      ['item1', '阵法'],
    ]);
    expect([tab.selectedIndex, tab.selection]).toEqual([1, c]);
    tab.delItem(c!);
    expect(tab.selectedIndex).toBe(-1);
    const extra = new Button(SKIN, '封神');
    extra.tag = 'confer';
    tab.addItem(extra);
    tab.addItem(a!);
    expect(tab.items.map((x) => [x.name, x.label, x.x])).toEqual([
      ['item0', '图鉴', 0],
      ['item1', '封神', 110],
      ['item2', '卡牌', 220],
    ]);
    // Two removals and two additions, with one "resize" for each.
    expect(resizes).toHaveLength(4);
    expect(a!.parent).toBe(tab);
    expect(b!.destroyed || c!.destroyed).toBe(false);
    // The tag finds the item whatever name and index it now has: here index 1, the last entry of
    // `picks`.
    tab.selectedIndex = tab.items.findIndex((x) => x.tag === 'confer');
    expect(picks).toEqual([2, 1]);
  });

  it('collects the button children a scene gave it, in the order of their names', () => {
    uiStage();
    const tab = new Tab();
    for (const n of [2, 0, 1]) {
      const b = tab.addChild(new Button('', `t${n}`));
      // The name is set after the child is added, and in the order 2, 0, 1, so the order of adding
      // cannot be what sorts the items.
      b.name = `item${n}`;
      b.setPosition(n * 70, 5);
    }
    tab.addChild(new Button('', 'not an item')).name = 'tip';
    expect(tab.items.map((b) => b.label)).toEqual(['t0', 't1', 't2']);
    // The scene's own positions stay as they were set; the items are not lined up again.
    expect(tab.items.map((b) => b.x)).toEqual([0, 70, 140]);
    tab.dataSource = 2;
    expect(tab.selection?.label).toBe('t2');
  });

  it('keeps an index set before it has items and selects that item when they come', () => {
    uiStage();
    const tab = new Tab();
    const picks: number[] = [];
    tab.selectHandler = (i) => picks.push(i);
    tab.selectedIndex = 1;
    expect(tab.selectedIndex).toBe(-1);
    tab.labels = 'a,b,c';
    expect([tab.selectedIndex, tab.selection?.selected, picks]).toEqual([1, true, [1]]);
  });
});

describe('RadioGroup', () => {
  it('keeps one radio selected, whichever road selects it', () => {
    const { stage } = uiStage({ 'ui/common/radio.png': [40, 80] });
    const group = stage.addChild(new RadioGroup('物品,卡牌,装备', 'ui/common/radio.png'));
    group.stateCount = 2;
    const picks: number[] = [];
    group.selectHandler = (i) => picks.push(i);
    const radios = group.items as Radio[];
    expect(radios.every((r) => r instanceof Radio)).toBe(true);
    stage.tap(radios[1]!.x + 5, 5);
    stage.tap(radios[1]!.x + 5, 5);
    // Set on the radio itself, not through the group, yet the group must still deselect the second
    // radio and report 2.
    radios[2]!.selected = true;
    group.selectedIndex = 0;
    expect(radios.map((r) => r.selected)).toEqual([true, false, false]);
    expect(picks).toEqual([1, 2, 0]);
  });
});
