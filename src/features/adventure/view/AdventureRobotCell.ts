/*
 * Fills one opponent slot from the `RobotSlot` assigned to `dataSource`, looking its labels up by
 * name on each assignment.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { RobotSlot } from '../AdventureChallengeManager';

/** A slot of the fight's opponents: the monster's name and level, or empty. */
export class AdventureRobotCell extends Box {
  private slot: RobotSlot | null = null;

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    const slot = (value ?? null) as RobotSlot | null;
    // Null is stored and drawn too, so a reused cell loses the former monster's name, level and
    // mouse input.
    this.slot = slot;
    this.mouseEnabled = slot !== null && !slot.noClick;
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = slot === null ? '' : slot.tpl.name;
    const level = this.getChildByName('labLevel') as Label | null;
    if (level !== null) level.text = slot === null ? '' : `Lv.${slot.tpl.level}`;
  }
}
