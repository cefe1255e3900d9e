/*
 * Checks that the picker's take-off button sends an unbind request for a bound spirit, none for a
 * free one, and closes the window either way. Each case gets a fresh window environment and
 * picker, with a stub manager that records requests instead of sending them. openPicker steps
 * frames until the window is up, and click then calls its mouse handler directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { SysRef } from '../../../ui/SysRef';
import { StarKingCardManager } from '../StarKingCardManager';
import { StarKingOper } from '../StarKingCmd';
import type { StarKingRecord } from '../starRules';
import { starKingViews } from '../viewChunk';

let env: WindowEnv;
/**
 * One entry per request, in the order operation, model, hero.
 */
let sent: [number, number, number][];

let picker: StarKingCardManager;

/**
 * The cast reaches a handler that is not public; the event carries just the target.
 */
const click = (target: unknown): void =>
  (picker as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

function openPicker(boundTo: number): void {
  picker.openView(0, { modelId: 7, caid_id: boundTo } as StarKingRecord);
  // Opening may take several frames. The limit of five makes a window that never opens fail the
  // test's first check instead of looping for ever.
  for (let i = 0; i < 5 && !picker.isOpen; i++) env.frame();
  env.frame();
}

beforeAll(() => starKingViews.load());

beforeEach(() => {
  env = windowEnv();
  loadScenes('xingjun03');
  sent = [];
  picker = StarKingCardManager.create();
  SysRef.cardBagManager = { CardsXin: [] } as unknown as typeof SysRef.cardBagManager;
  SysRef.starKingManager = {
    getCardId: () => null,
    sindServer: (oper: number, model: number, hero: number) => void sent.push([oper, model, hero]),
  } as unknown as typeof SysRef.starKingManager;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the spirit picker', () => {
  // The unbind request carries model 0 and the hero's id, although the opened record has modelId
  // 7.
  it.each([
    ['bound to hero 31', 31, [[StarKingOper.UNBIND, 0, 31]]],
    ['bound to no hero', 0, []],
  ])('its take-off button, for a spirit %s, sends what it unbinds and closes', (_name, hero, requests) => {
    openPicker(hero);
    expect(picker.isOpen).toBe(true);
    click(picker.view!.btnAuto);
    expect(sent).toEqual(requests);
    // The close is checked after one more frame.
    env.frame();
    expect(picker.isOpen).toBe(false);
  });
});
