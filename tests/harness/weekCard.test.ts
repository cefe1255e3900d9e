// The rune week card in the whole client: its frame asks for its sub-activity and opens the page, a card
// is bought on the platform stand-in's pay page and today's reward is claimed once.
import { afterEach, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import { WeekCardFrame } from '../../src/features/packs/WeekCardFrame';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { UITools } from '../../src/ui/tools/UITools';
import { WEEK_CARD } from '../../server/features/weekCard';
import type { MailManager } from '../../src/features/mail/MailManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

// The bridges are static state that outlives one harness, so they are emptied here; otherwise a
// bridge set in one test would still be there in the next.
afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
  vi.restoreAllMocks();
});

/**
 * Only the fields these tests read from "13.60". Since info may be absent, the wait below falls
 * back to an empty list instead of throwing.
 */
type Cards = { info?: { id: number; left?: number; todayget?: number }[] };

it('opens the week-card page from its frame, buys a card and claims today once', async () => {
  const pages: string[] = [];
  // The catcher has to be in place before the buy button is tapped. It fills this array, and the
  // test takes the page out again to pay it.
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = WeekCardFrame.getMe();
  expect(frame.openMe()).toBe(true);
  expect(await h.waitFor('28.20')).toMatchObject({ mainid: 13 });
  const page = frame.page;
  const view = await h.windowOf(page);
  await h.pump(() => view.listCard.array.length === 2, 'the cards');
  // Looks the part up in the cell at each call, so a check made after a redraw reads the current
  // child. The type argument is an unchecked cast, so the name and the type must match the cell's
  // layout.
  const part = <T>(i: number, name: string): T =>
    UITools.getFirstChildByName(view.listCard.cells[i]!, name) as T;
  expect([
    part<Label>(0, 'labName').text,
    part<Button>(0, 'btnBuy').label,
    part<Label>(0, 'labLeft').text,
  ]).toEqual(['符文周卡', '购买 30元', '可领7天']);
  expect(part<Button>(0, 'btnGet').visible).toBe(false);
  h.tap(part<Button>(0, 'btnBuy'));
  await h.pump(() => pages.length > 0, 'the pay page');
  pay(h, pages.shift()!);
  // The predicate passes over any "13.60" that does not list card 1 and accepts the one that shows
  // the purchase.
  await h.waitFor('13.60', (b) => ((b as Cards).info ?? []).some((c) => c.id === 1));
  await h.pump(() => part<Button>(0, 'btnGet').visible, 'the claim button');
  expect([part<Label>(0, 'labLeft').text, part<Button>(0, 'btnBuy').label]).toEqual(['剩余7天', '续购 30元']);
  h.tap(part<Button>(0, 'btnGet'));
  expect(await h.waitFor('13.59')).toMatchObject({ op: 1, id: 1 });
  // A claimed card keeps its button on show with a new label; being disabled is what stops a
  // second claim on the same day.
  await h.pump(() => part<Button>(0, 'btnGet').label === '已领取', 'claimed');
  expect(part<Button>(0, 'btnGet').disabled).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('a card credited while the role is away: its reward waits as a mail in the mailbox at the next entry', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // The purchase is credited straight on the server before anyone logs in, so there is no client
  // to tell and the reward has to be kept for the next entry.
  WEEK_CARD.credited!(
    { id: 'c'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 1301, sel: 0 },
    h.server,
  );
  await h.logIn('hero01');
  const mails = SysRef.mailManager as MailManager;
  // The mail is recognised by the item attached to it, so its title and its place in the mailbox
  // do not matter.
  await h.pump(() => mails.mails.some((m) => m.stItems.some((i) => i.dwItemId === 300001)), 'the mail');
});
