import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { cellParts } from '../../../ui/tools/cellParts';

/** A reward of the appraisal window: an item record with the flags of how it shows. */
export type AppraisalEntry = ItemInfo & {
  gray?: boolean;
  /** The count background and label show unless this is 1. */
  count?: number;
  first?: boolean;
  lock?: boolean;
  hasGet?: boolean;
};

const ICON = 96;

interface Parts {
  imgIcon: EditorImg;
  labName: Label;
  imgBG: EditorImg;
  labCnt: Label;
  imgState: EditorImg;
  lock: EditorImg;
  act: EditorImg;
}

/** One reward of the jade appraisal: its icon, name in its quality colour, and its state marks. */
export class AppraisalCell extends Box {
  private entry: AppraisalEntry | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as AppraisalEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    this.parts ??= cellParts<Parts>(this, [
      'imgIcon',
      'labName',
      'imgBG',
      'labCnt',
      'imgState',
      'lock',
      'act',
    ]);
    const { imgIcon, labName, imgBG, labCnt, imgState, lock, act } = this.parts;
    if (entry.baseInfo === undefined || entry.baseInfo === null) QueryTools.readItemTemplate(entry);
    if (imgIcon !== undefined) {
      // With a lock in the layout, the claimed state decides the grey; otherwise the entry's own flag.
      imgIcon.gray = lock !== undefined ? entry.hasGet === true : entry.gray === true;
      if (this.icon === null) {
        this.icon = new IconGrid(entry, ICON, ICON);
        UITools.addIcon(imgIcon, this.icon);
      } else this.icon.info = entry;
    }
    if (labName !== undefined) {
      labName.text = entry.baseInfo?.name ?? '';
      labName.color = QualityType.getColor(Number(entry.templateInfo?.quality ?? 0));
    }
    const counted = entry.count !== 1;
    if (imgBG !== undefined) imgBG.visible = counted;
    if (labCnt !== undefined) {
      labCnt.visible = counted;
      labCnt.text = '';
    }
    if (imgState !== undefined) imgState.visible = entry.first === true;
    if (lock !== undefined) {
      lock.visible = entry.lock === true;
      if (act !== undefined) act.visible = entry.hasGet === true;
    }
  }
}
