/*
 * Checks how a scroll bar turns ranges, pointer moves and tweens into one clamped value, and what
 * it reports on the way. The range, drawing and turning cases read a bar that is on no stage. The
 * tween case steps time with `Engine.advance`, and the drag case needs a stage to dispatch pointer
 * events through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Handler } from '../Handler';
import { ScrollBar } from './ScrollBar';

beforeEach(() => Engine.reset());

describe('ScrollBar', () => {
  it('keeps its value within the range and reports every change once', () => {
    const bar = new ScrollBar();
    const seen: string[] = [];
    bar.on(Event.CHANGE, null, (v: number) => seen.push(`event ${v}`));
    bar.changeHandler = Handler.of(null, (v: number) => seen.push(`handler ${v}`));
    bar.setRange(0, 500, 600);
    expect(bar.value).toBe(500);
    bar.value = 500;
    bar.value = -20;
    // The value stays 0 but the range changed, so event and handler fire again; repeating the same
    // range and value below adds nothing.
    bar.max = 300;
    bar.setRange(0, 300, 0);
    expect(seen).toEqual(['event 500', 'handler 500', 'event 0', 'handler 0', 'event 0', 'handler 0']);
    bar.setRange(-200, 200, 0);
    expect([bar.min, bar.max, bar.value]).toEqual([-200, 200, 0]);
    // A max below min becomes min, so the range is 50..50 and the held 0 is pulled up to 50.
    bar.setRange(50, 10);
    expect([bar.min, bar.max, bar.value]).toEqual([50, 50, 50]);
    expect(() => bar.setRange(0, Number.NaN)).toThrow(RangeError);
  });

  it('draws a thumb sized by the visible share and placed by the value, and none without a range', () => {
    const bar = new ScrollBar();
    bar.height = 400;
    bar.pageSize = 400;
    bar.setRange(0, 400, 0);
    // The thumb is added after the track. Its length is 400 * 400 / (400 + 400) = 200, so value
    // 200 of 400 puts it halfway along the 200 free pixels.
    const thumb = bar.getChildAt(1)!;
    expect(thumb).toMatchObject({ visible: true, height: 200, y: 0 });
    bar.value = 200;
    expect(thumb).toMatchObject({ y: 100 });
    bar.setRange(0, 0);
    expect(thumb).toMatchObject({ visible: false });
    bar.hidden = true;
    expect([bar.visible, bar.hidden]).toEqual([false, true]);
    bar.setRange(0, 100, 100);
    expect(bar.value).toBe(100);
  });

  it('scrolls with a tween on its timer and stops it at once', () => {
    const bar = new ScrollBar();
    bar.setRange(0, 1000, 0);
    let done = 0;
    bar.tweenTo(800, 400, () => done++);
    Engine.advance(200);
    const at = bar.value;
    expect(at).toBeCloseTo(400, 6);
    bar.stop();
    Engine.advance(400);
    expect([bar.value, done, bar.isScrolling]).toEqual([at, 0, false]);
    // Without a duration the move lands, clamped, and calls back before `tweenTo` returns.
    bar.tweenTo(5000, 0, () => done++);
    expect([bar.value, done]).toEqual([1000, 1]);
  });

  it('follows a thumb drag along the track', () => {
    const stage = Engine.init();
    const bar = stage.addChild(new ScrollBar(false));
    bar.setPosition(100, 100).width = 400;
    bar.pageSize = 400;
    bar.setRange(0, 400, 0);
    // The thumb is gripped 50 pixels in, so the pointer at 250 puts it at 100 of 200 free pixels:
    // value 200. Moves are heard on the root, so leaving the bar sideways does not matter.
    stage.dispatchPointer('down', 150, 104);
    stage.dispatchPointer('move', 250, 150);
    expect(bar.value).toBe(200);
    stage.dispatchPointer('move', 900, 150);
    stage.dispatchPointer('up', 900, 150);
    stage.dispatchPointer('move', 100, 150);
    expect(bar.value).toBe(400);
  });

  it('keeps its thickness when turned', () => {
    const bar = new ScrollBar(true);
    bar.height = 300;
    bar.vertical = false;
    expect([bar.width, bar.height]).toEqual([300, 8]);
  });
});
