// The gift-code tab of the welfare hall in the whole client against the local server: the code typed goes
// out when it has 6 to 10 characters, and each answer is one toast, the gift's items arriving once.
import { afterEach, expect, it } from 'vitest';
import { ActivationCodeManager } from '../../src/features/ActivationCode/ActivationCodeManager';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

it('redeems a typed code once, refuses short and empty ones unsent, and toasts each answer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const tab = ActivationCodeManager.getMe();
  tab.openMe();
  const view = await h.windowOf(tab);
  const bag = MyLogicData.data!.bag;
  const before = bag.getItemCountByBaseId(702002);
  for (const text of ['', 'hero2']) {
    view.txtInput.text = text;
    h.tap(view.btnGetRwd);
  }
  view.txtInput.text = 'hero2025';
  h.tap(view.btnGetRwd);
  await h.waitFor('23.2');
  await h.pump(() => bag.getItemCountByBaseId(702002) === before + 1, 'the gift');
  h.tap(view.btnGetRwd);
  await h.waitFor('23.2', (b) => (b as { m_ucResult: number }).m_ucResult === 2);
  await h.pump(() => toasts().length === 4, 'the toasts');
  expect(toasts()).toEqual(['请输入激活码', '无效激活码', '兑换成功', '兑换码已被使用']);
  expect(h.heard('23.2')).toHaveLength(2);
  expect(bag.getItemCountByBaseId(702002)).toBe(before + 1);
  expect(view.txtInput.text).toBe('hero2025');
  tab.closeMe();
  expect(view.txtInput.text).toBe('');
  expect(h.client.entries('ERROR')).toEqual([]);
});
