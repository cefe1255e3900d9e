// The flip-card board in the whole client against the local server: a big prize ticked in the chooser, the
// shuffle, a paid flip with its cost reminder, the big prize found and the next round dealt.
import { afterEach, expect, it, vi } from 'vitest';
import { startHarness, stopHarness } from './gameHarness';
import { FAN_PAI } from '../../server/features/optionFanPai';
import type { Sprite } from '../../src/engine/Sprite';
import type { OptionFanPai } from '../../src/features/option/OptionFanPai';
import { OptionFanPaiBoxGrid } from '../../src/features/option/view/OptionFanPaiBoxGrid';
import { OptionFanPaiPanel } from '../../src/features/option/view/OptionFanPaiPanel';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import type { Node } from '../../src/engine/Node';

afterEach(() => {
  // The last step of the test spies on MessageBox.showMsg; restoring the mocks here takes that spy
  // off again, whether the test passed or failed.
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Walks the tree depth first and puts a parent before its children, so the result follows the
 * order of the nodes. The recursion passes the one array on; a call from outside leaves it out and
 * gets a new one.
 */
function gridsUnder(node: Node, out: OptionFanPaiBoxGrid[] = []): OptionFanPaiBoxGrid[] {
  if (node instanceof OptionFanPaiBoxGrid) out.push(node);
  for (const child of node.children) gridsUnder(child as Node, out);
  return out;
}

it('ticks a big prize by tapping, flips paid cards, finds the prize and deals the next round at full width', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const board = SysRef.optionFanPai as OptionFanPai;
  const view = await h.openWindow(board);
  const card = (name: string): Sprite => (view as unknown as Record<string, Sprite>)[name]!;
  const widths = (): number[] => [0, 17, 34].map((k) => card(`img${k}`).scaleX);
  // Taken before the shuffle and the flips, which makes these widths the reference for the
  // comparison after the next round is dealt.
  const opened = widths();
  expect([view.labLoop.text, view.labCnt.text, view.boxBigPrize.visible]).toEqual(['第一轮', '10', true]);

  // The chooser's tick box is tapped as a player would.
  h.tap(view.boxBigPrize);
  const chooser = OptionFanPaiPanel.getInstance();
  const list = (await h.windowOf(chooser)).lisgRwd;
  await h.advance(100);
  // A grid without a check child gives undefined here and is passed over, just like one whose tick
  // box is hidden.
  const first = gridsUnder(list).find((g) => (g.getChildByName('check') as Sprite | null)?.visible === true)!;
  h.tap(first.getChildByName('check') as Sprite);
  h.tap(chooser.view!.btnSure);
  const chosen = (await h.waitForRequest('28.120')) as { optype: number; bigprize: { itemid: number } };
  expect([chosen.optype, chosen.bigprize.itemid]).toEqual([0, 702002]);
  await h.advance(3000);
  expect([board._bAllPay, view.btnChange.visible, card('lock0').visible]).toEqual([false, true, true]);

  const role = h.server.world.roleOf('hero01', 1)!;
  // The server's own state tells which card hides the big prize. The plain card is then card 0, or
  // card 1 when the prize lies under card 0, so the first flip cannot end the round.
  const bigCard = FAN_PAI.of(role).bigCard;
  const plain = bigCard === 0 ? 1 : 0;
  h.tap(card(`lock${plain}`));
  const reminder = await h.windowOf(CostMessageBox.getMe());
  expect(h.texts(reminder)).toContain('1');
  h.tap(reminder.btnConfirm);
  await h.pump(() => card(`icon${plain}`).visible && view.labCnt.text === '9', 'the flip paid and shown');
  // One flip costs one item: the 10 shown on opening become 9, in the label as well as in the bag.
  expect(MyLogicData.data!.bag.getItemCountByBaseId(board._nNeedItemID)).toBe(9);

  // The spy still runs the real showMsg and records what it returns. It has to be in place before
  // the winning flip, because the question's box is later taken from the first recorded result.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(card(`lock${bigCard}`));
  const again = CostMessageBox.getMe();
  await h.windowOf(again);
  h.tap(again.view!.btnConfirm);
  await h.pump(() => asked.mock.results.length > 0, 'the next-round question');
  expect([view.imgAni.visible, view.btnChange.visible]).toEqual([true, false]);
  const question = await h.windowOf(asked.mock.results[0]!.value as MessageBox);
  h.tap(question.btnConfirm);
  await h.pump(() => view.labLoop.text === '第二轮', 'the next round');
  await h.advance(2000);
  // The next round's cards are as wide as the board drew them on opening.
  expect([board._bAllPay, view.boxBigPrize.visible, widths()]).toEqual([false, true, opened]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
