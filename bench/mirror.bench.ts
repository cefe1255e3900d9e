// The match-three board resolving a long cascade: a seeded 9 by 9 board, the first possible move swapped,
// and the engine's virtual clock run frame by frame until the board is quiet (effects, falls, refills and
// checks on the game's own timers). The baseline does the same line scans, falls and refills on a bare
// 81-entry array, without records, cells, timers or tweens.
import type { BenchPair } from './harness';
import { Engine, FRAME_MS } from '../src/engine/Engine';
import { MirrorRandom, type RandomSource } from '../src/features/mirror/view/MirrorRandom';
import { drawRefill } from '../src/features/mirror/view/mirrorRefill';
import { MirrorGame } from '../src/features/mirror/view/MirrorGame';
import { layoutOf, mirrorBoard, stageOf } from '../tests/support/mirrorBoard';

/** A seed whose first possible move cascades fourteen times. */
const SEED = 27;
const OPEN = layoutOf(Array.from({ length: 81 }, () => '.').join(' '));

/** The game's random source, restarted from the seed before every sample. */
class Replay implements RandomSource {
  private gen = new MirrorRandom(SEED);
  restart(): void {
    this.gen = new MirrorRandom(SEED);
  }
  next(): number {
    return this.gen.next();
  }
}

/** Frames the last resolution by the game took, and the longest of them (the move's own frame included). */
let framesRun = 0;
let largestFrameMs = 0;

/** One resolution by the game: answers its cascade steps. */
function playGame(game: MirrorGame, source: Replay): number {
  source.restart();
  game.initGame(stageOf({ map: OPEN, steps: 50, goal: '1_9999' }));
  const [from, to] = game.findMove()!;
  game.swapBox(to, from);
  const frame = (): void => {
    const t = performance.now();
    Engine.advance(FRAME_MS);
    largestFrameMs = Math.max(largestFrameMs, performance.now() - t);
  };
  largestFrameMs = 0;
  frame();
  for (framesRun = 1; !game.inputEnabled && framesRun < 10_000; framesRun++) frame();
  return game.step;
}

/** The same board, move, scans, falls and refills on a bare array: answers its cascade steps. */
function playBare(start: Int8Array, from: number, to: number): number {
  const random = new MirrorRandom(SEED + 1);
  const cells = Int8Array.from(start);
  [cells[from], cells[to]] = [cells[to]!, cells[from]!];
  const hit = new Uint8Array(81);
  const counts = [0, 0, 0, 0];
  let steps = 0;
  for (;;) {
    hit.fill(0);
    let found = false;
    for (let line = 0; line < 9; line++) {
      for (const [first, step] of [
        [line * 9, 1],
        [line, 9],
      ] as const) {
        let run = 1;
        for (let k = 1; k <= 9; k++) {
          if (k < 9 && cells[first + k * step] === cells[first + (k - 1) * step]) run++;
          else {
            if (run >= 3) {
              found = true;
              for (let j = k - run; j < k; j++) hit[first + j * step] = 1;
            }
            run = 1;
          }
        }
      }
    }
    if (!found) return steps;
    steps++;
    for (let x = 0; x < 9; x++) {
      let write = 8;
      for (let y = 8; y >= 0; y--) if (hit[y * 9 + x] === 0) cells[write-- * 9 + x] = cells[y * 9 + x]!;
      for (; write >= 0; write--) hit[write * 9 + x] = 2;
    }
    counts.fill(0);
    for (const t of cells) if (t >= 0) counts[t]!++;
    const board = {
      typeAt: (i: number) => cells[i]!,
      counts,
      baseWeight: 100,
      validGrids: 81,
      diff2: 100,
      diff3: 100,
    };
    for (let i = 80; i >= 0; i--) if (hit[i] === 2) cells[i] = drawRefill(board, i, random);
  }
}

export function pairs(): BenchPair[] {
  const source = new Replay();
  const { view } = mirrorBoard();
  const game = new MirrorGame(view, source);
  game.debugMode = false;
  // The longest frame, the median of five resolutions: the board's work is spread over its timers' frames.
  let gameSteps = 0;
  const longest: number[] = [];
  for (let i = 0; i < 5; i++) {
    gameSteps = playGame(game, source);
    longest.push(largestFrameMs);
  }
  const largest = longest.sort((a, b) => a - b)[2]!;
  const frames = framesRun;
  source.restart();
  game.initGame(stageOf({ map: OPEN, steps: 50, goal: '1_9999' }));
  const start = Int8Array.from(game._eles.map((c) => c.type));
  const [from, to] = game.findMove()!;
  const bareSteps = playBare(start, from, to);
  return [
    {
      name: 'match-three: a seeded board cascading until quiet',
      note:
        `vs a bare array (cascade steps ${gameSteps - 1} / ${bareSteps - 1}; ${frames} frames, ` +
        `the longest ${largest.toFixed(2)} ms of a ${FRAME_MS.toFixed(1)} ms frame)`,
      candidate: () => void playGame(game, source),
      baseline: () => void playBare(start, from, to),
      rounds: 11,
    },
  ];
}
