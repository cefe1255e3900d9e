import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import { fuwentipsUI } from '../../Rune/view';
import type { GemEntry } from '../GemManager';

/** The action box's height, and where its one button stands. */
const ACT_HEIGHT = 113;
const ACT_AT = { x: 250, y: 73 };

/**
 * The take-off tip of a gem in a material slot of the combine tab, on the god-stone tip layout: the gem's
 * icon, name and attributes, and one button, "卸下", that takes it out of its slot.
 */
export class GemObTips extends TipsBase {
  private takeOut: ((gem: GemEntry) => void) | null = null;

  constructor() {
    super(fuwentipsUI, 'fuwentips', null, false);
  }

  static getMe(): GemObTips {
    return Singles.of(GemObTips);
  }

  override get view(): fuwentipsUI | null {
    return super.view as fuwentipsUI | null;
  }

  /** Opens on a slot's gem; `takeOut` takes it out of its slot. */
  openGem(gem: GemEntry, takeOut: (gem: GemEntry) => void): boolean {
    this.takeOut = takeOut;
    return this.open(gem, null, true, true);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listAttr.renderHandler = (cell: UIComponent) => {
      const label = cell.getChildByName('labAttr');
      const pair = cell.dataSource as { type: number; value: number } | null;
      if (label instanceof Label && pair) label.text = AttrType.toDesc(pair.type, pair.value);
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const gem = this._info as GemEntry | null;
    if (view === null || gem === null) return;
    const icon = UITools.fillIcon2Ctn(gem.data.dwBaseId, view.imgCtn, 1);
    if (icon !== null) icon.mouseEnabled = false;
    view.labName.text = gem.tpl.name;
    view.labType.text = gem.tpl.typeName;
    view.labCP.text = String(gem.tpl.score);
    view.htmlDesc.visible = false;
    view.listAttr.array = [...gem.tpl.attr, ...gem.tpl.specialAttr];
    for (const box of [view.boxIntenAttr, view.boxAttrs, view.boxRefineAttr, view.boxUpAttr, view.boxSkill])
      box.visible = false;
    view.btnCom.visible = view.btnMelt.visible = view.btnRoll.visible = false;
    view.btnAct.label = '卸下';
    view.btnAct.setPosition(ACT_AT.x, ACT_AT.y);
    view.boxAct.height = ACT_HEIGHT;
    view.boxAct.visible = this._canOper && this._takeOff;
  }

  protected override afterClose(): void {
    super.afterClose();
    this.takeOut = null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAct.contains(target)) {
      const gem = this._info as GemEntry | null;
      if (gem !== null) this.takeOut?.(gem);
      this.closeMe();
    } else if (view.btnClose.contains(target)) this.closeMe();
  }
}
