// The online-time rewards in the whole client against the local server: the seconds online carry across a
// lost connection and the login after it, without the time away.
import { afterEach, expect, it } from 'vitest';
import type { zhandou5UI } from '../../src/combat/stage/zhandou5UI';
import type { OnlineManager } from '../../src/features/onLine/OnlineManager';
import type { OnlineRow } from '../../src/features/onLine/onlineRules';
import { ReconnectTip } from '../../src/ui/dialogs/ReconnectTip';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('keeps the seconds online across a lost connection and the next login', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const online = SysRef.onlineManager as OnlineManager;
  const first = h.heard('28.44').length;
  expect(first).toBeGreaterThan(0);
  const entered = Number((h.heard('28.44').at(-1) as { onlinesec?: number }).onlinesec ?? 0);
  const atEntry = h.server.now();
  await h.advance(20_000);
  expect(h.server.drop('hero01')).toBe(1);
  const dropped = h.server.now();
  const tip = ReconnectTip.getMe();
  const view = await h.windowOf(tip);
  await h.advance(60_000);
  h.tap(view.sureBtn);
  await h.pump(() => h.heard('28.44').length > first, 'the record of the new login');
  const online1 = Math.floor((dropped - atEntry) / 1000);
  const again = Number((h.heard('28.44').at(-1) as { onlinesec?: number }).onlinesec ?? 0);
  // The minute away is not counted; the seconds of the road to the new entry may be.
  expect(again).toBeGreaterThanOrEqual(entered + online1);
  expect(again).toBeLessThan(entered + online1 + 60);
  await h.pump(() => online.seconds >= again, 'the window counting from the new record');
});

it("opens the online-time rewards page from the stage header's online block, drawn from the server's record", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const header = (await h.openWindow(SysRef.huntHeadManager!)) as zhandou5UI;
  // The header lies below the home screen outside a stage fight, so its click route is taken directly.
  (SysRef.huntHeadManager as unknown as { mouse_click(e: unknown): void }).mouse_click({
    target: header.imgIcon,
  });
  const online = SysRef.onlineManager as OnlineManager;
  const view = await h.windowOf(online);
  const record = h.heard('28.44').at(-1) as { onlinesec?: number; prizegotdata?: string };
  const seconds = Number(record.onlinesec ?? 0);
  const rows = view.listRwd.array as OnlineRow[];
  // Every reward of the table, reached or not as the record's seconds say.
  expect(rows.map((r) => [r.tpl.id, r.canGet])).toEqual(
    [60, 300, 600, 1800, 3600].map((time, i) => [i + 1, seconds >= time]),
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});
