import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { Event } from '../../engine/Event';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import { ReChargeTpl } from '../recharge/exports';
import { ActivityImpl, subActLeftMs, ActivityCmd } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { huodongzi21UI } from './view/huodongzi21UI';
import type { PackRecord } from '../ybLottery/exports';
import { newCardViews } from './viewChunk';
import { CardPracCmd, type HeroBattleSync } from './CardPracCmd';
import { chaptersCleared } from './cardPracRules';
import { type PackFacts, type PracGiftEntry, pracGiftDot, pracGiftEntries } from './newCardGiftRules';

const RULES = 1175;
/** The trial page's kind is this page's kind less this. */
const TRIAL_OFFSET = 30;

/**
 * The hero trial's gifts (a page of the new-hero frame, kind 102): per tier a free reward (claimed with
 * "28.12") and a paid pack, both reached by the chapters cleared in the trial ("28.107").
 */
export class CardPracGift extends ActivityImpl {
  /** The last cleared stage index (0 none). */
  cleared = 0;
  /** Purchase records by pack id, kept while closed too. */
  readonly bought = new Map<number, PackRecord>();
  /** The tiers shown. */
  entries: PracGiftEntry[] = [];

  constructor() {
    super(newCardViews.view('huodongzi21UI'), 'huodongzi21', '', false);
  }

  override get view(): huodongzi21UI | null {
    return super.view as huodongzi21UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      CardPracCmd.MSG_INFO,
    ];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listRwd, view.imgDown);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.MSG_ALLCHARGE:
        for (const info of (body as { infos?: PackRecord[] } | null)?.infos ?? []) this.keep(info);
        break;
      case ActivityCmd.MSG_CHARGE: {
        const info = (body as { packinfo?: PackRecord } | null)?.packinfo;
        if (info) this.keep(info);
        break;
      }
      case CardPracCmd.MSG_INFO:
        if (body === null || body === undefined) return;
        this.cleared = Number((body as HeroBattleSync).nIndex ?? 0);
        break;
      default:
        return;
    }
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  private keep(info: PackRecord): void {
    this.bought.set(Number(info.rechargeindex), info);
  }

  /** Chapters cleared in the trial whose sub-activity runs beside this page's. */
  chapters(): number {
    const trial = this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE - TRIAL_OFFSET);
    return chaptersCleared(this.cleared, trial);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    this.Master.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this.entries = pracGiftEntries(
      this._subTpls,
      this.chapters(),
      info,
      (pack) => Number(this.bought.get(pack)?.boughttimes ?? 0),
      packFacts,
      (row) => ItemTool.splitAsItems(row.rwd0, '|', ':'),
    );
    view.listRwd.array = this.entries;
  }

  override checkTip(): void {
    if (this._mainTpl === null || this._subTpls.length === 0) return;
    this.Master.updateSubActTip(
      this.MAIN_TYPE,
      this._mainTpl.subType,
      pracGiftDot(this._subTpls, this.chapters(), this._info),
    );
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnIntro) IntroPanel.getMe().showIntro(RULES);
  }
}

/** A pack's items (its row of the pack table) and price text (the `name` of its recharge row). */
function packFacts(pack: number): PackFacts {
  const rmb = QueryTools.getTpl<RmbTpl>(RmbTpl.TABLE, pack);
  const recharge = QueryTools.getTpl<ReChargeTpl>(ReChargeTpl.TABLE, pack);
  return { items: ItemTool.splitAsItems(rmb?.rwd ?? '', '|', '_'), price: recharge?.name ?? '' };
}
