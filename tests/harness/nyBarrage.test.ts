// The New-Year wall in the whole client: the frame of main type 48 opens its page from "28.20", the page
// fetches the wishes of "28.154" and the wall scrolls them as plain text; a posted wish comes next, framed.
// The page previews its sub-activity's rewards.
import { afterEach, describe, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { NYBarrageAct } from '../../src/features/NewYear/NYBarrageAct';
import { NYBarrage } from '../../src/features/NewYear/NYBarrage';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('the New-Year wall in the whole client', () => {
  it('scrolls the wishes as typed and shows a posted one next with its frame', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const frame = SysRef.nyBarrage as NYBarrageAct;
    frame.open();
    const page = frame.nyBarrage();
    const view = await h.windowOf(page);
    await h.waitFor('28.154');
    // The reward preview shows the sub-activity's first row's rewards.
    await h.pump(() => view.listPrevRwd.array.length > 0, 'the reward preview');
    expect(view.listPrevRwd.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([
      701002, 300001, 701001,
    ]);
    const wall = NYBarrage.getMe();
    const shown = (): string[] => (wall.lines as Label[]).map((l) => l.text);
    await h.advance(3 * 1600);
    expect(shown()).toEqual([
      '云中客：新年快乐，万事如意！',
      "<b>小明</b>：<font color='#ff0000'>[b]恭喜发财[/b]</font>{c:ff0000 红包拿来}",
      '云中客：愿新的一年抽卡必出金',
    ]);

    view.txtInput.text = '   ';
    h.tap(view.btnGetRwd);
    await h.advance(100);
    expect(h.heard('28.154')).toHaveLength(1);
    view.txtInput.text = '  新春大吉 ';
    h.tap(view.btnGetRwd);
    await h.waitFor('28.154', (b) => (b as { errcode: number }).errcode === 1);
    await h.advance(1600);
    const own = (wall.lines as Label[]).find((l) => l.text.endsWith('：新春大吉'))!;
    expect(own).toBeDefined();
    expect(wall._imgBg!.parent).toBe(own);
    expect(view.txtInput.text).toBe('');
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
