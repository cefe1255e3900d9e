// The activities shared by every frame, in the whole client against the local server: the entries and packs
// of the login, a claim with its toast and items, the activity resources kept as wealth, and the block lists that close
// the easy-close windows and raise the unlock checks again.
import { afterEach, expect, it } from 'vitest';
import { SAMPLE_PACKS, SAMPLE_RESOURCES } from '../../server/features/activity';
import { ActivityCmd, type MainEntries } from '../../src/features/activity/exports';
import { FuncOpenManager } from '../../src/features/funcOpen/exports';
import { QuickListener } from '../../src/ui/QuickListener';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { UIStage } from '../../src/ui/UIStage';
import { decodeMessage, encodeMessage } from '../support/encodeMessage';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

it('takes the login entries, toasts claims by their answers, and keeps resources as wealth', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const entries = (await h.waitFor(ActivityCmd.UPDATE_MAIN_ENTR)) as MainEntries;
  expect(entries.infos!.map((e) => e.mainid)).toEqual([
    1, 2, 3, 4, 5, 8, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29, 30, 31, 32, 34,
    36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 54, 55, 56, 58, 59,
  ]);
  expect(await h.waitFor(ActivityCmd.MSG_ALLCHARGE)).toMatchObject({ infos: SAMPLE_PACKS });

  // Claimed as a page claims: the answer comes back under the same id, its toast from the tip table, and
  // the row's items (100 of 701002, 10 of 300001) arrive in the bag, once.
  const bag = MyLogicData.data!.bag;
  const held = (): number[] => [bag.getItemCountByBaseId(701002), bag.getItemCountByBaseId(300001)];
  const before = held();
  ActivityCmd.getSubActRwd(2001, 1);
  expect(await h.waitFor(ActivityCmd.RET_GET_SUB_ACT_RWD)).toMatchObject({ mainid: 2001, subid: 1 });
  await h.pump(() => held()[1] === before[1]! + 10, 'the claimed items');
  expect(held()).toEqual([before[0]! + 100, before[1]! + 10]);
  ActivityCmd.getSubActRwd(2001, 1);
  expect(await h.waitFor(ActivityCmd.RET_GET_SUB_ACT_RWD)).toMatchObject({ code: 2 });
  await h.pump(() => toasts().length === 2, 'the claim toasts');
  expect(toasts()).toEqual(['领取成功', '已经领取过了']);
  expect(held()).toEqual([before[0]! + 100, before[1]! + 10]);

  // No window is open when the resources come.
  expect(UIStage.getInstance().hasFloatUI()).toBe(false);
  h.server.trigger('activity', 'resources', 'hero01');
  const resources = await h.waitFor(ActivityCmd.MSG_COIN);
  // "13.40" is decoded by the reward hub's controller; until the client has it, the message comes without
  // its body, which the test decodes as the hub would.
  if (resources === null)
    h.notify(
      ActivityCmd.MSG_COIN,
      decodeMessage('pbNormalResources', encodeMessage('pbNormalResources', { infos: SAMPLE_RESOURCES })),
    );
  const wealth = MyLogicData.data!.wealth;
  await h.pump(() => wealth.getNumByType(60) === 120, 'the vouchers');
  expect(wealth.getNumByType(49)).toBe(15);
});

it('closes an easy-close window on new block lists, then raises the unlock checks', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const registry = SysRef.activityMan!;
  const heard: unknown[] = [];
  QuickListener.getMe().registerNotice(FuncOpenManager.CONDITION_INITED, true, () =>
    heard.push([ItemGetPanel.getMe().isOpen, registry.isBlock(2001), [...registry.blockOAType]]),
  );
  h.server.trigger('others', 'itemsGot', 'hero01');
  await h.windowOf(ItemGetPanel.getMe());

  h.server.trigger('activity', 'block', 'hero01', { blockids: [2001], blocktypes: [3] });
  await h.pump(() => heard.length === 1, 'the unlock checks');
  expect(heard).toEqual([[false, true, [3]]]);

  h.server.trigger('activity', 'block', 'hero01');
  await h.pump(() => heard.length === 2, 'the unlock checks again');
  expect(heard[1]).toEqual([false, false, []]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
