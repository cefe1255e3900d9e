// The role's looks, name and mail in the whole client against the local server: a frame is worn from the
// frames page, the role is renamed from the personal information window, and a mail's attachments are
// claimed from the mail window.
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../src/engine/ui/List';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { BorderSetManager } from '../../src/features/feature/BorderSetManager';
import type { BubbleManager } from '../../src/features/feature/BubbleManager';
import type { BubbleEntry } from '../../src/features/feature/bubbleRules';
import type { BubbleCell } from '../../src/features/feature/view/BubbleCell';
import type { MailManager } from '../../src/features/mail/MailManager';
import { mailViews } from '../../src/features/mail/viewChunk';
import type { RoleInfoManager } from '../../src/features/Seting/RoleInfoManager';
import { setingViews } from '../../src/features/Seting/viewChunk';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { SysRef } from '../../src/ui/SysRef';
import { FeatureTool } from '../../src/ui/tools/FeatureTool';
import { startHarness, stopHarness } from './gameHarness';

// This also runs after a failed case, so a harness left running by one test does not reach the
// next.
afterEach(() => stopHarness());

/**
 * The cast hides a missing cell from the compiler, so a caller must first wait until the list
 * holds that index, as the mail test waits for its three mails.
 */
const cellOf = (list: List, index: number) => list.getCell(index) as Sprite;

describe('looks, name and mail in the whole client', () => {
  it('wears an owned frame from the frames page', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const frames = SysRef.borderSetManager as BorderSetManager;
    const view = await h.openWindow(frames);
    expect(frames.isActive(1001)).toBe(true);
    expect(frames.isActive(1003)).toBe(false);
    // The place in entries is used as the list index, so the list has to show the entries in the
    // same order. If 1001 were absent this would be -1 and no row would be selected.
    const at = frames.entries.findIndex((e) => e.tpl.id === 1001);
    view.listBorder.selectedIndex = at;
    expect(view.btnChange.label).toBe('更换');
    h.tap(view.btnChange);
    // Other settings may travel in the same message, so the wait is for the one that names frame
    // 1001.
    expect(await h.waitFor('2.27', (b) => (b as { headframeid?: number }).headframeid === 1001)).toBeTruthy();
    expect(FeatureTool.getMyCosBorderID()).toBe(1001);
  });

  it("keeps the selected frame's detail true when a sync leaves it at the same place in the list", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const frames = SysRef.borderSetManager as BorderSetManager;
    const view = await h.openWindow(frames);
    // The long-expired frame sorts last, and stays last once it is owned again.
    const at = frames.entries.findIndex((e) => e.tpl.id === 1003);
    expect(at).toBe(frames.entries.length - 1);
    view.listBorder.selectedIndex = at;
    expect([view.btnChange.label, view.btnChange.disabled, view.labRestT.text]).toEqual([
      '已结束',
      true,
      '(已过期)',
    ]);
    // The server gives the frame back on its own, with no request from the client, while its row
    // is still selected.
    h.server.trigger('feature', 'gain', 'hero01', { kind: 'frame', id: 1003, until: 2_100_000_000 });
    await h.pump(() => frames.isActive(1003), 'the frame owned again');
    // The index stays the same, so no change of selection can prompt a redraw. The label, the
    // button state and the rest time checked next must come from the sync itself.
    expect(view.listBorder.selectedIndex).toBe(at);
    expect([view.btnChange.label, view.btnChange.disabled]).toEqual(['更换', false]);
    // Only the form is checked, some days and some hours, because the number left depends on the
    // clock.
    expect(view.labRestT.text).toMatch(/^\d+天\d+小时$/);
  });

  it('wears a bubble at once, and the next configuration the client sends carries it', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const bubbles = SysRef.bubble as BubbleManager;
    const view = await h.openWindow(bubbles);
    await h.advance(500);
    const at = (view.listTitle.array as BubbleEntry[]).findIndex((e) => e.tpl.id === 2001);
    // The bubble must not be first yet, or finding it first after the tap would prove nothing.
    // This also rules out -1, a bubble missing from the list.
    expect(at).toBeGreaterThan(0);
    h.tap((view.listTitle.getCell(at) as BubbleCell).getChildByName('btnWear') as Sprite);
    // No wait stands between the tap and these reads, so the new order, the button label and the
    // stored setting must all change on the client without an answer from the server.
    const first = view.listTitle.getItem(0) as BubbleEntry;
    expect(first.tpl.id).toBe(2001);
    const btn = (view.listTitle.getCell(0) as BubbleCell).getChildByName('btnWear') as Button;
    expect(btn.label).toBe('使用中');
    const info = SysRef.roleInfoManager as RoleInfoManager;
    expect(info.getSetting('chatframeid')).toBe(2001);
    // Opening and closing the personal information window is the step that makes the client send
    // its configuration here. The bubble chosen earlier has to travel in that message.
    await h.openWindow(info);
    info.closeMe();
    expect(
      await h.waitForRequest('2.27', (b) => (b as { chatframeid?: number }).chatframeid === 2001),
    ).toBeTruthy();
    expect(bubbles.PlayerBubble).toBe(2001);
  });

  it('renames the role from the personal information window', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const info = SysRef.roleInfoManager as RoleInfoManager;
    const view = await h.openWindow(info);
    h.tap(view.btnRename);
    // The dialog's views load as a separate chunk, so loaded can still be empty after the tap. The
    // optional chaining keeps the poll false until then, and the next line may rely on both
    // values.
    await h.pump(() => setingViews.loaded?.RenamePanel.getMe().isOpen === true, 'the rename dialog');
    const dialog = setingViews.loaded!.RenamePanel.getMe().view!;
    // Taps land once the dialog has eased in.
    await h.advance(500);
    h.type(dialog.textName, '新的名字');
    h.tap(dialog.btnDone);
    // The answer with code 0 comes first. The client's own name is then polled, because it need
    // not change in the same moment.
    expect(await h.waitFor('2.56')).toMatchObject({ thecode: 0 });
    await h.pump(() => LoginInfo.loginRole === '新的名字', 'the new name');
    // The server's role is read as well, so a rename shown only on the client would fail.
    expect(h.server.world.roleOf('hero01', 1)!.name).toBe('新的名字');
  });

  it('claims the attachments of a mail from the mail window', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const box = SysRef.mailManager as MailManager;
    const view = await h.openWindow(box);
    await h.pump(() => view.listMail.length === 3, 'the mails');
    // The first row is expected to be mail 1, the id the claim below is checked against.
    h.tap(cellOf(view.listMail, 0));
    const detail = await mailDetail(h);
    expect(detail.btnGet.label).toBe('领 取');
    // Taps land once the mail has eased in.
    await h.advance(500);
    h.tap(detail.btnGet);
    expect(await h.waitFor('8.7', (b) => (b as { bGot?: boolean }).bGot === true)).toMatchObject({
      dwMailID: 1,
    });
    // The same open mail changes its button from claiming to deleting once the attachments are
    // taken, with no need to open it again.
    await h.pump(() => detail.btnGet.label === '删 除', 'the claimed mail');
  });
});

async function mailDetail(h: Awaited<ReturnType<typeof startHarness>>) {
  // The mail views are a chunk that loads on demand. Once this poll has passed, loaded and view
  // are both set, which the assertions in the return line depend on.
  await h.pump(() => mailViews.loaded?.MailPanel.getMe().isOpen === true, 'the mail');
  return mailViews.loaded!.MailPanel.getMe().view!;
}
