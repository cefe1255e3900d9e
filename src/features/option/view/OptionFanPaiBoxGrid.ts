import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { OptionFanPaiSeams } from '../OptionFanPaiSeams';
import { cellParts } from '../../../ui/tools/cellParts';
import type { FanPaiPrizeEntry } from './OptionFanPaiBox';

const ICON = 96;

/**
 * What a prize's count reads, and whether it may be ticked: remaining "/" most for a prize the server
 * counts; most "/" most while the server has sent no counts. A prize missing from the server's counts has
 * not been won yet, so it reads as untouched too.
 */
export function prizeCount(prize: FanPaiPrizeEntry): { text: string; open: boolean } {
  const most = prize.tplArgs;
  const exist = prize.existprize?.find((e) => Number(e.prize?.itemid) === prize.dwBaseId);
  const left = exist === undefined ? most : Number(exist.index);
  return { text: `${left}/${most}`, open: left > 0 };
}

interface Parts {
  imgIcon: EditorImg;
  imgLock: EditorImg;
  check: CheckBox;
  labLoop: Label;
}

/** One big prize of the picker: its icon, its count, a lock for rounds ahead, the tick of the choice. */
export class OptionFanPaiBoxGrid extends Box {
  private entry: FanPaiPrizeEntry | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as FanPaiPrizeEntry | null;
    const prize = this.entry;
    if (prize === null) return;
    const { imgIcon, imgLock, check, labLoop } = this.bind();
    const ahead = prize.loop > prize.currLoop;
    const count = prizeCount(prize);
    if (imgLock !== undefined) imgLock.visible = ahead;
    if (check !== undefined) check.visible = !ahead && count.open;
    if (labLoop !== undefined) labLoop.text = ahead ? '' : count.text;
    if (imgIcon !== undefined) {
      if (this.icon === null) {
        this.icon = new IconGrid(prize, ICON, ICON);
        UITools.addIcon(imgIcon, this.icon);
      } else this.icon.info = prize;
    }
    if (check === undefined) return;
    const chosen = prize.bigprize !== null && prize.bigprize !== undefined && prize.bigprize.itemid > 0;
    check.selected = chosen && prize.bigprize!.itemid === prize.dwBaseId;
    if (check.selected) OptionFanPaiSeams.picker?.setCheckState(prize.idx, check);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['imgIcon', 'imgLock', 'check', 'labLoop']);
    // The box decides its tick itself: one prize over all rounds is ever ticked.
    this.parts.check?.on(Event.CLICK, this, this.tick);
    return this.parts;
  }

  private tick(): void {
    const prize = this.entry;
    const check = this.parts?.check;
    if (prize === null || check === undefined) return;
    const picker = OptionFanPaiSeams.picker;
    for (const other of picker?.getAllCheckState() ?? []) other.selected = false;
    picker?.setCheckState(prize.idx, check);
    check.selected = true;
    picker?.setBigprize({ itemid: prize.dwBaseId, itemcount: prize.dwCount });
  }
}
