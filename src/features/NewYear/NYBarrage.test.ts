/*
 * Checks how wishes pass from the queue to a lane, across the wall and back to the queue, and how
 * a typed wish is turned into an entry or a message. The wall cases share the single NYBarrage
 * instance, so each one sets its container, band and random source again through `wall` and then
 * calls `start`. Random picks are fed in the order the code draws them for a text: colour, speed,
 * then lane.
 */
import { ResLoader } from '../../resource/ResLoader';
import { describe, expect, it } from 'vitest';
import { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { SysRef } from '../../ui/SysRef';
import { NYBarrage, type NYBarrageEntry } from './NYBarrage';
import { wishEntry, wishToSend } from './NYBarrageManager';

/** A wall on a container 700 wide with a band of 0 to 300, its random numbers taken from `picks`. */
function wall(picks: number[] = []): NYBarrage {
  const w = NYBarrage.getMe();
  const box = new Box();
  box.width = 700;
  box.height = 300;
  w.box = box;
  // The band must be set before `start`, which copies these two values into the top and bottom
  // used for placing lanes.
  w.starty = 0;
  w.endy = 300;
  // Past the given picks, a fixed pseudo-random run (every lane comes up in turn).
  let seed = 7;
  // A pick of 0 is used as given, since `??` falls through only when the list has run out.
  w.rnd = () => picks.shift() ?? (seed = (seed * 48271) % 2147483647) / 2147483647;
  return w;
}

const texts = (w: NYBarrage): Label[] => w.lines as Label[];

describe('the New-Year wall', () => {
  it('keeps one queued wish with a cap of 0: a pushed wish takes its place', () => {
    const w = wall();
    w.start([{ desc: 'a' }]);
    // The queue goes from a to b to c: its length of 1 exceeds 0, so each push drops the last
    // entry before adding its own in front.
    w.barrageNum = 0;
    w.pushOne({ desc: 'b' });
    w.pushOne({ desc: 'c' });
    expect(w.queue.map((e) => e.desc)).toEqual(['c']);
  });

  it('lets queued wishes wait while twenty texts are on the wall', () => {
    const w = wall();
    w.start(Array.from({ length: 21 }, (_, i) => ({ desc: `w${i}` })));
    // The speed is at most 1 + 10 = 11, so 25 steps move a text by no more than 275 and none that
    // starts beyond 700 can leave and free a place.
    for (let i = 0; i < 25; i++) w.checkBarrageRoll();
    expect([texts(w).length, w.queue.length]).toEqual([20, 1]);
  });

  it('sets the lanes of the band on its first text and places a text at its lane', () => {
    // Colour, speed, lane 0.
    const w = wall([0, 0, 0]);
    w.start([{ desc: 'x' }]);
    w.createNewBarrage();
    const h = texts(w)[0]!.textHeight;
    // The band 0..300 holds round(floor(300 - h) / h) lanes, picked from 0 to that count.
    expect(w.laneCount).toBe(Math.round(Math.floor(300 - h) / h));
    expect(texts(w)[0]!.y).toBe(h / 2);
    // A pick of 1 is the last lane, below which the band still has room.
    w.rnd = () => 1;
    // That lane has to be free: with a constant pick, a busy lane would be drawn again without
    // end.
    w.queue.push({ desc: 'y' });
    w.createNewBarrage();
    expect(texts(w)[1]!.y).toBe(h / 2 + w.laneCount * h);
  });

  it('queues a text behind the blocking one once every lane has been tried', () => {
    const w = wall([0, 0, 0]);
    w.start([{ desc: 'first' }, { desc: 'second' }]);
    w.createNewBarrage();
    const first = texts(w)[0]!;
    const n = w.laneCount;
    // Every lane holds a text still coming in: make each pick hit lane 0, which is busy.
    for (let lane = 1; lane <= n; lane++) w.lanes.set(lane, [first]);
    // Colour and speed, then each lane once, then lane 0 again, then the fallback lane 0.
    const picks = [0, 0, ...Array.from({ length: n + 1 }, (_, i) => i / n), 0];
    w.rnd = () => picks.shift() ?? 0;
    w.createNewBarrage();
    const second = texts(w)[1]!;
    expect(second.x).toBe(first.x + first.textWidth + first.textHeight);
    expect(w._indexArr).toEqual([]);
  });

  it('sends a framed own wish back to the queue as own while the page is open, and drops it once closed', () => {
    const w = wall();
    // Without the frame, the text would not be recognised as the player's own when it leaves.
    w.setImgAndText();
    expect(w._imgBg!.skin).toBe(ResLoader.getFullResUrl('uiACBase', 'img_dm.png'));
    const open = { isOpen: true };
    const before = SysRef.nyBarrage;
    // `leave` reads `isOpen` each time, so changing this one object later closes the page.
    SysRef.nyBarrage = { nyBarrage: () => open } as never;
    try {
      w.start([{ desc: '我的愿望', isMe: true }]);
      w.createNewBarrage();
      const line = texts(w)[0]!;
      expect(w._imgBg!.parent).toBe(line);
      // The right edge is now at -1, just past the container's x of 0; at exactly 0 the text would
      // still roll.
      line.x = -line.textWidth - 1;
      w.rollBarrage();
      expect(w.queue).toEqual([{ desc: '我的愿望', isMe: true }]);
      expect(w._imgBg!.parent).toBeNull();
      w.createNewBarrage();
      expect(w._imgBg!.parent).toBe(texts(w)[0]);
      open.isOpen = false;
      texts(w)[0]!.x = -9999;
      w.rollBarrage();
      expect([w.queue.length, texts(w).length]).toEqual([0, 0]);
    } finally {
      // SysRef is shared, so the old value is put back even when an expectation fails.
      SysRef.nyBarrage = before;
    }
  });

  it('freezes while its container is hidden', () => {
    const w = wall();
    w.start([{ desc: 'x' }]);
    w.box!.visible = false;
    w.checkBarrageRoll();
    expect(texts(w)).toHaveLength(0);
    w.box!.visible = true;
    w.checkBarrageRoll();
    const x = texts(w)[0]!.x;
    w.box!.visible = false;
    // A hidden container stops the movement of texts already on the wall, not just the arrival of
    // new ones.
    w.rollBarrage();
    expect(texts(w)[0]!.x).toBe(x);
  });
});

describe('the wishes of the wall page', () => {
  it('shows a hostile wish and name as typed, and knows its own by the unique id', () => {
    const e: NYBarrageEntry = wishEntry(
      { barrage: "<font color='red'>{c:ff0000 x}</font>", onlyid: '7', name: '<b>n</b>' },
      '7',
    );
    expect(e).toEqual({ desc: "<b>n</b>：<font color='red'>{c:ff0000 x}</font>", isMe: true });
    expect(wishEntry({ barrage: 'a', onlyid: '8', name: 'b' }, '7').isMe).toBe(false);
  });

  it.each([
    ['  新年好  ', '新年好'],
    ['', null],
    ['   ', null],
    ['一'.repeat(31), null],
  ])('posts %j as %j', (typed, sent) => {
    // Null means nothing is posted: for an empty or blank text, and for one of 31 characters.
    expect(wishToSend(typed)).toBe(sent);
  });
});
