import { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { isRowAwarded, ActivityCmd, renderItemCell, type ActivitySubTpl } from '../actFrame/exports';
import type { hefuzi1UI } from './view/hefuzi1UI';
import { hefuViews } from './viewChunk';
import { HefuCmd } from './HefuCmd';
import { HefuPage } from './HefuPage';
import { currentTier, moneyWords } from './hefuRules';

const REWARD_CELL = 86;

/** A tier of the tier pop-up: its row and the page that holds the points. */
export interface HefuTierEntry {
  tpl: ActivitySubTpl;
  man: HefuAccruedManager;
}

/**
 * The accrued merge points page: the points of the last detail against the tiers of its sub rows, the
 * current tier's preview and progress, and the tier pop-up. "28.101" toasts a gain and redraws.
 */
export class HefuAccruedManager extends HefuPage {
  /** The merge points; 0 until the first detail. */
  smNum = 0;
  /** The tier pop-up's entries, one per tier. */
  _list: HefuTierEntry[] = [];
  /** The current tier's place, none until drawn. */
  _tier: number | null = null;

  constructor() {
    super(hefuViews.view('hefuzi1UI'), 'hefuzi1', 'huodong.json', true);
  }

  override get view(): hefuzi1UI | null {
    return super.view as hefuzi1UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(HefuCmd.MSG_HEFU, 'netData.stHeFuTargetSync');
  }

  protected override getNoticeList(): string[] {
    // The frame closes its pages itself.
    return [...super.getNoticeList().filter((n) => n !== ActivityCmd.RET_PASS_DAY), HefuCmd.MSG_HEFU];
  }

  /** Whether tier row `subID` was claimed. */
  rwdGot(subID: number): boolean {
    return this._info !== null && isRowAwarded(this._info, subID);
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== HefuCmd.MSG_HEFU) return;
    const points = Number((notice.getBody() as { points?: number } | null)?.points ?? 0);
    if (points !== 0) SendMsgTools.message(`获得${points}合服积分`);
    this.renderPanel();
  }

  override updateInfo(body: unknown): void {
    const oavalue = (body as { infos?: { oavalue?: number }[] } | null)?.infos?.[0]?.oavalue;
    const before = this._info;
    super.updateInfo(body);
    // Only a detail the base accepted (it drew already with the old points) moves them.
    if (this._info !== before && this._info !== null) {
      this.smNum = Number(oavalue ?? 0);
      this.renderPanel();
    }
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    view.htmlActivity.html = StrTools.formatHTML(
      moneyWords(this._mainTpl?.desc ?? '', LoginInfo.isUseVoucher),
    );
    this.renderTime();
    this._list = this._subTpls.map((tpl) => ({ tpl, man: this }));
    const tier = currentTier(this._subTpls, this.smNum, (id) => this.rwdGot(id));
    if (tier === null) return;
    this._tier = tier.index;
    const row = this._subTpls[tier.index]!;
    view.imgTipRwd.visible = tier.dot;
    this.tabDot(tier.dot);
    view.listPrevRwd.array = ItemTool.splitAsItems(row.desc, '|', ':');
    view.labJifen.text = `${this.smNum}/${row.param1}`;
    view.progBar.value = row.param1 > 0 ? Math.min(1, this.smNum / row.param1) : 1;
    hefuViews.loaded?.HefuActGift.refreshFor(this, this._list);
  }

  /** Opens the tier pop-up over the frame. */
  openGifts(): void {
    hefuViews.run(({ HefuActGift }) => HefuActGift.getMe().showPanel(this._list, this));
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listPrevRwd.renderHandler = (cell, i) => renderItemCell(view.listPrevRwd, cell, i, REWARD_CELL);
    view.btnLibao.on(Event.CLICK, this, this.openGifts);
  }
}
