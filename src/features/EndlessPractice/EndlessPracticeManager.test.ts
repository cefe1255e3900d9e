/*
 * Drives the endless trial's manager by handing it notices and records the commands it sends back,
 * so each test reads as a dialogue between server messages and client replies. The manager, the
 * buff choice window and the red dot binder are real, while the home bar, the formation manager
 * and the battle field are stubs placed on SysRef. Every test gets a new manager and an empty
 * command record, since the run's flags live on the manager between notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { BuffPanel } from './BuffPanel';
import { EndlessPracticeManager } from './EndlessPracticeManager';
import { EndlessSeams } from './EndlessSeams';
import { SupportPanel } from './SupportPanel';

let env: HeroEnv;
let endless: EndlessPracticeManager;
let sent: [string, unknown][];
let prompt: { tipEndless: ReturnType<typeof vi.fn>; buffInfo: unknown };

const OFFER = {
  buff: [
    { itemid: 501, itemcount: 1 },
    { itemid: 502, itemcount: 1 },
    { itemid: 503, itemcount: 1 },
  ],
  nextIndex: 4,
};

// The spy goes in last, so nothing sent while the manager is being created lands in the record.
beforeEach(() => {
  env = heroEnv();
  loadScenes('fubenshilian', 'fubenshilian5', 'fubenshilian3');
  endless = EndlessPracticeManager.create();
  SysRef.endlessPractice = endless;
  prompt = { tipEndless: vi.fn(), buffInfo: null };
  SysRef.funEntranceManager = prompt as never;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls the handler directly with an already decoded body; the decoders registered for these
 * commands play no part here.
 */
function tell(name: string, body: unknown): void {
  endless.exeNotice(new TotemNotice(name, body));
}

describe('opening the endless trial', () => {
  // Equal indexes mean the buff offer is due, so 7 and 7 ask for "13.5"; 7 and 9 differ, so the
  // next wave "13.10" is fought. The first opening consumes the stored run and refuses, which is
  // why the second one opens the window and asks for the state.
  it.each([
    [7, 7, '13.5'],
    [7, 9, '13.10'],
  ])('an offline run at wave %i with its offer due at %i goes on with %s, once', (cur, next, cmd) => {
    tell('13.49', { curchallengeindex: cur, nextRandomBuffIndex: next });
    expect(endless.openMe()).toBe(false);
    expect([sent, endless.isOpen]).toEqual([[[cmd, null]], false]);
    sent.length = 0;
    expect(endless.openMe()).toBe(true);
    env.frame();
    expect(endless.isOpen).toBe(true);
    expect(sent).toEqual([['13.4', null]]);
  });

  it("opens the home bar's offer in the choice instead, and withdraws the prompt", () => {
    prompt.buffInfo = OFFER;
    expect(endless.openMe()).toBe(false);
    env.frame();
    expect(BuffPanel.getMe().isOpen).toBe(true);
    expect(BuffPanel.getMe().offer?.nextIndex).toBe(4);
    expect(prompt.tipEndless).toHaveBeenCalledWith(false);
  });
});

describe('the run', () => {
  it('asks on a day already challenged before entering; enters at once otherwise', () => {
    endless.challenge();
    expect(sent).toEqual([['13.8', null]]);
    tell('13.4', { dailyTopIndex: 3, dailyBeginIndex: 1 });
    sent.length = 0;
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    endless.challenge();
    expect(sent).toEqual([]);
    // The message box is mocked, so the confirm callback is run by hand; only then does the enter
    // command go out.
    (asked.mock.calls[0]![1] as () => void)();
    expect(sent).toEqual([['13.8', null]]);
    // The formation's answer opens the window once, for the challenge asked.
    const open4Fmt = vi.fn();
    SysRef.advFmtManager = { open4Fmt, getCardsOfType: () => [], setCandi: vi.fn() } as never;
    // The first answer clears the request flag set by the challenge, so the second finds it down
    // and must not reopen the line-up.
    tell('7.5', { formationType: 0 });
    tell('7.5', { formationType: 0 });
    expect(open4Fmt).toHaveBeenCalledTimes(1);
    // The third argument is the formation's confirm callback, which asks for the buff offer.
    (open4Fmt.mock.calls[0]![2] as () => void)();
    expect(sent.at(-1)).toEqual(['13.5', null]);
  });

  it('sends an offer to the home prompt outside the battle map once the first buff was taken', () => {
    // Opening the window raises the fresh entry flag, on which the rest of this test turns.
    endless.openMe();
    env.frame();
    tell('13.5', OFFER);
    env.frame();
    expect(BuffPanel.getMe().isOpen).toBe(true);
    BuffPanel.getMe().chooseBuff(501);
    // The flag starts false, so a true value below can only come from the accepted choice copying
    // the fresh entry flag onto the field.
    SysRef.endlessPracField = { open2Combat: false, openByCombating: () => false } as never;
    SendMsgTools.msgByOper('13.3', 11);
    expect((SysRef.endlessPracField as unknown as { open2Combat: boolean }).open2Combat).toBe(true);
    expect(sent.at(-1)).toEqual(['13.10', null]);
    tell('13.7', { index: 1, buff: { itemid: 501, itemcount: 1 } });
    expect([BuffPanel.getMe().isOpen, endless.isOpen]).toEqual([false, false]);
    // A later offer on the home screen: the prompt, not the window.
    prompt.tipEndless.mockClear();
    // The first acceptance lowered the fresh entry flag, so off the battle map the offer goes to
    // the prompt with its body unchanged.
    tell('13.5', OFFER);
    expect(BuffPanel.getMe().isOpen).toBe(false);
    expect(prompt.tipEndless).toHaveBeenCalledWith(true, OFFER);
    // On the battle map it opens the window; its acceptance starts the wave on the field.
    MapSwitchTool.switchAct(MapActType.ENDLESS_PRACTICE);
    tell('13.5', OFFER);
    env.frame();
    expect(BuffPanel.getMe().isOpen).toBe(true);
    SendMsgTools.msgByOper('13.3', 11);
    expect((SysRef.endlessPracField as unknown as { open2Combat: boolean }).open2Combat).toBe(false);
  });

  it('ignores a bodiless offer and rank answers of other types or not valid', () => {
    const shown = vi.fn();
    EndlessSeams.rankPanel = { showRank: shown };
    tell('13.5', null);
    // Rank answers are dropped while the window is closed; it must be open for the two rejections
    // below to prove the type and validity checks.
    endless.openMe();
    env.frame();
    tell('16.2', { _type: 22, retmsgValid: true });
    tell('16.2', { _type: 4, retmsgValid: false });
    expect([BuffPanel.getMe().isOpen, shown.mock.calls.length]).toEqual([false, 0]);
    tell('16.2', { _type: 4, retmsgValid: true });
    expect(shown).toHaveBeenCalledTimes(1);
    EndlessSeams.rankPanel = null;
  });
});

describe('the red dots', () => {
  // With milestones 5, 10 and 15 and a top wave of 12, claiming up to 5 leaves 10 due, so the dot
  // is on; claiming up to 10 leaves only 15, not yet reached, so it is off.
  it.each([
    [1, true],
    [2, false],
  ])('all-time top 12 with %i milestones claimed: the reward dot is %s', (got, on) => {
    // Set directly because the tables are read only on the base loading notice, which this test
    // does not send.
    (endless as unknown as { _milestones: { wave: number }[] })._milestones = [5, 10, 15].map((wave) => ({
      wave,
    }));
    // A non-zero wave for today keeps the fight dot off, so the mode's own dot follows the reward
    // alone.
    tell('13.4', { TopIndex: 12, dailyTopIndex: 12, firstdoneprizeindex: got * 5 });
    endless.checkTip();
    expect([RDBinder.isOn(RDType.ENDLESS_RWD), RDBinder.isOn(RDType.ENDLESS_FIGHT)]).toEqual([on, false]);
    expect(RDBinder.isOn(RDType.ENDLESS_PRACTICE)).toBe(on);
    // No dispatch known today: the support dots stay on.
    expect(RDBinder.isOn(RDType.ENDLESS_SUPPORT)).toBe(SupportPanel.getMe().meSupport.length === 0);
  });
});
