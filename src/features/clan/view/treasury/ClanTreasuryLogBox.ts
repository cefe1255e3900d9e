import type { RichText } from '../../../../engine/ui/RichText';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { guild124UI } from './guild124UI';

const LINE = 24;
const BELOW = 15;

/** Draws a list of rich-text log lines (each cell's "labLine"). */
export function useLogLines(list: List): void {
  list.renderHandler = (cell: UIComponent, index: number) => {
    const line = cell.getChildByName('labLine') as RichText | null;
    if (line !== null) line.html = String((list.array as unknown[])[index] ?? '');
  };
}

/** One day of the treasury's log: the date, then its lines. */
export class ClanTreasuryLogBox extends guild124UI {
  static make(day: string, lines: readonly string[]): ClanTreasuryLogBox {
    const box = ClanTreasuryLogBox.create() as ClanTreasuryLogBox;
    box.labTime.text = day;
    useLogLines(box.listRec);
    const list = box.listRec;
    list.height = lines.length * LINE + Math.max(0, lines.length - 1) * list.spaceY;
    list.array = [...lines];
    box.height = list.y + list.height + BELOW;
    return box;
  }
}
