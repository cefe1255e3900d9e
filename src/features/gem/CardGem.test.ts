/*
 * Checks when a gem action counts as due and how the gem page turns that answer into a badge. The
 * first suite hands built pieces and stacks straight to `gemDue`, which needs no client state
 * here. The second drives `checkTipGem` through stubbed services, so the hero's pieces, the bag
 * and the function's opening all feed one badge, and the order of its calls matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl, GemBagControl } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { CardTool } from '../card/exports';
import type { GemAttrTpl } from './GemAttrTpl';
import { CardGem, type GemPiece, gemDue } from './CardGem';
import type { GemEntry } from './GemManager';

const stack = (id: number, pos: number, lev: number, count = 1): GemEntry =>
  ({ tpl: { id, pos, lev } as GemAttrTpl, data: { dwCount: count }, isGem: true }) as unknown as GemEntry;
/**
 * With `gem` null the piece has no `gemstoneID` either, so `pieceGem` returns null without asking
 * the gem manager.
 */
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

describe('the gem page badge', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetClient();
  });

  it('raises or clears badge 216 with its answer for the hero', () => {
    windowEnv();
    const open = new Set<number>([FunID.GEM]);
    // The stub reads `open` on each call, so emptying the set later closes the function without a
    // new stub.
    SysRef.funcopenManager = { sysAvailable: (id: number) => open.has(id) } as unknown as FuncOpenControl;
    SysRef.gemManager = { getGemBag: () => [stack(1, 0, 1)] } as unknown as GemBagControl;
    const worn = new Map<number, GemPiece | null>([
      [1, piece(0, null)],
      [2, piece(0, null, '0')],
    ]);
    // Slot 0 alone answers, so the result for each hero rests on one piece.
    vi.spyOn(CardTool, 'getEquip').mockImplementation((hero, slot) =>
      slot === 0 ? (worn.get(Number(hero)) ?? null) : null,
    );
    const page = CardGem.getMe();
    expect(page.checkTipGem({ OnlyID: 1 })).toBe(true);
    expect(RDBinder.isOn(216 as RDKey)).toBe(true);
    expect(page.checkTipGem({ OnlyID: 2 })).toBe(false);
    expect(RDBinder.isOn(216 as RDKey)).toBe(false);
    // Lights the badge again after hero 2 cleared it; otherwise the last check would find it off
    // already.
    page.checkTipGem({ OnlyID: 1 });
    open.clear();
    expect(page.checkTipGem({ OnlyID: 1 })).toBe(false);
    expect(RDBinder.isOn(216 as RDKey)).toBe(false);
  });
});
