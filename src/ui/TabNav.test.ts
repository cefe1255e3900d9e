/*
 * Drives TabNav's bars through whole windows built on the recording controllers and fake loaders
 * of the test support. A frame and its pages are constructed first, which registers the pages as
 * tabs; opening either side then runs the loading, the bar's selection and the closing of the tab
 * left behind. Time moves only when a test calls `env.frame` or `env.advance`, so checks made
 * without such a call demand an immediate effect. Results are read from `isOpen`, the bar's
 * selection, the place of views in the display tree and each controller's log of hooks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Point } from '../engine/geom/Point';
import { construct } from '../engine/view/construct';
import { resetClient } from '../client/resetClient';
import {
  FakeViewLoader,
  FrameUI,
  OtherUI,
  PageUI,
  Recorder,
  SharedTabsUI,
  type WindowEnv,
  windowEnv,
} from '../../tests/support/windowEnv';
import { type TabKey, TabNav } from './TabNav';
import { UIStage } from './UIStage';
import { ZelRender } from './ZelRender';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
});
// Tab declarations live in a static map that outlasts a test, and several tests declare keys of
// the same group "tabTest".
afterEach(() => resetClient());

/** A master that builds its bar in afterOpen as masters do: all items out, the ones that apply in, tab 0. */
class Frame extends Recorder {
  constructor() {
    super({ view: FrameUI });
  }

  /**
   * Usable only once the view has loaded, which holds in the hooks and tests that read it.
   */
  get bar(): TabNav {
    return (this.view as FrameUI).tabTest;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // The copy keeps every item in hand for the second loop, whatever `delItem` does to the bar's
    // own list.
    const items = [...this.bar.items];
    for (const item of items) this.bar.delItem(item);
    for (const item of items) this.bar.addItem(item);
    this.bar.selectedIndex = 0;
  }
}

/** A tab of `master`'s bar "tabTest", shown in its box "boxContent". */
function page(master: Recorder, key: TabKey): Recorder {
  // Declared inside the function so that the class closes over `master` and `key` and `construct`
  // needs no arguments for it.
  class Page extends Recorder {
    constructor() {
      super({
        view: PageUI,
        single: false,
        // A function rather than a fixed value, because the page is constructed before its
        // master's view has loaded.
        stagePos: () => ({ uiStage: (master.view as FrameUI).boxContent }),
      });
    }
    protected override initManager(): void {
      super.initManager();
      this.setMasterManager(master);
      // `beforeOpen` is handed over unbound; TabNav calls it with the declared manager as `this`,
      // so each page answers for itself.
      TabNav.addCoInfo('tabTest', key, this, 'boxContent', this.beforeOpen, master);
    }
  }
  return construct(Page);
}

function setUp(): { frame: Frame; pages: Recorder[] } {
  const frame = construct(Frame);
  // The keys 0, 1 and 2 are item indexes, since `checkWithTag` is off for this bar.
  return { frame, pages: [0, 1, 2].map((k) => page(frame, k)) };
}

describe('tabs and masters', () => {
  it.each([
    ['the awaited slave loads last', [0, 1]],
    ['the awaited slave loads first', [1, 0]],
  ])(
    'a slave opened while its master is closed: the master opens first, then the slave, whose tab it selects (%s)',
    (_what, order) => {
      FakeViewLoader.instant = false;
      const { frame, pages } = setUp();
      pages[1]!.openMe();
      expect(frame.log).toContain('beforeOpen');
      FakeViewLoader.made[0]!.finish();
      env.frame();
      expect(frame.isOpen).toBe(true);
      // The master's bar asked for tab 0, the awaited slave asked for itself.
      expect(FakeViewLoader.made.map((l) => l.uiClass)).toEqual([FrameUI, PageUI, PageUI]);
      // Loader 0 was the frame's, so page i has loader i + 1: the order [1, 0] finishes loader 2,
      // the awaited page, before loader 1.
      for (const i of order) {
        FakeViewLoader.made[i + 1]!.finish();
        env.frame();
      }
      env.advance(500);
      // Page 0 ends closed in both orders because `switchTab` closes the tab it leaves whether
      // that one is open or still loading.
      expect(frame.bar.selectedIndex).toBe(1);
      expect(pages.map((p) => p.isOpen)).toEqual([false, true, false]);
      expect(frame.view!.getChildByName('boxContent')!.children).toEqual([pages[1]!.view]);
      expect(pages[0]!.view?.parent ?? null).toBeNull();
    },
  );

  it('a master closed while it loads forgets the slave that waited for it', () => {
    FakeViewLoader.instant = false;
    const { frame, pages } = setUp();
    pages[1]!.openMe();
    frame.closeMe();
    FakeViewLoader.made[0]!.finish();
    env.advance(500);
    expect([frame.isOpen, ...pages.map((p) => p.isOpen)]).toEqual([false, false, false, false]);
    // Only the frame's view was ever requested; no page got as far as loading.
    expect(FakeViewLoader.made).toHaveLength(1);
    frame.openMe();
    env.advance(100);
    // Loads are still held back, so page 0 counts as loading rather than open. Page 1 staying idle
    // shows that its earlier request is gone.
    expect(pages.map((p) => p.viewLoading || p.isOpen)).toEqual([true, false, false]);
  });

  it('selecting a tab asks its predicate, closes the tab it leaves and opens the new one with tabOpen', () => {
    const { frame, pages } = setUp();
    frame.openMe();
    env.advance(500);
    expect(pages.map((p) => p.isOpen)).toEqual([true, false, false]);
    pages[2]!.allow = false;
    // The refusal returns from the setter before the index is stored, so the bar stays on 0 and
    // page 0 is not closed.
    frame.bar.selectedIndex = 2;
    expect([frame.bar.selectedIndex, pages[0]!.isOpen]).toEqual([0, true]);
    // A click on an item goes through the same road.
    const at = frame.bar.items[1]!.localToGlobal(new Point(2, 2));
    env.stage.tap(at.x, at.y);
    env.frame();
    expect(frame.bar.selectedIndex).toBe(1);
    expect(pages.map((p) => p.isOpen)).toEqual([false, true, false]);
    expect(pages[0]!.log.at(-1)).toBe('afterClose');
    expect(frame.isOpen).toBe(true);
  });

  it("re-opening an open slave brings its master's window to the front", () => {
    const { frame, pages } = setUp();
    frame.openMe();
    env.advance(500);
    const other = Recorder.make({ view: OtherUI });
    UIStage.getInstance().setFree(other);
    other.openMe();
    env.advance(500);
    expect(ZelRender.myFloat!.children.at(-1)).toBe(other.view);
    // Page 0 lies inside the frame's box, so it is the frame's view that must become the last
    // child of the float layer.
    pages[0]!.openMe();
    expect(ZelRender.myFloat!.children.at(-1)).toBe(frame.view);
  });

  it('closing the master closes its open slaves; the toggle of an open slave closes the whole frame', () => {
    const { frame, pages } = setUp();
    frame.openMe();
    env.advance(500);
    frame.closeMe();
    expect(pages[0]!.isOpen).toBe(false);
    expect(pages[0]!.log.at(-1)).toBe('afterClose');
    env.advance(200);
    // Both frame and page are closed here, so the toggle has to open the frame and also move its
    // bar from tab 0 to tab 2.
    pages[2]!.openOrClose();
    env.advance(500);
    expect([frame.isOpen, frame.bar.selectedIndex, pages[2]!.isOpen]).toEqual([true, 2, true]);
    pages[2]!.openOrClose();
    expect([frame.isOpen, pages[2]!.isOpen]).toEqual([false, false]);
  });

  it("a bar whose controllers share one view keeps the view shown and shows the selected tab's box", () => {
    class Tab extends Recorder {
      constructor(
        readonly key: number,
        box: string,
      ) {
        super({ view: SharedTabsUI });
        // With no master, `barOf` searches the controller's own view for the bar.
        TabNav.addCoInfo('tabShared', key, this, box, null, null);
      }
    }
    const a = construct(
      class extends Tab {
        constructor() {
          super(0, 'boxA');
        }
      },
    );
    const b = construct(
      class extends Tab {
        constructor() {
          super(1, 'boxB');
        }
      },
    );
    a.openMe();
    env.advance(500);
    const view = a.view as SharedTabsUI;
    expect([view.tabShared.selectedIndex, view.boxA.visible, view.boxB.visible]).toEqual([0, true, false]);
    // The boxes are switched first, then `a` is closed and `b` opened, all within this assignment.
    view.tabShared.selectedIndex = 1;
    expect([a.isOpen, b.isOpen, view.parent]).toEqual([false, true, ZelRender.myFloat]);
    expect([view.boxA.visible, view.boxB.visible]).toEqual([false, true]);
    expect(a.log.at(-1)).toBe('afterClose');
    expect(b.log.slice(-2)).toEqual(['preOpen', 'afterOpen']);
    expect(UIStage.getInstance().tweeningList).toEqual([]);
    b.closeMe();
    env.advance(200);
    expect(view.parent).toBeNull();
  });

  it('leaving the tab of the controller that holds the bar keeps its frame open', () => {
    class Holder extends Recorder {
      constructor() {
        super({ view: FrameUI });
      }
      protected override initManager(): void {
        // Both tabs name "boxContent". On a switch it lands among the shown and the hidden boxes
        // alike, and `showBoxes` leaves it visible because shown wins.
        TabNav.addCoInfo('tabTest', 0, this, 'boxContent', null, null);
      }
    }
    const holder = construct(Holder);
    const inner = page(holder, 1);
    holder.openMe();
    env.advance(500);
    const bar = (holder.view as FrameUI).tabTest;
    expect(bar.selectedIndex).toBe(0);
    // The page declared `holder` as its master, so `isFrame` is true for it and `switchTab` skips
    // closing it.
    bar.selectedIndex = 1;
    env.frame();
    expect([holder.isOpen, inner.isOpen]).toEqual([true, true]);
    // Going back closes the page, while the holder, already open, is not opened again.
    bar.selectedIndex = 0;
    expect([holder.isOpen, inner.isOpen]).toEqual([true, false]);
  });

  it("with checkWithTag, tabs are their items' tags", () => {
    class Tagged extends Frame {
      /**
       * The tags must be set before `afterOpen` selects item 0; otherwise its key would be 0,
       * which no declaration matches.
       */
      protected override initPanel(): void {
        super.initPanel();
        this.bar.checkWithTag = true;
        this.bar.items.forEach((item, i) => (item.tag = ['recharge', 'vip', 'code'][i]));
      }
    }
    const frame = construct(Tagged);
    const recharge = page(frame, 'recharge');
    const vip = page(frame, 'vip');
    frame.openMe();
    env.advance(100);
    const bar = frame.bar;
    expect([bar.selectedKey, recharge.isOpen, vip.isOpen]).toEqual(['recharge', true, false]);
    // "vip" is the tag of the second item, so this becomes `selectedIndex = 1` and takes the same
    // path as a selection by index.
    bar.selectByTag('vip');
    env.frame();
    expect([bar.selectedIndex, recharge.isOpen, vip.isOpen]).toEqual([1, false, true]);
    vip.closeMe();
    recharge.openMe();
    expect(bar.selectedKey).toBe('recharge');
  });
});
