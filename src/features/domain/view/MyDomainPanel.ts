import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { ItemCell } from '../../arena/view/index';
import { DomainOpt, MY_AREA } from '../DomainCmd';
import type { DomainManager } from '../DomainManager';
import { xunbao4UI } from './xunbao4UI';

const entry = (i: ItemInfo): { type: number; value: number } => ({ type: i.dwBaseId, value: i.dwCount });

/** The personal territory's earnings so far and per settlement; its button collects them. */
export class MyDomainPanel extends ManagerBase {
  private static me: MyDomainPanel | null = null;
  private owner: DomainManager | null = null;

  constructor() {
    super(xunbao4UI, 'xunbao4', 'luedixunbao.json');
  }

  static getMe(): MyDomainPanel {
    MyDomainPanel.me ??= MyDomainPanel.create();
    return MyDomainPanel.me;
  }

  override get view(): xunbao4UI | null {
    return super.view as xunbao4UI | null;
  }

  open(owner: DomainManager): boolean {
    this.owner = owner;
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(ItemCell);
    view.listItem.itemRender = (view.listItem.itemRender as LayoutTemplate).copy(ItemCell);
  }

  protected override afterOpen(): void {
    this.owner?.opt(DomainOpt.MINEINFO);
    this.owner?.opt(DomainOpt.MYCROSSINFO);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const owner = this.owner;
    const state = owner?.myInfo ?? null;
    if (view === null || owner === null || state === null) return;
    const record = owner.levelRecord(Number(state.curselflevel ?? 0));
    if (record === null) return;
    const start = Number(state.snatchstarttime ?? 0);
    const idle = start === 0 ? 0 : (MyLogicData.data?.srvSysSec ?? 0) - start;
    const earned = [
      ...owner.getEarn(record, Number(state.formulacounter ?? 0), 0),
      ...owner.calculateItem(record, idle),
    ];
    view.listRwd.array = earned.map(entry);
    view.listItem.array = owner.getEarn(record).map(entry);
    if (owner.maxTime !== '') view.labTime.text = owner.maxTime;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnGetRwd) {
      this.owner?.opt(DomainOpt.GETPRIZE, { areatype: MY_AREA });
      return;
    }
    super.mouse_click(event);
  }
}
