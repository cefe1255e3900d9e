/*
 * Exercises sliders through a stage, with skins of known size so that thumb positions can be
 * worked out by hand. Pointer events go to the stage, and the tests then read the value, the thumb
 * position and the order of the notifications. During a drag the thumb sits where the pointer puts
 * it while the value is already rounded to a tick; the two line up again when the drag ends. One
 * case overrides the drag hooks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { HSlider } from './HSlider';
import { Label } from './Label';
import type { Slider } from './Slider';
import { VSlider } from './VSlider';

afterEach(resetUi);

/**
 * Width and height of each picture. The expected numbers depend on them: the horizontal thumb
 * travels 200 - 20 = 180 pixels, the vertical one 220 - 20 = 200. Only the vertical skin has a
 * `$progress` part.
 */
const PICTURES = {
  'ui/common/hs.png': [200, 20],
  'ui/common/hs$bar.png': [20, 30],
  'ui/common/vs.png': [20, 220],
  'ui/common/vs$bar.png': [20, 20],
  'ui/common/vs$progress.png': [20, 20],
} as const;

function slider(): { stage: ReturnType<typeof uiStage>['stage']; s: HSlider; log: string[] } {
  const { stage } = uiStage(PICTURES);
  const s = stage.addChild(new HSlider('ui/common/hs.png'));
  s.setPosition(100, 100);
  s.max = 10;
  const log: string[] = [];
  // Both listeners are attached after `max` is set, so the log holds only what a test itself
  // causes.
  s.changeHandler = (v) => log.push(`change ${v}`);
  s.on(Event.CHANGED, null, () => log.push('changed'));
  return { stage, s, log };
}

describe('Slider', () => {
  // Columns are the value set, the tick and the value read back. 3.26 with tick 0.5 is 6.52 ticks,
  // which rounds to 7 and gives 3.5; tick 0 leaves the value unrounded.
  it.each([
    [3.4, 1, 3],
    [3.26, 0.5, 3.5],
    [3.26, 0.1, 3.3],
    [3.26, 0, 3.26],
    [12, 1, 10],
    [-1, 1, 0],
    [Number.NaN, 1, 0],
  ])('keeps %s with tick %s to %s within 0..10', (v, tick, want) => {
    const { s } = slider();
    s.tick = tick;
    s.value = v;
    expect(s.value).toBe(want);
  });

  it('places the thumb by the value and clamps the value when the range shrinks', () => {
    const { s, log } = slider();
    s.value = 5;
    // Half of the 180 travel is 90; the thumb is 10 pixels taller than the track, so centring it
    // gives y -5.
    expect([s.thumb.x, s.thumb.y, s.width, s.height]).toEqual([90, -5, 200, 20]);
    s.max = 4;
    expect([s.value, s.thumb.x]).toEqual([4, 180]);
    expect(log).toEqual(['change 5', 'change 4']);
  });

  it('follows a thumb drag in whole ticks and settles on the value with "changed" at the release', () => {
    const { stage, s, log } = slider();
    s.value = 5;
    log.length = 0;
    stage.dispatchPointer('down', 200, 110);
    // The thumb was pressed at its centre and moves 45 pixels, from 90 to 135. That is 7.5 of 10,
    // which rounds to 8, but the thumb is not snapped to 8 yet.
    stage.dispatchPointer('move', 245, 300);
    expect([s.thumb.x, s.value, s.thumbDragging]).toEqual([135, 8, true]);
    stage.dispatchPointer('move', 900, 110);
    stage.dispatchPointer('up', 900, 110);
    expect([s.thumb.x, s.value, s.thumbDragging]).toEqual([180, 10, false]);
    expect(log).toEqual(['change 8', 'change 10', 'changed']);
  });

  it('jumps to a press on the track and ends the drag when the pointer leaves the stage', () => {
    const { stage, s, log } = slider();
    // The press is 40 pixels into the track, and the thumb centres on it at 40 - 10 = 30. 30 / 180
    // * 10 is about 1.67, so the value becomes 2; the end of the drag then moves the thumb to 36,
    // the exact place of 2.
    stage.dispatchPointer('down', 140, 110);
    expect([s.value, s.thumb.x]).toEqual([2, 30]);
    stage.dispatchPointer('leave', 140, 110);
    expect([s.value, s.thumb.x]).toEqual([2, 36]);
    expect(log).toEqual(['change 2', 'changed']);
    stage.dispatchPointer('move', 250, 110);
    expect(s.value).toBe(2);
  });

  it('shows the value label while dragging unless told not to', () => {
    const { stage, s } = slider();
    // The value is not 5 beforehand: the press itself jumps the thumb to 100 - 10 = 90, half the
    // travel, and the label shows the result without any move.
    stage.dispatchPointer('down', 200, 110);
    const label = s.children.find((c) => c instanceof Label) as Label;
    expect([label.text, label.visible]).toEqual(['5', true]);
    stage.dispatchPointer('up', 200, 110);
    expect(label.visible).toBe(false);
    s.showLabel = false;
    stage.dispatchPointer('down', 200, 110);
    expect(label.visible).toBe(false);
  });

  it('lets a subclass take over the drag through its hooks', () => {
    // Never below one tick when the minimum is 0: the thumb stops at travel / max.
    class AtLeastOne extends HSlider {
      readonly hooks: string[] = [];
      protected override dragStart(e: Event): void {
        this.hooks.push('start');
        super.dragStart(e);
      }
      protected override dragMove(e: Event): void {
        this.hooks.push('move');
        // With max 10 the floor is 180 / 10 = 18 pixels, so the pointer at -50 still leaves the
        // thumb at 18 and the value at 1.
        const floor = this.min === 0 ? this.travel / this.max : 0;
        const pos = Math.min(this.travel, Math.max(floor, this.pointerAlong(e) - this.thumb.width / 2));
        this.placeThumb(pos);
        this.changeValue(this.fit(this.valueAt(pos)), false);
      }
      protected override dragEnd(e: Event): void {
        this.hooks.push('end');
        super.dragEnd(e);
      }
    }
    const { stage } = uiStage(PICTURES);
    const s = stage.addChild(new AtLeastOne('ui/common/hs.png'));
    s.max = 10;
    s.value = 5;
    let changed = 0;
    s.on(Event.CHANGED, null, () => changed++);
    stage.dispatchPointer('down', 100, 10);
    stage.dispatchPointer('move', -50, 10);
    stage.dispatchPointer('up', -50, 10);
    expect([s.value, s.hooks, changed]).toEqual([1, ['start', 'move', 'end'], 1]);
  });

  it('runs top to bottom when vertical, with the filled part when the skin has one', () => {
    const { stage } = uiStage(PICTURES);
    const s: Slider = stage.addChild(new VSlider('ui/common/vs.png'));
    s.min = 10;
    s.max = 30;
    s.value = 20;
    // Value 20 is halfway through 10..30, so the thumb is at 100 of 200; the filled part reaches
    // the thumb's middle, 100 + 10 = 110.
    expect([s.thumb.x, s.thumb.y, s.progress.visible, s.progress.height]).toEqual([0, 100, true, 110]);
    stage.dispatchPointer('down', 10, 210);
    expect(s.value).toBe(30);
    // Assigning a plain number as data sets the value: 5 of the 20 units is a quarter of the
    // travel, 50.
    s.dataSource = 15;
    expect([s.value, s.thumb.y]).toEqual([15, 50]);
  });
});
