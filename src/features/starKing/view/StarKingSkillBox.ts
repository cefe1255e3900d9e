/*
 * Builds a wrapped skill text once, in the constructor, and sizes the box to fit it; there is no
 * later redraw.
 */
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { StarKingUnit } from '../StarKingUnit';
import type { StarkingTpl } from '../StarkingTpl';
import { skillAt } from '../starRules';

const WIDTH = 450;

/** One quality's skill: its name, ":" and the skill's summary; coloured by whether it is reached. */
export class StarKingSkillBox extends Box {
  constructor(r: StarkingTpl & { isHot?: number }) {
    super();
    const text = new Label('');
    text.width = WIDTH;
    text.wordWrap = true;
    text.fontSize = 20;
    text.text = `${StarKingUnit.getQuality(r.quality)}:${skillAt(r.promotionSkillID, r.quality)?.effSum ?? ''}`;
    // Three states: missing or 0 is white, 1 is green, and anything above 1 is pale with the whole
    // box greyed.
    const hot = r.isHot ?? 0;
    text.color = hot > 1 ? '#c6bdbd' : hot === 1 ? '#0ef82a' : '#ffffff';
    this.gray = hot > 1;
    this.addChild(text);
    // Read after the width, wrapping, font size and text are set, since the wrapped height depends
    // on them.
    this.setSize(WIDTH, text.height);
  }
}
