/*
 * Checks the event parser and the fight, gate and figure arithmetic of the lane runner. Tests that
 * look up a stage or a transform first call serve, which installs the sample tables and registers
 * their record classes; the fight and figure tests need no tables. The draw that orders gate
 * options is a static shared by all tests, so those that depend on order replace it and the hook
 * after each test puts the random one back. Fights are run through play, which chains the scale,
 * tick and outcome functions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { installTextTables } from '../../../../tests/support/textTables';
import { GuysEvent } from './GuysEvent';
import {
  applyOpt,
  figureCount,
  figureSlots,
  fightOutcome,
  fightScale,
  fightTick,
  type FightSides,
} from './guysRules';
import { GuysModelTpl } from './tpl/GuysModelTpl';
import { GuysTpl } from './tpl/GuysTpl';

const TABLES = join(__dirname, '../../../../res/tables');

function sample(table: string): { kind: 'table'; name: string; headers: string[]; rows: string[][] } {
  // Trimming drops the final newline, which would otherwise become an extra blank row; the first
  // line holds the headers.
  const [head, ...rows] = readFileSync(join(TABLES, `${table}.tsv`), 'utf8')
    .trim()
    .split('\n');
  return { kind: 'table', name: table, headers: head!.split('\t'), rows: rows.map((r) => r.split('\t')) };
}

function serve(extraStage?: string[]): void {
  const stages = sample(GuysTpl.TABLE);
  // The extra row joins the stages before they are installed, so it goes through the same parsing
  // as the sample rows.
  if (extraStage) stages.rows.push(extraStage);
  installTextTables({}, [stages, sample(GuysModelTpl.TABLE)]);
  TplBase.registerTpl(GuysTpl.TABLE, GuysTpl);
  TplBase.registerTpl(GuysModelTpl.TABLE, GuysModelTpl);
}

/**
 * Answers the sequence in order and starts over at its end, so a single value serves a gate of any
 * length.
 */
const draws = (seq: boolean[]): (() => boolean) => {
  let i = 0;
  return () => seq[i++ % seq.length]!;
};

afterEach(() => {
  GuysEvent.frontDraw = () => Math.random() < 0.5;
  resetClient();
});

describe('tables', () => {
  it('reads the sample stages and transforms by their headers, and logs a short row', () => {
    const lines: string[] = [];
    // Listening starts before the tables are served, so an error logged while they load is caught
    // as well.
    Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
    serve(['9', '3']);
    const stage = TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getTplInfo(2)!;
    expect([stage.lineNum, stage.modelNum, stage.hp, stage.atk, stage.bossName]).toEqual([
      4,
      30,
      150,
      10,
      '黑甲将',
    ]);
    expect(TplTable.getTbl<GuysModelTpl>(GuysModelTpl.TABLE).getTplInfo(2)).toMatchObject({
      atkAdd: 10,
      name: '骑兵',
    });
    expect(lines).toContain(`ERROR 配置表有空缺 ${GuysTpl.TABLE} --->9,3`);
    // The short row still gives a record: cells it lacks read as 0 or empty text.
    expect(TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getTplInfo(9)).toMatchObject({
      condi: 3,
      events: '',
      lineNum: 0,
    });
  });

  it('has sample gates with one option per lane, of the three types', () => {
    serve();
    for (const stage of TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getAllList()) {
      for (const ev of GuysEvent.getEventRes(stage).filter((e) => e.type === GuysEvent.E_OPT)) {
        // The lane picks the option, and applyOpt ignores a missing one, so a shorter gate would
        // leave some lanes without effect. The random order does not matter to a count.
        expect(ev.opts!.length, `stage ${stage.id}`).toBe(stage.lineNum);
        for (const o of ev.opts!) expect([1, 2, 3]).toContain(o.type);
      }
    }
  });
});

describe('events', () => {
  it('parses every kind, an unknown code as an empty event', () => {
    serve();
    // Always drawing false appends each option, which keeps the written order for the comparisons
    // below.
    GuysEvent.frontDraw = () => false;
    const evs = GuysEvent.getEventRes({
      events: '1_20|2_3|3_2:4_1006_5_60:5_7_20_300:6_M3&30_A50&40_750&1:7:9_1:',
    });
    // These are the E_ kinds, not the leading codes: squad code 4 and boss code 5 both give 2,
    // roulette code 6 gives 4 and end code 7 gives 8. The empty text after the last colon still
    // counts as an event.
    expect(evs.map((e) => e.type)).toEqual([1, 2, 2, 4, 8, undefined, undefined]);
    expect(evs[0]!.opts).toEqual([
      { type: 1, value: 20, desc: '+20' },
      { type: 2, value: 3, desc: 'X3' },
      { type: 3, value: 2, desc: '骑兵' },
    ]);
    expect(evs[1]).toEqual({ type: 2, monType: 4, model: 1006, atk: 5, hp: 60 });
    expect(evs[2]).toMatchObject({ monType: 5, model: 7, atk: 20, hp: 300 });
    // "M" multiplies; any other tag, a digit included, adds; the text of val1 is kept as written.
    expect(evs[3]!.rottes).toEqual([
      { type: 1, val1: 3, val2: 30, desc: 'x3' },
      { type: 0, val1: 50, val2: 40, desc: '+50' },
      { type: 0, val1: 50, val2: 1, desc: '+50' },
    ]);
  });

  it('puts each option first or last by its own draw, so lanes change between plays', () => {
    serve();
    const lanes = (seq: boolean[]): string[] => {
      GuysEvent.frontDraw = draws(seq);
      return GuysEvent.queryEvent('1_1|1_2|1_3').opts!.map((o) => o.desc);
    };
    expect(lanes([false])).toEqual(['+1', '+2', '+3']);
    expect(lanes([true])).toEqual(['+3', '+2', '+1']);
    // +1 is appended, +2 goes in front of it, and +3 is appended, giving +2, +1, +3.
    expect(lanes([false, true, false])).toEqual(['+2', '+1', '+3']);
  });

  it('applies the option of the lane; a missing or unknown option or transform changes nothing', () => {
    serve();
    const trans = (id: number): { model: number; atkAdd: number } | null =>
      TplTable.getTbl<GuysModelTpl>(GuysModelTpl.TABLE).getTplInfo(id);
    const troop = { hp: 10, atk: 3, model: 1 };
    expect(applyOpt(troop, { type: 1, value: 5, desc: '' }, trans)).toEqual({ hp: 15, atk: 3, model: 1 });
    expect(applyOpt(troop, { type: 2, value: 0, desc: '' }, trans)).toEqual({ hp: 0, atk: 3, model: 1 });
    // Transform 2 adds 10 to attack 3 and replaces the model, while life stays at 10.
    expect(applyOpt(troop, { type: 3, value: 2, desc: '' }, trans)).toEqual({ hp: 10, atk: 13, model: 1006 });
    // toBe asks for the very same object, so an option without effect must return the troop itself
    // and not a copy.
    expect(applyOpt(troop, { type: 3, value: 99, desc: '' }, trans)).toBe(troop);
    expect(applyOpt(troop, { type: 8, value: 5, desc: '' }, trans)).toBe(troop);
    expect(applyOpt(troop, undefined, trans)).toBe(troop);
  });
});

/** Plays a fight to its end: the lives after each tick and the outcome. */
function play(s: FightSides, boss = false): { lives: [number, number][]; outcome: string; ticks: number } {
  // The scale is taken once from the starting lives; working it out again each tick would shrink
  // the steps and change the tick counts.
  const { scale, stalemate } = fightScale(s, boss);
  const lives: [number, number][] = [];
  // Twenty ticks is more than any case here needs, the longest being the boss fight with ten; the
  // limit turns an endless fight into a failure.
  for (let tick = 1; tick <= 20; tick++) {
    s = fightTick(s, scale);
    lives.push([s.tHp, s.eHp]);
    const outcome = fightOutcome(s, stalemate);
    if (outcome !== 'on') return { lives, outcome, ticks: tick };
  }
  throw new Error('the fight did not end');
}

describe('fights', () => {
  // In the first case the squad falls after 12 hits and the troop after 200, so the scale is 12 /
  // 5 rounded up, 3. Four ticks make 12 exchanges: 1000 - 60 = 940 and 100 - 108 = -8. Life may
  // end below 0, as nothing clamps it.
  it.each([
    ['1000/9 against 100/5', { tHp: 1000, tAtk: 9, eHp: 100, eAtk: 5 }, false, 'won', 4, [940, -8]],
    ['a tie loses', { tHp: 10, tAtk: 10, eHp: 10, eAtk: 10 }, false, 'lost', 1, [0, 0]],
    ['a troop at 0 life loses at once', { tHp: 0, tAtk: 9, eHp: 50, eAtk: 5 }, false, 'lost', 1, [0, 50]],
    [
      'a boss fight spreads over ten ticks',
      { tHp: 10000, tAtk: 10, eHp: 1000, eAtk: 1 },
      true,
      'won',
      10,
      [9900, 0],
    ],
    ['attack 0 on both sides loses', { tHp: 10, tAtk: 0, eHp: 10, eAtk: 0 }, false, 'lost', 1, [10, 10]],
    ['a troop of attack 0 falls', { tHp: 10, tAtk: 0, eHp: 10, eAtk: 3 }, false, 'lost', 4, [-2, 10]],
  ])('%s', (_name, sides, boss, outcome, ticks, last) => {
    const r = play(sides, boss);
    expect([r.outcome, r.ticks, r.lives.at(-1)]).toEqual([outcome, ticks, last]);
  });

  it('takes 73, 46, 19 from the squad in the example, then falls in tick four', () => {
    expect(play({ tHp: 1000, tAtk: 9, eHp: 100, eAtk: 5 }).lives.map((l) => l[1])).toEqual([73, 46, 19, -8]);
  });

  it('stops a tick at the exchange where a side falls: scale 3 at 10 life against attack 9', () => {
    // After one exchange the foe has 1 life left and after two it has -8, so the third is skipped
    // and the troop loses 2 life, not 3.
    expect(fightTick({ tHp: 100, tAtk: 9, eHp: 10, eAtk: 1 }, 3)).toEqual({
      tHp: 98,
      tAtk: 9,
      eHp: -8,
      eAtk: 1,
    });
  });
});

describe('figures', () => {
  // Each figure stands for a block of life that has been started, so 21 at 20 shows two. At 141
  // the division gives eight, which the limit cuts to seven.
  it.each([
    [1, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [140, 20, 7],
    [141, 20, 7],
    [0, 20, 0],
    [-5, 20, 0],
    [9999, 9999, 1],
    [20000, 9999, 3],
  ])('life %i at %i per figure shows %i', (hp, per, n) => expect(figureCount(hp, per)).toBe(n));

  it('fills rows of 3, 2 and 2, each centred on x -20', () => {
    // The fourth figure is alone in the second row, so it stands at the centre, x -20.
    expect(figureSlots(4)).toEqual([
      { x: -100, y: 80 },
      { x: -20, y: 80 },
      { x: 60, y: 80 },
      { x: -20, y: 0 },
    ]);
    // The last two of seven form the third row, 40 to either side of the centre.
    expect(figureSlots(7).slice(5)).toEqual([
      { x: -60, y: 160 },
      { x: 20, y: 160 },
    ]);
  });
});
