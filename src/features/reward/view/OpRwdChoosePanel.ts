import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { showIcon } from './itemIcons';
import { RewardTpl } from '../RewardTpl';
import { type PassControl, RewardType } from '../RewardType';
import { zhanlingzi1UI } from './zhanlingzi1UI';

/** A choosable main reward of the optional pass: the item and the cycle it belongs to. */
export interface RewardChoice {
  rwd: ItemInfo;
  grade: number;
}

/** The choices of a group: for each cycle met first in key order, the first activation item of that row. */
export function choicesOf(rows: Iterable<RewardTpl>, group: string): RewardChoice[] {
  const seen = new Set<number>();
  const out: RewardChoice[] = [];
  const sorted = [...rows]
    .filter((r) => r.type === RewardType.OP_REWARD && r.group === group)
    .sort((a, b) => a.index - b.index);
  for (const row of sorted) {
    if (seen.has(row.grade)) continue;
    seen.add(row.grade);
    const rwd = row.actRwd[0];
    if (rwd !== undefined) out.push({ rwd, grade: row.grade });
  }
  return out;
}

const optionPass = (): PassControl | null => SysRef.optionReward as PassControl | null;

/**
 * The optional pass's chooser: the main rewards of a group, one per cycle; confirming hands the chosen
 * cycle to the optional pass, which locks it with its own request. Read-only once the choice is locked.
 */
export class OpRwdChoosePanel extends ManagerBase {
  private grade = 0;
  private group = '';
  private choices: RewardChoice[] = [];

  constructor() {
    super(zhanlingzi1UI, 'zhanlingzi1', 'zhanling.json');
  }

  static getMe(): OpRwdChoosePanel {
    return Singles.of(OpRwdChoosePanel);
  }

  /** Opens with the chosen cycle (0 for none) and the group of the optional pass's rows. */
  static showMe(grade: number, group: string): void {
    const me = OpRwdChoosePanel.getMe();
    me.grade = grade;
    me.group = group;
    if (me.isOpen) me.renderPanel();
    else me.openMe();
  }

  override get view(): zhanlingzi1UI | null {
    return super.view as zhanlingzi1UI | null;
  }

  /** The choice selected, if any. */
  get selected(): RewardChoice | null {
    const list = this.view?.listItem2;
    return list === undefined ? null : (this.choices[list.selectedIndex] ?? null);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listItem2.renderHandler = (cell: UIComponent, i: number) =>
      showIcon(cell.getChildByName('ctn') as UIComponent | null, this.choices[i]?.rwd, 90, false);
    view.listItem2.selectHandler = () => this.showSelection();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rows =
      TplBase.getTplClass(RewardTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getTplInfo(0, null, true).list;
    this.choices = choicesOf(rows, this.group);
    const locked = optionPass()?.hasLock ?? false;
    const list = view.listItem2;
    list.selectEnable = !locked;
    list.mouseEnabled = !locked;
    view.btnConfirm.disabled = locked;
    list.array = this.choices;
    list.selectedIndex = this.grade === 0 ? -1 : this.choices.findIndex((c) => c.grade === this.grade);
    this.showSelection();
  }

  private showSelection(): void {
    const view = this.view;
    if (view === null) return;
    const choice = this.selected;
    // The large icon opens the item's tip itself.
    showIcon(view.imgCtn, choice?.rwd, 100);
    view.imgAdd.visible = choice === null;
    const base =
      choice === null ? null : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(choice.rwd.dwBaseId);
    view.htmlDesc.html = StrTools.formatHTML(base?.descLight ?? '');
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnConfirm) this.confirm();
  }

  private confirm(): void {
    const choice = this.selected;
    if (choice === null) {
      SendMsgTools.message('未选择奖励');
      return;
    }
    const pass = optionPass();
    if (pass !== null) pass.grade = choice.grade;
    this.closeMe();
  }
}
