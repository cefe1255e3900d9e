// The training and secret-territory hubs as "hero01" reaches them from the home screen.
import { afterEach, expect, it } from 'vitest';
import type { fubenUI } from '../../src/features/training/view/fubenUI';
import type { TrainingManager } from '../../src/features/training/TrainingManager';
import type { TrainingTpl } from '../../src/features/training/TrainingTpl';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/**
 * Joins the messages on show with those still queued, in that order. A message of another class
 * becomes '(rich)', so it still counts in an exact comparison.
 */
function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

async function atHome(): Promise<{ h: GameHarness; home: zhujiemian1UI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  // The home screen takes taps only a moment after the entry; a tap sent at once could be lost.
  await h.advance(1100);
  return { h, home: home.view as zhujiemian1UI };
}

it('opens the training hub from its building with every mode in panel order', async () => {
  const { h, home } = await atHome();
  h.tap(home.imgIns);
  const hub = SysRef.trainingManager as TrainingManager;
  const view = (await h.windowOf(hub)) as fubenUI;
  // The whole list is compared, so a missing, extra or misplaced mode fails.
  expect((view.listSys.array as TrainingTpl[]).map((t) => t.sysName)).toEqual([
    '日常副本',
    '无尽试炼',
    '英雄远征',
    '蟠桃园',
    '剑冢',
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('keeps the secret-territory hub shut below its level, saying why', async () => {
  const { h, home } = await atHome();
  h.tap(home.imgRift);
  // There is no event to wait for when a window stays shut, so time is given in which it could
  // have opened.
  await h.advance(500);
  // The exact list asks for this one toast, which names level 40 as the opening level, and for no
  // other.
  expect([SysRef.riftManager!.isOpen, toasts()]).toEqual([false, ['挑战40级开启']]);
});
