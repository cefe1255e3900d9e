/*
 * Draws one antique record in a cell of the picker's list. Assigning `dataSource` drives it all:
 * the record is kept, the named parts are looked up once by `bind`, then plate, flag, class, level
 * and icon are filled from the record. Parts the layout lacks are skipped.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp, CardJob, type ChipRecord } from '../../card/exports';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  ctn: Sprite;
  campBg: EditorImg;
  camp: EditorImg;
  jobBg: EditorImg;
  job: EditorImg;
  lev: Label;
}

/** An antique of the conversion picker: plate, camp flag, class icon, level and icon. */
export class ChipConvertBox extends Box {
  private chip: ChipRecord | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: Sprite | null = null;

  override get dataSource(): unknown {
    return this.chip;
  }

  override set dataSource(value: unknown) {
    const chip = (value ?? null) as ChipRecord | null;
    this.chip = chip;
    if (chip === null) return;
    const p = this.bind();
    // A record without a template counts as -1 for both: the camp then shows the flag of all
    // camps, while the class icon and its plate are hidden.
    const camp = chip.chipTpl2?.camp ?? -1;
    const job = chip.chipTpl2?.job ?? -1;
    // These four are drawn as a group: if one is missing, none is filled, yet level and icon below
    // still are.
    if (p.campBg !== undefined && p.camp !== undefined && p.jobBg !== undefined && p.job !== undefined) {
      const plate = QualityType.getCampBg(Number(chip.baseInfo?.quality ?? 0));
      p.campBg.resID = plate;
      p.jobBg.resID = plate;
      p.camp.resID = CardCamp.getFlagRes(camp === -1 ? CardCamp.ALLCAMP : camp);
      p.job.visible = p.jobBg.visible = job !== -1;
      if (job !== -1) p.job.resID = CardJob.getIcon(job);
    }
    const level = Number(chip.chipInfo.level ?? 0);
    if (p.lev !== undefined) p.lev.text = level > 0 ? `+${level}` : '';
    // The returned sprite is kept and handed in at the next refresh, so the cell goes on from the
    // icon it has.
    if (p.ctn !== undefined) this.icon = UITools.refreshIcon(p.ctn, this.icon, chip as unknown as ItemInfo);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['ctn', 'campBg', 'camp', 'jobBg', 'job', 'lev']);
    if (this.parts.ctn !== undefined) this.parts.ctn.mouseEnabled = false;
    return this.parts;
  }
}
