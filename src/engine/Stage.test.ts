/*
 * Exercises the stage from screen fitting to pointer and key input, then dragging. Input is
 * injected with `tap`, `dispatchPointer` and `dispatchKey`, and `listen` writes down who heard an
 * event and which node was its target, so the expected logs show both the hit node and the
 * bubbling order. Timed behaviour runs on the main timer, which the tests advance by hand instead
 * of waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { Rectangle } from './geom/Rectangle';
import { Sprite } from './Sprite';
import { Stage } from './Stage';
import { Timer } from './Timer';

function box(name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite().setPosition(x, y).setSize(w, h);
  s.name = name;
  return s;
}

/** Records the types and target names of the events a node hears. */
function listen(node: Sprite, types: string[], log: string[]): void {
  for (const t of types)
    node.on(t, null, (e: Event) => log.push(`${node.name}:${t}:${(e.target as Sprite).name}`));
}

describe('Stage fitting', () => {
  // The smaller of the two screen-to-design ratios becomes the scale, and the other side of the
  // stage grows to fill the screen. For the phone, 375 / 750 = 0.5 is below 812 / 1334, so the
  // height becomes 812 / 0.5 = 1624.
  it.each([
    ['a tall phone', 375, 812, 750, 1624, 0.5],
    ['the design shape', 1500, 2668, 750, 1334, 2],
    ['a wide screen', 1920, 1080, 2372, 1334, 1080 / 1334],
  ])('fits %s in fixedauto', (_, sw, sh, w, h, scale) => {
    const stage = new Stage();
    const resized = vi.fn();
    stage.on(Event.RESIZE, null, resized);
    stage.setScreenSize(sw, sh);
    expect([stage.width, stage.height]).toEqual([w, h]);
    expect(stage.screenScale).toBeCloseTo(scale);
    // A screen of the design shape leaves the stage at 750 by 1334, so no resize is expected
    // there.
    expect(resized).toHaveBeenCalledTimes(w === 750 && h === 1334 ? 0 : 1);
    const p = stage.screenToStage(sw, sh);
    // Whole-unit precision is needed because the stage size is rounded: 1920 / (1080 / 1334) is
    // about 2371.56, against a width of 2372.
    expect(p.x).toBeCloseTo(w, 0);
    expect(p.y).toBeCloseTo(h, 0);
  });
});

describe('Stage input', () => {
  // On the stage the panel covers 100 to 500 both ways, the button starts at (150, 150) and ends
  // at (250, 190), and the label covers 160 to 180 both ways. The points used below rely on these
  // numbers.
  function scene() {
    const stage = new Stage();
    const panel = stage.addChild(box('panel', 100, 100, 400, 400));
    const button = panel.addChild(box('button', 50, 50, 100, 40));
    const label = button.addChild(box('label', 10, 10, 20, 20));
    return { stage, panel, button, label };
  }

  it('bubbles a click from the deepest node hit to the stage, keeping the target', () => {
    const { stage, panel, button, label } = scene();
    const log: string[] = [];
    for (const n of [label, button, panel, stage]) listen(n, [Event.CLICK], log);
    stage.tap(165, 165);
    expect(log).toEqual([
      'label:click:label',
      'button:click:label',
      'panel:click:label',
      'stage:click:label',
    ]);
    // The listeners hold this same array, so it is emptied in place rather than replaced.
    log.length = 0;
    // Added after the logging listener, so the button still logs the click before it stops going
    // up to the panel and stage.
    button.on(Event.CLICK, null, (e: Event) => e.stopPropagation());
    stage.tap(155, 155);
    expect(log).toEqual(['button:click:button']);
  });

  it('lets input through a mouse-through node to what lies below, and skips input-off subtrees', () => {
    const { stage, panel, button } = scene();
    const cover = stage.addChild(box('cover', 0, 0, 750, 1334));
    const badge = cover.addChild(box('badge', 600, 600, 50, 50));
    cover.mouseThrough = true;
    const log: string[] = [];
    listen(stage, [Event.MOUSE_DOWN], log);
    stage.dispatchPointer('down', 155, 155);
    stage.dispatchPointer('down', 610, 610);
    // With the badge off, (610, 610) lies outside the panel too, so the press falls to the stage.
    badge.mouseEnabled = false;
    stage.dispatchPointer('down', 610, 610);
    // Turning the button off also removes its label, leaving the panel as the node hit.
    button.mouseEnabled = false;
    stage.dispatchPointer('down', 155, 155);
    // The press is at (55, 55) in the panel's space, inside its rectangle but outside this hit
    // area, which replaces the rectangle.
    panel.hitArea = new Rectangle(0, 0, 10, 10);
    stage.dispatchPointer('down', 155, 155);
    expect(log).toEqual([
      'stage:mousedown:button',
      'stage:mousedown:badge',
      'stage:mousedown:stage',
      'stage:mousedown:panel',
      'stage:mousedown:stage',
    ]);
  });

  it('hits the child drawn on top first', () => {
    const stage = new Stage();
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    stage.addChild(box('b', 0, 0, 100, 100));
    const log: string[] = [];
    listen(stage, [Event.MOUSE_DOWN], log);
    stage.dispatchPointer('down', 5, 5);
    // A higher `zOrder` puts `a` above `b`, although `b` was added later.
    a.zOrder = 1;
    stage.dispatchPointer('down', 5, 5);
    expect(log).toEqual(['stage:mousedown:b', 'stage:mousedown:a']);
  });

  it('clicks the common ancestor when the release is elsewhere, and sees every release on the stage', () => {
    const { stage, panel, button } = scene();
    const other = panel.addChild(box('other', 200, 200, 50, 50));
    const log: string[] = [];
    listen(stage, [Event.CLICK, Event.STAGE_POINTER_UP], log);
    // The press lands on the label's corner and the release on `other`; their nearest shared
    // ancestor is the panel, which gets the click.
    stage.dispatchPointer('down', 160, 160);
    stage.dispatchPointer('move', 310, 310);
    stage.dispatchPointer('up', 310, 310);
    stage.dispatchPointer('down', 160, 160);
    // Leaving ends the press with a stage-wide release but no click.
    stage.dispatchPointer('leave', 900, 900);
    expect(button.name).toBe('button');
    expect(other.name).toBe('other');
    expect(log).toEqual(['stage:click:panel', 'stage:stagepointerup:stage', 'stage:stagepointerup:stage']);
  });

  it('raises over and out as the pointer enters and leaves nodes, and double clicks within 300 ms', () => {
    Timer.resetMain();
    const { stage, panel, button } = scene();
    const log: string[] = [];
    listen(panel, [Event.MOUSE_OVER, Event.MOUSE_OUT], log);
    listen(button, [Event.MOUSE_OVER, Event.MOUSE_OUT, Event.DOUBLE_CLICK], log);
    stage.dispatchPointer('move', 120, 120);
    stage.dispatchPointer('move', 155, 155);
    // Still inside the button and above the label, so nothing new is raised.
    stage.dispatchPointer('move', 190, 156);
    stage.dispatchPointer('move', 10, 10);
    // Entering the button does not take the pointer out of the panel, and the panel hears only its
    // own events. On leaving both, the inner node goes first.
    expect(log).toEqual([
      'panel:mouseover:panel',
      'button:mouseover:button',
      'button:mouseout:button',
      'panel:mouseout:panel',
    ]);
    log.length = 0;
    stage.tap(155, 155);
    // The second tap comes 200 ms after the first and counts as a double click; the third comes
    // 400 ms later, too late to make another.
    Timer.main.update(200);
    stage.tap(156, 155);
    Timer.main.update(400);
    stage.tap(155, 155);
    expect(log.filter((l) => l.includes('doubleclick'))).toEqual(['button:doubleclick:button']);
  });

  it('sends keys to the focused node, bubbling, or to the stage', () => {
    const { stage, button } = scene();
    const log: string[] = [];
    stage.on(Event.KEY_DOWN, null, (e: Event) =>
      log.push(`${(e.target as Sprite).name} ${e.keyCode} ${e.ctrlKey}`),
    );
    stage.dispatchKey('down', 27);
    // Until now no node had focus, so the stage itself was the target.
    stage.focus = button;
    stage.dispatchKey('down', 13, { ctrlKey: true });
    expect(log).toEqual(['stage 27 false', 'button 13 true']);
  });

  it('reports the pointer in local coordinates', () => {
    const { stage, button } = scene();
    stage.dispatchPointer('move', 170, 180);
    // The button's origin is at (150, 150) on the stage, so (170, 180) becomes (20, 30).
    expect([button.mouseX, button.mouseY]).toEqual([20, 30]);
  });
});

describe('Dragging', () => {
  it('follows the pointer on one axis within its area and returns after a pull past it', () => {
    Timer.resetMain();
    const stage = new Stage();
    const content = stage.addChild(box('content', 0, 0, 100, 1000));
    const ended = vi.fn();
    content.on(Event.DRAG_END, null, ended);
    // The drag starts inside the press handler because `startDrag` follows the pointer that is
    // down at that moment.
    content.on(Event.MOUSE_DOWN, null, () =>
      content.startDrag({ area: new Rectangle(0, -500, 0, 500), axis: 'y', overshoot: 100, backTime: 300 }),
    );
    stage.dispatchPointer('down', 50, 300);
    stage.dispatchPointer('move', 80, 250);
    // The pointer moved 30 across and 50 up, but the y axis setting keeps x at 0.
    expect([content.x, content.y]).toEqual([0, -50]);
    stage.dispatchPointer('move', 80, 500);
    // The pointer is 200 below where it was pressed, past the area's limit of 0, and the content
    // stops at the overshoot of 100.
    expect(content.y).toBe(100);
    stage.dispatchPointer('up', 80, 500);
    // The drag is not over at the release: the content must first travel back into its area.
    expect(ended).not.toHaveBeenCalled();
    // Twenty steps of 16 ms make 320 ms, just past the `backTime` of 300.
    for (let t = 0; t < 320; t += 16) Timer.main.update(16);
    expect(content.y).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(content.isDragging).toBe(false);
  });
});
