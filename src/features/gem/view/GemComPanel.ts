import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { GemCmd } from '../GemCmd';
import { GemOperPanel } from '../GemOperPanel';
import type { GemManager } from '../GemManager';
import { keepPlan, planGold, type GemStock, type PreviewResult } from '../gemRules';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { baoshihecheng1UI } from './baoshihecheng1UI';
import { GemComBox, type GemGroup } from './GemComBox';
import type { GemChoice } from './GemChooseBox';

/** The preview's slot tabs: all, then the slots of the combine tab's order. */
const TAB_SLOTS = [-1, 0, 1, 3, 2] as const;

/**
 * The combine preview (`baoshihecheng1UI`): one group per combine line with the gems that combining all
 * of the slot yields, each with the number kept ("+" up to what the cascade yields, "-" down to 0), the
 * cost of the gems chosen, and the quick combine "3.173" of the slot (-1: every slot) with the number
 * chosen of each gem, which the server makes exactly.
 */
export class GemComPanel extends ManagerBase {
  private groups: GemGroup[] = [];
  private gold = 0;
  private all = true;
  private slot = -1;
  private stock: GemStock | null = null;
  private costs: ReadonlyMap<string, number> = new Map();

  constructor() {
    super(baoshihecheng1UI, 'baoshihecheng1', 'baoshi.json');
  }

  static getMe(): GemComPanel {
    return Singles.of(GemComPanel);
  }

  override get view(): baoshihecheng1UI | null {
    return super.view as baoshihecheng1UI | null;
  }

  /** The groups shown and the cost. */
  get shown(): { groups: readonly GemGroup[]; gold: number; all: boolean } {
    return { groups: this.groups, gold: this.gold, all: this.all };
  }

  /**
   * Shows a preview; `all` when it covers every slot. With the gems it was made from and the combine
   * costs, the cost follows the numbers chosen.
   */
  showPanel(
    result: PreviewResult,
    all: boolean,
    slot = -1,
    stock: GemStock | null = null,
    costs: ReadonlyMap<string, number> = new Map(),
  ): void {
    this.all = all;
    this.slot = all ? -1 : slot;
    this.stock = stock;
    this.costs = costs;
    this.groups = GemComPanel.groupsOf(result);
    this.gold = [...result.values()]
      .flatMap((levels) => [...levels.values()])
      .reduce((s, l) => s + l.gold, 0);
    this.reckon();
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  /** One group per line with gems gained: each level's gems as a choice, all of them kept at first. */
  static groupsOf(result: PreviewResult): GemGroup[] {
    const gems = SysRef.gemManager as GemManager | null;
    const out: GemGroup[] = [];
    for (const [line, levels] of result) {
      // A level whose gem the table lacks shows nothing (a line without its next gem).
      const made = [...levels.values()]
        .filter((l) => l.count > 0 && l.tpl !== null && gems?.getGemTpl(l.tpl.showID))
        .sort((a, b) => a.lev - b.lev);
      if (made.length === 0) continue;
      const choices: GemChoice[] = made.map((l) => {
        const row = gems!.getGemTpl(l.tpl!.showID)!;
        const data = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: row.dwBaseId, dwCount: 1 });
        return { data, gemId: row.id, line, lev: l.lev, cnt: l.count, max: l.count };
      });
      out.push({
        name: made[0]!.tpl!.typeName || made[0]!.tpl!.name,
        totalCount: choices.reduce((s, c) => s + c.cnt, 0),
        gem: choices,
      });
    }
    return out;
  }

  /** "+" is off at the number the cascade yields. */
  setGray(choice: GemChoice): boolean {
    return choice.cnt >= choice.max;
  }

  refreshSelect(choice: GemChoice, add: boolean): void {
    if (add && !this.setGray(choice)) choice.cnt++;
    else if (!add && choice.cnt > 0) choice.cnt--;
    for (const group of this.groups) group.totalCount = group.gem.reduce((s, c) => s + c.cnt, 0);
    this.reckon();
    this.draw();
  }

  private get chosen(): GemChoice[] {
    return this.groups.flatMap((g) => g.gem).filter((c) => c.cnt > 0);
  }

  /** The cost of the gems chosen, when the stock is known. */
  private reckon(): void {
    if (this.stock === null) return;
    const plan = keepPlan(
      this.stock,
      this.chosen.map((c) => ({ line: c.line, lev: c.lev, count: c.cnt })),
    );
    if (plan !== null) this.gold = planGold(plan, this.costs);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listGem.renderHandler = (cell: UIComponent, i: number) => {
      const group = this.groups[i];
      if (group !== undefined) GemComBox.render(cell, group, this);
    };
    view.tabType.selectHandler = (i: number) => {
      const slot = TAB_SLOTS[i] ?? -1;
      if (slot !== this.slot) GemOperPanel.getMe().gemCalculate(slot);
    };
  }

  protected override afterOpen(): void {
    const tabs = this.view!.tabType;
    const at = TAB_SLOTS.indexOf(this.slot as (typeof TAB_SLOTS)[number]);
    if (tabs.selectedIndex !== at) tabs.selectedIndex = at;
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    view.listGem.array = this.groups;
    view.labCost.text = StrTools.getCurrencyStr(this.gold);
    view.imgArrow.visible = this.groups.length > 2;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) {
      const keeps = this.chosen.map((c) => ({ gemId: c.gemId, count: c.cnt }));
      // Nothing chosen: the server's own "nothing to combine" answer, without asking it.
      if (keeps.length === 0) {
        SendMsgTools.msgByOper(GemCmd.QUICK_COMBINE, 2);
        return;
      }
      this.sendRpcNotice(GemCmd.QUICK_COMBINE, { pos: this.slot, keeps });
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
