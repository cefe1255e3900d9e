/*
 * Lets the player set an amount by slider or by the plus and minus buttons, then sends it as a
 * refining order. Every change of the amount goes through setCount, which refuses values out of
 * range and refreshes slider, texts and buttons together. The limit, the affordable amount and the
 * rate are read from the station manager when needed, and count as 0 without it.
 */
import type { Event } from '../../../engine/Event';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { LevCrystalCmd } from '../LevCrystalCmd';
import type { LCStuffManager } from '../LCStuffManager';
import { yuanlishuijing3UI } from './yuanlishuijing3UI';

const OVER = '#fa5050';
const FINE = '#50bc83';
const SHORT_EXP = '炼制所需经验不足';

/** The refining order: how many items to make, from 0 to the order limit. */
export class LCStuffMakePanel extends ManagerBase {
  private static me: LCStuffMakePanel | null = null;
  /** −1 before the first opening. */
  private count = -1;

  constructor() {
    super(yuanlishuijing3UI, 'yuanlishuijing3', '');
  }

  static getMe(): LCStuffMakePanel {
    LCStuffMakePanel.me ??= LCStuffMakePanel.create();
    return LCStuffMakePanel.me;
  }

  static resetPanel(): void {
    LCStuffMakePanel.me = null;
  }

  override get view(): yuanlishuijing3UI | null {
    return super.view as yuanlishuijing3UI | null;
  }

  private get station(): LCStuffManager | null {
    return SysRef.lcStuffManager as LCStuffManager | null;
  }

  private get limit(): number {
    return this.station?.tpl?.stuffNum ?? 0;
  }

  get chosen(): number {
    return this.count;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const id = this.station?.stuffID ?? 0;
    const grid = IconGrid.getItemGrid(id);
    view.imgStuffCtn.addChild(grid);
    const tpl = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
    view.labName.text = tpl?.name ?? '';
    view.labName.color = QualityType.getColor(Number(tpl?.quality) || 0);
    // The slider's value is floored and capped before use: 3.7 under a limit of 10 becomes 3.
    view.sldMakeCnt.changeHandler = (value: number) => this.setCount(Math.min(Math.floor(value), this.limit));
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.sldMakeCnt.min = 0;
    view.sldMakeCnt.max = this.limit;
    const most = this.station?.makeable ?? 0;
    // On the first opening count is −1, so even an affordable amount of 0 goes through setCount.
    // If the amount equals the one kept from before, setCount would return at once, so the text is
    // written directly to show the present limit.
    if (this.count !== most) this.setCount(most);
    else this.writeNum();
  }

  /** Takes a count from 0 to the limit that differs from the one chosen. */
  setCount(value: number): void {
    // The equality test also stops a second pass should writing the slider's value call
    // changeHandler, because count is stored before the slider is written.
    if (value === this.count || value < 0 || value > this.limit) return;
    this.count = value;
    const view = this.view!;
    view.sldMakeCnt.value = value;
    this.writeNum();
    // The cost is count times rate: 5 items at a rate of 200 show 1000.
    view.labCostExp.text = String(value * (this.station?.transRate ?? 0));
    // An amount beyond the affordable one may be chosen but shows red; with 4 affordable and a
    // limit of 10, 5 is red and make() refuses it.
    view.labCostExp.color = value > (this.station?.makeable ?? 0) ? OVER : FINE;
    view.btnReduce.disabled = value === 0;
    view.btnAdd.disabled = value === this.limit;
  }

  private writeNum(): void {
    this.view!.labMaxNum.text = `提炼数量：${this.count}/${this.limit}`;
  }

  /** Sends the order when the experience pays for it. */
  make(): void {
    // Zero, or the initial −1, sends nothing and leaves the panel open.
    if (this.count <= 0) return;
    if (this.count > (this.station?.makeable ?? 0)) {
      SendMsgTools.message(SHORT_EXP);
      return;
    }
    this.sendRpcNotice(LevCrystalCmd.STUFF_MAKE, { nNum: this.count });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnAdd) this.setCount(this.count + 1);
    else if (t === view.btnReduce) this.setCount(this.count - 1);
    else if (t === view.btnMake) this.make();
    else if (t === view.btnClose) this.closeMe();
  }
}
