// The badge keys kept in records (a building's or a hub row's badge, bound when its picture draws; a key
// computed from a function id), followed through the running client: logged in, with the home screen, its
// buildings' hubs, the clan hall, the hero and relic windows drawn, each such key is bound to a picture.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { badgeBindings } from '../../src/ui/tools/RDBinder';
import { NOT_FOLLOWED, UNPLACED } from '../../scripts/badgeKeys';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

/** Taps a control, waits for the window it opens and for its pictures to load, then closes it. */
async function visit(h: GameHarness, control: Sprite, window: () => ManagerBase | null): Promise<void> {
  h.tap(control);
  // A package that loads on first need makes its controller after the tap.
  await h.pump(() => window() !== null, `${control.name} opening its window`);
  const opened = window()!;
  await h.windowOf(opened);
  await h.advance(1000);
  opened.closeMe();
  await h.pump(() => !opened.isOpen, `${opened.constructor.name} closed`);
}

async function home(h: GameHarness, account: string): Promise<zhujiemian1UI> {
  await h.logIn(account);
  const screen = SysRef.actEntranceManager!;
  await h.pump(() => screen.view !== null && SysRef.funEntranceManager?.view != null, 'the home screen');
  await h.advance(1100);
  if (account !== 'hero01') await closeVoucherOffer(h);
  return screen.view as zhujiemian1UI;
}

/** The keys of `keys` no picture is bound to, each with the controllers raising it now. */
function unbound(keys: readonly (number | string)[]): string[] {
  const all = badgeBindings();
  return keys
    .filter((k) => !all.some((b) => b.key === k && b.images > 0))
    .map((k) => {
      const owners = all.find((b) => b.key === k)?.owners ?? [];
      return `${k} (raised by ${owners.length > 0 ? owners.join(', ') : 'none now'})`;
    });
}

it('binds each key kept in a record to a picture, once the windows that draw them have shown', async () => {
  const seen = new Set<number | string>();
  const keep = (): void => {
    for (const b of badgeBindings()) if (b.images > 0) seen.add(b.key);
  };

  // "hero99" reaches the cross-server contests and the war-god city.
  let h = await startHarness();
  let view = await home(h, 'hero99');
  await visit(h, view.imgCrossServer, () => SysRef.csManager);
  await visit(h, view.imgRift, () => SysRef.riftManager);
  await visit(h, view.imgIns, () => SysRef.trainingManager as ManagerBase | null);
  await visit(h, view.imgWg, () => SysRef.wgEntranMan);
  await visit(h, (SysRef.funEntranceManager!.view as zhujiemianxiaUI).btnRelic, () => SysRef.relicManager);
  keep();
  stopHarness();

  // "hero01" is a clan member with heroes of bonds.
  h = await startHarness();
  view = await home(h, 'hero01');
  await h.waitFor('6.90');
  await visit(h, view.imgClan, () => SysRef.clanManager);
  await h.waitFor('2.88');
  const detail = CardPanel.getMe();
  detail.openCard((SysRef.cardBagManager as CardBagManager).CardDic.get(10)!);
  await h.windowOf(detail);
  keep();

  const missing = NOT_FOLLOWED.filter((k) => !seen.has(k));
  expect(unbound(missing)).toEqual([]);
  // The keys no entrance shows stay bound to nothing: listed where they are known, not here.
  expect(UNPLACED.filter((k) => seen.has(k))).toEqual([]);
}, 180_000);
