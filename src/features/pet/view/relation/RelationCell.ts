/*
 * Draws one bond of the catalogue and opens its detail window. Setting `dataSource` stores the
 * line and redraws the cell from it, using the bond manager to tell whether the bond is active.
 * The look button then passes the stored row to `PetActPanel`.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { Button } from '../../../../engine/ui/Button';
import { SysRef } from '../../../../ui/SysRef';
import { type BondLine, lineState } from '../../relation/bondRules';
import type { PetRelationManager } from '../../relation/PetRelationManager';
import { attrLines, drawPets, drawStars, part } from './bondCells';
import { PetActPanel } from './PetActPanel';

/** A line of the bond catalogue: the bond's pets, its shown star, name, dot and attribute lines. */
export class RelationCell extends Box {
  private line: BondLine | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.line;
  }

  override set dataSource(value: unknown) {
    this.line = (value ?? null) as BondLine | null;
    // A null value clears the stored line but leaves the last drawing in place.
    if (this.line !== null) this.draw(this.line);
  }

  private draw({ row, tip }: BondLine): void {
    const bonds = SysRef.petRelation as PetRelationManager | null;
    // Without a bond manager the row counts as inactive and its attribute lines are grey.
    const active = bonds?.isAct(row.index) ?? false;
    drawPets(part<List>(this, 'listPet'), row);
    drawStars(part<List>(this, 'star'), row.star);
    const name = part<Label>(this, 'name');
    if (name !== null) name.text = row.name;
    const dot = part<EditorImg>(this, 'tip');
    if (dot !== null) dot.visible = tip;
    const desc = part<RichText>(this, 'desc');
    if (desc !== null) desc.html = attrLines(row.attrDesc, active, `(${lineState(row, active)})`);
    const look = part<Button>(this, 'look');
    // `draw` runs for every new line, so the flag keeps one click from running several handlers.
    if (look !== null && !this.bound) {
      this.bound = true;
      look.on('click', this, () => {
        // The line is read at click time, so a reused cell opens the bond it shows now.
        if (this.line !== null) PetActPanel.getMe().showPanel(this.line.row);
      });
    }
  }
}
