/*
 * Builds the window that offers talent skills for the shown hero and sends the request to learn
 * the chosen one. The entries are built from the first row of each skill in `initPanel`;
 * `afterOpen` then marks them against the hero and the held items, sorts them and picks a starting
 * entry. A click on a cell goes through `select` to `draw`, which fills the picture, the texts and
 * the cost list. Cells are found by index in `_list`, so the list view and `_list` must keep the
 * same order.
 */
import type { Event } from '../../../../engine/Event';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { QueryTools, type SkillInfo } from '../../../../logic/QueryTools';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { SkillIconGrid } from '../../../../ui/widgets/SkillIconGrid';
import { CardCmd } from '../../cmd/CardCmd';
import type { CardSkillTpl } from '../../tpl/CardSkillTpl';
import type { Card } from '../../cardBase/Card';
import { CardSeams } from '../../cardBase/CardSeams';
import { CardSkill, firstRows } from '../../cardBase/CardSkill';
import { SkillLearnCost } from './SkillLearnCost';
import { TalentText, costEntries, costHeld } from '../../cardBase/talentCosts';
import { tianfulingwuUI } from './tianfulingwuUI';

/** An entry of the learning list: a skill's first row with its skill record and the hero's marks. */
export interface LearnEntry extends SkillInfo {
  row: CardSkillTpl;
  /**
   * True when the row's item cost was held as the window opened. A skill the hero already has is
   * marked by `gray`, not here.
   */
  learn: boolean;
  rec: boolean;
  gray: boolean;
}

/** The shown hero of the detail window. */
export function shownCard(): Card | null {
  return (CardSeams.detail as { card?: Card | null } | null)?.card ?? null;
}

/** The learning window of a talent position: every talent skill once, learnable and recommended first. */
export class SkillLearn extends ManagerBase {
  private static me: SkillLearn | null = null;
  _list: LearnEntry[] = [];
  _choice: LearnEntry | null = null;
  private icon: SkillIconGrid | null = null;

  constructor() {
    super(tianfulingwuUI, 'tianfulingwu', '');
  }

  static getMe(): SkillLearn {
    SkillLearn.me ??= SkillLearn.create();
    return SkillLearn.me;
  }

  static resetPanel(): void {
    SkillLearn.me = null;
  }

  override get view(): tianfulingwuUI | null {
    return super.view as tianfulingwuUI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this._list = firstRows()
      .map((row) => {
        // The cast runs ahead of the data: `row` is set on the next line, but `learn`, `rec` and
        // `gray` stay undefined until `afterOpen` marks the entry.
        const e = QueryTools.readSkillTemplate({ dwBaseId: row.id, dwLevel: row.lev }) as LearnEntry;
        e.row = row;
        return e;
      })
      .sort((a, b) => a.row.id - b.row.id);
    view.listSkill.itemRender = SkillIconGrid;
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      const e = this._list[i];
      const grid = cell as SkillIconGrid;
      // The entry is copied, so `act` reaches the grid without being written into `_list`. An
      // index past the end clears the cell.
      grid.info = e === undefined ? null : { ...e, act: !e.gray };
      grid.infoUpdate();
    };
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      if (event.type === 'click') this.select(i);
    };
    view.listCost.itemRender = SkillLearnCost;
    this.icon = new SkillIconGrid(null, 106, 106);
    view.imgIcon.addChild(this.icon);
  }

  protected override afterOpen(): void {
    const card = shownCard();
    if (card === null) return;
    const learnt = new Set(card.tskill.map((s) => s.skillid));
    const rec = new Set(((card.Tpl as { skill?: string[] } | null)?.skill ?? []).map(Number));
    for (const e of this._list) {
      e.learn = costHeld(e.row.itemCost);
      e.rec = rec.has(e.row.id);
      e.gray = learnt.has(e.row.id);
    }
    // The first key that differs decides. An affordable, recommended but learnt skill 5 gives [0,
    // 0, 1, 5] and an affordable, not recommended skill 3 gives [0, 1, 0, 3], so 5 comes first
    // although it is gray. The id settles the rest.
    const key = (e: LearnEntry): number[] => [e.learn ? 0 : 1, e.rec ? 0 : 1, e.gray ? 1 : 0, e.row.id];
    this._list.sort((a, b) => {
      const ka = key(a);
      const kb = key(b);
      return ka.reduce((d, v, i) => d || v - kb[i]!, 0);
    });
    // Must be cleared before `select(0)`. A choice left from the last opening would make a learnt
    // first entry show the "learnt" message instead of moving on to the first free one.
    this._choice = null;
    this.view!.listSkill.array = this._list;
    this.select(0);
  }

  /** Picks an entry: a learnt one brings back the earlier choice, or the first entry not learnt. */
  select(index: number): void {
    const e = this._list[index];
    if (e === undefined) return;
    if (!e.gray) {
      this._choice = e;
      this.draw();
      return;
    }
    if (this._choice !== null) {
      SendMsgTools.message(TalentText.LEARNT);
      this.draw();
      return;
    }
    // The entry found is not gray, so the nested call ends in the first branch. With every skill
    // learnt nothing is chosen, and the learn button then does nothing.
    const first = this._list.findIndex((x) => !x.gray);
    if (first >= 0) this.select(first);
  }

  private draw(): void {
    const view = this.view;
    const e = this._choice;
    if (view === null || e === null) return;
    view.listSkill.selectedIndex = this._list.indexOf(e);
    if (this.icon!.skillId !== e.row.id) {
      this.icon!.info = { ...e, act: true };
      this.icon!.infoUpdate();
    }
    const tpl = e.baseInfo as { name?: unknown; effSum?: unknown } | null;
    view.labName.text = String(tpl?.name ?? '');
    view.htmlDesc.html = StrTools.formatHTML(tpl?.effSum ?? '');
    view.listCost.array = costEntries(e.row.itemCost);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnLearn && this._choice !== null) {
      // Held items may have changed since `afterOpen` set `learn`, so the cost is tested again
      // before sending.
      if (!costHeld(this._choice.row.itemCost)) {
        SendMsgTools.message(TalentText.SHORT);
        this.closeMe();
        return;
      }
      this.sendRpcNotice(CardCmd.REQ_SKILL_LEARN, {
        cardonlyid: CardSeams.detail?.currID ?? 0,
        pos: CardSkill.getMe().pos,
        skillid: this._choice.row.id,
      });
    }
  }
}
