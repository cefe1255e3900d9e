/*
 * Runs the sliding picture story, its fading variant and the dialogue panel in a simulated window
 * environment. Frames get the windows open, advanced time drives tweens and timers, and stage taps
 * stand for the player's clicks. The expected moments follow from the panels' own constants, a 500
 * ms entrance and a 1000 ms fade-out, and from the times in the sample story table. Sounds and
 * close callbacks are collected in shared variables that are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../../client/resetClient';
import { TplBase } from '../../../../resource/TplBase';
import { SysRef } from '../../../../ui/SysRef';
import { recordingSounds } from '../../../../../tests/support/soundStub';
import { installTables, sampleTable } from '../../../../../tests/support/tables';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { juqing3UI } from './juqing3UI';
import { StoryDescPanel } from './StoryDescPanel';
import { StorySpeakPanel } from './StorySpeakPanel';
import { StorySumPanel } from './StorySumPanel';
import { StorySumTpl } from '../../story/StorySumTpl';
import { StoryTpl } from '../../story/StoryTpl';
import { zhandou2UI } from './zhandou2UI';

let env: WindowEnv;
let sounds: string[];
let closed: number;

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['juqing3UI', juqing3UI],
    ['zhandou2UI', zhandou2UI],
  ]);
  // The panel looks up its times, offsets and sounds in this table by scene name. Without a row it
  // falls back to empty lists, and there would be no slide or sound to measure.
  TplBase.registerTpl(StorySumTpl.TABLE, StorySumTpl);
  TplBase.registerTpl(StoryTpl.TABLE, StoryTpl);
  installTables({
    [StorySumTpl.TABLE]: sampleTable(StorySumTpl.TABLE),
    [StoryTpl.TABLE]: sampleTable(StoryTpl.TABLE),
  });
  // Assigned before the recorder is made, because the recorder is handed this very array.
  sounds = [];
  closed = 0;
  SysRef.soundCtrl = recordingSounds(sounds);
});
afterEach(resetClient);

function story(cls: typeof StorySumPanel | typeof StoryDescPanel = StorySumPanel): StorySumPanel {
  // Both factories can be called detached from their class: they name `StorySumPanel.make`
  // outright and do not use `this`.
  const show = cls === StoryDescPanel ? StoryDescPanel.showDesc : StorySumPanel.showSum;
  const panel = show(juqing3UI, 'juqing3', () => closed++);
  env.frame();
  env.frame();
  return panel;
}

const view = (p: StorySumPanel): juqing3UI => p.view as juqing3UI;
/** The story sounds played, without the window sound of the stack. */
const storySounds = (): string[] => sounds.filter((s) => s !== 'ty_switch.mp3');

describe('the picture story', () => {
  it('slides each picture in from its offset with its sound, then waits the rest of its time', () => {
    const panel = story();
    const v = view(panel);
    expect([v.img1.visible, v.img2.visible, v.img3.visible]).toEqual([true, false, false]);
    expect(v.img1.x).toBeLessThan(0);
    env.advance(520);
    expect(v.img1.x).toBe(25);
    expect(storySounds()).toEqual(['juqing_01.mp3']);
    // 2420 ms have now been advanced, and 2620 after the next step, so the first picture's time
    // runs out between the two. The 500 ms slide is part of that time, as `entered` waits only for
    // the remainder.
    env.advance(1900);
    expect(v.img2.visible).toBe(false);
    env.advance(200);
    // The second picture has no sound.
    expect([v.img2.visible, storySounds()]).toEqual([true, ['juqing_01.mp3']]);
  });

  it('finishes a slide at a click, skips the rest of the picture at a second', () => {
    const panel = story();
    const v = view(panel);
    env.advance(100);
    // At 100 ms the slide is still running, so the tap completes it and starts the wait. The
    // second tap finds no tween and moves on to the next picture.
    env.stage.tap(375, 700);
    expect(v.img1.x).toBe(25);
    expect(v.img2.visible).toBe(false);
    env.stage.tap(375, 700);
    expect(v.img2.visible).toBe(true);
  });

  it('fades out in a second at the skip button and calls back once', () => {
    const panel = story();
    const skip = view(panel).btnSkip;
    env.stage.tap(skip.x + 10, skip.y + 10);
    // The second tap falls into the fade-out, where the closing flag makes the panel ignore it;
    // the callback count must stay at 1.
    env.stage.tap(skip.x + 10, skip.y + 10);
    env.advance(900);
    expect([panel.isOpen, closed]).toEqual([true, 0]);
    env.advance(200);
    expect([panel.isOpen, closed]).toEqual([false, 1]);
  });

  it('ends after the last picture; the intro fades its pictures in and shows its skip button with the first', () => {
    const panel = story(StoryDescPanel);
    const v = view(panel);
    // The fade leaves the picture at its home x of 25 from the start; only its alpha is below 1.
    expect([v.btnSkip.visible, v.img1.alpha < 1, v.img1.x]).toEqual([true, true, 25]);
    // Two taps a picture: one ends its fade, the next brings the next picture (or, after the last, the end).
    for (let i = 0; i < 6; i++) env.stage.tap(375, 700);
    env.advance(1100);
    expect([panel.isOpen, closed]).toEqual([false, 1]);
  });
});

describe('the story dialogue', () => {
  it('shows the speaker on its side and ends after its time or at a click, once', () => {
    const ended: number[] = [];
    const panel = StorySpeakPanel.getMe();
    const mine = new StoryTpl('t');
    Object.assign(mine, { fellowID: 100011, isFoe: 0, words: '妖魔作乱，随我一战！', lastTime: 3000 });
    panel.speak(mine, () => ended.push(1));
    env.frame();
    env.frame();
    const v = panel.view!;
    expect([v.boxMe.visible, v.boxFoe.visible, v.labContent.text]).toEqual([
      true,
      false,
      '妖魔作乱，随我一战！',
    ]);
    // 3100 ms passes the line's 3000 ms. Ending calls the callback but leaves the panel open, so
    // the next line reuses the same view.
    env.advance(3100);
    expect(ended).toEqual([1]);
    const foe = Object.assign(new StoryTpl('t'), {
      fellowID: 1000001,
      isFoe: 1,
      words: '凡人也敢阻我？',
      lastTime: 3000,
    });
    panel.speak(foe, () => ended.push(2));
    env.advance(100);
    expect(v.boxFoe.visible).toBe(true);
    env.stage.tap(375, 200);
    // Long past the second line's 3000 ms: the tap cleared its timer, so 2 is recorded just once.
    env.advance(4000);
    expect(ended).toEqual([1, 2]);
    StorySpeakPanel.disposeMe();
    expect(panel.isOpen).toBe(false);
    expect(StorySpeakPanel.getMe()).not.toBe(panel);
  });
});
