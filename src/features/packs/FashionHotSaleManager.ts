import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { PfApi } from '../../platform/PfApi';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { renderItemCell } from '../../ui/widgets/itemListCell';
import {
  ActFrameManager,
  type ActFrameView,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
  ActivityType,
  type MainEntries,
  RmbTpl,
  type SubActList,
  acceptedDetail,
} from '../activity/exports';
import { CardFeatureTpl, CardTool, CardTpl } from '../card/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import {
  BOUGHT,
  countHtml,
  fashionLook,
  hotSaleFormat,
  hotSalePackIds,
  packArea,
} from './fashionHotSaleRules';
import { type PackCount, packCountsOf } from './optBoxRules';
import type { HotSaleEntry } from './view/FashionHotSaleBox';
import type { shizhuangtemai1UI } from './view/shizhuangtemai1UI';
import { packsViews } from './viewChunk';

/** The sale's page kind under main type 55. */
const PAGE_KIND = 134;
/** The home screen's end-time slot the countdown writes into. */
export const HOT_SALE_SLOT = 13;
const REWARD_ICON = 86;
const MOTION = 'texiao';

/** A picture of the icon folder; none for a row without that part. */
function iconUrl(name: string): string {
  return name === '' || name === '0' ? '' : ResLoader.getFullResUrl('icon', name);
}

/**
 * The fashion hot sale: a frame of main type 55 without tabs (home entrance 81, badge 415 until the first
 * opening in the run), made at start and opened by its entrance or by "28.182". Its one page lists the
 * fashions of the sale's first sub row, with the selected one's name picture, bonuses, showcase or model,
 * and the pack that sells it through the payment road. A platform that cannot pay never opens it.
 */
export class FashionHotSaleManager extends ActFrameManager {
  static readonly BUTTON = 81;
  static readonly BADGE = 415;
  /** The fashions on sale and their packs, by list position. */
  items: ItemInfo[] = [];
  packIds: number[] = [];
  /** The fashion rows looked up so far, by list position (null: none matches). */
  readonly fashions = new Map<number, CardFeatureTpl | null>();
  /** Pack count records by pack id. */
  readonly counts = new Map<number, PackCount>();
  selected = 0;
  /** Showcase (true) or model; kept while the client runs. */
  showcase = true;
  /** The sub-activity of page kind 134, once "28.20" named it; its detail is asked once. */
  subid = 0;
  private asked = false;
  /** The badge shows until the first opening in the run. */
  private seen = false;
  /** The countdown's last text: a day-long format changes hourly, so an opening window writes it at once. */
  private timeText = '';
  private effect: IEffect | null = null;
  private model: UIModel | null = null;

  static getMe(): FashionHotSaleManager {
    return Singles.of(FashionHotSaleManager);
  }

  constructor() {
    super(packsViews.view('shizhuangtemai1UI'), 'shizhuangtemai1', '');
    // The opening push carries no body.
    this.registerRpcDecoder(ActivityCmd.RET_OPENSKIN_GROW_SYNC, 'nullCmd');
  }

  override get view(): shizhuangtemai1UI | null {
    return super.view as shizhuangtemai1UI | null;
  }

  override get UI(): ActFrameView | null {
    return null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FASHION_HOTSALE];
  }

  override get ButtonID(): number {
    return FashionHotSaleManager.BUTTON;
  }

  /** The frame's own badge key is none: 415 follows the first opening, not the server's dots. */
  override get RdType(): RDKey {
    return 0;
  }

  override beforeOpen(): boolean {
    return PfApi.getMe().canPay() && super.beforeOpen();
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.RET_OPENSKIN_GROW_SYNC,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    switch (name) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.onDetail(notice.getBody());
        return;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        for (const info of packCountsOf(notice.getBody(), name === ActivityCmd.MSG_ALLCHARGE))
          this.counts.set(Number(info.rechargeindex), info);
        if (this.isOpen) this.drawPack();
        return;
      case ActivityCmd.RET_OPENSKIN_GROW_SYNC:
        this.openMe();
        return;
      case StartNotice.BASE_LOADING_OK:
        super.exeNotice(notice);
        RDBinder.sendTip(this, FashionHotSaleManager.BADGE, !this.seen);
        return;
      default:
        super.exeNotice(notice);
    }
  }

  /** "28.4": the base's entrance, then the end-time countdown of main type 55. */
  override updateActState(body: MainEntries | null): void {
    super.updateActState(body);
    const entry = (body?.infos ?? []).find((e) => e.mainid === ActivityType.FASHION_HOTSALE);
    if (entry === undefined) return;
    const left = (Number(entry.endtime) - (MyLogicData.data?.srvSysSec ?? 0)) * 1000;
    this._homeTimer.disMode = hotSaleFormat(left);
    this._homeTimer.startCount(left);
  }

  override homeTimerLoop(ms: number, text: string): void {
    this.timeText = text;
    const label = this.view?.labTime1;
    if (label !== undefined) label.text = text;
    SysRef.actEntranceManager?.setEndTime(HOT_SALE_SLOT, text);
    if (ms <= 0) this._homeTimer.stopCount();
    else this._homeTimer.disMode = hotSaleFormat(ms);
  }

  /** After every "28.20" the first sub-activity of page kind 134 is asked for, once. */
  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    const entry = this.entryOf(ActivityType.FASHION_HOTSALE, PAGE_KIND);
    if (this.asked || entry?.subid === undefined) return;
    this.asked = true;
    this.subid = entry.subid;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
      mainid: ActivityType.FASHION_HOTSALE,
      subid: entry.subid,
    });
  }

  /** "28.22" of the sale, successful: the fashion list is rebuilt from the first sub row. */
  private onDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== ActivityType.FASHION_HOTSALE || detail.subid !== this.subid)
      return;
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
    const sub =
      main === null
        ? undefined
        : TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID: main.mainID }, true)
            .list[0];
    this.packIds = hotSalePackIds(sub?.desc);
    this.items = ItemTool.splitAsItems(sub?.bgRes);
    this.fashions.clear();
    if (this.view !== null) this.select(0);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const list = view.listFashion;
    const { FashionHotSaleBox } = packsViews.get();
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(FashionHotSaleBox) : FashionHotSaleBox;
    list.selectEnable = true;
    list.selectHandler = (i: number) => {
      if (i >= 0 && i !== this.selected) this.select(i);
    };
    view.listAttr.renderHandler = (cell, i) => this.renderAttr(cell, i);
    view.listitem.renderHandler = (cell, i) => renderItemCell(view.listitem, cell, i, REWARD_ICON);
    view.htmlCount.visible = false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.view!.labTime1.text = this.timeText;
    this.seen = true;
    RDBinder.sendTip(this, FashionHotSaleManager.BADGE, false);
    if (GameArgs.isOn(GameArgs.args.lh)) this.showcase = false;
    if (this.items.length > 0) this.select(Math.min(this.selected, this.items.length - 1));
  }

  protected override afterClose(): void {
    super.afterClose();
    this.disposeLook();
  }

  /** The fashion row of a list position, looked up once (first row of its item). */
  fashionAt(index: number): CardFeatureTpl | null {
    if (!this.fashions.has(index)) {
      const item = this.items[index];
      const row =
        item === undefined || TplBase.getTplClass(CardFeatureTpl.TABLE) === undefined
          ? null
          : (TplTable.getTbl<CardFeatureTpl>(CardFeatureTpl.TABLE).getTplInfo(
              0,
              { itemID: item.dwBaseId },
              true,
            ).list[0] ?? null);
      this.fashions.set(index, row);
    }
    return this.fashions.get(index) ?? null;
  }

  select(index: number): void {
    const view = this.view;
    if (view === null) return;
    this.selected = index;
    view.listFashion.array = this.items.map((item, i): HotSaleEntry => ({ item, selected: i === index }));
    view.listFashion.selectedIndex = index;
    const row = this.fashionAt(index);
    view.listAttr.array = row === null ? [] : AttrType.splitAsPair(row.attrs);
    view.labName.resID = row?.iconName.split('|')[0] ?? '';
    this.drawPack();
    this.drawLook();
  }

  private renderAttr(cell: UIComponent, index: number): void {
    const entry = this.view?.listAttr.array[index] as { type: number; value: number } | undefined;
    const label = cell.getChildByName('label') as { text: string } | null;
    if (label !== null && entry !== undefined)
      label.text = `${AttrType.toName(entry.type, false, true)}+${entry.value}`;
  }

  /** The pack of the selected fashion: rewards, price or "已购买", the count text (kept hidden). */
  drawPack(): void {
    const view = this.view;
    const id = this.packIds[this.selected] ?? 0;
    if (view === null || this.packIds.length === 0) return;
    const pack = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(id);
    if (pack === null) return;
    const { left, soldOut } = packArea(pack.limitCnt, this.counts.get(id) ?? null);
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
    view.btnBuy.disabled = soldOut;
    view.btnBuy.label = soldOut ? BOUGHT : goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name);
    view.htmlCount.html = countHtml(left);
    view.listitem.array = ItemTool.splitAsItems(pack.rwd);
  }

  /** The showcase (picture, attributes above, effect unless picture-only) or the model of the selection. */
  drawLook(): void {
    const view = this.view;
    const row = this.fashionAt(this.selected);
    if (view === null) return;
    this.disposeLook();
    if (row === null) return;
    const look = fashionLook(row.iconEff);
    const [, showcasePic = '', modelPic = ''] = row.iconName.split('|');
    if (this.showcase) {
      view.bgImg.skin = iconUrl(showcasePic);
      view.setChildIndex(view.listAttr, view.numChildren - 1);
      if (!look.pictureOnly && look.effId !== '') {
        this.effect = ResGetTools.playSkEffect(view.boxModel, look.effId, MOTION, true);
        this.effect?.setPosition(look.effX, look.effY);
      }
    } else {
      view.bgImg.skin = iconUrl(modelPic);
      this.model = FeatureTool.getUIModel(row.modelUI);
      if (this.model !== null) {
        this.model.x = look.modelX;
        this.model.y = look.modelY;
        view.boxModel2.addChild(this.model);
      }
    }
  }

  private disposeLook(): void {
    this.effect?.dispose();
    this.effect = null;
    this.model?.dispose();
    this.model = null;
  }

  /** The hero skin window on the selected fashion, on a hero of its sign; this window closes. */
  openCardFeatureTip(): void {
    const row = this.fashionAt(this.selected);
    if (row === null || TplBase.getTplClass(CardTpl.TABLE) === undefined) return;
    const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(0, { sign: row.sign }, true).list[0];
    if (hero === undefined) return;
    const tip = SysRef.cardFeatureTip as { open?(info: unknown): void } | null;
    tip?.open?.({ card: CardTool.getNewCard(hero.id), fashionid: row.id });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    const hit = (node: Node): boolean => node.contains(event.target as Node);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnFashion)) {
      if (GameArgs.isOn(GameArgs.args.lh)) return;
      this.showcase = !this.showcase;
      this.drawLook();
    } else if (hit(view.btnBuy)) this.buy();
    else if (hit(view.bgImg)) this.openCardFeatureTip();
  }

  /** The selected fashion's pack through the payment road; nothing without its id or while sold out. */
  buy(): void {
    const id = this.packIds[this.selected] ?? 0;
    if (id === 0 || this.view?.btnBuy.disabled === true) return;
    const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
    if (goods !== null) EconomySrv.gotoPrepay(goods);
  }
}
