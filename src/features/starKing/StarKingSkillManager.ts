/*
 * Shows a list of spirit records as a column of skill rows. openView stores the list before
 * opening because afterOpen builds the rows from it.
 */
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import type { StarkingTpl } from './StarkingTpl';
import type { xingjun7UI } from './view/xingjun7UI';
import { starKingViews } from './viewChunk';

const GAP = 15;

/** The skill of each quality of a spirit, one wrapping row each. */
export class StarKingSkillManager extends ManagerBase {
  private list: readonly (StarkingTpl & { isHot?: number })[] = [];

  constructor() {
    super(starKingViews.view('xingjun7UI'), 'xingjun', 'xingjun.json');
  }

  override get view(): xingjun7UI | null {
    return super.view as xingjun7UI | null;
  }

  openView(list: readonly unknown[]): void {
    this.list = list as (StarkingTpl & { isHot?: number })[];
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const panel = this.view!.ItemPanel;
    // Without this, rows of an earlier opening would stay beneath the new ones.
    panel.removeChildren();
    const { StarKingSkillBox } = starKingViews.get();
    let y = 0;
    for (const r of this.list) {
      const row = new StarKingSkillBox(r);
      row.y = y;
      panel.addChild(row);
      // Each row starts below the real height of the one before: heights 100 and 60 give y 0 and
      // 115.
      y += row.height + GAP;
    }
  }
}
