/*
 * Checks the wave arithmetic as plain functions, then drives the page and the rain window through
 * a simulated client. `client` sets up tables, scenes and the server clock and must run before
 * `openPage`, which feeds in the messages that fill the page. The tests then push replies with
 * `tell`, move time with `c.env`, and read the views and the list of sent messages. The client is
 * held in the shared `c` and reset after each test.
 */
import { ResLoader } from '../../resource/ResLoader';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { TimerServer } from '../../ui/tools/TimerServer';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { huodongzi231UI } from './view/huodongzi231UI';
import { huodongzi23UI } from './view/huodongzi23UI';
import { HongbaoAct } from './HongbaoAct';
import { HongbaoAni } from './HongbaoAni';
import { buttonState, leftFormat, packetStart, waveTarget, wavesOf } from './hongbaoRules';

/**
 * Waves 10:00 to 10:30 and 20:00 to 20:30, that is seconds 36000 to 37800 and 72000 to 73800 of
 * the day.
 */
const W = wavesOf(10, 0, 20, 0, 1800);
/**
 * Server seconds for a day of March 2026 (month index 2), built in local time as `localDay` reads
 * them, so inputs and expected targets share one time zone.
 */
const at = (day: number, hour: number, minute = 0): number =>
  new Date(2026, 2, day, hour, minute).getTime() / 1000;

describe('the waves of the day', () => {
  // The third row pins the exclusive end: at 10:30 the second is 37800, no longer below `amEnd`.
  // The last row pins the roll-over to the next day's morning.
  it.each([
    ['09:00, before the morning', at(5, 9), false, true, at(5, 10)],
    ['10:10, in the morning wave', at(5, 10, 10), true, true, at(5, 10, 30)],
    ['10:30, the morning just over', at(5, 10, 30), false, false, at(5, 20)],
    ['21:00, after the evening', at(5, 21), false, true, at(6, 10)],
  ])('%s', (_when, sec, state, isAm, target) => {
    expect(waveTarget(W, sec)).toEqual({ state, isAm, target });
  });

  it('labels the time left by its size', () => {
    // The limits are inclusive: exactly 3,600,000 ms takes the hour format and exactly 60,000 ms
    // the minute format.
    expect([86_400_000, 2 * 3_600_000, 3_600_000, 20 * 60_000, 60_000, 30_000].map(leftFormat)).toEqual([
      '[day]天[hh]小时',
      '[hh]小时[mm]分钟',
      '[hh]小时[mm]分钟',
      '[mm]分钟[ss]秒',
      '[mm]分钟[ss]秒',
      '[ss]秒',
    ]);
  });

  // `getlog` 1 sets the morning bit. The evening rows test 1 & 2, which is 0, so they count as not
  // joined; the morning rows test 1 & 1. The last row shows that a running wave keeps the button
  // enabled even when joined.
  it.each([
    ['between the waves, the morning joined', false, false, 1, { play: true, effect: false }],
    ['after the evening, the morning joined', false, true, 1, { play: false, effect: false }],
    ['in a wave not joined', true, false, 1, { play: true, effect: true }],
    ['in a wave joined', true, true, 1, { play: true, effect: false }],
  ])('buttons %s', (_when, state, isAm, getlog, want) => {
    expect(buttonState(state, isAm, getlog)).toEqual(want);
  });

  it('drops packets within a 750-wide window', () => {
    // The draw is taken modulo 750 - 90 = 660 and shifted by 90: 0 gives 90, and 659 gives the
    // largest x, 749.
    expect([packetStart(750, 0, 0, 0).x, packetStart(750, 659, 1, 59).x]).toEqual([90, 749]);
    // Index 2 % 3 picks the scale 1, and 59 - 30 gives the tilt 29.
    expect(packetStart(750, 999, 2, 59)).toMatchObject({ scale: 1, rotation: 29 });
  });
});

let c: ActivityClient;
afterEach(() => resetClient());

function client(sec: number): { frame: HongbaoAct; ani: HongbaoAni } {
  c = activityClient(
    [{ id: 4401, type: 44, kind: 1, rank: 1 }],
    [{ id: 440101, act: 4401, row: 1, need: 20 }],
  );
  fakeHome();
  loadScenes([
    ['huodongzi23UI', huodongzi23UI],
    ['huodongzi231UI', huodongzi231UI],
  ]);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // Rows 642 to 646 give the page the same two waves as `W`.
  const globals = [
    [641, 3],
    [642, 10],
    [643, 0],
    [644, 20],
    [645, 0],
    [646, 1800],
  ];
  installTables({
    ...activityTables(
      [{ id: 4401, type: 44, kind: 1, rank: 1 }],
      [{ id: 440101, act: 4401, row: 1, need: 20 }],
    ),
    [GamePlayTpl.TABLE]: tableOf(
      GamePlayTpl.TABLE,
      globals.map(([id, value]) => ({ '编号(必填，顺序)|id': id!, '值(必填)|value': value! })),
    ),
  });
  // The page reads this on demand, so a test can move the server clock later by assigning it
  // again.
  c.data.srvSysSec = sec;
  const frame = HongbaoAct.getMe();
  const ani = HongbaoAni.getMe();
  tablesLoaded(frame, frame._hongbao, ani);
  return { frame, ani };
}

/**
 * The default period runs from 1 March 00:00 for 7 days, to 8 March 00:00, beyond the wave targets
 * of the tests that keep it. The "28.22" message carries the begin time and length from which
 * `renderTime` works out the end.
 */
function openPage(frame: HongbaoAct, days = 7, began = at(1, 0)): huodongzi23UI {
  frame.openMe();
  tell(frame, '28.20', { mainid: 44, infos: [sub(4401)] });
  c.env.frame();
  c.env.frame();
  tell(frame._hongbao, '28.22', { thecode: 0, mainid: 44, subid: 4401, begintime: began, duretime: days });
  return frame._hongbao.view!;
}

describe('the red-packet rain page', () => {
  it('counts down to the next wave, and shows "已结束" when the activity ends first', () => {
    const { frame } = client(at(5, 9));
    const view = openPage(frame);
    expect(c.sent).toContainEqual(['28.11', { mainid: 44 }]);
    // An hour to go reads as one, not as "00分钟00秒".
    expect([view.labStr.text, view.labTimer.text]).toEqual(['下一波红包雨倒计时', '01小时00分钟']);
    // The activity ends at 15:00 of the 5th; at 11:00 the next wave (20:00) lies beyond it.
    frame._hongbao.closeMe();
    // Moves the clock while the page is closed; the new time is picked up when it opens again.
    c.data.srvSysSec = at(5, 11);
    const again = openPage(frame, 4, at(1, 15));
    expect([again.labStr.text, again.labTimer.text]).toEqual(['已结束', '']);
  });

  it('starts from the button in a wave; the rain counts 3-2-1, grabs up to the maximum and claims', () => {
    const { frame, ani } = client(at(5, 10, 10));
    const view = openPage(frame);
    expect(view.labStr.text).toBe('当前红包雨结束倒计时:');
    frame._hongbao.play();
    expect(c.sent.at(-1)).toEqual(['28.137', { step: false }]);
    // The accepted start is told to the rain window, which opens on it; the page itself shows
    // nothing for code 0.
    tell(ani, '28.137', { errcode: 0, step: false });
    c.env.frame();
    c.env.frame();
    expect([ani.isOpen, ani.shown]).toEqual([true, 3]);
    c.env.advance(1000);
    expect(ani.shown).toBe(2);
    expect(ani.view!.imgCntDown.skin).toBe(ResLoader.getFullResUrl('uiAtlasClip', 'huodong', 'tx_2.png'));
    // With the earlier second this completes the 3 s count-down, and the first packet is already
    // there.
    c.env.advance(2000);
    const rain = ani.view!;
    expect([rain.boxCntDown.visible, rain.boxHbProBar.visible, rain.boxHb.numChildren]).toEqual([
      false,
      true,
      1,
    ]);
    // Half a second brings the second packet.
    c.env.advance(500);
    expect(rain.boxHb.numChildren).toBe(2);
    // A tap on the only packet of a running wave does not end it.
    ani.grab(rain.boxHb.getChildAt(0) as never);
    // `grab` takes the packet out of the box, so child 0 is now the other one.
    ani.grab(rain.boxHb.getChildAt(0) as never);
    expect([ani.isOpen, rain.labHongbaoCnt.text]).toEqual([true, '2 / 3']);
    c.env.advance(500);
    // The third grab reaches the maximum of 3, which closes the window and sends the claim.
    ani.grab(rain.boxHb.getChildAt(0) as never);
    expect(ani.isOpen).toBe(false);
    expect(c.sent.at(-1)).toEqual(['28.137', { hbnum: 3, step: true }]);
  });

  it('claims 0 for a rain closed with no tap, and toasts a refused start', () => {
    const { frame, ani } = client(at(5, 20, 5));
    openPage(frame);
    // No start was requested here: the success reply alone opens the rain.
    tell(ani, '28.137', { errcode: 0, step: false });
    c.env.frame();
    c.env.frame();
    ani.closeMe();
    expect(c.sent.at(-1)).toEqual(['28.137', { hbnum: 0, step: true }]);
    tell(frame._hongbao, '28.137', { errcode: 3, step: false });
    tell(ani, '28.137', { errcode: 3, step: false });
    expect(ani.isOpen).toBe(false);
  });
});

describe('the end of a wave with no packet falling', () => {
  function rain(waveSec: number): HongbaoAni {
    const { frame, ani } = client(at(5, 10, 10));
    openPage(frame);
    frame._hongbao.play();
    // Set after `openPage`, because the page's render writes this field from the table. The value
    // is in seconds.
    ani.QJHbEndTime = waveSec;
    tell(ani, '28.137', { errcode: 0, step: false });
    c.env.frame();
    c.env.frame();
    return ani;
  }

  it('closes and claims when a wave of length 0 starts', () => {
    const ani = rain(0);
    c.env.advance(3000);
    expect(ani.isOpen).toBe(false);
    expect(c.sent.at(-1)).toEqual(['28.137', { hbnum: 0, step: true }]);
    // Waits on so that a second claim would be caught: the two messages expected are the start and
    // one claim.
    c.env.advance(2000);
    expect(c.sent.filter(([cmd]) => cmd === '28.137')).toHaveLength(2);
  });

  it('closes and claims when the time runs out after every packet was grabbed', () => {
    const ani = rain(0.5);
    // Raised so that the time, not the maximum, ends this rain.
    ani.max = 10;
    c.env.advance(3000);
    const box = ani.view!.boxHb;
    // Every packet is grabbed as it appears, so none is falling when the time runs out.
    let grabbed = 0;
    // Bounded at 20 steps of 100 ms, so a rain that fails to close fails the test instead of
    // hanging it.
    for (let step = 0; step < 20 && ani.isOpen; step++) {
      c.env.advance(100);
      // `isOpen` is tested again before each grab, since a grab can close the window.
      while (ani.isOpen && box.numChildren > 0) {
        ani.grab(box.getChildAt(0) as never);
        grabbed++;
      }
      // The countdowns' pass, as the running client makes it.
      TimerServer.update();
    }
    expect(ani.isOpen).toBe(false);
    // Fewer than the maximum of 10 shows that the clock closed the window.
    expect(grabbed).toBeLessThan(10);
    expect(c.sent.at(-1)).toEqual(['28.137', { hbnum: grabbed, step: true }]);
  });
});
