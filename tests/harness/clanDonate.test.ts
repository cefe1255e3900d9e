// A clan donation in the whole client: the row's tap, the server's answer, the funds toast and the counts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import { ClanDonatePanel } from '../../src/features/clan/ClanDonatePanel';
import type { ClanManager } from '../../src/features/clan/ClanManager';
import { MyClanData } from '../../src/features/clan/exports';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

// The spy set in the test sits on the shared SendMsgTools object, so it has to come off after each
// test, or later calls would still run through it.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

describe('a clan donation against the local server', () => {
  it('pays gold from the row, toasts the funds gained and counts one donation fewer left', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    // The sample member has given today's one donation already: a new day gives it back.
    h.server.trigger('clan', 'newDay', 'hero01');
    // The 6.90 that came at login still counts the donation already given, so the predicate waits
    // for one with nTimes at 0. A body without the field reads as 0 too.
    await h.waitFor('6.90', (b) => Number((b as { nTimes?: number }).nTimes ?? 0) === 0);
    const toasts: string[] = [];
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock itself and recurse without end.
    const message = SendMsgTools.message.bind(SendMsgTools);
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text, ...rest) => {
      toasts.push(String(text));
      message(text, ...rest);
    });
    const hall = (await h.openWindow(SysRef.clanManager as ClanManager)) as guild1UI;
    await h.waitFor('6.29');
    await h.advance(1000);
    h.tap(hall.btnDonate);
    const panel = ClanDonatePanel.getMe();
    const view = await h.windowOf(panel);
    // The list's cells follow the order of panel.kinds, so this one index picks both the expected
    // cost and funds and the cell to tap.
    const gold = panel.kinds.findIndex((k) => k.kind === 1);
    const kind = panel.kinds[gold]!;
    // Taken before the tap, so the checks below compare differences and hold whatever gold and
    // funds the sample starts with.
    const before = {
      gold: MyLogicData.MyGold,
      funds: Number(MyClanData.ClanDB?.i64CurrentExp),
      given: Number(MyClanData.GiveTime?.nTimes ?? 0),
    };
    const left = view.htmlDesc.html;
    h.tap(view.listType.cells[gold]!.getChildByName('btnCon') as Button);
    expect(await h.waitForRequest('6.42')).toMatchObject({ nType: 1 });
    await h.waitFor('6.90');
    // The funds are read from ClanDB while the count comes from GiveTime, so the wait is on the
    // funds value itself and not just on the 6.90 message.
    await h.pump(() => Number(MyClanData.ClanDB?.i64CurrentExp) !== before.funds, 'the new funds');
    expect([
      before.gold - MyLogicData.MyGold,
      Number(MyClanData.ClanDB?.i64CurrentExp) - before.funds,
      Number(MyClanData.GiveTime?.nTimes) - before.given,
    ]).toEqual([kind.cost, kind.funds, 1]);
    expect(toasts).toContain(`家族资金+${kind.funds}`);
    // Only a change of the text is asked for, not its wording.
    expect(view.htmlDesc.html).not.toBe(left);
  });
});
