/*
 * Compares a learnt talent skill with its next level and sends the request to raise it, or passes
 * its row on to the reset window. `showMe` stores the skill and level before opening or redrawing,
 * and drawing and clicks both work from that stored value. Whether a row exists for the level
 * above decides between the upgrade view and the "highest level" view. The hero and position sent
 * come from the detail window and `CardSkill`, not from the stored value.
 */
import type { Event } from '../../../../engine/Event';
import { QueryTools } from '../../../../logic/QueryTools';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { SkillIconGrid } from '../../../../ui/widgets/SkillIconGrid';
import { CardCmd } from '../../cmd/CardCmd';
import { CardSeams } from '../../cardBase/CardSeams';
import { CardSkill } from '../../cardBase/CardSkill';
import { SkillLearnCost } from './SkillLearnCost';
import { SkillReset } from './SkillReset';
import { TalentText, costEntries, costHeld, talentRow } from '../../cardBase/talentCosts';
import { tianfujinengUI } from './tianfujinengUI';

/** The talent skill of the selected position at its level. */
export interface SkillUpInfo {
  info: { skillid: number; lev: number };
}

/** The upgrade window of a learnt talent skill: this level beside the next, the next level's cost, reset. */
export class SkillUp extends ManagerBase {
  private static me: SkillUp | null = null;
  _info: SkillUpInfo | null = null;
  private icons: SkillIconGrid[] = [];

  constructor() {
    super(tianfujinengUI, 'tianfujineng', '');
  }

  static getMe(): SkillUp {
    SkillUp.me ??= SkillUp.create();
    return SkillUp.me;
  }

  static resetPanel(): void {
    SkillUp.me = null;
  }

  override get view(): tianfujinengUI | null {
    return super.view as tianfujinengUI | null;
  }

  showMe(info: SkillUpInfo): void {
    this._info = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listCost.itemRender = SkillLearnCost;
    // The order matters: `side` takes grid 0 for the present level and grid 1 for the next.
    for (const img of [view.imgIcon1, view.imgIcon2]) {
      const grid = new SkillIconGrid(null, 106, 106);
      img.addChild(grid);
      this.icons.push(grid);
    }
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /**
   * Fills one half of the comparison, 0 for the left and 1 for the right. A level without a
   * template gives empty texts.
   */
  private side(i: 0 | 1, id: number, lev: number): void {
    const view = this.view!;
    const tpl = QueryTools.getSkillTpl(id, lev) as { name?: unknown; effDesc?: unknown } | null;
    const grid = this.icons[i]!;
    grid.info = { baseInfo: tpl as never, templateInfo: tpl as never, act: true };
    grid.infoUpdate();
    (i === 0 ? view.labName1 : view.labName2).text = String(tpl?.name ?? '');
    (i === 0 ? view.htmlDesc1 : view.htmlDesc2).html = StrTools.formatHTML(tpl?.effDesc ?? '');
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info?.info;
    if (view === null || info === undefined) return;
    this.side(0, info.skillid, info.lev);
    // The cost of a step stands in the row of the level it leads to: going from 3 to 4 is paid by
    // the row of level 4. No such row means the skill is at its highest level.
    const next = talentRow(info.skillid, info.lev + 1);
    const more = next !== null;
    view.labCost.visible = view.listCost.visible = view.box2.visible = more;
    view.labMax.visible = !more;
    view.btnUp.disabled = !more;
    // At the highest level the second half is not redrawn. It may still hold an earlier skill,
    // which is why `box2` is hidden above.
    if (more) {
      this.side(1, info.skillid, info.lev + 1);
      view.listCost.array = costEntries(next.itemCost);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this._info?.info;
    if (view === null || info === undefined) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnUp) {
      const next = talentRow(info.skillid, info.lev + 1);
      if (next === null) return;
      // Being short of items leaves this window open, unlike the learning window, which closes.
      if (!costHeld(next.itemCost)) SendMsgTools.message(TalentText.SHORT);
      else
        this.sendRpcNotice(CardCmd.REQ_SKILL_UP, {
          cardonlyid: CardSeams.detail?.currID ?? 0,
          pos: CardSkill.getMe().pos,
        });
    } else if (event.target === view.btnReset) {
      // The reset works from the row of the present level, not the next, as that row carries the
      // refund and the price.
      const row = talentRow(info.skillid, info.lev);
      if (row !== null) SkillReset.getMe().showPanel(row);
    }
  }
}
