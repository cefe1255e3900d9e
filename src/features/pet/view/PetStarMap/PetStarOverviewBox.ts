/*
 * Draws one overview row into a list cell from values worked out beforehand. Each part is looked
 * up by name and skipped when the cell lacks it. Cells may be drawn again with another row, so the
 * parts are set or cleared on each draw, while the card box is created once per cell and kept.
 */
import type { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SysRef } from '../../../../ui/SysRef';
import type { PetConsEntry, PetConstellationManager } from '../../PetConstellation/PetConstellationManager';
import type { PetGeZiTpl } from '../../PetStarMap/PetGeZiTpl';
import { PetConstellationBox } from '../PetConstellation/PetConstellationBox';

/** One box of the overview. */
export interface OverviewRow {
  tpl: PetGeZiTpl;
  isUnlock: boolean;
  unlockStr: string;
  wearConst: PetConsEntry | null;
  isCurrGeZi: boolean;
}

/**
 * The card box made for each cell. Weak keys let an entry go once its cell is no longer used
 * elsewhere.
 */
const cards = new WeakMap<Sprite, PetConstellationBox>();

/** A row of the overview: the box id, its card with name and skill text, or what unlocks it. */
export class PetStarOverviewBox {
  static render(cell: Sprite & { gray?: boolean }, row: OverviewRow): void {
    const get = <T>(name: string): T | null => (cell.getChildByName(name) as T | null) ?? null;
    const card = row.wearConst;
    const holder = get<Sprite>('boxXingxiuCurr');
    if (holder !== null) {
      holder.visible = card !== null;
      let box = cards.get(cell);
      // Without this check each redraw would add another card box to the holder.
      if (box === undefined) {
        box = new PetConstellationBox();
        box.scaleX = box.scaleY = 0.7;
        box.mouseEnabled = false;
        holder.addChild(box);
        cards.set(cell, box);
      }
      // With no card the box keeps its earlier data, which stays unseen because the holder was
      // hidden above.
      if (card !== null) box.dataSource = card;
    }
    const name = get<Label>('labName');
    if (name !== null) name.text = card?.name ?? '';
    const desc = get<RichText>('labDesc');
    if (desc !== null) {
      const skills = SysRef.petConstellationManager as PetConstellationManager | null;
      // The empty string clears the skill text left by an earlier row.
      desc.html = card !== null && skills !== null ? skills.getSkillStr(card.skill, card.lv) : '';
    }
    // True only for an unlocked box without a card. A locked box without one gives false, so it
    // shows its lock and unlock text but not the empty marks.
    const empty = row.isUnlock && card === null;
    for (const n of ['labZanwu', 'imgWuXingxiu']) {
      const part = get<Sprite>(n);
      if (part !== null) part.visible = empty;
    }
    const unlock = get<Label>('labUnlock');
    if (unlock !== null) unlock.text = row.unlockStr;
    const num = get<Label>('labCellNum');
    if (num !== null) num.text = String(row.tpl.id);
    const lock = get<Sprite>('imgLock');
    if (lock !== null) lock.visible = !row.isUnlock;
    const can = get<Sprite>('labCanUnlock');
    if (can !== null) can.visible = row.isCurrGeZi;
    cell.gray = !row.isUnlock;
  }
}
