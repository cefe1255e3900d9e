/*
 * Checks the chain's pure rules for buttons, stage cells and stage rewards on hand-made rows, so
 * no table is loaded. The cases sit on the boundaries: a condition just met or just missed, and a
 * stage on or below the current one.
 */
import { describe, expect, it } from 'vitest';
import { MiniGameTpl } from './MiniGameTpl';
import { confirmStep, markRewards, MiniText, rewardProgress, stageStep } from './miniRules';

/**
 * The action defaults to 1600 plus the stage, so an expected 1605 tells that row 5 was chosen.
 * `more` comes last and can override both defaults.
 */
function row(passId: number, more: Partial<MiniGameTpl> = {}): MiniGameTpl {
  return Object.assign(new MiniGameTpl(MiniGameTpl.TABLE), { passId, gameactionId: 1600 + passId, ...more });
}

describe('the result window confirm button', () => {
  it('leads to the next stage, a retry or a toast', () => {
    // Each case holds its label, the step got and the step wanted.
    const cases: [string, ReturnType<typeof confirmStep>, ReturnType<typeof confirmStep>][] = [
      ['last stage won', confirmStep(true, row(6), null, 7, 0), { toast: MiniText.LAST, arg: null }],
      [
        'condition 30 at 30',
        confirmStep(true, row(4), row(5, { stage: 30 }), 5, 30),
        { toast: 183, arg: 30 },
      ],
      [
        'condition 30 at 31',
        confirmStep(true, row(4), row(5, { stage: 30 }), 5, 31),
        { action: 1605, pass: null },
      ],
      [
        'condition met, next cleared',
        confirmStep(true, row(2), row(3, { stage: 30 }), 6, 31),
        { action: 1603, pass: 3 },
      ],
      ['next cleared', confirmStep(true, row(2), row(3), 6, 0), { action: 1603, pass: 3 }],
      ['next current', confirmStep(true, row(2), row(3), 3, 0), { action: 1603, pass: null }],
      ['loss below current', confirmStep(false, row(4), null, 5, 0), { action: 1604, pass: 4 }],
      [
        'loss on current, also the last',
        confirmStep(false, row(6), null, 6, 0),
        { action: 1606, pass: null },
      ],
    ];
    // The label is compared along with the step, so a failing case names itself.
    for (const [what, got, want] of cases) expect([what, got]).toEqual([what, want]);
  });
});

describe('the stage list cells', () => {
  it('plays the current stage, replays a cleared one and refuses the others', () => {
    expect(stageStep(row(5), true, false, 0)).toEqual({ action: 1605, pass: null });
    // The main stage must lie beyond the condition: 40 against 40 is refused, 41 passes.
    expect(stageStep(row(5, { stage: 40 }), true, false, 40)).toEqual({
      toast: MiniText.MAIN_STAGE_FIRST,
      arg: 40,
    });
    expect(stageStep(row(5, { stage: 40 }), true, false, 41)).toEqual({ action: 1605, pass: null });
    expect(stageStep(row(2), false, true, 0)).toEqual({ action: 1602, pass: 2 });
    expect(stageStep(row(8), false, false, 0)).toEqual({ toast: MiniText.NOT_YET, arg: null });
  });
});

describe('the stage rewards', () => {
  it('marks claimable stages and sorts unclaimed, claimable, then by stage', () => {
    // With stage 5 current, 5 - 1 = 4 is the last cleared stage, so 4 is claimable and 5 is not.
    const at5 = markRewards([row(4), row(5)], 5, () => false);
    expect(at5.map((e) => [e.tpl.passId, e.canGet])).toEqual([
      [4, true],
      [5, false],
    ]);
    // Stages 3 and 8 are claimable, 12 is not yet reached, and the claimed 1 and 2 go last.
    const order = markRewards([row(12), row(2), row(8), row(3), row(1)], 9, (id) => id === 1 || id === 2);
    expect(order.map((e) => e.tpl.passId)).toEqual([3, 8, 12, 1, 2]);
    expect(rewardProgress(5, 10)).toEqual({ text: '4/10', value: 0.4 });
  });
});
