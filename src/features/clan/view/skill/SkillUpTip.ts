/*
 * Shows a skill talent at its present level beside the level an upgrade would bring, with the cost
 * in coins and items. `renderInfo` works out the row of the coming level, keeps it in `next` and
 * draws from it; `mouse_click` later reads the same field to open the tips of the cost icons. An
 * upgrade goes to the clan skill manager and leaves the tip open, and `refreshFrom` then redraws
 * it with the box's new data.
 */
import type { Event } from '../../../../engine/Event';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipOpeners } from '../../../../ui/tips/TipOpeners';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { ClanSkillTpl } from '../../skill/ClanSkillTpl';
import {
  costsOf,
  grantedSkill,
  type ClanSkillManager,
  type SkillBoxData,
} from '../../skill/ClanSkillManager';
import { enough } from '../../skill/skillRules';
import { guildskill3UI } from './guildskill3UI';

/** The skill-talent tip's data: a talent box's, with its slot. */
export type SkillTipInfo = SkillBoxData & { slot: number };

/** A skill talent (`guildskill3UI`): its level and skill, the next level's effect and cost, the upgrade. */
export class SkillUpTip extends TipsBase {
  /**
   * The row an upgrade leads to, set by each full `renderInfo`; null when the talent has a level
   * but no further row is found.
   */
  private next: ClanSkillTpl | null = null;

  constructor() {
    super(guildskill3UI, 'guildskill3', 'guild.json');
  }

  static getMe(): SkillUpTip {
    return Singles.of(SkillUpTip);
  }

  override get view(): guildskill3UI | null {
    return super.view as guildskill3UI | null;
  }

  private get data(): SkillTipInfo | null {
    return this._info as SkillTipInfo | null;
  }

  private get skills(): ClanSkillManager | null {
    return SysRef.clanSkillManager as ClanSkillManager | null;
  }

  /** Draws again with its box's new data, after the talents page has been redrawn. */
  refreshFrom(skills: ClanSkillManager): void {
    // The old data supplies the job type and slot that find the box again. The slot is added back
    // by hand because `SkillBoxData` does not carry it and the next refresh needs it.
    const data = this.data;
    if (!this.isOpen || data === null) return;
    const box = skills.skillBox(data.tpl.type, data.slot);
    if (box !== null) this.refresh({ ...box, slot: data.slot });
  }

  protected override renderInfo(): void {
    const view = this.view;
    const data = this.data;
    if (view === null || data === null) return;
    const skills = this.skills;
    const current = data.tpl;
    const skill = grantedSkill(current);
    // At level 0 the box's own row is the one still to be learned, so it serves as `next`. From
    // level 1 on, `next` is the row of the same type and order one level higher: a row at level 3
    // looks up level 4.
    if (data.lev > 0) {
      this.next = skills?.pvpRow(current.type, current.order, current.lev + 1) ?? null;
      view.labLev1.text = `Lv.${data.lev}`;
      view.html1.html = StrTools.formatHTML(skill?.effDesc ?? '');
      view.labName.text = `${skill?.name ?? data.name}.${data.lev}级`;
    } else {
      this.next = current;
      view.labLev1.text = 'Lv.0';
      view.html1.html = '';
      view.labName.text = `${skill?.name ?? data.name}.0级`;
    }
    const next = this.next;
    // Level 0 is let through whatever level its row has, since that row is itself the first step.
    // Otherwise the row found must be higher than the present level, or the talent is drawn as
    // full.
    if (next !== null && (next.lev > data.lev || data.lev === 0)) {
      view.boxLev.visible = true;
      view.labMaxLev.visible = false;
      view.labLev2.text = `Lv.${next.lev}`;
      // Only the first entry of each cost is shown and compared. A missing entry reads as 0 owned
      // and 0 needed.
      const coin = costsOf(next.cost1)[0];
      const item = costsOf(next.cost2)[0];
      const coins = coin === undefined ? 0 : CoinType.getCoinNum(coin.id);
      const items = item === undefined ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(item.id) ?? 0);
      // Only the owned amount goes through `getCurrencyStr`; the needed amount is printed in full.
      // The second cost is written the same way.
      view.labCost1.text = `${StrTools.getCurrencyStr(coins)}/${coin?.count ?? 0}`;
      view.labCost1.color = enough(coins, coin?.count ?? 0, 'tip') ? '#493333' : '#bc3131';
      view.labCost2.text = `${StrTools.getCurrencyStr(items)}/${item?.count ?? 0}`;
      view.labCost2.color = enough(items, item?.count ?? 0, 'tip') ? '#493333' : '#bc3131';
      const nextSkill = grantedSkill(next);
      view.html2.html = StrTools.formatHTML(nextSkill?.effDesc ?? '');
      view.imgIcon.resID = String(nextSkill?.resID ?? '');
      view.imgIconCoin.resID = CoinType.getCoinResId(coin?.id ?? 0);
      view.imgIconItem.resID = item === undefined ? '' : CoinType.getItemResId(item.id);
      view.btnUp.label = '升 级';
      // The label, the button state and the boxes' visibility are set in both branches, because
      // the same view is redrawn when the talent reaches its last level or the tip opens for
      // another one.
      view.btnUp.disabled = false;
      view.boxCost.visible = true;
    } else {
      view.boxLev.visible = false;
      view.labMaxLev.visible = true;
      view.labMaxLev.text = `Lv.${current.lev}`;
      view.html2.html = StrTools.getHtmlStr('已达当前版本最高等级', '#87655e', 24);
      view.labCost1.text = view.labCost2.text = '--';
      view.btnUp.label = '已满级';
      view.btnUp.disabled = true;
      view.boxCost.visible = false;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    const next = this.next;
    // A disabled button is not checked for here, unlike in the reset tip.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnUp && this.data !== null)
      this.skills?.upgradeSkill(this.data.lev > 0 ? this.data.tpl : this.data.tpl);
    else if (t === view.imgIconCoin && next !== null)
      TipOpeners.table.genericId?.(CoinType.getCoinItem(costsOf(next.cost1)[0]?.id ?? 0));
    else if (t === view.imgIconItem && next !== null) {
      const item = costsOf(next.cost2)[0];
      // With no item in the cost there is nothing to describe, so the tap does nothing.
      if (item !== undefined) TipOpeners.table.genericId?.(item.id);
    }
  }
}
