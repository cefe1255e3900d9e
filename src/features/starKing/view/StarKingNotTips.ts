/*
 * Shows a locked spirit with its skill and the progress towards activating it, and gives one
 * button two possible jobs. lockedCount works out the texts, the colour and the button's mode from
 * the cost and a counting function passed in, so it needs no window. openView stores the record,
 * renderInfo puts the result into the view and keeps the mode and item id, and mouse_click acts on
 * those two. The button therefore does what its label said at the last draw, even if the holdings
 * have changed since.
 */
import type { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { itemOfId } from '../../../ui/tips/GetWayTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import type { StarKingManager } from '../StarKingManager';
import { StarKingUnit } from '../StarKingUnit';
import { itemCost, skillAt, type StarKingRecord } from '../starRules';
import { playerHoldings } from '../starShared';
import type { xingjun05UI } from './xingjun05UI';
import { starKingViews } from '../viewChunk';

/** What the button does: lead to the activation panel, or to the ways of getting the item. */
export const enum NotTipMode {
  ACTIVATE = 0,
  GET_WAY = 1,
}

/** The count line and the button of a locked spirit, from the first item of its activation cost. */
export function lockedCount(
  record: StarKingRecord,
  owned: (id: number) => number,
): { itemId: number; num: string; color: string; tips: string; label: string; mode: NotTipMode } {
  // A cost of '9001_3|9002_50' yields item 9001 with count 3, and later items are ignored. An
  // empty cost becomes item 0 with count 0, which holding nothing already meets.
  const first = itemCost(record.promotionConsumption)[0] ?? { id: 0, count: 0 };
  const have = owned(first.id);
  // Reaching the count is enough: 3 of 3 gives white text and ACTIVATE, 2 of 3 gives red text and
  // GET_WAY.
  const enough = have >= first.count;
  return {
    itemId: first.id,
    num: `当前：${have}/${first.count}`,
    color: enough ? '#ffffff' : '#fa5050',
    tips: `集齐${first.count}个${CoinType.getItemName(first.id)}可激活此生肖`,
    label: enough ? '前往激活' : '来源',
    mode: enough ? NotTipMode.ACTIVATE : NotTipMode.GET_WAY,
  };
}

/** The tip of a spirit not yet activated: its job, its skill and the activation items held. */
export class StarKingNotTips extends TipsBase {
  private record: StarKingRecord | null = null;
  /**
   * This and itemId are copied from the last lockedCount result, for the click handler.
   */
  private mode = NotTipMode.GET_WAY;
  private itemId = 0;

  constructor() {
    super(starKingViews.view('xingjun05UI'), 'xingjun', 'xingjun.json');
  }

  static getMe(): StarKingNotTips {
    return Singles.of(StarKingNotTips);
  }

  override get view(): xingjun05UI | null {
    return super.view as xingjun05UI | null;
  }

  get buttonMode(): NotTipMode {
    return this.mode;
  }

  /**
   * An open tip is redrawn straight away, so it does not go on showing the previous spirit.
   */
  openView(record: StarKingRecord): void {
    this.record = record;
    if (this.isOpen) this.renderInfo();
    this.open(record);
  }

  protected override initPanel(): void {
    super.initPanel();
    // Without this, a click on the icon inside this tip would open the other spirit tip as well.
    this.view!.item.tapOpens = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    view.typeName.text = `【生肖属性-${StarKingUnit.getZY(r.occupation)}】`;
    view.item.dataSource = r;
    view.labName.text = r.name;
    view.shuxing.text = '未激活';
    // The skill is looked up at the level given by the record's quality; when there is none, the
    // text is blank.
    const skill = skillAt(r.promotionSkillID, r.quality);
    view.skillDes.text = skill === null ? '' : `[${skill.name ?? ''}]${skill.effSum ?? ''}`;
    const line = lockedCount(r, (id) => playerHoldings.item(id));
    view.num.text = line.num;
    view.num.color = line.color;
    view.LabelTips.text = line.tips;
    view.btnAlive.label = line.label;
    this.mode = line.mode;
    this.itemId = line.itemId;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnAlive) {
      // If no getWay opener is registered, nothing opens, but the tip still closes below.
      if (this.mode === NotTipMode.GET_WAY) TipOpeners.table.getWay?.(itemOfId(this.itemId));
      else {
        // Selecting a locked spirit in the spirit window shows its activation panel.
        const man = SysRef.starKingManager as unknown as StarKingManager | null;
        if (man !== null && this.record !== null) man.OneStarKing = this.record;
      }
      // Both jobs of the button end by closing the tip, after the record or the item id has been
      // used.
      this.closeMe();
    }
  }
}
