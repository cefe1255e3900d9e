// The hero bag at the size of a long-played account: a "3.45" of 2 000 heroes, rebuilt into hero records
// beside the decoding of the message alone, and the red-dot scan over them, sliced against one pass.
import type { BenchPair, Figures, MeasuredPair } from './harness';
import { testCodec } from '../tests/support/encodeMessage';
import { heroEnv } from '../tests/support/heroWindows';
import { Engine, FRAME_MS } from '../src/engine/Engine';
import { CardBagManager, type AllGotCardBody } from '../src/features/card/cardBase/CardBagManager';
import { CardSeams } from '../src/features/card/cardBase/CardSeams';
import { CardTool } from '../src/features/card/cardBase/CardTool';
import { Host } from '../src/engine/Host';
import { ViewChunk } from '../src/ui/ViewChunk';

const HEROES = 2000;
const TYPE = 'netData.stAllGotCard';

/** 2 000 heroes of the sample templates: every camp, stars 1 to 6, levels and grades to match. */
function bagBytes(): Uint8Array {
  const cards = [];
  for (let i = 0; i < HEROES; i++) {
    const sign = 1001 + (i % 7);
    const star = 1 + (Math.floor(i / 7) % 6);
    cards.push({
      cardid: sign * 100 + star,
      cardonlyid: i + 1,
      lev: star * 20,
      insqua: star - 1,
      task: i % 4,
    });
  }
  return testCodec().encode(TYPE, { cards, heroExp: 123456 });
}

let env: ReturnType<typeof heroEnv> | null = null;
let bytes: Uint8Array | null = null;

function setUp(): { bag: CardBagManager; bytes: Uint8Array } {
  if (env === null) {
    env = heroEnv();
    bytes = bagBytes();
    // A rule of the size of the real one: the star materials and the attributes of each hero.
    CardSeams.detail = {
      isOpen: false,
      currID: -1,
      openCard: () => {},
      refresh: () => {},
      refreshSkill: () => {},
      updateCardLock: () => {},
      initTpl: () => {},
      checkTip: (card) => card.canUpStarToNext().can && CardTool.getInsAttrByID(card.OnlyID).length > 0,
    };
  }
  return { bag: env.bag, bytes: bytes! };
}

function decode(data: Uint8Array): AllGotCardBody {
  return testCodec().decode(TYPE, data) as AllGotCardBody;
}

export function pairs(): BenchPair[] {
  const { bag, bytes: data } = setUp();
  return [
    {
      name: `hero bag: a "3.45" of ${HEROES} heroes decoded and rebuilt`,
      note: `vs its decoding alone: what the records, indexes and attributes add (one frame is ${FRAME_MS.toFixed(1)} ms)`,
      rounds: 11,
      candidate: () => bag.rebuild(decode(data)),
      baseline: () => void decode(data),
    },
  ];
}

/** One scan to its end, frame by frame: how many frames it took and its longest frame, in ms. */
async function scan(sliced: boolean): Promise<Figures> {
  const { bag, bytes: data } = setUp();
  bag.rebuild(decode(data));
  CardBagManager.scanClock = sliced ? () => Host.wallNow() : () => 0;
  bag.checkTipCard();
  let frames = 0;
  let largest = 0;
  while (bag.scanning && frames < 1000) {
    const t = performance.now();
    Engine.frame(FRAME_MS);
    largest = Math.max(largest, performance.now() - t);
    frames++;
  }
  CardBagManager.resetScanClock();
  return { frames, 'largest frame': largest };
}

/** Ms per call of `fn`, over enough calls to last about 50 ms. */
function msPer(fn: () => void): number {
  let calls = 0;
  const t = performance.now();
  do {
    fn();
    calls++;
  } while (performance.now() - t < 50);
  return (performance.now() - t) / calls;
}

/** Opens the bag window (the hero frame's first tab): frames run until it is. */
async function openBag(bag: CardBagManager): Promise<void> {
  if (bag.isOpen) return;
  // As a warm client has it: the window code in before the window opens.
  await Promise.all(ViewChunk.known().map((chunk) => chunk.load()));
  if (!bag.openMe()) throw new Error('the bag window was refused');
  for (let i = 0; i < 100 && !bag.isOpen; i++) {
    Engine.frame(FRAME_MS);
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!bag.isOpen) throw new Error('the bag window did not open');
}

export async function* measured(): AsyncGenerator<MeasuredPair> {
  yield {
    name: `hero bag: the red-dot scan of ${HEROES} heroes`,
    notes: {
      frames: 'frames taken, vs 1 for a pass that never waits',
      'largest frame': 'its longest frame vs the unsliced pass: at most about 33 ms of it',
    },
    candidate: () => scan(true),
    baseline: () => scan(false),
  };
  // A bag shown while the bag arrives (a reconnection with the window open): its list is sorted by power,
  // which every hero's attributes feed.
  const { bag, bytes: data } = setUp();
  yield {
    name: `hero bag: a "3.45" of ${HEROES} heroes while the bag is shown`,
    notes: {
      ms: `vs its decoding alone, the list sorted and redrawn (one frame is ${FRAME_MS.toFixed(1)} ms)`,
    },
    rounds: 7,
    candidate: async () => {
      await openBag(bag);
      return { ms: msPer(() => bag.rebuild(decode(data))) };
    },
    baseline: async () => ({ ms: msPer(() => void decode(data)) }),
  };
}
