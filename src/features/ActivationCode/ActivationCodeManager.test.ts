/*
 * Runs the gift-code tab with its sending replaced by a recorder, so that each click can be
 * checked by the command and body it would send. `beforeEach` builds a new window environment,
 * loads the tab's scene and empties the record; `afterEach` restores the spies and resets the
 * client, so nothing recorded or opened carries over. Tests of the view go through `page`, which
 * opens the tab and runs a frame, and then through `type`, which fills in the field and clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHome, tell, toasts } from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Global } from '../../framework/Global';
import { Logger } from '../../framework/Logger';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { jihuomaduihuanUI } from './view/jihuomaduihuanUI';
import { ActivationCodeManager, checkCode } from './ActivationCodeManager';

let env: WindowEnv;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([['jihuomaduihuanUI', jihuomaduihuanUI]]);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function page(): ActivationCodeManager {
  const man = ActivationCodeManager.getMe();
  man.openMe();
  env.frame();
  return man;
}

/**
 * Calls the click handler directly with the button as the event's target, so no real pointer event
 * is needed.
 */
function type(man: ActivationCodeManager, text: string): void {
  man.view!.txtInput.text = text;
  (man as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: man.view!.btnGetRwd });
}

// The cases mark the edges of the accepted length: 5 characters are refused, 6 and 10 pass, 11 are
// refused. Six spaces pass too, since only the length counts and nothing is trimmed.
describe('the gift-code tab', () => {
  it.each([
    ['', '请输入激活码'],
    ['abcde', '无效激活码'],
    ['abcdef', null],
    ['abcdefghij', null],
    ['abcdefghijk', '无效激活码'],
    ['      ', null],
  ])('a code of %j: %s', (text, toast) => {
    expect(checkCode(text)).toEqual(toast === null ? { send: true } : { send: false, toast });
  });

  it('sends the code untrimmed with the channel, each click once; refuses five characters', () => {
    const man = page();
    type(man, 'abcde');
    expect([sent, toasts()]).toEqual([[], ['无效激活码']]);
    // Six characters with the leading space, but five if trimmed, which would be refused like the
    // code above.
    type(man, ' a b c');
    type(man, ' a b c');
    const body = { m_ucCode: ' a b c', m_ucCodeType: Global.CVER };
    expect(sent).toEqual([
      ['23.1', body],
      ['23.1', body],
    ]);
    // Sending leaves the text in the field; it is empty only after the tab is closed.
    expect(man.view!.txtInput.text).toBe(' a b c');
    man.closeMe();
    env.frame();
    expect(man.view!.txtInput.text).toBe('');
  });

  it('hides the code in network records', () => {
    ActivationCodeManager.getMe();
    expect(
      Logger.maskNetworkBody('netData.stCheckActiveCodeRequest', { m_ucCode: 'abcdef', m_ucCodeType: 'x' }),
    ).toEqual({
      m_ucCode: '***',
      m_ucCodeType: 'x',
    });
  });

  it('toasts each answer and asks for the welfare button on every entering', () => {
    const home = fakeHome();
    const man = ActivationCodeManager.getMe();
    const shown = vi.spyOn(SendMsgTools, 'msgByOper');
    tell(man, '23.2', { m_ucResult: 2 });
    tell(man, '23.2', { m_ucResult: 0 });
    // Sent twice to show that the request is made again each time and not just on the first
    // entering.
    tell(man, '2.47');
    tell(man, '2.47');
    expect(shown.mock.calls).toEqual([
      ['23.2', 2],
      ['23.2', 0],
    ]);
    expect(home.requests).toEqual([
      [1, true],
      [1, true],
    ]);
  });
});
