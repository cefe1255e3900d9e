import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { Host } from '../../../engine/Host';
import { FaXiangCMD } from '../FaXiangCMD';
import { FaXiangFuBenTpl, type FaXiangFuBenTplItem } from '../FaXiangFuBenTpl';
import type { FaXiangMainCellVO, FaXiangServerInfo } from '../FaXiangMainCellVO';
import type { FaXiangPanel } from '../FaXiangPanel';
import { pairsOf } from '../faXiangHoldings';
import { globalOf } from '../faXiangShared';
import { faXiangViews } from '../viewChunk';
import type { faxiang9UI } from './faxiang9UI';
import { FaXiangPromptPanel } from './FaXiangPromptPanel';

/** The defence periods on offer: days, and the global row of the price (in `DEF_COIN`). */
export const DEF_CHOICES = [
  { days: 1, priceRow: 914 },
  { days: 7, priceRow: 915 },
] as const;
/** The currency the defence periods are paid in. */
export const DEF_COIN = 2;

/** A dungeon row's bit in the mask: the row of id n holds bit n - 1. */
export function fuBenBit(row: { id: number }): number {
  return row.id > 0 && row.id <= 31 ? 1 << (row.id - 1) : 0;
}

/** The defence line: the time left until `expireSec`, or that it is off. */
export function remainText(expireSec: number, nowSec: number): string {
  const left = (expireSec - nowSec) * 1000;
  if (left <= 0) return '防守法相效果未生效';
  return `剩余时间：${TimerServer.formatByMiniSec('[day]天[hh]:[mm]:[ss]', left, true)}`;
}

/** The deploy-cost rows: each owned image guarding a hero, with what one fight takes of it. */
export function deployRows(list: readonly FaXiangMainCellVO[]): { name: string; cost: string }[] {
  return list
    .filter((vo) => vo.got && vo.bindHero !== null)
    .map((vo) => ({
      name: vo.tplJiChu?.name ?? '',
      cost: pairsOf(vo.tplJiChu?.deployCost ?? '0')
        .map(([id, n]) => `${CoinType.getItemName(id)}*${n}`)
        .join('、'),
    }));
}

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? Math.floor(Host.wallNow() / 1000);

/**
 * The settings of all dharma images: buy a defence period (one day or seven), switch the effects off in
 * single dungeons, and see what the guarding images take per fight. Each change is one "30.2" carrying
 * the whole dungeon mask; a dungeon change sends 0 days, which keeps the period running.
 */
export class FaXiangSettingPanel extends ManagerBase {
  private info: FaXiangServerInfo | null = null;
  private readonly checkRows = new WeakMap<Sprite, FaXiangFuBenTplItem>();

  constructor() {
    super(faXiangViews.view('faxiang9UI'), 'faxiang9', 'faxiang.json');
  }

  static getMe(): FaXiangSettingPanel {
    return Singles.of(FaXiangSettingPanel);
  }

  override get view(): faxiang9UI | null {
    return super.view as faxiang9UI | null;
  }

  open(serverInfo: FaXiangServerInfo): void {
    this.info = serverInfo;
    if (this.isOpen) this.refresh();
    this.openMe();
  }

  /** Draws again from the state record (after a successful "30.2"). */
  refresh(): void {
    if (this.isOpen) this.renderPanel();
  }

  private get rows(): FaXiangFuBenTplItem[] {
    const all = TplTable.getTbl<FaXiangFuBenTplItem>(FaXiangFuBenTpl.TABLE).getAll();
    return [...all].sort((a, b) => a.id - b.id);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabSettingType.selectHandler = (i) => this.showPage(i);
    view.listFuBen.renderHandler = (cell: UIComponent, index: number) => this.drawFuBen(cell, index);
    view.listDeployCost.renderHandler = (cell: UIComponent, index: number) => {
      const row = view.listDeployCost.array[index] as { name: string; cost: string };
      (cell.getChildByName('labName') as Label).text = row.name;
      (cell.getChildByName('labCost') as Label).text = row.cost;
    };
    UITools.bindListScrollTip(view.listFuBen, view.imgListFuBenMore);
    for (const [i, c] of DEF_CHOICES.entries()) {
      const icon = i === 0 ? view.iconDefOneDay : view.iconDefOneWeek;
      icon.resID = CoinType.getCoinResId(DEF_COIN);
      (i === 0 ? view.labDefCostOneDay : view.labDefCostOneWeek).text = String(globalOf(c.priceRow));
    }
  }

  protected override preOpen(): void {
    this.view!.tabSettingType.selectedIndex = 0;
    this.renderPanel();
    Engine.timer.loop(1000, this, this.drawRemain);
  }

  protected override afterClose(): void {
    Engine.timer.clear(this, this.drawRemain);
  }

  private showPage(index: number): void {
    const view = this.view!;
    view.boxDef.visible = index === 0;
    view.boxSkill.visible = index === 1;
    view.boxDeploy.visible = index === 2;
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    this.showPage(view.tabSettingType.selectedIndex);
    this.drawRemain();
    // The last period bought shows ticked while it runs.
    const running = info.defendExpireTime > nowSec();
    view.checkDefOneDay.selected = running && info.defendExpireDay === DEF_CHOICES[0].days;
    view.checkDefOneWeek.selected = running && info.defendExpireDay === DEF_CHOICES[1].days;
    view.listFuBen.array = this.rows;
    const images = (SysRef.faXiang as FaXiangPanel | null)?.listDataSource ?? [];
    view.listDeployCost.array = deployRows(images);
  }

  private drawRemain(): void {
    const view = this.view;
    if (view === null || this.info === null) return;
    view.labRemainTime.text = remainText(this.info.defendExpireTime, nowSec());
  }

  private drawFuBen(cell: UIComponent, index: number): void {
    const row = this.view!.listFuBen.array[index] as FaXiangFuBenTplItem;
    (cell.getChildByName('labName') as Label).text = row.name;
    const check = cell.getChildByName('checkOn') as CheckBox;
    check.selected = ((this.info?.instanceUnchecked ?? 0) & fuBenBit(row)) === 0;
    this.checkRows.set(check, row);
  }

  private send(days: number, mask: number): void {
    this.sendRpcNotice(FaXiangCMD.SETTING, FaXiangCMD.makeRequestSETTING(days, mask));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.info;
    const t = event.target as Sprite | null;
    if (view === null || info === null || t === null) return;
    if (t === view.btnClose) return this.closeMe();
    const prompt = FaXiangPromptPanel.getMe();
    if (t === view.checkDefOneDay || t === view.checkDefOneWeek) {
      const days = t === view.checkDefOneDay ? DEF_CHOICES[0].days : DEF_CHOICES[1].days;
      const ask = days === 1 ? prompt.openSettingDefOneDay : prompt.openSettingDefOneWeek;
      this.renderPanel(); // the boxes show the state until the server answers
      ask.call(prompt, (ok) => {
        if (ok && this.info !== null) this.send(days, this.info.instanceUnchecked);
      });
      return;
    }
    const row = this.checkRows.get(t);
    if (row === undefined) return;
    const bit = fuBenBit(row);
    if ((info.instanceUnchecked & bit) !== 0) this.send(0, info.instanceUnchecked & ~bit);
    else
      prompt.openSettingCancelFuben((ok) => {
        if (ok && this.info !== null) this.send(0, this.info.instanceUnchecked | bit);
      });
    this.renderPanel();
  }
}
