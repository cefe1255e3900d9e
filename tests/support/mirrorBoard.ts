// The match-three board for tests and the bench: the board view from its scene on a fresh stage, the sample
// tables (global constant 647), stages made from a few fields, and board layouts drawn as text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Engine } from '../../src/engine/Engine';
import { setEngineLogSink } from '../../src/engine/engineLog';
import { Event } from '../../src/engine/Event';
import { Sprite } from '../../src/engine/Sprite';
import { SceneStore } from '../../src/engine/view/SceneStore';
import { registerViewComponents } from '../../src/client/viewComponents';
import { resetClient } from '../../src/client/resetClient';
import { Logger } from '../../src/framework/Logger';
import { MirrorGame } from '../../src/features/mirror/view/MirrorGame';
import { MirrorRandom } from '../../src/features/mirror/view/MirrorRandom';
import { MirrorTpl } from '../../src/features/mirror/MirrorTpl';
import { MirrorSeams } from '../../src/features/mirror/MirrorSeams';
import type { IEffect } from '../../src/ui/tools/IEffect';
import { ResGetTools } from '../../src/ui/tools/ResGetTools';
import { xiaoxiaoleUI } from '../../src/features/mirror/view/xiaoxiaoleUI';
import { installLogicTables } from './logicTables';

const SCENE = fileURLToPath(new URL('../../res/scenes/xiaoxiaole.json', import.meta.url));

/** Tile letters of a drawn layout: fire, water, wind, thunder, a same-element blast, a random element. */
const TILES: Record<string, number> = { F: 1, W: 2, N: 3, T: 4, S: 5, '.': 0 };

/**
 * A layout text from a picture of the board: 9 rows of 9 cells split by spaces, each a tile letter (F W N T
 * S, "." random) followed by "'" for one layer of ice or '"' for two; "#" is a hole.
 */
export function layoutOf(picture: string): string {
  const cells = picture.trim().split(/\s+/);
  if (cells.length !== 81) throw new Error(`a board picture has 81 cells, not ${cells.length}`);
  return cells
    .map((cell) => {
      if (cell === '#') return '0_0_0';
      const tile = TILES[cell[0]!];
      if (tile === undefined) throw new Error(`unknown tile "${cell}"`);
      const grid = cell.endsWith('"') ? 3 : cell.endsWith("'") ? 2 : 1;
      return `0_${grid}_${tile}`;
    })
    .join('|');
}

/** A picture of the board's tile types now (the letters of `layoutOf`, "S" for a blast, "#" a hole). */
export function pictureOf(game: MirrorGame): string {
  const letters = ['F', 'W', 'N', 'T'];
  const rows: string[] = [];
  for (let y = 0; y < 9; y++) {
    const row: string[] = [];
    for (let x = 0; x < 9; x++) {
      const cell = game._eles[y * 9 + x]!;
      if (cell.grid === 0) row.push('#');
      else row.push(cell.effType === 8 ? 'S' : (letters[cell.type] ?? '?'));
    }
    rows.push(row.join(' '));
  }
  return rows.join('\n');
}

/** A stage record with plain settings, and the fields given. */
export function stageOf(fields: Partial<MirrorTpl>): MirrorTpl {
  const tpl = new MirrorTpl(MirrorTpl.TABLE);
  Object.assign(tpl, {
    id: 1,
    stage: 1,
    chapter: 1,
    steps: 20,
    goal1: 100,
    goal2: 200,
    goal3: 300,
    pt3: 30,
    pt4: 40,
    pt5: 50,
    ptCombo: 0,
    ptIce: 5,
    ptAll: 10,
    ptBomb: 20,
    ptSameType: 3,
    ptSeries: 7,
    ptmagic2: 2,
    diff2: 100,
    diff3: 100,
    goal: '0',
    ver: 1,
    ...fields,
  });
  return tpl;
}

/** A skeleton effect that ends `TimedEffect.ms` after it starts a motion that does not loop. */
export class TimedEffect extends Sprite implements IEffect {
  static ms = 500;
  /** Every effect made since the board was set up. */
  static made: TimedEffect[] = [];
  resID = '';
  circleT = 0;
  onceEff = true;
  motion = '';
  looping = false;

  constructor() {
    super();
    TimedEffect.made.push(this);
  }

  changeMotion(motion: string, loop: boolean): void {
    this.motion = motion;
    this.looping = loop;
    this.timer.clear(this, this.end);
    if (!loop) this.timer.once(TimedEffect.ms, this, this.end);
  }

  dispose(): void {
    this.timer.clearAll(this);
    this.destroy();
  }

  private end(): void {
    this.emit(Event.STOPPED);
    if (this.onceEff) this.dispose();
  }
}

/** The ids of the effects played since the board was set up, in order. */
export function effectsPlayed(): string[] {
  return TimedEffect.made.map((e) => e.resID);
}

export interface MirrorBoard {
  game: MirrorGame;
  view: xiaoxiaoleUI;
  /** Every log line, as "LEVEL text". */
  logs: string[];
  /** Runs `ms` of engine time. */
  advance(ms: number): void;
}

/** The camp flags the hero package will give, for tests that read the tile pictures. */
export const TEST_CAMP_FLAGS = { getFlagRes: (camp: number) => `img_job${camp === 5 ? 4 : camp}.png` };

/**
 * A fresh stage with the board view on it and a game seeded with `seed`, with effects that end after
 * `TimedEffect.ms` when `effects` is set (else none, as before the skeleton effects are installed); undo
 * with `resetMirrorBoard`.
 */
export function mirrorBoard(seed = 1, effects = false): MirrorBoard {
  resetClient();
  TimedEffect.made = [];
  TimedEffect.ms = 500;
  ResGetTools.effectClasses.SkEffect = effects ? TimedEffect : null;
  const stage = Engine.init({ designWidth: 750, designHeight: 1334 });
  registerViewComponents();
  SceneStore.main.add('xiaoxiaole', JSON.parse(readFileSync(SCENE, 'utf8')));
  installLogicTables();
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  setEngineLogSink((level, message) => logs.push(`${level} ${message}`));
  const view = xiaoxiaoleUI.create();
  stage.addChild(view);
  const game = new MirrorGame(view, new MirrorRandom(seed));
  game.debugMode = true;
  return { game, view, logs, advance: (ms) => Engine.advance(ms) };
}

export function resetMirrorBoard(): void {
  MirrorSeams.campFlags = null;
  ResGetTools.effectClasses.SkEffect = null;
  resetClient();
}
