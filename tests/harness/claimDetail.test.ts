// Claims of reward rows in the whole client against the local server: an open goal window redraws the
// claimed goal from the detail that follows the claim, without being opened again.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { CardTable } from '../../src/features/activity/newSer/CardTable';
import type { NewSerFrame } from '../../src/features/activity/newSer/NewSerFrame';
import { CardTableRwd } from '../../src/features/activity/view/cardTable/CardTableRwd';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows a claimed card-table goal as claimed in the open goal window once the claim is answered', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as NewSerFrame;
  frame.openByType(2, 14);
  await h.windowOf(frame);
  const page = frame.pageOf(2, 14) as CardTable;
  await h.pump(() => page.isOpen && (page.view?.labPro.text ?? '') !== '', 'the page drawn');
  page.openRwd();
  const goals = CardTableRwd.getMe();
  const view = await h.windowOf(goals);
  const first = goals._goals[0]!;
  expect([first.canGet, first.hasGet]).toEqual([true, false]);
  const icon = view.listRwd.getCell(0)!.getChildByName('ctn') as Sprite;
  h.tap(icon.getChildAt(0) as Sprite);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: page._subid, code: 0 });
  await h.pump(() => goals._goals[0]?.hasGet === true, 'the goal shown claimed');
  expect(view.listRwd.getCell(0)!.gray).toBe(true);
  expect(page.view!.imgTip.visible).toBe(false);
});
