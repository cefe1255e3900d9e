/*
 * Runs lookEnding on a frame holding a scene view whose timeline fades one list item, with the
 * engine's time moved by hand. The page is built with either a one-shot or a looping fade, and the
 * one-shot is asked about before, during and after its run. The main timer is shared state, so it
 * is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Timer } from '../../../src/engine/Timer';
import { Box } from '../../../src/engine/ui/Box';
import type { SceneLayout, TimelineLayout } from '../../../src/engine/view/SceneLayout';
import { SceneView } from '../../../src/engine/view/SceneView';
import { registerTestComponents } from '../../support/layoutComponents';
import { lookEnding } from './settledLook';

/** A list fading in over 8 frames at 24 a second, as a page's scene plays it when it is made. */
const fadeIn = (loop: boolean): TimelineLayout => ({
  name: 'ani1',
  frameRate: 24,
  loop,
  autoplay: true,
  tracks: [
    {
      target: 'listItem',
      prop: 'alpha',
      keys: [
        { frame: 0, value: 0 },
        { frame: 8, value: 1 },
      ],
    },
  ],
});

function pageClass(loop: boolean) {
  return class PageUI extends SceneView {
    static override uiView: SceneLayout = {
      children: [{ type: 'Box', name: 'listItem' }],
      animations: [fadeIn(loop)],
    };
  };
}

beforeAll(() => registerTestComponents());
beforeEach(() => Timer.resetMain());

describe('lookEnding', () => {
  it('holds a frame while a page inside it fades in, until the fade ends; a hidden page holds nothing', () => {
    const frame = new Box();
    const page = pageClass(false).create();
    frame.addChild(page);
    expect(lookEnding(frame)).toBe(true);
    // The fade lasts 8 / 24 s, about 333 ms: 200 ms leaves it running, and the second 200 ms, 400
    // in all, passes its end.
    Engine.advance(200);
    expect(lookEnding(frame)).toBe(true);
    // The fade is still unfinished here; lookEnding turns back at an invisible sprite before it
    // reads any timeline.
    page.visible = false;
    expect(lookEnding(frame)).toBe(false);
    page.visible = true;
    Engine.advance(200);
    expect(lookEnding(frame)).toBe(false);
  });

  it('is never held by a looping timeline', () => {
    const frame = new Box();
    frame.addChild(pageClass(true).create());
    expect(lookEnding(frame)).toBe(false);
  });
});
