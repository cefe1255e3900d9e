/*
 * Builds views from inline scenes and makes list cells from their templates, to pin which class a
 * cell's root gets and what the cell holds when its scripts wake. The test classes go into the
 * main registry once, before the first view is made, since layouts and templates refer to them by
 * name. Marker scripts report into a shared array that is emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Timer } from '../Timer';
import { Box } from '../ui/Box';
import { createCell } from '../ui/CellTemplate';
import type { TestLabel, TestList } from '../../../tests/support/layoutComponents';
import { registerTestComponents } from '../../../tests/support/layoutComponents';
import { ComponentRegistry } from './ComponentRegistry';
import { LayoutTemplate } from './LayoutTemplate';
import { LayoutError, type SceneLayout } from './SceneLayout';
import { SceneView } from './SceneView';
import { Script } from './Script';

const woken: string[] = [];

class Marker extends Script {
  tagText = '';
  protected override onAwake(): void {
    // The child count is taken at wake time, so it shows whether the children were already in
    // place: the list's template has two and gives "cell:2". A missing owner would give -1.
    woken.push(`${this.tagText}:${this.owner?.numChildren ?? -1}`);
  }
}

/** The layout's own cell class. */
class StageRwdCell extends Box {
  kind = 'layout cell';
}

/** The class a feature puts in its place. */
class HundredCell extends Box {
  kind = 'hundred';
}

class hundredUI extends SceneView {
  static override uiView: SceneLayout = {
    children: [
      {
        type: 'List',
        name: 'listRwds',
        template: {
          type: 'Box',
          runtime: 'StageRwdCell',
          props: { width: 106, height: 120 },
          children: [
            { type: 'Label', name: 'labCnt', props: { text: 'x1' } },
            { type: 'Image', name: 'imgIcon', props: { skin: 'ui/icon/1.png' } },
          ],
          scripts: [{ type: 'Marker', props: { tagText: 'cell' } }],
        },
      },
    ],
  };
  listRwds!: TestList;
}

/** A cell that is a view of its own scene. */
class rwdCellUI extends SceneView {
  static override uiView: SceneLayout = {
    children: [{ type: 'Label', name: 'labName', props: { text: '青龙' } }],
  };
  labName!: TestLabel;
}

beforeAll(() => {
  registerTestComponents();
  ComponentRegistry.main.register('StageRwdCell', StageRwdCell);
  ComponentRegistry.main.register('HundredCell', HundredCell);
  ComponentRegistry.main.register('Marker', Marker);
});

beforeEach(() => {
  Timer.resetMain();
  woken.length = 0;
});

describe('LayoutTemplate', () => {
  it('makes a fresh cell of the layout run-time class each time, its scripts woken once it is whole', () => {
    const list = hundredUI.create().listRwds;
    const a = list.makeCell();
    const b = list.makeCell();
    expect(a).toBeInstanceOf(StageRwdCell);
    expect(a).not.toBe(b);
    expect([a.width, (a.getChildByName('labCnt') as TestLabel).text]).toEqual([106, 'x1']);
    expect(woken).toEqual(['cell:2', 'cell:2']);
  });

  it('copies with the run-time class replaced, by class or by registered name, leaving the original', () => {
    const list = hundredUI.create().listRwds;
    const original = list.itemRender as LayoutTemplate;
    const byClass = original.copy(HundredCell);
    // With no argument the copy keeps the class its source has at that moment; the name set next
    // is resolved through the registry.
    const byName = original.copy();
    byName.runtimeClass = 'HundredCell';
    const plain = original.copy(Box);
    for (const t of [byClass, byName]) {
      const cell = t.create() as HundredCell;
      expect(cell.kind).toBe('hundred');
      expect(cell.getChildByName('imgIcon')).not.toBeNull();
    }
    // The exact constructor is compared because StageRwdCell extends Box, so an instance check
    // would pass even if the class had not been replaced.
    expect(plain.create().constructor).toBe(Box);
    expect(original.create()).toBeInstanceOf(StageRwdCell);
  });

  it('refuses a run-time class that is not a registered component', () => {
    const t = hundredUI.create().listRwds.itemRender as LayoutTemplate;
    expect(() => (t.runtimeClass = 'Nope')).toThrow(LayoutError);
    expect(() => (t.runtimeClass = 'Marker')).toThrow('"Marker" is not a component class');
    // Both refusals come before the setter assigns, so the layout's class is still in use. "Nope"
    // fails at the lookup, while "Marker" is found but does not derive from UIComponent.
    expect(t.runtimeClass).toBe(StageRwdCell);
  });

  it('lets a list make cells of a view class, which build their own scene', () => {
    const cell = createCell(rwdCellUI) as rwdCellUI;
    expect(cell.labName.text).toBe('青龙');
  });

  it('refuses a cell root that is not a UI component', () => {
    // The class is checked in the constructor, so a bad root fails before any cell is made. The
    // expected text is only the start of the message, which goes on to name the class.
    expect(() => new LayoutTemplate({ type: 'Sprite' }, 'cells')).toThrow(
      'scene "cells", template: a cell\'s root must be a UI component',
    );
  });
});
