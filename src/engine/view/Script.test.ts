/*
 * Follows a script through its life on a node and checks the order of its callbacks. The script
 * writes a line to a shared log on each callback; the tests move its owner on and off the stage,
 * switch it or destroy it, then compare the log. Scripts from a layout wake after the whole view
 * is built, those added by code wake at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../errors';
import { Stage } from '../Stage';
import { Sprite } from '../Sprite';
import { Timer } from '../Timer';
import type { TestImage } from '../../../tests/support/layoutComponents';
import { registerTestComponents } from '../../../tests/support/layoutComponents';
import { ComponentRegistry } from './ComponentRegistry';
import type { SceneLayout } from './SceneLayout';
import { SceneView } from './SceneView';
import { Script } from './Script';

/**
 * Shared by the whole file and emptied before each test, so entries from one test do not show up
 * in the next.
 */
const calls: string[] = [];

/** A currency icon: `coinType`/`itemID` set in the layout take effect on wake. */
class CoinScript extends Script {
  private coin = 0;
  itemID = 0;
  shown = '';

  get coinType(): number {
    return this.coin;
  }

  set coinType(value: number) {
    this.coin = value;
    // Layout properties are set before the script wakes, so nothing is shown at that point and
    // `onAwake` does it later, with all of them in place. Once awake, a change shows immediately.
    if (this.awake) this.show();
  }

  protected override onAwake(): void {
    const owner = this.owner as TestImage;
    // Records what is ready on waking: the script's own properties, the owner's skin and its
    // parent.
    calls.push(`awake ${this.coin}/${this.itemID} skin=${owner.skin} parent=${owner.parent?.name ?? '-'}`);
    this.show();
  }

  protected override onEnable(): void {
    calls.push('enable');
  }

  protected override onDisable(): void {
    calls.push('disable');
  }

  protected override onDestroy(): void {
    // The owner is let go only after this callback, so its children can still be counted; -1 would
    // mean it was already gone.
    calls.push(`destroy children=${this.owner?.numChildren ?? -1}`);
  }

  private show(): void {
    // A coin type other than 0 wins over the item: 2 and 0 give "coin 2", 0 and 5 give "item 5", 0
    // and 0 give ''.
    this.shown = this.coin !== 0 ? `coin ${this.coin}` : this.itemID !== 0 ? `item ${this.itemID}` : '';
  }
}

class ShopUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'shop',
    children: [
      {
        type: 'Image',
        name: 'imgIcon',
        props: { skin: 'ui/shop/icon.png' },
        scripts: [{ type: 'CoinIcon', props: { coinType: 2, itemID: 0 } }],
        children: [{ type: 'Sprite', name: 'glow' }],
      },
    ],
  };
  imgIcon!: TestImage;
}

beforeAll(() => {
  registerTestComponents();
  // Layouts find the script under this registered name, not under its class name.
  ComponentRegistry.main.register('CoinIcon', CoinScript);
});

beforeEach(() => {
  Timer.resetMain();
  calls.length = 0;
});

describe('Script from a layout', () => {
  it('wakes with its properties set once the view is made, enables on display, disables on undisplay, then is destroyed', () => {
    const view = ShopUI.create();
    const coin = view.imgIcon.getComponent(CoinScript)!;
    expect(coin.owner).toBe(view.imgIcon);
    expect(coin.shown).toBe('coin 2');
    const stage = new Stage();
    stage.addChild(view);
    // Leaving the stage disables the script without destroying it; the second `addChild` enables
    // it again, and it does not wake twice.
    view.removeSelf();
    stage.addChild(view);
    view.destroy();
    // Destroying an active script disables it first. The count of 1 is the "glow" child, still
    // attached at that moment.
    expect(calls).toEqual([
      'awake 2/0 skin=ui/shop/icon.png parent=shop',
      'enable',
      'disable',
      'enable',
      'disable',
      'destroy children=1',
    ]);
    expect(coin.destroyed).toBe(true);
    expect(coin.owner).toBeNull();
    expect(view.imgIcon.getComponent(CoinScript)).toBeNull();
  });

  it('names the scene and the script for an unregistered or wrong script type', () => {
    class BadUI extends SceneView {
      static override uiView: SceneLayout = {
        children: [{ type: 'Box', name: 'b', scripts: [{ type: 'Nope' }] }],
      };
    }
    // "Box" is registered, so the lookup succeeds; it is refused because the class does not extend
    // `Script`.
    class WrongUI extends SceneView {
      static override uiView: SceneLayout = {
        children: [{ type: 'Box', name: 'b', scripts: [{ type: 'Box' }] }],
      };
    }
    expect(() => BadUI.create()).toThrow(
      'scene "BadUI (inline layout)", root/b[0]/scripts[0]: script "Nope" is not registered',
    );
    expect(() => WrongUI.create()).toThrow('root/b[0]/scripts[0]: "Box" is not a script class');
  });
});

describe('Script by code', () => {
  it('wakes at once when added, follows enabled, and is found by class', () => {
    const stage = new Stage();
    const node = stage.addChild(new Sprite());
    const coin = node.addComponent(CoinScript);
    // The node is already on the stage, so enabling follows waking directly. A plain Sprite has no
    // skin, hence "undefined".
    expect(calls).toEqual(['awake 0/0 skin=undefined parent=stage', 'enable']);
    // Asking for the base class finds a script of a subclass.
    expect(node.getComponent(Script)).toBe(coin);
    coin.enabled = false;
    // Setting the same value again does nothing, and neither does the second `destroy` below, so
    // each adds no entry.
    coin.enabled = false;
    coin.enabled = true;
    coin.destroy();
    coin.destroy();
    expect(calls.slice(2)).toEqual(['disable', 'enable', 'disable', 'destroy children=0']);
    expect(node.components).toEqual([]);
  });

  it('does not enable while disabled or off the stage', () => {
    const node = new Sprite();
    const coin = node.addComponent(CoinScript);
    coin.enabled = false;
    new Stage().addChild(node);
    node.destroy();
    // Waking needs neither the stage nor `enabled`, so its entry is filtered out. The script was
    // never active, so no "disable" comes before "destroy".
    expect(calls.filter((c) => c !== 'awake 0/0 skin=undefined parent=-')).toEqual(['destroy children=0']);
  });

  it('belongs to one node only', () => {
    const coin = new Sprite().addComponent(CoinScript);
    const other = new Sprite();
    expect(() => other.attachComponent(coin)).toThrow(/one node only/);
    // The refused script takes itself off the second node before throwing, leaving no half-made
    // attachment.
    expect(other.components).toEqual([]);
  });

  describe('a callback that throws', () => {
    const reported: unknown[] = [];
    let previous: ReturnType<typeof setErrorSink>;
    beforeEach(() => {
      reported.length = 0;
      // The sink is shared by the engine, so the earlier one is kept and put back after each test.
      previous = setErrorSink((error) => reported.push(error));
    });
    afterEach(() => {
      setErrorSink(previous);
    });

    it('is reported and leaves the tree whole', () => {
      class Faulty extends Script {
        protected override onEnable(): void {
          throw new Error('enable failed');
        }
      }
      const stage = new Stage();
      const parent = new Sprite();
      const child = parent.addChild(new Sprite());
      // Added while the parent is off the stage, so the throwing `onEnable` runs inside
      // `stage.addChild`, where an uncaught error could stop the child from being displayed.
      parent.addComponent(Faulty);
      stage.addChild(parent);
      expect(child.displayed).toBe(true);
      expect(reported.map((e) => (e as Error).message)).toEqual(['enable failed']);
    });
  });
});
