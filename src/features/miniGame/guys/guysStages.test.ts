/*
 * Checks the order of the stage list and the button state of each stage, using hand-made records
 * and no tables.
 */
import { expect, it } from 'vitest';
import { stageButton, stageEntries } from './guysStages';
import { GuysTpl } from './tpl/GuysTpl';

/**
 * Fields not given keep the defaults of the class.
 */
const tpl = (id: number, condi = 0): GuysTpl => Object.assign(new GuysTpl(GuysTpl.TABLE), { id, condi });

it('lists the stages at or above the current one first, then the cleared, each by id', () => {
  // The ids are shuffled so that the sorting shows.
  const all = [7, 2, 5, 1, 6, 3, 4].map((id) => tpl(id));
  const entries = stageEntries(all, 5);
  expect(entries.map((e) => e.tpl.id)).toEqual([5, 6, 7, 1, 2, 3, 4]);
  expect(entries.map((e) => stageButton(e.tpl, e.nowlev, 100))).toEqual([
    'play',
    'waiting',
    'waiting',
    'cleared',
    'cleared',
    'cleared',
    'cleared',
  ]);
});

// The adventure stage must be greater than condi, so 30 against 30 stays locked. With a current
// stage of 0, no id here matches it.
it.each([
  ['condi equal to the adventure stage is locked', tpl(1, 30), 1, 30, 'locked'],
  ['condi below it opens', tpl(1, 29), 1, 30, 'play'],
  ['before any sync nothing is cleared or open', tpl(1, 0), 0, 30, 'waiting'],
  ['before any sync a locked stage stays locked', tpl(2, 40), 0, 30, 'locked'],
])('%s', (_name, stage, nowlev, adventure, want) => {
  expect(stageButton(stage, nowlev, adventure)).toBe(want);
});
