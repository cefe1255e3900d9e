/*
 * Offers the manager's canGetBuffs and sends the one the player picks. openChoice leads to
 * renderPanel, which fills the list; the list then calls drawChoice for its cells, and the
 * selected cell's button leads to pick. Selecting only enlarges a choice, and nothing is sent
 * until that button is clicked. One highlight effect is shared by the cells, and the layout's cell
 * template is kept to build the copy that flies to the map.
 */
import type { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import type { Button } from '../../../engine/ui/Button';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { HeroExpdCmd } from '../HeroExpdCmd';
import type { HExpdBuff, HeroExpdManager } from '../HeroExpdManager';
import { HExpdBuffCell } from './HExpdBuffCell';
import { yuanzheng8UI } from './yuanzheng8UI';

const EFF_SELECT = '1063';
const EFF_DOWN = 18;
const PICKED_SCALE = 1.1;
const FLY_MS = 600;
const POP_SCALE = 1.5;
const POP_MS = 300;
const BACK_MS = 200;

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

/** The buff choice: the offered buffs; a picked one flies into the map's buff button and is sent. */
export class HExpdBuffSelector extends ManagerBase {
  private _effect: IEffect | null = null;
  /**
   * Stays null when the layout gives no template; the list then uses the bare class and fly does
   * nothing.
   */
  private _template: LayoutTemplate | null = null;

  constructor() {
    super(yuanzheng8UI, 'yuanzheng8', 'yuanzheng.json', false);
  }

  static getMe(): HExpdBuffSelector {
    return Singles.of(HExpdBuffSelector);
  }

  override get view(): yuanzheng8UI | null {
    return super.view as yuanzheng8UI | null;
  }

  /** Every "2.40" with choices: opens (or redraws) on them. */
  openChoice(): void {
    // An open window is redrawn directly; a closed one reaches renderPanel through afterOpen.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true, noShield: true });
    UIStage.getInstance().setFree(this);
    const list = view.listBuffs;
    if (list.itemRender instanceof LayoutTemplate) this._template = list.itemRender.copy(HExpdBuffCell);
    list.itemRender = this._template ?? HExpdBuffCell;
    list.selectEnable = true;
    list.renderHandler = (cell: UIComponent, index: number) => this.drawChoice(cell as HExpdBuffCell, index);
    // drawChoice compares each index with selectedIndex, so the refresh lets the former choice
    // shrink as the new one grows.
    list.selectHandler = () => list.refresh();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // A new offer starts with no highlight and no selection: index -1 matches no cell, so none is
    // enlarged or shows its button.
    this._effect?.dispose();
    this._effect = null;
    view.listBuffs.selectedIndex = -1;
    view.listBuffs.array = expd()?.canGetBuffs ?? [];
  }

  /** The selected choice is enlarged, above its neighbours, with its pick button and the effect. */
  private drawChoice(cell: HExpdBuffCell, index: number): void {
    const list = this.view!.listBuffs;
    const on = index === list.selectedIndex;
    const root = (cell.getChildByName('boxRoot') as Sprite | null) ?? cell;
    root.scaleX = root.scaleY = on ? PICKED_SCALE : 1;
    cell.zOrder = on ? 1 : 0;
    const pick = root.getChildByName('btnSelect') as Button | null;
    if (pick !== null) {
      pick.visible = on;
      // A cell is drawn again on each refresh, so its former listener goes first; otherwise they
      // would pile up and one click would send several picks.
      pick.offAllCaller(this);
      pick.on('click', this, (e: Event) => this.pick(e, cell));
    }
    if (!on) return;
    const bg = (root.getChildByName('imgBg') as Sprite | null) ?? root;
    // The effect is created once and then moved to the newly selected background; it is made anew
    // only if missing or destroyed.
    if (this._effect === null || this._effect.destroyed) {
      this._effect = ResGetTools.playSkEffect(bg, EFF_SELECT, 'texiao', true);
    } else bg.addChild(this._effect);
    // Centred, then lowered by EFF_DOWN: a background of 200 by 300 puts it at (100, 168).
    this._effect?.setPosition(bg.width / 2, bg.height / 2 + EFF_DOWN);
  }

  /** The pick: a copy of the cell flies into the buff button; "2.39" goes at once and the window closes. */
  private pick(event: Event, cell: HExpdBuffCell): void {
    event.stopPropagation();
    const buff = cell.dataSource as HExpdBuff | null;
    if (buff === null) return;
    // The flight starts before closeMe because it reads the cell's current place on the stage. The
    // request carries the buff's own index, not its place in the list.
    this.fly(cell, buff);
    this.sendRpcNotice(HeroExpdCmd.REQ_GET_BUFF, { pos: buff.index });
    this.closeMe();
  }

  private fly(cell: HExpdBuffCell, buff: HExpdBuff): void {
    const main = expd()?.view;
    // Without the map's view or a template only the animation is skipped; pick still sends the
    // request.
    if (main === null || main === undefined || this._template === null) return;
    const copy = this._template.create() as HExpdBuffCell;
    copy.dataSource = buff;
    // The copy becomes a child of the map's view, so the cell's corner is converted through global
    // coordinates into that view's own, and the flight does not depend on this window staying
    // open.
    const from = main.globalToLocal(cell.localToGlobal(new Point(0, 0)));
    copy.setPosition(from.x, from.y);
    main.addChild(copy);
    const btn = main.btnSkills;
    const to = main.globalToLocal(btn.localToGlobal(new Point(btn.width / 2, btn.height / 2)));
    // The copy shrinks to nothing at the button's centre in 600 ms and is destroyed; the button
    // then swells to 1.5 in 300 ms and returns to 1 in 200 ms, 1100 ms in all.
    Tween.to(copy, { x: to.x, y: to.y, scaleX: 0, scaleY: 0 }, FLY_MS, null, () => {
      copy.destroy();
      Tween.to(btn, { scaleX: POP_SCALE, scaleY: POP_SCALE }, POP_MS, null, () =>
        Tween.to(btn, { scaleX: 1, scaleY: 1 }, BACK_MS),
      );
    });
  }

  protected override mouse_click(event: Event): void {
    // The background closes without a pick: nothing is sent.
    if (event.target === this.view?.imgAdptBg) this.closeMe();
  }
}
