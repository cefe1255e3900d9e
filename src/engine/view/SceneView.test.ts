/*
 * Makes views from small layouts and checks which fields get filled, which classes get made and
 * how errors read. A layout reaches a view either from the shared scene store, under the class's
 * `sceneName`, or from the class's own `uiView` record; `create()` runs the constructor and the
 * field declarations first and builds the scene after them. The store is emptied and refilled
 * before each test, while the component registry is filled once and keeps what a test adds to it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Box } from '../ui/Box';
import type { Sprite } from '../Sprite';
import { Timer } from '../Timer';
import type { TestList } from '../../../tests/support/layoutComponents';
import {
  TestEditorImg,
  TestImage,
  TestLabel,
  registerTestComponents,
} from '../../../tests/support/layoutComponents';
import { ComponentRegistry } from './ComponentRegistry';
import { construct } from './construct';
import type { FrameTimeline } from './FrameTimeline';
import { LayoutError, type SceneLayout } from './SceneLayout';
import { SceneStore } from './SceneStore';
import { SceneView } from './SceneView';
import { missingViewChildren } from './missingViewChildren';

/**
 * Two labels share the name "labTip". The one in boxTop is met first, at depth 1; the root one, at
 * depth 0, then replaces it, because a name is taken over only by a strictly shallower node. The
 * labels "count" and "x" clash with members the view already has.
 */
const ZHANLING: SceneLayout = {
  props: { width: 600, height: 400, zOrder: -2 },
  children: [
    { type: 'Image', name: 'imgAdptBg', props: { skin: 'ui/baseUI/di_tips.png', sizeGrid: '15,15,15,15' } },
    {
      type: 'Box',
      name: 'boxTop',
      props: { x: 10, y: 20 },
      children: [
        { type: 'Label', name: 'labTitle', props: { text: '战灵强化', color: '#ffcc00', bold: true } },
        {
          type: 'Image',
          runtime: 'game.zel.render.sysTools.comp.EditorImg',
          name: 'imgIcon',
          props: { resID: 'a' },
        },
        // Deeper than the top-level "labTip": the shallower one fills the field.
        { type: 'Label', name: 'labTip', props: { text: 'deep' } },
      ],
    },
    { type: 'Label', name: 'labTip', props: { text: 'top' } },
    { type: 'Label', name: 'count', props: { text: 'a child named like an initialised field' } },
    { type: 'Label', name: 'x', props: { text: 'a child named like a base member' } },
    {
      type: 'List',
      name: 'listCost',
      props: { spaceX: 6 },
      template: { type: 'Box', props: { width: 100 } },
    },
  ],
  animations: [
    { name: 'ani1', tracks: [{ target: 'boxTop', prop: 'alpha', keys: [{ frame: 0, value: 0 }] }] },
  ],
};

class zhanlingUI extends SceneView {
  static override sceneName = 'zhanling';
  // Plain declarations: with define semantics they are set to undefined after the base constructor.
  imgAdptBg!: TestImage;
  boxTop!: Box;
  labTitle!: TestLabel;
  imgIcon!: TestEditorImg;
  labTip!: TestLabel;
  listCost!: TestList;
  ani1!: FrameTimeline;
  /**
   * Already holds a value when the scene is built, so the label named "count" must leave it at 3.
   */
  count = 3;
}

/** A view declaring its children with `declare` (no field emitted). */
class zhanlingDeclaredUI extends SceneView {
  static override sceneName = 'zhanling';
  /**
   * The instance has no such property before the build, so filling has to work for a name that is
   * not there yet.
   */
  declare labTitle: TestLabel;
}

beforeAll(() => {
  registerTestComponents();
});

beforeEach(() => {
  Timer.resetMain();
  SceneStore.main.clear();
  // `add` checks the layout at once, so a malformed fixture would throw here and not in the test
  // that builds it.
  SceneStore.main.add('zhanling', ZHANLING);
});

describe('SceneView from a stored scene', () => {
  it('fills every named field and keeps them after the subclass field declarations ran', () => {
    const view = zhanlingUI.create();
    expect(Object.hasOwn(view, 'labTitle')).toBe(true);
    expect(view.imgAdptBg).toBeInstanceOf(TestImage);
    expect(view.imgAdptBg.skin).toBe('ui/baseUI/di_tips.png');
    // The layout writes the grid as the text "15,15,15,15"; the component hands it back split into
    // sides.
    expect(view.imgAdptBg.sizeGrid?.top).toBe(15);
    expect(view.boxTop.x).toBe(10);
    // Fields are filled from any depth: labTitle sits inside boxTop and is still a field of the
    // view itself.
    expect(view.labTitle.parent).toBe(view.boxTop);
    expect([view.labTitle.text, view.labTitle.color, view.labTitle.bold]).toEqual([
      '战灵强化',
      '#ffcc00',
      true,
    ]);
    expect(view.labTip.text).toBe('top');
    expect(view.listCost.spaceX).toBe(6);
    expect(view.ani1.name).toBe('ani1');
    // The props at the root of a layout are set on the view, not on a child.
    expect([view.width, view.height, view.zOrder]).toEqual([600, 400, -2]);
    expect(view.count).toBe(3);
    // The layout gives the root no x, so 0 shows that the label named "x" did not overwrite the
    // position.
    expect(view.x).toBe(0);
    // Timelines count as well: `ani1` would be listed here had the animation of that name not
    // filled it.
    expect(missingViewChildren(zhanlingUI)).toEqual([]);
  });

  it('fills fields declared with declare too', () => {
    expect(zhanlingDeclaredUI.create().labTitle.text).toBe('战灵强化');
  });

  it('makes the run-time class in place of the type class', () => {
    const view = zhanlingUI.create();
    // Both names of the node are looked up, "Image" and the run-time one, so both must be
    // registered; the run-time class is then the one constructed and given the props.
    expect(view.imgIcon).toBeInstanceOf(TestEditorImg);
    expect(view.imgIcon.resID).toBe('a');
  });

  it('lets an overriding creation step see the filled fields', () => {
    class TitledUI extends zhanlingUI {
      before = '';
      seen = '';
      /**
       * Runs after the initialisers of `before` and `seen`. Were it called from the base
       * constructor, those initialisers would run later and reset both to ''.
       */
      protected override createChildren(): void {
        // The declarations ran first: the field exists and is empty until the scene is built.
        this.before = Object.hasOwn(this, 'labTitle') ? String(this.labTitle) : 'absent';
        // The fields are filled by the time this returns, so code that needs the children goes
        // after it.
        super.createChildren();
        this.seen = this.labTitle.text;
      }
    }
    const view = TitledUI.create();
    expect([view.before, view.seen]).toEqual(['undefined', '战灵强化']);
  });

  it('answers the declared fields its scene leaves empty', () => {
    class shortUI extends SceneView {
      static override sceneName = 'short';
      btnClose!: Sprite;
      labName!: TestLabel;
      btnOk!: Sprite;
    }
    SceneStore.main.add('short', { children: [{ type: 'Label', name: 'labName' }] });
    // labName is filled and drops out; the other two come back in the order of their declaration.
    expect(missingViewChildren(shortUI)).toEqual(['btnClose', 'btnOk']);
  });

  it('refuses to be made with new, which would lose the fields', () => {
    // The base constructor throws unless `construct` has announced the class, and the message
    // names the call to use instead.
    expect(() => new zhanlingUI()).toThrow(/zhanlingUI\.create\(\)/);
    expect(construct(zhanlingUI).labTitle).toBeInstanceOf(TestLabel);
  });
});

describe('a view inside a layout', () => {
  class badgeUI extends SceneView {
    static override uiView: SceneLayout = {
      children: [{ type: 'Label', name: 'labNum', props: { text: '9' } }],
    };
    labNum!: TestLabel;
    /**
     * Declared here but not in the badge's own layout; the outer view's layout supplies the label.
     */
    labExtra!: TestLabel;
  }
  class homeUI extends SceneView {
    static override uiView: SceneLayout = {
      children: [{ type: 'Badge', name: 'badge', children: [{ type: 'Label', name: 'labExtra' }] }],
    };
    badge!: badgeUI;
  }

  // The badge first builds its own `uiView`, which fills labNum. The builder then sees that the
  // node is a view and collects the names below it in a new map, so labExtra goes to the badge and
  // the outer map receives just "badge".
  it('builds its own scene, and the names laid out below it fill its fields, not the outer view', () => {
    // Must come before `homeUI.create()`, since type names are looked up while the scene is being
    // built.
    ComponentRegistry.main.register('Badge', badgeUI);
    const home = homeUI.create();
    expect(home.badge.labNum.text).toBe('9');
    expect(home.badge.labExtra.parent).toBe(home.badge);
    expect((home as unknown as Record<string, unknown>)['labExtra']).toBeUndefined();
  });
});

describe('SceneView from an inline layout', () => {
  class NetworkLoggerUI extends SceneView {
    static override uiView: SceneLayout = {
      name: 'NetworkLogger',
      props: { width: 600, height: 547 },
      children: [
        {
          type: 'Image',
          props: { skin: 'ui/baseUI/di_tips.png', sizeGrid: '10,10,30,55', width: 600, height: 547 },
        },
        { type: 'Label', name: 'iptMsgFilter', props: { x: 247, y: 23, width: 94, height: 22 } },
        {
          type: 'List',
          name: 'list',
          props: { x: 24, y: 73, width: 575, height: 453 },
          template: {
            type: 'Box',
            props: { width: 470, height: 57 },
            children: [
              {
                type: 'Image',
                name: 'imgSend',
                props: { skin: 'ui/baseUI/img_dajiantou.png', rotation: 270 },
              },
              { type: 'Label', name: 'label', props: { x: 40, y: 16, width: 534 } },
            ],
          },
        },
      ],
    };
    iptMsgFilter!: TestLabel;
    list!: TestList;
  }

  it('builds from the record the class holds, without the scene store', () => {
    // An inline record is used before `sceneName` is looked at, so an empty store makes no
    // difference.
    SceneStore.main.clear();
    const view = NetworkLoggerUI.create();
    expect(view.name).toBe('NetworkLogger');
    expect([view.iptMsgFilter.x, view.iptMsgFilter.width]).toEqual([247, 94]);
    // The image, the label and the list. The cell template is handed to the list and adds no
    // child.
    expect(view.numChildren).toBe(3);
    // The list turned its template into cells only on request; each cell is built from the
    // template record.
    const cell = view.list.makeCell();
    expect(cell.getChildByName('imgSend')).toBeInstanceOf(TestImage);
    expect((cell.getChildByName('label') as TestLabel).width).toBe(534);
    // Names inside the cell template belong to the cells, not the view.
    expect((view as unknown as Record<string, unknown>)['imgSend']).toBeUndefined();
  });
});

describe('SceneView errors', () => {
  // Storing happens in this call and building in the returned function. A layout of the wrong form
  // therefore throws from `viewOf` itself, while a wrong type or property throws when the result
  // is called.
  function viewOf(layout: unknown): () => SceneView {
    SceneStore.main.add('bad', layout);
    class badUI extends SceneView {
      static override sceneName = 'bad';
    }
    return () => badUI.create();
  }

  it('names the scene and the type for an unregistered type', () => {
    const make = viewOf({ children: [{ type: 'Box', children: [{ type: 'Slider', name: 'sliderNum' }] }] });
    expect(make).toThrow(LayoutError);
    // A path step is the node's name, or its type in brackets when it has none, followed by its
    // index among its siblings: the unnamed Box gives "(Box)[0]", the slider "sliderNum[0]".
    expect(make).toThrow('scene "bad", root/(Box)[0]/sliderNum[0]: type "Slider" is not registered');
  });

  it('names the scene for a missing scene', () => {
    // The store answers null for an unknown name, and the view turns that into an error with an
    // empty path, so no node is named in the message.
    class goneUI extends SceneView {
      static override sceneName = 'gone';
    }
    expect(() => goneUI.create()).toThrow('scene "gone": view goneUI: the scene is not loaded');
  });

  it('refuses a view class that names no scene', () => {
    // Having neither `sceneName` nor `uiView` is an error for a subclass; the bare `SceneView` is
    // exempt and builds nothing.
    class namelessUI extends SceneView {}
    expect(() => namelessUI.create()).toThrow(/names no scene/);
  });

  // Each row holds a title, the props given to an Image node and the end of the expected message.
  // These props pass the check on storing and are refused when they are set on the made node,
  // which is why the messages name TestImage, the class registered as "Image".
  it.each([
    ['an unknown property', { skinn: 'a.png' }, 'property "skinn": TestImage has no such property'],
    ['a method', { destroy: 1 }, 'property "destroy": a method of TestImage'],
    ['a read-only property', { displayWidth: 3 }, 'property "displayWidth": read-only on TestImage'],
    ['an internal field', { childList: [] }, 'property "childList": internal to TestImage'],
    ['an engine object', { texture: 'x.png' }, 'property "texture": internal to TestImage'],
    ['a text for a number', { x: '12' }, 'property "x": takes a number, not a string ("12")'],
    ['null for a flag', { visible: null }, 'property "visible": takes a boolean, not null'],
    [
      'a value the setter refuses',
      { skin: 'nopicture' },
      'property "skin": refused "nopicture": "nopicture" is no picture address',
    ],
  ])('names the scene, node and property for %s', (_what, props, detail) => {
    const make = viewOf({
      children: [{ type: 'Box', name: 'boxA', children: [{ type: 'Image', name: 'imgB', props }] }],
    });
    expect(make).toThrow(`scene "bad", root/boxA[0]/imgB[0]: ${detail}`);
  });

  it('does not let a layout reach the prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key. In an object literal it would set the
    // prototype instead, and the check would have no key to find.
    const layout: unknown = JSON.parse(
      '{"children":[{"type":"Box","props":{"__proto__":{"polluted":true}}}]}',
    );
    // `viewOf` itself is wrapped here, because this key is refused on storing, before any view
    // exists.
    expect(() => viewOf(layout)).toThrow('scene "bad", root/(Box)[0]: property "__proto__" is not allowed');
    // A new empty object would show `polluted` if the shared prototype had been changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('refuses a template on a component without itemRender, and unregistered types inside it at once', () => {
    expect(viewOf({ children: [{ type: 'Box', name: 'b', template: { type: 'Box' } }] })).toThrow(
      'root/b[0]/template: Box takes no cell template',
    );
    // The types inside a template are looked up while the view is built, so the missing "Cell" is
    // reported although no cell was requested.
    expect(
      viewOf({
        children: [{ type: 'List', name: 'l', template: { type: 'Box', children: [{ type: 'Cell' }] } }],
      }),
    ).toThrow('root/l[0]/template/(Cell)[0]: type "Cell" is not registered');
  });
});
