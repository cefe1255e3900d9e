import { describe, expect, it } from 'vitest';
import type { GemAttrTpl } from './GemAttrTpl';
import { type GemPiece, gemDue } from './CardGem';
import type { GemEntry } from './GemManager';

const stack = (id: number, pos: number, lev: number, count = 1): GemEntry =>
  ({ tpl: { id, pos, lev } as GemAttrTpl, data: { dwCount: count }, isGem: true }) as unknown as GemEntry;
const piece = (slot: number, gem: Partial<GemAttrTpl> | null, inlayGem = '1'): GemPiece =>
  ({ dwBaseId: 1, equipInfo: { index: slot, inlayGem }, gemTpl: gem }) as unknown as GemPiece;

describe('a gem action due for a piece', () => {
  it.each([
    ['an empty socket with a gem of its slot in the bag', piece(0, null), [stack(1, 0, 1)], true],
    ['an empty socket with gems of other slots only', piece(0, null), [stack(1, 1, 5)], false],
    ['a level-2 gem while the bag has a level-3 one', piece(0, { lev: 2 }), [stack(3, 0, 3)], true],
    ['a level-3 gem while the bag has level 3 and below', piece(0, { lev: 3 }), [stack(3, 0, 3)], false],
    ['a piece that takes no gem', piece(0, null, '0'), [stack(1, 0, 1)], false],
    ['no piece', null, [stack(1, 0, 1)], false],
  ])('%s', (_name, p, stacks, due) => {
    expect(gemDue(p, stacks)).toBe(due);
  });
});
