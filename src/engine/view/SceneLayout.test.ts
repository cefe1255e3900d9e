/*
 * Pins how raw scene data becomes usable layouts, and how class names resolve. Single layouts go
 * straight through the parser, which must answer a detached frozen copy or an error that tells the
 * exact place. The store is then fed whole bundles, to show that the same checks run only when a
 * scene is asked for. The registry cases work on an instance of their own, so their names stay out
 * of the main one.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../Sprite';
import { Box } from '../ui/Box';
import { ComponentRegistry } from './ComponentRegistry';
import { LayoutError, parseSceneLayout } from './SceneLayout';
import { SceneStore } from './SceneStore';

describe('parseSceneLayout', () => {
  it('answers a frozen copy holding only the schema', () => {
    const raw = {
      name: 'v',
      props: { width: 10, labels: ['a', 'b'] },
      children: [
        { type: 'Box', name: 'boxA', props: { x: 1 }, template: { type: 'Box' }, scripts: [{ type: 'S' }] },
      ],
      animations: [{ name: 'ani1', tracks: [{ target: 'boxA', prop: 'x', keys: [{ frame: 0, value: 1 }] }] }],
    };
    const layout = parseSceneLayout('v', raw);
    expect(layout).toEqual(raw);
    expect(Object.isFrozen(layout.children![0]!.props)).toBe(true);
    // The parser rebuilds the property objects instead of freezing the ones it was given, so the
    // source stays writable and a later change to it does not reach the layout.
    raw.children[0]!.props.x = 99;
    expect(layout.children![0]!.props!['x']).toBe(1);
  });

  // Each row gives a label, a bad layout and the message text expected after the scene name. In a
  // place, a node without a name shows its type in brackets, so a "lab" inside an unnamed Box is
  // "root/(Box)[0]/lab[0]". The row with a track on a template node holds because names inside
  // cell templates are not collected as animation targets. In the row with two keys at frame 4,
  // the second fails because a frame must be greater than the one before it.
  it.each([
    ['a non-object', 7, 'root: a scene layout must be an object'],
    ['an unknown root key', { childs: [] }, 'root: unknown key "childs"'],
    ['a node without a type', { children: [{ name: 'a' }] }, 'root/a[0]: "type" is required'],
    [
      'a typo in a node key',
      { children: [{ type: 'Box', children: [{ type: 'Label', name: 'lab', prop: {} }] }] },
      'root/(Box)[0]/lab[0]: unknown key "prop"',
    ],
    [
      'a name in the properties',
      { children: [{ type: 'Box', props: { name: 'b' } }] },
      'root/(Box)[0]: property "name": give the name',
    ],
    ['a function value', { props: { x: () => 1 } }, 'root, property "x": a function is not layout data'],
    ['an endless number', { props: { x: Infinity } }, 'root, property "x": Infinity is not a finite number'],
    [
      'a deep forbidden key',
      { props: { data: { constructor: 1 } } },
      'root, property "data": key "constructor" is not allowed',
    ],
    [
      'a bad template',
      { children: [{ type: 'List', name: 'l', template: [] }] },
      'root/l[0]/template: "template" must be an object',
    ],
    ['a script without a type', { scripts: [{ props: {} }] }, 'root/scripts[0]: "type" is required'],
    [
      'an animation without tracks',
      { animations: [{ name: 'ani1' }] },
      'animations[0](ani1): "tracks" is required',
    ],
    [
      'a second animation of a name',
      {
        animations: [
          { name: 'a', tracks: [] },
          { name: 'a', tracks: [] },
        ],
      },
      'animations[1](a): a second animation named "a"',
    ],
    [
      'an animation named like a node',
      { children: [{ type: 'Box', name: 'a' }], animations: [{ name: 'a', tracks: [] }] },
      'animations[0](a): "a" already names a node',
    ],
    [
      'a track on an unknown node',
      {
        animations: [{ name: 'a', tracks: [{ target: 'boxX', prop: 'x', keys: [{ frame: 0, value: 0 }] }] }],
      },
      'animations[0](a)/tracks[0]: target "boxX" names no node',
    ],
    [
      'a track on a template node',
      {
        children: [{ type: 'List', template: { type: 'Box', name: 'cell' } }],
        animations: [{ name: 'a', tracks: [{ target: 'cell', prop: 'x', keys: [{ frame: 0, value: 0 }] }] }],
      },
      'animations[0](a)/tracks[0]: target "cell" names no node',
    ],
    [
      'keyframes out of order',
      {
        animations: [
          {
            name: 'a',
            tracks: [
              {
                prop: 'x',
                keys: [
                  { frame: 4, value: 0 },
                  { frame: 4, value: 1 },
                ],
              },
            ],
          },
        ],
      },
      'animations[0](a)/tracks[0]/keys[1]: frame 4 does not come after frame 4',
    ],
    [
      'a fractional frame',
      { animations: [{ name: 'a', tracks: [{ prop: 'x', keys: [{ frame: 0.5, value: 0 }] }] }] },
      'animations[0](a)/tracks[0]/keys[0]: "frame" must be a whole number from 0',
    ],
    [
      'a track without keys',
      { animations: [{ name: 'a', tracks: [{ prop: 'x', keys: [] }] }] },
      'animations[0](a)/tracks[0]: "keys" must list at least one keyframe',
    ],
    [
      'a zero frame rate',
      { animations: [{ name: 'a', frameRate: 0, tracks: [] }] },
      'animations[0](a): "frameRate" must be a number above 0',
    ],
  ])('refuses %s, naming the scene and the place', (_what, layout, detail) => {
    // Wrapped in a function because the matcher has to make the call itself to catch the error.
    // Each of the two checks parses afresh, and the second matches a part of the message, so rows
    // may leave out its tail.
    const parse = () => parseSceneLayout('jindan1', layout);
    expect(parse).toThrow(LayoutError);
    expect(parse).toThrow(`scene "jindan1", ${detail}`);
  });
});

describe('SceneStore', () => {
  it("checks a bundle's scenes when they are asked for: a bad one throws each time, the others serve", () => {
    const store = new SceneStore();
    expect(store.addBundle({ a: { children: [] }, b: {} })).toBe(2);
    // The count covers the scenes of this bundle only, and "d" is counted although its children
    // are not a list, since adding does not check layouts.
    expect(store.addBundle({ c: {}, d: { children: 'x' } })).toBe(2);
    expect([store.has('a'), store.has('d'), store.size]).toEqual([true, true, 4]);
    expect(store.names().sort()).toEqual(['a', 'b', 'c', 'd']);
    // Asked twice to show that a failed check leaves nothing behind that a second call could
    // answer with.
    for (let i = 0; i < 2; i++)
      expect(() => store.get('d')).toThrow('scene "d", root: "children" must be a list');
    // An empty layout is valid, as no root key is required.
    expect(store.get('c')).toEqual({});
    // Parsing builds a new object each time, so getting the same one twice means the checked
    // layout is kept.
    expect(store.get('a')).toBe(store.get('a'));
    expect(Object.isFrozen(store.get('a'))).toBe(true);
    // A later bundle replaces a checked scene, and is checked in its turn.
    store.addBundle({ a: { children: 'y' } });
    // The layout of "a" checked earlier must be dropped when the name is added again, or this call
    // would still answer the old one.
    expect(() => store.get('a')).toThrow('scene "a"');
    expect(() => store.addBundle([])).toThrow(/scene bundle/);
    expect(() => store.addBundle({ constructor: {} })).toThrow(/cannot name a scene/);
    // Still the four names a to d: replacing "a" adds none, and neither do the two refused
    // bundles.
    expect(store.size).toBe(4);
    // An unknown name answers null, unlike a known scene with a bad layout, which throws.
    expect(store.get('zz')).toBeNull();
  });
});

describe('ComponentRegistry', () => {
  it('maps type and run-time class names to classes, refusing a taken name', () => {
    const registry = new ComponentRegistry();
    registry.register('ScaleButton', Box);
    registry.register('game.zel.render.sysTools.comp.ScaleButton', Box);
    // Repeating a name with the same class is accepted and adds no second entry; only a different
    // class under a taken name is refused, as with Sprite below.
    registry.register('ScaleButton', Box);
    expect(registry.get('ScaleButton')).toBe(Box);
    expect(registry.get('Nope')).toBeNull();
    expect(() => registry.register('ScaleButton', Sprite)).toThrow(
      'component type "ScaleButton" is already registered to Box; cannot register Sprite',
    );
    expect(() => registry.register('', Box)).toThrow(/needs a name/);
    // Names come back in the order they were registered, without the refused ones.
    expect(registry.names()).toEqual(['ScaleButton', 'game.zel.render.sysTools.comp.ScaleButton']);
  });
});
