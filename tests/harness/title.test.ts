// The titles in the whole client: the owned titles of the entry reach the title controller, and the wear
// button of its page wears a title through the local server.
import { afterEach, describe, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { TitleItem } from '../../src/ui/items/TitleItem';
import type { TitleManager } from '../../src/ui/items/TitleManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('titles in the whole client', () => {
  it('knows the titles of the entry and wears another from its page', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const titles = SysRef.titleManager as TitleManager;
    expect({ ...titles.hasTitle }).toEqual({ 1: true, 2: true });
    expect(titles.wornTitle).toBe(1);
    const view = await h.openWindow(titles);
    // The first row is 封神榜首 (title 2), owned and not worn.
    const row = view.getChildByName('listTitle')!.getChildByName('content')!.children[0] as TitleItem;
    h.tap(row.getChildByName('btnWear') as Button);
    expect(await h.waitFor('13.1', (b) => (b as { type: number }).type === 4)).toMatchObject({ wearid: 2 });
    expect(titles.wornTitle).toBe(2);
    expect(h.server.seen('hero01', 'in').slice(-1)).toEqual(['13.2']);
  });
});
