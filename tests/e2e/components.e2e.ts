/*
 * Drives a page of UI components with a real mouse and keyboard and compares the state the page
 * publishes in window.e2e after each action. The steps share one page and build on each other: the
 * text input must still have the focus when the slider is dragged, since that press is what takes
 * it away. The last part reads single pixels of a screenshot to see which state image a button and
 * a tab show.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import {
  type BrowserSession,
  distinctColours,
  startSession,
  keepShot,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

/**
 * The state the fixture page publishes; "at" maps names to the points the mouse is sent to.
 */
interface Probe {
  ready: boolean;
  failed: string[];
  tab: number;
  inputText: string;
  inputEvents: number;
  enters: number;
  focused: boolean;
  slider: number;
  sliderChanged: number;
  combo: number;
  at: Record<string, [number, number]>;
}

describe('UI components in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('selects a tab by click, types into a text input through the page, drags a slider, picks a choice', async () => {
    // One stage pixel per screen pixel.
    const page = await session.open('/tests/e2e/fixtures/index.html?f=components', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    // The result is serialized out of the page, so it is a snapshot: it has to be read again after
    // each action.
    const read = (): Promise<Probe> => page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    // Two nested frame callbacks let one whole frame pass, so that what the last input changed has
    // been drawn.
    const frames = (): Promise<unknown> =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await frames();
    const { at, failed } = await read();
    expect(failed).toEqual([]);

    await page.mouse.click(...at.tab2!);
    expect((await read()).tab).toBe(2);

    await page.mouse.click(...at.input!);
    await frames();
    const box = page.locator('.engine-text-editor');
    await expect.poll(() => box.count()).toBe(1);
    expect(await box.evaluate((el) => el === document.activeElement)).toBe(true);
    // Letters are dropped before the length is counted: of "12ab3456789" the first six digits
    // stay, "123456". Cutting first would leave "1234".
    await page.keyboard.type('12ab3456789');
    await page.keyboard.press('Enter');
    let p = await read();
    expect([p.inputText, p.focused, p.enters]).toEqual(['123456', true, 1]);
    expect(await box.inputValue()).toBe('123456');
    // The box lies over the input's rectangle.
    const rect = await box.boundingBox();
    expect(rect).not.toBeNull();
    expect([Math.round(rect!.x), Math.round(rect!.y), Math.round(rect!.width)]).toEqual([60, 420, 400]);

    const [tx, ty] = at.thumb!;
    await page.mouse.move(tx, ty);
    await page.mouse.down();
    // Ten moves of 20 px carry the pointer 200 px to the right and 30 px below its start; they end
    // in value 8 and a change count of one.
    for (let i = 1; i <= 10; i++) await page.mouse.move(tx + i * 20, ty + 30);
    await page.mouse.up();
    p = await read();
    // Pressing the slider took the focus from the input, which also removes the text box from the
    // page.
    expect(p.focused).toBe(false);
    expect(await box.count()).toBe(0);
    expect([p.slider, p.sliderChanged]).toEqual([8, 1]);

    await page.mouse.click(...at.combo!);
    await frames();
    await page.mouse.click(...at.comboRow1!);
    expect((await read()).combo).toBe(1);

    // The pointer must rest on the button when the screenshot is taken, or its hover image would
    // not be in it.
    await page.mouse.move(...at.button!);
    await frames();
    const shot = await page.screenshot();
    keepShot('components', shot);
    expect(distinctColours(shot)).toBeGreaterThan(16);
    const img = PNG.sync.read(shot);
    const colourAt = (x: number, y: number): string => {
      // Pixels are stored row by row with four bytes each; the fourth, alpha, is left out of the
      // colour.
      const i = (y * img.width + x) * 4;
      return [img.data[i], img.data[i + 1], img.data[i + 2]]
        .map((v) => v!.toString(16).padStart(2, '0'))
        .join('');
    };
    // The hovered button shows its second state image; the selected tab its third.
    expect(colourAt(66, 116)).toBe('5aa0eb');
    // Tabs are 106 px apart from x = 60, so this is 6 px inside tab 2, at x = 278.
    expect(colourAt(60 + 2 * 106 + 6, 206)).toBe('e6b43c');
    expect(session.errors).toEqual([]);
    await page.close();
  });
});
