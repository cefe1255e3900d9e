/*
 * Exercises a panel through its public calls, pointer events and engine frames, reading back the
 * bars' ranges and the content's position. `beforeEach` gives each test a fresh engine and stage,
 * which `tallPanel` fills. Later child changes reach the ranges at the end of a frame, so tests
 * advance the engine before reading them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import type { Stage } from '../Stage';
import { Box } from './Box';
import { Panel } from './Panel';

let stage: Stage;

beforeEach(() => {
  Engine.reset();
  stage = Engine.init();
});

function tallPanel(): { panel: Panel; item: Box } {
  const panel = stage.addChild(new Panel()).setSize(200, 300);
  const item = panel.addChild(new Box().setPosition(0, 0).setSize(150, 800));
  item.name = 'boxItem';
  // Applies the pending refresh at once: the vertical range becomes 800 - 300 = 500 without a
  // frame passing.
  panel.refresh();
  return { panel, item };
}

describe('Panel', () => {
  it('holds its children in a clipped content and sizes its scroll range from it', () => {
    const { panel, item } = tallPanel();
    expect(item.parent).toBe(panel.content);
    expect([panel.numChildren, panel.getChildAt(0), panel.getChildByName('boxItem')]).toEqual([
      1,
      item,
      item,
    ]);
    expect([panel.contentWidth, panel.contentHeight]).toEqual([150, 800]);
    expect([panel.vScrollBar.min, panel.vScrollBar.max]).toEqual([0, 500]);
    // 150 fits into 200 and nothing has read `hScrollBar` yet; reading it would create the bar.
    expect(panel.getChildByName('hScrollBar')).toBeNull();
    expect(panel.clipRect).toMatchObject({ x: 0, y: 0, width: 200, height: 300 });
    panel.removeChild(item);
    expect(panel.numChildren).toBe(0);
  });

  it('scrolls to a position within range', () => {
    const { panel } = tallPanel();
    panel.scrollTo(0, 200);
    expect([panel.content.x, panel.content.y]).toEqual([0, -200]);
    panel.scrollTo(50, 9999);
    expect([panel.content.x, panel.content.y, panel.hScrollBar.value]).toEqual([0, -500, 0]);
  });

  it('follows a resize of its content at the end of the frame', () => {
    const { panel, item } = tallPanel();
    item.height = 1000;
    expect(panel.vScrollBar.max).toBe(500);
    Engine.advance(16);
    expect(panel.vScrollBar.max).toBe(700);
    // The right edge is 300 + 100 = 400, which leaves 400 - 200 = 200 to scroll.
    panel.addChild(new Box().setPosition(300, 0).setSize(100, 10));
    Engine.advance(16);
    expect(panel.hScrollBar.max).toBe(200);
  });

  it('scrolls when its content is dragged, and keeps a range set by code until it refreshes', () => {
    const { panel } = tallPanel();
    stage.dispatchPointer('down', 100, 250);
    stage.dispatchPointer('move', 100, 100);
    stage.dispatchPointer('up', 100, 100);
    expect(panel.vScrollBar.value).toBe(144);
    panel.hScrollBar.setRange(-100, 100, 0);
    // No refresh is pending, so `scrollTo` leaves the range alone; a refresh would make it 0..0.
    // The content moves against the value: -60 puts it at 60.
    panel.scrollTo(-60, 0);
    expect(panel.content.x).toBe(60);
  });
});
