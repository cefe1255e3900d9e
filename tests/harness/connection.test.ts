// The lost connection in the whole client: the server drops the role's connection, the reconnect dialog
// opens, its button checks the version and logs in again, and "2.47" closes it; a login elsewhere shows
// the logged-elsewhere panel.
import { afterEach, describe, expect, it } from 'vitest';
import { DCTipPanel, LOGGED_ELSEWHERE_TEXT } from '../../src/ui/dialogs/DCTipPanel';
import { ReconnectTip } from '../../src/ui/dialogs/ReconnectTip';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('a lost connection in the whole client', () => {
  it('opens the reconnect dialog; its button logs in again and "2.47" closes it', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const entered = h.heard('2.47').length;
    expect(h.server.drop('hero01')).toBe(1);
    const tip = ReconnectTip.getMe();
    const view = await h.windowOf(tip);
    expect(view.labDCTime.text).toMatch(/^\d\d:\d\d:\d\d$/);
    h.tap(view.sureBtn);
    await h.pump(() => h.heard('2.47').length > entered, 'the second "2.47"');
    await h.pump(() => !tip.isOpen, 'the dialog closing');
    expect(h.server.seen('hero01', 'in')).toContain('1.4');
    expect(h.login.step).toBe('entered');
  });

  it('shows the logged-elsewhere panel on "1.16"', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    h.notify('1.16', {});
    const view = await h.windowOf(DCTipPanel.getMe());
    expect(view.labDCTime.text).toBe(LOGGED_ELSEWHERE_TEXT);
  });
});
