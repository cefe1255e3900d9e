import { afterEach, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { Texture } from '../Texture';
import { renderQueue } from '../renderDirty';
import { SceneMirror } from './SceneMirror';

function labels(c: Container): string[] {
  return c.children.filter((x) => x.label !== '').map((x) => x.label);
}

function named(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

describe('SceneMirror', () => {
  let mirror: SceneMirror | null = null;
  afterEach(() => mirror?.dispose());

  it('mirrors transform, appearance and child order, and queues only what changed', () => {
    const stage = new Stage();
    const a = stage.addChild(named('a'));
    const b = stage.addChild(named('b'));
    mirror = new SceneMirror(stage);
    expect(labels(mirror.root)).toEqual(['a', 'b']);
    expect(renderQueue.nodes).toHaveLength(0);

    a.setPosition(10, 20);
    a.rotation = 30;
    a.alpha = 0.5;
    a.x = 11;
    expect(renderQueue.nodes).toEqual([a]);
    mirror.sync();
    const view = mirror.viewOf(a)!.container;
    expect([view.x, view.y, view.alpha]).toEqual([11, 20, 0.5]);
    expect(view.angle).toBeCloseTo(30);

    a.zOrder = 2;
    const c = b.addChild(named('c'));
    mirror.sync();
    expect(labels(mirror.root)).toEqual(['b', 'a']);
    expect(labels(mirror.viewOf(b)!.container)).toEqual(['c']);

    c.removeSelf();
    c.y = 5;
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBeNull();
    expect(mirror.viewOf(c)!.container.y).toBe(5);
    a.addChild(c);
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBe(mirror.viewOf(a)!.container);

    b.destroy();
    mirror.sync();
    expect(mirror.viewOf(b)).toBeUndefined();
    expect(labels(mirror.root)).toEqual(['a']);
  });

  it('draws a missing texture as a placeholder sized to the node, and vector drawing above it', () => {
    const stage = new Stage();
    const s = stage.addChild(named('icon'));
    s.texture = Texture.missing(64, 64);
    s.setSize(100, 50);
    s.graphics.drawRect(0, 0, 5, 5, '#ff0000');
    mirror = new SceneMirror(stage);
    const view = mirror.viewOf(s)!;
    const placeholder = view.parts.get('placeholder')!;
    // The outline adds its own width around the box.
    expect(placeholder.getLocalBounds().width).toBeCloseTo(101, 0);
    expect(placeholder.getLocalBounds().height).toBeCloseTo(51, 0);
    expect(view.parts.get('graphics')!.zIndex).toBeGreaterThan(placeholder.zIndex);
    s.texture = null;
    s.graphics.clear();
    mirror.sync();
    expect(view.parts.size).toBe(0);
  });
});
