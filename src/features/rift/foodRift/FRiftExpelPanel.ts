import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { globalValue } from '../../../combat/stage/resultSteps';
import { CostMessageBox } from '../../../ui/dialogs/CostMessageBox';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FRiftCmd } from './FRiftCmd';
import type { FoeEntry } from './FRiftManager';
import { FRiftPotionPanel } from './FRiftPotionPanel';
import type { dreamlandTips1UI } from '../view/foodRift/dreamlandTips1UI';
import type { FRiftFoeCell } from '../view/foodRift/FRiftFoeCell';
import { riftViews } from '../viewChunk';

/** The expel potion, and its global rows: uses per cycle, base potions, price in yuanbao. */
const EXPEL_ITEM = 207002;
const ROW_USES = 161;
const ROW_BASE = 162;
const ROW_PRICE = 163;
const YUANBAO = 2;
const FOE_CELL = 127;
const ASK_Y = 180;

/** The width of the foe list for `n` foes: none is 0. */
export function expelListWidth(n: number, spaceX: number): number {
  return n <= 0 ? 0 : FOE_CELL * n + (n - 1) * spaceX;
}

/**
 * The rift's expel potion (made by the rift window): a foe of the floor (a living guard, or the boss once
 * the guards are dead) gets a potion with "9.28"; more potions are bought with "9.29".
 */
export class FRiftExpelPanel extends FRiftPotionPanel {
  foes: FoeEntry[] = [];
  price = 0;

  constructor() {
    super(riftViews.view('dreamlandTips1UI'), 'dreamlandTips1', EXPEL_ITEM, ROW_USES, ROW_BASE);
  }

  override get view(): dreamlandTips1UI | null {
    return super.view as dreamlandTips1UI | null;
  }

  protected override get potionView(): dreamlandTips1UI | null {
    return this.view;
  }

  /** The expel list and the used and gained counts; a rise of the gained ones is a purchase. */
  updateRiftInfo(foes: readonly FoeEntry[], usedNum: number, bonusNum: number): void {
    if (this.view !== null && bonusNum > this.gained) SendMsgTools.message('购买成功');
    this.foes = [...foes];
    this.used = usedNum;
    this.gained = bonusNum;
    this.drawFoes();
    this.drawDesc();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.initPotion();
    this.price = globalValue(ROW_PRICE);
    view.labPotCost.text = String(this.price);
    const { FRiftFoeCell } = riftViews.get();
    const render = view.listSubs.itemRender;
    if (render instanceof LayoutTemplate) view.listSubs.itemRender = render.copy(FRiftFoeCell);
    view.listSubs.selectEnable = true;
    view.listSubs.renderHandler = (cell: UIComponent, index: number) => {
      (cell as FRiftFoeCell).selected = index === view.listSubs.selectedIndex;
    };
    view.listSubs.selectHandler = () => view.listSubs.refresh();
  }

  protected override afterOpen(): void {
    this.drawFoes();
    this.drawDesc();
  }

  private drawFoes(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listSubs;
    list.array = this.foes;
    list.selectedIndex = -1;
    list.width = expelListWidth(this.foes.length, list.spaceX);
    view.labNoTargetTip.visible = this.foes.length === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnCancel) this.closeMe();
    else if (event.target === view.btnConfirm) {
      const foe = this.foes[view.listSubs.selectedIndex];
      if (foe === undefined) {
        SendMsgTools.message('请先选中一个需要驱散的敌人');
        return;
      }
      this.sendRpcNotice(FRiftCmd.REQ_EXPEL, { monsterId: foe.tpl?.id ?? foe.type });
    } else if (event.target === view.btnBuy)
      CostMessageBox.getMe().open({
        desc: RTTool.cStr('是否购买', '#87655e', 28) + RTTool.cStr(this.potionName, '#6c8bd5', 28),
        pos: { y: ASK_Y },
        num: this.price,
        coin: YUANBAO,
        fun: () => this.sendRpcNotice(FRiftCmd.REQ_BUY_EXPEL, {}),
      });
  }
}
