/*
 * Checks which parts of a data record reach a component tree, and then greying, placing by
 * constraints and measuring. Assigning `dataSource` passes a record's entries to properties or to
 * named children; the cases also pin down the keys that must change nothing, such as methods,
 * internal state and the component's own name. Trees are built by hand, and a stage is created
 * just for the constraint case, where the parent's size matters.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { Box } from './Box';
import { Button } from './Button';
import { List } from './List';
import { UIComponent } from './UIComponent';

/** A component whose main property is `text`, like a label. */
class TextBox extends UIComponent {
  text = '';
  color = '#000';
  protected override setMainData(value: unknown): void {
    this.text = String(value);
  }
}

/**
 * Returns the node with its own type, so it can be named inside the `addChild` call and its fields
 * still be read afterwards.
 */
function named<T extends Sprite>(node: T, name: string): T {
  node.name = name;
  return node;
}

describe('UIComponent', () => {
  it('maps a data record onto its own properties and its named children', () => {
    const cell = new Box();
    const title = cell.addChild(named(new TextBox(), 'labName'));
    const inner = cell.addChild(named(new Box(), 'boxInner'));
    const count = inner.addChild(named(new TextBox(), 'labCnt'));
    const plain = cell.addChild(named(new Sprite(), 'imgIcon'));
    cell.dataSource = {
      x: 40,
      labName: '青龙',
      labCnt: { text: '12', color: '#ff0000' },
      imgIcon: { alpha: 0.5, destroy: 1 },
      missing: 'ignored',
      __proto__: { polluted: true },
    };
    expect(cell.x).toBe(40);
    expect(title.text).toBe('青龙');
    // `labCnt` sits inside `boxInner`, so the record reaches children below the first level. Its
    // value is itself a record, which sets two properties at once.
    expect([count.text, count.color]).toEqual(['12', '#ff0000']);
    expect(plain.alpha).toBe(0.5);
    // The record holds `destroy: 1`; a method must not be replaced by data, or later calls to it
    // would fail.
    expect(typeof plain.destroy).toBe('function');
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // A value that is not a record goes to `setMainData`, which here turns 7 into "7".
    title.dataSource = 7;
    expect(title.text).toBe('7');
  });

  it("gives a record's name to the child of that name and keeps its own", () => {
    const cell = named(new Box(), 'cell');
    const label = cell.addChild(named(new TextBox(), 'name'));
    cell.dataSource = { name: '杨戬', clan: '无' };
    expect([cell.name, label.text]).toEqual(['cell', '杨戬']);
    // No child is called "name" here, and the component still keeps its own name instead of taking
    // the record's.
    const bare = named(new Box(), 'bare');
    bare.dataSource = { name: '哪吒' };
    expect(bare.name).toBe('bare');
  });

  it("keeps records off the engine's internal fields and a view's child fields", () => {
    const cell = new Box();
    const btn = cell.addChild(named(new Button(), 'btnGo'));
    // Keys a server record may well hold, named like the engine's own state.
    cell.dataSource = { childList: 7, order: 3, data: 'x', shown: false, isDisabled: true, opacity: 0 };
    // Adding a child works on the internal child list, so this would fail if the record's 7 had
    // replaced it.
    expect(() => cell.addChild(new Sprite())).not.toThrow();
    expect([cell.zOrder, cell.visible, cell.disabled, cell.alpha]).toEqual([0, true, false, 1]);
    // Button's own state and a public field of it.
    btn.dataSource = { count: 'many', look: null, toggle: true };
    // `toggle` is a public property, so it is taken from the same record whose other keys are held
    // back.
    expect(btn.toggle).toBe(true);
    btn.selected = true;
    expect(btn.selected).toBe(true);
    // A view's field holding its named child: the record goes to the child, the field keeps the child.
    class Cell extends Box {
      labName = named(new TextBox(), 'labName');
      constructor() {
        super();
        this.addChild(this.labName);
      }
    }
    const view = new Cell();
    const label = view.labName;
    view.dataSource = { labName: '白虎' };
    // The key matches both a field of the view and a child's name. Writing the string to the field
    // would lose the reference to the child.
    expect(view.labName).toBe(label);
    expect(label.text).toBe('白虎');
    // A list's cell gets its item; an item named like list internals changes nothing of the list.
    const list = new List();
    list.dataSource = { items: 5, arrayData: 'x', selectEnable: true };
    expect(list.selectEnable).toBe(true);
    expect(() => (list.array = [1, 2])).not.toThrow();
  });

  it('is grey while gray or disabled, keeping its other filters, and takes no input while disabled', () => {
    const c = new UIComponent();
    c.gray = true;
    c.disabled = true;
    expect(c.mouseEnabled).toBe(false);
    c.gray = false;
    // Both flags were set, but they share one grey filter, which stays until the second flag is
    // cleared too.
    expect(c.filters).toHaveLength(1);
    c.disabled = false;
    expect(c.filters).toBeNull();
    expect(c.mouseEnabled).toBe(true);
  });

  it('places itself by its constraints and follows the parent when it resizes', () => {
    const stage = new Stage();
    const bar = stage.addChild(new UIComponent());
    bar.height = 100;
    bar.left = 10;
    bar.right = 20;
    bar.bottom = 0;
    const badge = stage.addChild(new UIComponent()).setSize(100, 50);
    badge.centerX = 0;
    badge.centerY = -100;
    // The stage measures 750 by 1334, so the bar's y is 1334 - 100 = 1234 and its width 750 - 10 -
    // 20 = 720.
    expect([bar.x, bar.y, bar.width]).toEqual([10, 1234, 720]);
    // The centre offsets are added after centring: x is (750 - 100) / 2 = 325, y is (1334 - 50) /
    // 2 - 100 = 542.
    expect([badge.x, badge.y]).toEqual([325, 542]);
    // A screen of 375 by 812 at a stage width of 750 makes the stage 1624 high, so the bar moves
    // to 1524 and the badge to 787 - 100 = 687.
    stage.setScreenSize(375, 812);
    expect([bar.y, badge.y]).toEqual([1524, 687]);
  });

  it('measures a container by its visible children', () => {
    const box = new Box();
    box.addChild(new Sprite().setPosition(10, 20).setSize(30, 40));
    const hidden = box.addChild(new Sprite().setPosition(500, 500).setSize(1, 1));
    hidden.visible = false;
    // The far edges of the visible child count: 10 + 30 and 20 + 40. The hidden one would have
    // stretched the box to 501.
    expect([box.width, box.height]).toEqual([40, 60]);
  });
});
