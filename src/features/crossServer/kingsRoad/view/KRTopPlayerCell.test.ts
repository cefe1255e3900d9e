/*
 * Checks the cell that draws a top player into a place: its texts, its vacancy sign and the life
 * of its model. A place is built by hand from labels and a model box, and the model maker is
 * replaced by one that notes each disposal. The first case runs a single cell through a player,
 * the same player again and null; the second leaves out the power label.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { ModelType } from '../../../../logic/ModelType';
import { KRTopPlayerCell } from './KRTopPlayerCell';

function place(withPower: boolean): Box {
  const box = new Box();
  const names = ['labName', 'labEmpty', ...(withPower ? ['labPower'] : [])];
  for (const n of names) box.addChild(Object.assign(new Label(), { name: n }));
  box.addChild(Object.assign(new Box(), { name: 'boxModel', width: 200, height: 300 }));
  return box;
}

describe('KRTopPlayerCell', () => {
  it('shows a player, then the vacancy, disposing of each model it made', () => {
    const disposed: string[] = [];
    const maker = ModelType.uiModelMaker;
    // The maker is shared by the whole program, so it is put back when the test ends, even if an
    // expectation fails.
    onTestFinished(() => void (ModelType.uiModelMaker = maker));
    ModelType.uiModelMaker = (data) => {
      const model = new Sprite();
      return Object.assign(model, {
        // push returns the new length, which is at least 1, so removeSelf runs after it as well.
        dispose: () => disposed.push(data.arModels[0]!) && model.removeSelf(),
      }) as never;
    };
    const box = place(true);
    const cell = KRTopPlayerCell.of(box);
    // Asking again for the same box gives the cell already made for it, not a second one.
    expect(KRTopPlayerCell.of(box)).toBe(cell);
    const text = (n: string): string => (box.getChildByName(n) as Label).text;
    cell.dataSource = { szName: '甲', nBodyId: 7, scoreVal: 123456 };
    // The power is shown in units of 万 (10,000): 123456 is 12.3 of them and reads 12万.
    expect([text('labName'), text('labPower'), (box.getChildByName('labEmpty') as Label).visible]).toEqual([
      '甲',
      '战斗力：12万',
      false,
    ]);
    // The same player again still takes a fresh model.
    cell.dataSource = { szName: '甲', nBodyId: 7, scoreVal: 123456 };
    expect(disposed).toEqual(['7']);
    cell.dataSource = null;
    // Emptying the place disposes of the second model, so the id is noted twice.
    expect(disposed).toEqual(['7', '7']);
    expect([text('labName'), text('labPower'), (box.getChildByName('labEmpty') as Label).visible]).toEqual([
      '',
      '',
      true,
    ]);
    expect((box.getChildByName('boxModel') as Box).numChildren).toBe(0);
  });

  it('draws a place without a power label (a hall champion)', () => {
    const box = place(false);
    // Neither a power label nor a score is given; the name must still be drawn.
    KRTopPlayerCell.of(box).dataSource = { szName: '乙', nBodyId: 0, titleid: 3 };
    expect((box.getChildByName('labName') as Label).text).toBe('乙');
  });
});
