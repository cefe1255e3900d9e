/*
 * Asks the player to confirm giving up a talent skill, showing what comes back and what it costs.
 * `showPanel` stores the skill's row first and then opens the window or redraws it, since drawing
 * reads the stored row. Confirming sends a request for the hero and the talent position, then
 * closes.
 */
import type { Event } from '../../../../engine/Event';
import { TplTable } from '../../../../resource/TplTable';
import { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { UIStage } from '../../../../ui/UIStage';
import { CardCmd } from '../../cmd/CardCmd';
import type { CardSkillTpl } from '../../tpl/CardSkillTpl';
import { CardSeams } from '../../cardBase/CardSeams';
import { CardSkill } from '../../cardBase/CardSkill';
import { itemPairs } from '../../cardBase/talentCosts';
import { tianfuchongzhiUI } from './tianfuchongzhiUI';

/** The reset confirmation of a talent skill: the refund and the price; the server checks the price. */
export class SkillReset extends ManagerBase {
  private static me: SkillReset | null = null;
  _row: CardSkillTpl | null = null;

  constructor() {
    super(tianfuchongzhiUI, 'tianfuchongzhi', '');
  }

  static getMe(): SkillReset {
    SkillReset.me ??= SkillReset.create();
    return SkillReset.me;
  }

  static resetPanel(): void {
    SkillReset.me = null;
  }

  override get view(): tianfuchongzhiUI | null {
    return super.view as tianfuchongzhiUI | null;
  }

  showPanel(row: CardSkillTpl): void {
    this._row = row;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const row = this._row;
    if (view === null || row === null) return;
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    // Each refunded item becomes "name*count", so 3 of A and 1 of B read "A*3,B*1". An item
    // without a template keeps its count with an empty name.
    view.labReturn.text = itemPairs(row.itemReturn)
      .map((p) => `${items.getTplInfo(p.id)?.name ?? ''}*${p.count}`)
      .join(',');
    // The cost reads "type_price": "2_50" gives coin type 2 and the text "50". Without an
    // underscore the price label is left empty.
    const [type, price] = String(row.srcCost).split('_');
    view.imgWealth.resID = CoinType.getCoinResId(Number(type) || 0);
    view.labPrice.text = price ?? '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) {
      // The request names neither skill nor price, just the hero and the position held by
      // `CardSkill`. The window closes without waiting for an answer.
      this.sendRpcNotice(CardCmd.REQ_SKILL_RESET, {
        cardonlyid: CardSeams.detail?.currID ?? 0,
        pos: CardSkill.getMe().pos,
      });
      this.closeMe();
    } else if (event.target === view.btnCancel) this.closeMe();
  }
}
