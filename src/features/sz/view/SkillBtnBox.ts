/*
 * Shows a skill's name in a clickable box whose data comes in through dataSource, as list cells
 * do. Setting the data redraws the label at once, and the click handler reads the same data later.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { SkillInfo } from '../../../logic/QueryTools';
import { QualityType } from '../../../logic/items/QualityType';
import { SkillTips } from '../../../ui/tips/SkillTips';
import { UITools } from '../../../ui/tools/UITools';
import { num } from './szRules';

/** A skill entry with its template read. */
export type SkillEntry = SkillInfo;

/** A piece's skill as "[name]" in its quality's colour; a click opens the skill tip. */
export class SkillBtnBox extends Box {
  static readonly TYPE_NAME = 'SkillBtnBox';

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      // Stops the click here, so a cell or window around this box does not also act on it.
      e.stopPropagation();
      const entry = this.dataSource as SkillEntry | null;
      if (entry !== null) SkillTips.getMe().open(entry);
    });
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    // Undefined is treated like null: the label becomes empty and its colour is the one for
    // quality 0.
    const entry = (value ?? null) as SkillEntry | null;
    const label = UITools.getFirstChildByName(this, 'name') as Label | null;
    if (label === null) return;
    label.text = entry === null ? '' : `[${entry.baseInfo?.name ?? ''}]`;
    label.color = QualityType.getColor(
      num((entry?.baseInfo as { quality?: unknown } | null | undefined)?.quality),
    );
  }
}
