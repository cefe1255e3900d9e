// The cross-server hub as "hero01" plays it: opened from its home building, its rows against the sample
// table, the locked contest grey, and the fight-record query's answer as its operation message.
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { Sprite } from '../../src/engine/Sprite';
import type { CrossServerManager } from '../../src/features/crossServer/CrossServerManager';
import type { kuafuUI } from '../../src/features/crossServer/view/kuafuUI';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { RiftCell1 } from '../../src/features/rift/view/RiftCell1';
import { PartnerPanel } from '../../src/features/obs/view/PartnerPanel';
import { askCrossDisplay } from '../../src/features/rank/view/RankCell';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/**
 * Reads both lists of SendMsgTools, so a message is found in whichever one it stands; one that is
 * not a plain text message appears as a placeholder.
 */
function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

/**
 * Logs in and enters the hub through its home building, as a player would, and returns once the
 * hub's window is there. The manager can only be read after the tap, because it is null until its
 * code has loaded.
 */
async function inHub(): Promise<{ h: GameHarness; hub: CrossServerManager; view: kuafuUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgCrossServer);
  // The hub's controller loads on the building's first tap.
  await h.pump(() => SysRef.csManager !== null, 'the hub loaded');
  const hub = SysRef.csManager as CrossServerManager;
  const view = (await h.windowOf(hub)) as kuafuUI;
  return { h, hub, view };
}

it('opens from the cross-server building with its six rows, the locked contest grey with its level', async () => {
  const { h, view } = await inHub();
  const cells = view.listRifts.cells as RiftCell1[];
  expect(view.listRifts.array.length).toBe(6);
  expect(view.height).toBe(883);
  // Row 4 is the decisive battle, function 144, open from level 80.
  const locked = cells[2]!;
  const mask = locked.getChildByName('imgMask') as Sprite;
  // A locked row shows it in three ways at once: a filter on the whole cell, the visible mask, and
  // the required level written on that mask.
  expect([locked.filters !== null, mask.visible, (mask.getChildByName('open') as Label).text]).toEqual([
    true,
    true,
    '80级开启',
  ]);
  // The first row is open and serves as the control: the filter belongs to the single cell and not
  // to the list.
  expect(cells[0]!.filters).toBeNull();
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the operation message of a fight record the server does not hold', async () => {
  const { h, hub } = await inHub();
  hub.queryFightRec(15, 9);
  // The answer repeats the record index 9 that was asked for, which ties the refusal to this
  // query.
  expect(await h.waitFor('31.39')).toMatchObject({ thecode: 1, recordindex: 9 });
  await h.pump(() => toasts().includes('该战斗记录已不存在'), 'the toast');
});

it('shows the display of a player of another server that a cross-server rank row asks for, with the arena closed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // Asked without opening the hub or the arena first, since a rank row can be tapped from
  // elsewhere.
  askCrossDisplay('99300000003');
  await h.pump(() => PartnerPanel.getMe().isOpen, 'the other player panel');
  // The name arrives with its tags as part of the text, and the stored record has to keep them
  // unchanged.
  expect(PartnerPanel.getMe().shown).toMatchObject({ name: '<i>玉兔</i>' });
  // A manager that does not exist counts as closed too.
  expect(SysRef.csArenaManager?.isOpen ?? false).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
