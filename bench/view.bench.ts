/*
 * Times building a window from a stored scene description against building the same tree with
 * plain constructors and assignments. The layout is registered once under a scene name, and the
 * view class of that name creates itself from it. The handmade version repeats the layout's
 * numbers, so the two must be changed together for the comparison to hold.
 */
import type { BenchPair } from './harness';
import { Sprite } from '../src/engine/Sprite';
import { Box } from '../src/engine/ui/Box';
import { UIComponent } from '../src/engine/ui/UIComponent';
import { registerBuiltinComponents } from '../src/engine/ui/builtinComponents';
import { ComponentRegistry } from '../src/engine/view/ComponentRegistry';
import type { NodeLayout, SceneLayout } from '../src/engine/view/SceneLayout';
import { SceneStore } from '../src/engine/view/SceneStore';
import { SceneView } from '../src/engine/view/SceneView';

/** A label-like component: a setter and plain fields, as layouts set them. */
class BenchLabel extends UIComponent {
  color = '#ffffff';
  fontSize = 20;
  private value = '';
  get text(): string {
    return this.value;
  }
  set text(v: string) {
    this.value = v;
  }
}

/** 60 nodes: 6 boxes of 9 children (labels and sprites) under the view, as a window of middling size. */
function layout(): SceneLayout {
  const children: NodeLayout[] = [];
  for (let b = 0; b < 6; b++) {
    const inner: NodeLayout[] = [];
    for (let i = 0; i < 9; i++) {
      // Indexes 0, 3 and 6 are sprites, the other six labels. Six boxes, 18 sprites and 36 labels
      // make the 60 nodes; the view itself is not counted.
      inner.push(
        i % 3 === 0
          ? {
              type: 'Sprite',
              name: `img${b}_${i}`,
              props: { x: i * 10, y: 4, width: 40, height: 40, alpha: 0.9 },
            }
          : {
              type: 'BenchLabel',
              name: `lab${b}_${i}`,
              props: { x: i * 10, y: 50, text: `文字${i}`, color: '#ffcc00', fontSize: 22 },
            },
      );
    }
    children.push({
      type: 'Box',
      name: `box${b}`,
      props: { x: 0, y: b * 100, width: 600, height: 90 },
      children: inner,
    });
  }
  return { props: { width: 750, height: 1334 }, children };
}

/**
 * The scene name must equal the key given to SceneStore, and the fields carry names of nodes in
 * the layout: lab0_1 is a label because 1 % 3 is not 0.
 */
class benchUI extends SceneView {
  static override sceneName = 'bench60';
  box0!: Box;
  lab0_1!: BenchLabel;
  box5!: Box;
}

/** The same tree made by hand: constructors, property stores and child links, nothing else. */
function byHand(): Box {
  const view = new Box();
  view.width = 750;
  view.height = 1334;
  for (let b = 0; b < 6; b++) {
    // The child is attached before its properties are set, so any cost of changing an attached
    // node is part of the baseline.
    const box = view.addChild(new Box());
    box.name = `box${b}`;
    box.x = 0;
    box.y = b * 100;
    box.width = 600;
    box.height = 90;
    for (let i = 0; i < 9; i++) {
      if (i % 3 === 0) {
        const s = box.addChild(new Sprite());
        s.name = `img${b}_${i}`;
        s.x = i * 10;
        s.y = 4;
        s.width = 40;
        s.height = 40;
        s.alpha = 0.9;
      } else {
        const l = box.addChild(new BenchLabel());
        l.name = `lab${b}_${i}`;
        l.x = i * 10;
        l.y = 50;
        l.text = `文字${i}`;
        l.color = '#ffcc00';
        l.fontSize = 22;
      }
    }
  }
  return view;
}

export function pairs(): BenchPair[] {
  registerBuiltinComponents();
  // The registered name must match the type string in the layout; this and the scene's
  // registration come before the first create.
  ComponentRegistry.main.register('BenchLabel', BenchLabel);
  SceneStore.main.add('bench60', layout());
  // Each side's tree is kept so its work cannot be dropped as unused.
  const keep: Box[] = [];
  return [
    {
      name: 'view: 60 nodes built from their scene',
      note: 'vs making the same tree by hand',
      candidate: () => {
        // Both sides overwrite slot 0, so this array holds one tree at a time and does not grow
        // with the rounds.
        keep[0] = benchUI.create();
      },
      baseline: () => {
        keep[0] = byHand();
      },
    },
  ];
}
