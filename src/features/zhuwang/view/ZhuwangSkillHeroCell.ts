/*
 * Draws one SkillHero and forwards a click anywhere on the cell to its `select()`. The frame
 * follows the `selected` flag at the time of assignment, so a new selection shows once the data is
 * assigned again.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SkillHero } from '../ZhuwangCardSkill';
import { part } from './zhuwangLook';
import { IconApe } from '../../../ui/IconApe';

/** A hero of the skill window's list: its head and level, framed while selected; a tap selects it. */
export class ZhuwangSkillHeroCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangSkillHeroCell';
  private hero: SkillHero | null = null;

  constructor() {
    super();
    // Reads `hero` at click time, so a reused cell selects its current hero, and an unfilled cell
    // ignores the click.
    this.on(Event.CLICK, this, () => this.hero?.select());
  }

  override get dataSource(): unknown {
    return this.hero;
  }

  override set dataSource(value: unknown) {
    this.hero = (value ?? null) as SkillHero | null;
    const h = this.hero;
    if (h === null) return;
    const icon = part<EditorImg>(this, 'icon');
    if (icon !== null) icon.resID = IconApe.fileOf(h.card?.Tpl?.icon);
    const level = part<Label>(this, 'level');
    // A hero without a card gets a blank level, which clears the text of the hero drawn before.
    if (level !== null) level.text = h.card === null ? '' : String(h.card.Level);
    const sel = part<EditorImg>(this, 'imgSelect');
    if (sel !== null) sel.visible = h.selected;
  }
}
