/*
 * Checks that a label takes its size from its text, receives the clicks that land on that text,
 * and accepts data values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { Box } from './Box';
import { Label } from './Label';

afterEach(resetUi);

describe('Label', () => {
  it('measures its text plus padding, wraps at a set width and reports changes of its measured size', () => {
    uiStage();
    const l = new Label('ab中');
    l.fontSize = 20;
    l.padding = '1,2,3,4';
    // Each Latin letter measures half the font size and the Chinese one all of it: 10 + 10 + 20 =
    // 40, plus 4 left and 2 right makes 46; the height is 20 + 1 + 3.
    expect([l.width, l.height, l.textWidth, l.textHeight]).toEqual([46, 24, 40, 20]);
    let resized = 0;
    l.on(Event.RESIZE, null, () => resized++);
    l.text = 'abcd中';
    expect(resized).toBeGreaterThan(0);
    expect(l.width).toBe(66);

    l.padding = 0;
    l.wordWrap = true;
    l.leading = 4;
    // Two 20-pixel characters fill this width, so five need three lines, with the leading only
    // between them.
    l.width = 40;
    l.text = '一二三四五';
    expect(l.layout.lines.map((x) => x.text)).toEqual(['一二', '三四', '五']);
    expect([l.width, l.height]).toEqual([40, 3 * 20 + 2 * 4]);
  });

  it('is itself the target of a click on its text', () => {
    const { stage } = uiStage();
    const l = stage.addChild(new Label('点我'));
    l.fontSize = 20;
    const targets: unknown[] = [];
    l.on(Event.CLICK, null, (e: Event) => targets.push(e.target));
    // The tap hits the inner text sprite, which takes no input, so the label must be the target.
    stage.tap(10, 10);
    expect(targets).toEqual([l]);
  });

  it('shows a data value as its text and takes style fields from a record', () => {
    uiStage();
    const cell = new Box();
    const lab = cell.addChild(new Label());
    lab.name = 'labName';
    cell.dataSource = { labName: 12 };
    expect(lab.text).toBe('12');
    cell.dataSource = { labName: { text: '青龙', color: '#ff0000', bold: true } };
    expect([lab.text, lab.color, lab.bold]).toEqual(['青龙', '#ff0000', true]);
  });
});
