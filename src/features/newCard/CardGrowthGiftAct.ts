import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import type { chengzhanglibao1UI } from './view/chengzhanglibao1UI';
import { newCardViews } from './viewChunk';
import { CardGrowthGiftTpl } from './CardGrowthGiftTpl';
import { type GrowthEntry, type NewHeroGrowSync, growthEntries } from './newCardGiftRules';

/**
 * The new heroes' growth gifts (a page of the new-hero frame): per hero of the sub-activity's rows a free
 * reward, claimed with "28.159", and a paid tier bought up to its limit; the state is "28.160".
 */
export class CardGrowthGiftAct extends ActivityImpl {
  /** The rows of `rowsFor`, in rising index. */
  rows: CardGrowthGiftTpl[] = [];
  /** The sub-activity the rows were read for (-1 none yet). */
  rowsFor = -1;
  /** The last "28.160"; none before. */
  sync: NewHeroGrowSync | null = null;
  /** The entries shown. */
  entries: GrowthEntry[] = [];

  constructor() {
    super(newCardViews.view('chengzhanglibao1UI'), 'chengzhanglibao1', '', false);
  }

  override get view(): chengzhanglibao1UI | null {
    return super.view as chengzhanglibao1UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(CardGrowthGiftTpl.TABLE, CardGrowthGiftTpl);
    this.registerRpcEncoder(ActivityCmd.REQ_NEWHERO_GROW_OPEN, 'netData.stNewHeroGrowOperate');
    // The reply shares the request's id and message: this page shows it, so it reads it too.
    this.registerRpcDecoder(ActivityCmd.RET_NEWHERO_GROW_OPEN, 'netData.stNewHeroGrowOperate');
    this.registerRpcDecoder(ActivityCmd.RET_NEWHERO_GROW_SYNC, 'netData.stNewHeroGrowSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_NEWHERO_GROW_OPEN, ActivityCmd.RET_NEWHERO_GROW_SYNC];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listItem, view.imgTipMoreGift);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (body === null || body === undefined) return;
    if (notice.getName() === ActivityCmd.RET_NEWHERO_GROW_SYNC) {
      this.sync = body as NewHeroGrowSync;
      this.rebuild();
    } else if (notice.getName() === ActivityCmd.RET_NEWHERO_GROW_OPEN)
      SendMsgTools.msgByOper(
        ActivityCmd.RET_NEWHERO_GROW_OPEN,
        Number((body as { errcode?: number }).errcode ?? 0),
      );
  }

  override renderPanel(): void {
    if (this._subid !== this.rowsFor) {
      this.rowsFor = this._subid;
      this.rows =
        TplBase.getTplClass(CardGrowthGiftTpl.TABLE) === undefined
          ? []
          : TplTable.getTbl<CardGrowthGiftTpl>(CardGrowthGiftTpl.TABLE)
              .getAllList()
              .filter((r) => r.activityId === this._subid);
    }
    this.rebuild();
  }

  /** The list again from the rows and the last sync; only while open. */
  private rebuild(): void {
    const view = this.view;
    if (!this.isOpen || view === null) return;
    this.entries = growthEntries(this.rows, this.sync);
    view.listItem.array = this.entries;
  }
}
