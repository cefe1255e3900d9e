/*
 * Draws one exchange row when its data is set and opens the amount dialog for it. The cell keeps
 * the current row, which both the drawing and the button's click handler read.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { PetChangeRow } from '../../change/PetChangeTpl';
import { PetGrid, type PetGridRecord } from '../PetGrid';
import { part } from '../relation/bondCells';
import { PetChange } from './PetChange';

/** An exchange row: the pet given and the pet received, the counts, and the button to the amount dialog. */
export class PetChangeCell extends Box {
  private row: PetChangeRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as PetChangeRow | null;
    // A null row is stored but draws nothing, so the earlier picture stays.
    if (this.row !== null) this.draw(this.row);
  }

  private draw(row: PetChangeRow): void {
    for (const [name, pet] of [
      ['leftPet', row.lPet],
      ['rightPet', row.rPet],
    ] as const) {
      const cell = part<UIComponent>(this, name);
      // PetGrid gets a copy, so the row's pet record is unchanged. With unlock set to true the
      // cell shows no lock.
      if (cell !== null && pet !== null)
        PetGrid.render(cell, { ...(pet as PetGridRecord), putOut: 0, unlock: true });
    }
    const text = (name: string, value: number): void => {
      const l = part<Label>(this, name);
      if (l !== null) l.text = String(value);
    };
    text('lCost', row.lCost);
    text('rCost', row.rCost);
    text('lCount', row.lHave);
    text('rCount', row.rHave);
    const oper = part<Button>(this, 'btnOper');
    if (oper === null) return;
    // With 30 held and a cost of 50 the button is disabled; from 50 on it works.
    oper.disabled = row.lHave < row.lCost;
    // draw runs for each new row, so the handler is added only once; otherwise one tap would run
    // it several times. It reads this.row at the click and so uses the current row.
    if (!this.bound) {
      this.bound = true;
      oper.on('click', this, () => {
        if (this.row !== null && this.row.lHave >= this.row.lCost) PetChange.getMe().showMe(this.row);
      });
    }
  }
}
