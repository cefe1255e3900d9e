import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { type GraphItem, GraphManager } from '../../GraphManager';
import { GraphBagGrid, graphIcon, graphName } from '../runtime/GraphBagGrid';
import { mingwengenghuanUI } from './mingwengenghuanUI';

/** What the replace list is opened with: the cell, the inscription in it and the candidates. */
export interface GraphOperInfo {
  index: number;
  equip: GraphItem | null;
  bag: GraphItem[];
}

/** Where the list starts and how tall it is, with and without the cell's inscription shown. */
const WITH_EQUIP = { y: 260, height: 473 };
const WITHOUT_EQUIP = { y: 127, height: 609 };

/** The replace list of a page cell (`mingwengenghuanUI`): a candidate's button puts it into the cell. */
export class GraphOperPanel extends TipsBase {
  constructor() {
    super(mingwengenghuanUI, 'mingwengenghuan');
  }

  static getMe(): GraphOperPanel {
    const me = Singles.of(GraphOperPanel);
    GraphManager.windows.replace = {
      open: (index, equip, bag) => void me.open({ index, equip, bag } satisfies GraphOperInfo),
    };
    return me;
  }

  override get view(): mingwengenghuanUI | null {
    return super.view as mingwengenghuanUI | null;
  }

  override get info(): GraphOperInfo | null {
    return this._info as GraphOperInfo | null;
  }

  /** Puts the picked inscription into the cell. */
  reqSet(onlyId: number | string): void {
    const info = this.info;
    if (info === null) return;
    (SysRef.graphMan as GraphManager | null)?.reqSet(info.index, onlyId);
    this.closeMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listEquip.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.info?.bag[i];
      if (item !== undefined) GraphBagGrid.render(cell as Sprite, item);
    };
    view.listEquip.cellClickHandler = (event: Event, i: number) => {
      const item = this.info?.bag[i];
      const button = view.listEquip.getCell(i)?.getChildByName('btnSet');
      if (event.type !== Event.CLICK || item === undefined || !(event.target instanceof Node)) return;
      if (button?.contains(event.target)) this.reqSet(item.onlyId);
    };
    UITools.bindListScrollTip(view.listEquip, view.imgArrow);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    const equip = info.equip?.baseInfo !== undefined || info.equip?.tpl ? info.equip : null;
    view.boxEquip.visible = equip !== null;
    const place = equip !== null ? WITH_EQUIP : WITHOUT_EQUIP;
    view.listEquip.y = place.y;
    view.listEquip.height = place.height;
    if (equip !== null) {
      // The inscription's picture lies among the icons, not in the base UI of the layout's frame.
      view.imgEquip.baseUI = false;
      view.imgEquip.resID = graphIcon(equip);
      view.labEquipName.text = graphName(equip);
    }
    view.listEquip.array = info.bag;
    view.imgNil.visible = info.bag.length === 0 && equip === null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.info;
    const target = event.target;
    if (view === null || info === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    // Taking the cell's inscription off is the set request with its own id.
    else if (view.btnOff.contains(target) && info.equip !== null) this.reqSet(info.equip.onlyId);
  }
}
