/*
 * Drives the prompt and settings windows as a player would: a test opens a window, runs a frame,
 * reads or sets the controls of its view and hands over a click with tap. Answers come back
 * through callbacks, and requests through a spy on SysRef.sendRpcNotice. The prompt is a shared
 * instance with static marks, which is why the resets run after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { installTables } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { SysRef } from '../../../ui/SysRef';
import { FaXiangFuBenTpl } from '../FaXiangFuBenTpl';
import { FaXiangPanel } from '../FaXiangPanel';
import type { FaXiangServerInfo } from '../FaXiangMainCellVO';
import { reset } from '../install';
import { faXiangViews } from '../viewChunk';
import { FaXiangPromptPanel } from './FaXiangPromptPanel';
import { FaXiangSettingPanel, fuBenBit, remainText } from './FaXiangSettingPanel';

beforeAll(() => faXiangViews.load());

// NomoreToday is static: a tick left over from one row of the first test would let a later row
// proceed without a prompt.
afterEach(() => {
  vi.restoreAllMocks();
  reset();
  resetClient();
});

/** A click on a control of a window, as the window's view hands it over. */
function tap(window: unknown, target: Sprite): void {
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });
}

function start(): { env: ReturnType<typeof windowEnv>; prompt: FaXiangPromptPanel } {
  const env = windowEnv();
  loadScenes('tishi5', 'faxiang9');
  return { env, prompt: FaXiangPromptPanel.getMe() };
}

/** Asks prompt `type` and answers it; the answers the callbacks got. */
function answer(
  env: ReturnType<typeof windowEnv>,
  prompt: FaXiangPromptPanel,
  tick: boolean,
  confirm: boolean,
): boolean[] {
  const got: boolean[] = [];
  prompt.openSettingCancelFuben((ok) => got.push(ok));
  env.frame();
  // A marked type has been answered by now without a window, so there is no view to click and got
  // already holds its answer.
  if (!prompt.isOpen) return got;
  prompt.view!.checkTips.selected = tick;
  tap(prompt, confirm ? prompt.view!.btnConfirm : prompt.view!.btnCancel);
  return got;
}

describe('the dharma prompts', () => {
  // The second row tells most: its cancel yields false, yet the next request yields true, as the
  // mark records that the type is not asked again and not which answer was given.
  it.each([
    ['a ticked confirm', true, true, [true], [true]],
    ['a ticked cancel', true, false, [false], [true]],
    ['an unticked cancel', false, false, [false], [false]],
  ])('%s: the first answer, then the next request of the type', (_, tick, confirm, first, next) => {
    const { env, prompt } = start();
    expect(answer(env, prompt, tick, confirm)).toEqual(first);
    env.frame();
    const again: boolean[] = [];
    prompt.openSettingCancelFuben((ok) => again.push(ok));
    env.frame();
    // A marked type proceeds at once, confirmed; an unmarked one asks again.
    if (tick) expect([again, prompt.isOpen]).toEqual([next, false]);
    else expect([again, prompt.isOpen]).toEqual([[], true]);
  });

  it('answers a request asked while another is shown, after the first, each with its own answer', () => {
    const { env, prompt } = start();
    const got: string[] = [];
    prompt.openSettingDefOneDay((ok) => got.push(`day ${ok}`));
    env.frame();
    // This request has to wait: the text stays at 24 hours, the confirm answers the day callback
    // alone, and the week prompt then comes up in the same window.
    prompt.openSettingDefOneWeek((ok) => got.push(`week ${ok}`));
    env.frame();
    expect(prompt.view!.htmlDesc.html).toContain('持续时间24小时');
    tap(prompt, prompt.view!.btnConfirm);
    env.frame();
    expect([got, prompt.isOpen]).toEqual([['day true'], true]);
    expect(prompt.view!.htmlDesc.html).toContain('持续时间7天');
    tap(prompt, prompt.view!.btnCancel);
    env.frame();
    expect([got, prompt.isOpen]).toEqual([['day true', 'week false'], false]);
  });

  it('shows the fight-cost prompt without cancel, confirm centred; the defence prompts cannot be marked', () => {
    const { env, prompt } = start();
    prompt.openFightCostNotEnough('法相石<b>');
    env.frame();
    const view = prompt.view!;
    expect([view.btnCancel.visible, view.btnConfirm.x]).toEqual([
      false,
      (view.width - view.btnConfirm.width) / 2,
    ]);
    // The item name goes into HTML, so a tag inside it has to arrive as escaped text instead of
    // markup.
    expect(view.htmlDesc.html).toContain('法相石&lt;b&gt;消耗不足, 法相效果无法触发!');
    view.checkTips.selected = true;
    tap(prompt, view.btnConfirm);
    // The next prompt reuses the same view, so cancel and the confirm position of 320 must be set
    // back after the one-button layout.
    prompt.openSettingDefOneDay(() => undefined);
    env.frame();
    expect([prompt.isOpen, view.btnCancel.visible, view.checkTips.visible, view.btnConfirm.x]).toEqual([
      true,
      true,
      false,
      320,
    ]);
    prompt.openFightCostNotEnough('x');
    // The mark stored under key 4 comes from the tick set before the confirm above.
    expect(FaXiangPromptPanel.NomoreToday.get(4)).toBe(true);
  });
});

describe('the settings window', () => {
  const info = (over: Partial<FaXiangServerInfo> = {}): FaXiangServerInfo =>
    ({ defendExpireTime: 0, defendExpireDay: 0, instanceUnchecked: 0, ...over }) as FaXiangServerInfo;

  it('gives dungeon n bit n - 1 and counts down to the expiry', () => {
    // Dungeon 5 gives 1 shifted left by 4, which is 16.
    expect([1, 2, 5].map((id) => fuBenBit({ id }))).toEqual([1, 2, 16]);
    // Here 86461 seconds are left, one day and 61 seconds; with 0 seconds left the effect already
    // counts as expired.
    expect(remainText(100 + 86400 + 61, 100)).toBe('剩余时间：1天00:01:01');
    expect(remainText(100, 100)).toBe('防守法相效果未生效');
  });

  it('switches a dungeon off after the prompt and on again at once, keeping the period (0 days)', () => {
    const { env, prompt } = start();
    SysRef.faXiang = FaXiangPanel.create();
    installTables({
      [FaXiangFuBenTpl.TABLE]: {
        headers: ['id', '副本名称', '副本ID'],
        rows: [
          ['1', '爬塔', '1'],
          ['2', '试炼', '2'],
        ],
      },
    });
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    const panel = FaXiangSettingPanel.getMe();
    // Bit 0 is set, so dungeon 1 starts unticked and dungeon 2 ticked.
    const state = info({ instanceUnchecked: 1 });
    panel.open(state);
    env.frame();
    const checks = (panel.view!.listFuBen.cells as UIComponent[]).map(
      (c) => c.getChildByName('checkOn') as Sprite,
    );
    expect(checks.slice(0, 2).map((c) => (c as unknown as { selected: boolean }).selected)).toEqual([
      false,
      true,
    ]);
    tap(panel, checks[1]!);
    env.frame();
    expect(prompt.isOpen).toBe(true);
    tap(prompt, prompt.view!.btnConfirm);
    tap(panel, checks[0]!);
    // Both bodies start from the 1 the panel was opened with: switching dungeon 2 off adds bit 1
    // and gives 3, switching dungeon 1 on clears bit 0 and gives 0. Had the first request changed
    // the state, the second would carry 2.
    expect(sent).toEqual([
      ['30.2', { expireTime: 0, uncheckedInstance: 3 }],
      ['30.2', { expireTime: 0, uncheckedInstance: 0 }],
    ]);
  });
});
