/*
 * Checks the altar's offerings, refreshes and job ring against the local server, first one step at
 * a time and then by the one-key run. The first test opens the window by a game action, compares
 * what is drawn, buys one offering, turns the ring and uses a free refresh on the newly chosen
 * job. The second confirms the plan sent by the server, waits for every refresh to be spent and
 * asks once more. Replies share the code "2.102" and are told apart by optype: 0 for an offering,
 * 1 for the free refresh and 5 for the one-key run.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { WorshipManager } from '../../src/features/wargod/worship/WorshipManager';
import type { wushenjtUI } from '../../src/features/wargod/worship/view/wushenjtUI';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('draws the warrior altar, buys its gold offering, turns the ring to the opposite job and refreshes', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const w = SysRef.worShipManager as WorshipManager;
  // The altar's info is null until the server's sync arrives, so the red dot and the window are
  // looked at only after it.
  await h.pump(() => w.info(1) !== null, 'the altar sync');
  expect(RDBinder.isOn(367)).toBe(true);
  GameAction.doAction(132);
  const view = (await h.windowOf(w)) as wushenjtUI;
  expect([view.labLev.text, view.labPro.text, view.imgMax.visible, view.btnFree.visible]).toEqual([
    '1级',
    '60/200',
    false,
    true,
  ]);
  // The job's mark is a picture of the altar's clip folder, its title one of the base pictures.
  expect([view.imgJob.skin, view.imgTitle.skin]).toEqual([
    ResLoader.getFullResUrl('uiAtlasClip', 'wushenjitan', 'tx_jszhan.png'),
    ResLoader.getFullResUrl('uiACBase', 'tx_zstt.png'),
  ]);
  // Level 1 to 2: the next level's gains; the job's buttons show their levels.
  expect(view.listAttr.array).toEqual([
    { type: 1, value: 500, nextValue: 1000 },
    { type: 2, value: 50, nextValue: 100 },
    { type: 3, value: 30, nextValue: 60 },
  ]);
  // Only the first button's job has a level yet, which is why the label reads 0级 once the ring is
  // turned to another one.
  expect(view.rgJob.items.map((b) => (b.getChildByName('num') as unknown as { text: string }).text)).toEqual([
    '1',
    '0',
    '0',
    '0',
  ]);
  // The two offerings give 10 and 30 progress, so buying both adds 40 per round; the one-key test
  // counts on that sum.
  expect(view.listGood.array).toMatchObject([
    { coin: 1, price: 2000, pro: 10, type: 0, bought: false, discount: 1 },
    { coin: 2, price: 20, pro: 30, type: 1, bought: false, discount: 1 },
  ]);

  // Offering 0 gives 10 progress, which takes the bar from 60/200 to 70/200.
  w.reqBuy(0);
  expect(await h.waitFor('2.102')).toMatchObject({ thecode: 0, optype: 0 });
  await h.pump(() => view.labPro.text === '70/200', 'the progress of the offering');
  expect((view.listGood.array[0] as { bought: boolean }).bought).toBe(true);

  // The opposite button comes to the top by half a turn; the ring takes no clicks meanwhile.
  view.rgJob.selectedIndex = 2;
  // Read with no wait in between: the job and its level change at once, while the ring is still
  // turning. Button index 2 stands for job 0, so an index must not be used as a job number.
  expect([w.job, w.turning, view.rgJob.mouseEnabled, view.labLev.text]).toEqual([0, true, false, '0级']);
  await h.pump(() => !w.turning, 'the ring turned');
  const top = view.rgJob.items[2]!;
  // The centre of the button is compared, rounded to whole pixels, because the turn may leave
  // fractions in its position.
  expect([Math.round(top.x + top.width / 2), Math.round(top.y + top.height / 2)]).toEqual([238, 72]);
  expect(view.rgJob.mouseEnabled).toBe(true);

  h.tap(view.btnFree);
  expect(await h.waitFor('2.102', (b) => (b as { optype?: number }).optype === 1)).toMatchObject({
    thecode: 0,
  });
  await h.pump(() => view.labFree.text === '1', 'one free refresh used');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('asks the one-key offering, confirms it, and refuses it on the client with every refresh used', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const asked: string[] = [];
  // The replacement confirms at once, so the one-key run goes on without a dialog to tap, and the
  // question's text is kept for the check below.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation(((text: string, ok: () => void) => {
    asked.push(text);
    ok();
  }) as never);
  const h = await startHarness();
  await h.logIn('hero01');
  const w = SysRef.worShipManager as WorshipManager;
  await h.openWindow(w);
  w.reqOneKey();
  const plan = (await h.waitFor('2.113')) as Record<string, unknown>;
  // Two free and three paid refreshes make the five that the wait on dayusedtotal expects.
  expect(plan).toMatchObject({ job: 1, costfreetime: 2, costpaytime: 3 });
  expect(asked[0]).toContain('2次免费刷新、3次付费刷新');
  expect(await h.waitFor('2.102', (b) => (b as { optype?: number }).optype === 5)).toMatchObject({
    thecode: 0,
  });
  // Every refresh spent, both offerings bought after each: 60 + 5 x 40 progress raises level 1 to 2.
  await h.pump(() => w.info(1)?.dayusedtotal === 5, 'the refreshes spent');
  // The total of 260 pays the 200 that level 1 needs, and the remaining 60 carry over as the
  // progress of level 2.
  expect([w.info(1)!.lev, w.info(1)!.step]).toEqual([2, 60]);
  const view = w.view!;
  expect([view.btnFree.visible, view.btnRefresh.visible, view.labFree.text, view.labBuy.text]).toEqual([
    false,
    true,
    '0',
    '0',
  ]);
  // Counted before the second try, so that an unchanged count together with the toast shows the
  // refusal came from the client and no request went out.
  const sent = h.server.seen('hero01').filter((c) => c === '2.101').length;
  w.reqOneKey();
  expect([toasts.at(-1), h.server.seen('hero01').filter((c) => c === '2.101').length]).toEqual([
    '已无可用次数',
    sent,
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
