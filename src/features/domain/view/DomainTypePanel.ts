/*
 * Lists the territory areas and turns a tap on one into a request for its cells. Each opening
 * loads the areas from the template table, and drawing and choosing share one unlock test, so a
 * greyed area is also refused on tap. A chosen open area closes this window, is noted on the
 * territory manager and then requested with UILIST. The player's own area takes another path and
 * leads straight to the manager's window.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { DomainOpt, MY_AREA } from '../DomainCmd';
import type { DomainManager } from '../DomainManager';
import { DomainTypeTpl } from '../DomainTypeTpl';
import { areaOpen } from '../domainRules';
import { DomainListPanel } from './DomainListPanel';
import { xunbao2UI } from './xunbao2UI';

export const LOCKED_TEXT = '未达到解锁条件';

/** The area selection: every area with its unlock condition; area 1 leads back to the territory window. */
export class DomainTypePanel extends ManagerBase {
  /** The last area chosen, 0 before any choice. */
  id = 0;

  constructor() {
    super(xunbao2UI, 'xunbao2', 'luedixunbao.json');
  }

  static getMe(): DomainTypePanel {
    return Singles.of(DomainTypePanel);
  }

  override get view(): xunbao2UI | null {
    return super.view as xunbao2UI | null;
  }

  private get domain(): DomainManager | null {
    return SysRef.domainManager as DomainManager | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listType;
    list.renderHandler = (cell, i) => this.drawArea(cell as Box, i);
    list.selectEnable = true;
    list.selectHandler = (i: number) => this.choose(i);
    UITools.bindListScrollTip(list, this.view!.imgTipNext);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.listType.array = TplTable.getTbl<DomainTypeTpl>(DomainTypeTpl.TABLE).getAllList();
    // No area stays marked from an earlier visit, so tapping the same one counts as a new
    // selection.
    view.listType.selectedIndex = -1;
  }

  /**
   * Combines the area's requirements with the manager's unlock flag and the player's level and CP.
   * Without a territory manager the flag counts as false.
   */
  private isOpenArea(area: DomainTypeTpl): boolean {
    return areaOpen(area, this.domain?.unLock(area.id) === true, MyLogicData.getLevel(), MyLogicData.getCP());
  }

  private drawArea(cell: Box, i: number): void {
    // Reads the row from the list's own array, so the cell shows the same area that choose will
    // act on for this index.
    const area = this.view?.listType.array[i] as DomainTypeTpl | undefined;
    if (area === undefined) return;
    const open = this.isOpenArea(area);
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const bg = child<EditorImg>('bg');
    if (bg !== null) bg.resID = area.res;
    const name = child<Label>('labName');
    if (name !== null) name.text = area.name;
    const choose = child<EditorImg>('choose');
    if (choose !== null) choose.visible = open;
    const lock = child<EditorImg>('lock');
    if (lock !== null) lock.visible = !open;
    const lev = child<Label>('lev');
    // An open area gets an empty text rather than none, which clears a condition left by an
    // earlier drawing of the cell.
    if (lev !== null) lev.text = open ? '' : `开启条件: 等级${area.reqLev} 战力${area.reqCP}`;
    cell.filters = open ? null : [MyFilters.getGreyMatrix()];
  }

  private choose(i: number): void {
    const view = this.view;
    const area = view?.listType.array[i] as DomainTypeTpl | undefined;
    // Ignores the -1 of a cleared selection and an index without an area.
    if (view === null || area === undefined || i < 0) return;
    // Clears the selection so the same area can be tapped again, for instance after a locked one
    // was refused. If the list reports this change too, the i < 0 test above ends that call.
    view.listType.selectedIndex = -1;
    // Handled before the unlock test, so the player's own area opens whatever its requirements
    // say. The area map is closed as well.
    if (area.id === MY_AREA) {
      this.closeMe();
      DomainListPanel.getMe().closeMe();
      this.domain?.openMe();
      return;
    }
    if (!this.isOpenArea(area)) {
      SendMsgTools.message(LOCKED_TEXT);
      return;
    }
    this.closeMe();
    this.id = area.id;
    // Set before the request goes out, so the manager already names the new area when the reply
    // arrives.
    if (this.domain !== null) this.domain.areaType = area.id;
    this.domain?.opt(DomainOpt.UILIST, { areatype: area.id });
  }
}
