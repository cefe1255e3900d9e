/*
 * Offers one team its arrays and passes the pick back to whoever asked. The info given on opening
 * holds the asking object, the team's type and the array it wears; choices joins this with the
 * array manager's records, and renderInfo splits the result into the worn cell and the list. The
 * cells call back through the static chooser set in initPanel: choose changes the array and closes
 * the window, while showTip opens the array's tip.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { type ZhenFaChoice, type ZhenFaChooser, ZhenFaChangeBox } from './ZhenFaChangeBox';
import type { ZhenFaManager } from '../../format/ZhenFaManager';
import { ZhenfaTips } from './ZhenfaTips';
import { zhenfa1UI } from './zhenfa1UI';

/** The editor asking for a team's array. */
export interface ZhenFaAsk {
  man: { zhenfaLev: number; setZhenfa(type: number, zhenfa: number): void };
  fmtType: number;
  zhenFa: number;
}

/** The array choice of one team: wear an activated array, or take the worn one off. */
export class ZhenFaPanel extends TipsBase implements ZhenFaChooser {
  private static me: ZhenFaPanel | null = null;

  static getMe(): ZhenFaPanel {
    ZhenFaPanel.me ??= ZhenFaPanel.create();
    return ZhenFaPanel.me;
  }

  static resetPanel(): void {
    ZhenFaPanel.me = null;
  }

  constructor() {
    super(zhenfa1UI, 'zhenfa1', 'zhenfa.json');
  }

  override get view(): zhenfa1UI | null {
    return super.view as zhenfa1UI | null;
  }

  private get ask(): ZhenFaAsk | null {
    return this._info as ZhenFaAsk | null;
  }

  /** Every activation record with its state for the asking team. */
  get choices(): ZhenFaChoice[] {
    const ask = this.ask;
    const arrays = SysRef.zhenFaManager as ZhenFaManager | null;
    // Without an asking team or an array manager the panel draws an empty list and hides the worn
    // box.
    if (ask === null || arrays === null) return [];
    return arrays.ordered.map((tpl) => ({
      tpl,
      act: arrays.isAct(tpl.type),
      lev: ask.man.zhenfaLev,
      equip: tpl.type === ask.zhenFa,
      fmtType: ask.fmtType,
    }));
  }

  protected override initPanel(): void {
    super.initPanel();
    ZhenFaChangeBox.chooser = this;
    const view = this.view!;
    // If the list's cell is not a layout template, no worn cell is made; renderInfo therefore
    // accepts a missing one.
    if (!(view.listRelic.itemRender instanceof LayoutTemplate)) return;
    const cells = view.listRelic.itemRender.copy(ZhenFaChangeBox);
    view.listRelic.itemRender = cells;
    // The worn array is drawn by a cell of the list's own kind.
    const worn = cells.create();
    // renderInfo finds the cell again by this name, so the two must change together.
    worn.name = 'cell';
    view.boxEquip.addChild(worn);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const all = this.choices;
    // Searched in the full list, before the canAct filter below, so a worn array shows whatever
    // its canAct is.
    const worn = all.find((c) => c.equip);
    const cell = view.boxEquip.getChildByName('cell') as ZhenFaChangeBox | null;
    view.boxEquip.visible = worn !== undefined;
    if (cell !== null) cell.dataSource = worn ?? null;
    const top = worn !== undefined ? view.boxEquip.y + view.boxEquip.height : view.boxEquip.y;
    // The bottom edge must be read before y is changed, so that it stays fixed over repeated
    // renders. With the box at y 100 and height 80, and the list ending at 580, a worn array gives
    // the list y 180 and height 400; without one it gets y 100 and height 480.
    const bottom = view.listRelic.y + view.listRelic.height;
    view.listRelic.y = top;
    view.listRelic.height = bottom - top;
    view.listRelic.array = all.filter((c) => !c.equip && c.tpl.canAct === 1);
  }

  choose(entry: ZhenFaChoice): void {
    // Type 0 takes the array off: choosing the worn array sends 0, choosing another sends that
    // array's type.
    this.ask?.man.setZhenfa(entry.fmtType, entry.equip ? 0 : entry.tpl.type);
    this.closeMe();
  }

  showTip(entry: ZhenFaChoice): void {
    ZhenfaTips.getMe().open({ type: entry.tpl.type, lev: entry.lev, desc: entry.tpl.desc });
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
