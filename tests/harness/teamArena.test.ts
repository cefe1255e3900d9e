// The team arena in the whole client: the invitation waiting at login raises the home screen's prompt, which
// leads in; the hall's invitation joins a teammate, who shows beside the player, and leaving the team shows
// the player alone again.
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { TeamArenaManager } from '../../src/features/teamArena/TeamArenaManager';
import { teamArenaViews } from '../../src/features/teamArena/viewChunk';
import type { zudui4UI } from '../../src/features/teamArena/view/zudui4UI';
import type { zuduiUI } from '../../src/features/teamArena/view/zuduiUI';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('shows the invitation waiting at login as the home prompt, which opens the team arena and hides', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bar = SysRef.funEntranceManager!.view as unknown as zhujiemianxiaUI;
  await h.pump(() => bar.btnTipTeamArena.visible, 'the team arena prompt');
  await h.waitFor('31.156');
  // The home screen takes taps a moment after the entry.
  await h.pump(() => ZelRender.myMain?.mouseEnabled === true, 'the home screen taking taps');
  h.tap(bar.btnTipTeamArena);
  const man = SysRef.teamArenaManager as TeamArenaManager;
  await h.pump(() => man.isOpen, 'the team arena');
  expect(bar.btnTipTeamArena.visible).toBe(false);
  // Another invitation while it is open raises no prompt; once it is closed, the next one does.
  h.server.trigger('teamArena', 'invite', 'hero01');
  await h.waitFor('31.156');
  expect(bar.btnTipTeamArena.visible).toBe(false);
  man.closeMe();
  h.server.trigger('teamArena', 'invite', 'hero01');
  await h.pump(() => bar.btnTipTeamArena.visible, 'the prompt again');
});

it("accepts the hall's invitation: the teammate leads beside the player, and leaving shows him alone", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.teamArenaManager as TeamArenaManager;
  const view = (await h.openWindow(man)) as zuduiUI;
  await h.pump(() => view.btnMyRace.visible, 'the player alone');
  expect(view.boxOther.visible).toBe(false);
  h.tap(view.btnMyRace);
  await h.pump(() => teamArenaViews.loaded?.TeamArenaHallPanel.getInstance().isOpen === true, 'the hall');
  const hall = teamArenaViews.get().TeamArenaHallPanel.getInstance();
  const hallView = (await h.windowOf(hall)) as zudui4UI;
  hallView.tabType.selectedIndex = 1;
  const invite = hallView.listInvite.getCell(0)!;
  expect(h.texts(invite)).toContain('烈焰术士');
  h.tap(UITools.getFirstChildByName(invite, 'btnArgee') as Sprite);
  await h.pump(() => view.boxOther.visible, 'the teammate');
  expect(hall.isOpen).toBe(false);
  expect(view.btnMyRace.visible).toBe(false);
  expect(h.texts(view.boxOther)).toContain('烈焰术士');
  // The teammate leads: the player's own cell leaves the team, after asking.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(UITools.getFirstChildByName(view.boxMy, 'btnOption') as Sprite);
  const box = asked.mock.results[0]!.value as MessageBox;
  expect(box._msg).toContain('是否退出队伍？');
  const dialog = (await h.windowOf(box)) as tongyongquerenkuang1UI;
  h.tap(dialog.btnConfirm);
  await h.pump(() => !view.boxOther.visible && view.btnMyRace.visible, 'the player alone again');
});
