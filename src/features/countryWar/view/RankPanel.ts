/*
 * Shows one of several rankings, or the rewards that belong to it, depending on two tabs. Changing
 * either tab sends a request for the selected type, and the reply, arriving as a notice, is stored
 * and drawn. The tabs themselves draw nothing, so the content changes when the answer comes. The
 * reward bands come from a local table read once when the view is built, and the player's own band
 * is found from the place in the current reply.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import { CountryOper, CountryWarCmd } from '../CountryWarCmd';
import { CountryRwdTpl } from '../CountryRwdTpl';
import { CountryTool } from '../CountryTool';
import { child, num, war } from './cwViewTools';
import { guozhanzi5UI } from './guozhanzi5UI';
import {
  bandOf,
  CAMP_RANK,
  placeEntries,
  type RankBand,
  rankBands,
  type RankEntry,
  valueTitle,
} from './mapRankRules';
import { RankCell } from './RankCell';

/** "31.163". */
export interface RankReply {
  infos?: RankEntry[];
  /**
   * Supplies the head, value and camp of the player's own row; the place shown there comes from
   * placeEntries instead.
   */
  myInfo?: RankEntry | null;
}

/** Local text of a player not in the list. */
const UNRANKED_TEXT = 12;
/**
 * These are the positions of the tabFun tabs.
 */
const RANKING = 0;
const REWARDS = 1;

/** The war's four rankings, and the reward bands of each with the player's own. */
export class RankPanel extends ManagerBase {
  _info: RankReply | null = null;
  /**
   * The keys are ranking types, as given by the type getter; the map is filled in initPanel.
   */
  _rwdTpl = new Map<number, RankBand[]>();

  static getMe(): RankPanel {
    return Singles.of(RankPanel);
  }

  constructor() {
    super(guozhanzi5UI, 'guozhanzi5', 'guozhan.json');
  }

  override get view(): guozhanzi5UI | null {
    return super.view as guozhanzi5UI | null;
  }

  /** The shown ranking type, 1 to 4; 0 while no type is selected. */
  private get type(): number {
    // With no view or no selection the index is -1 and the type 0; the third tab, index 2, gives
    // type 3.
    return (this.view?.tabType.selectedIndex ?? -1) + 1;
  }

  protected override getNoticeList(): string[] {
    return [CountryWarCmd.RET_RANK];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    this._rwdTpl = rankBands(CardTool.getTpls<CountryRwdTpl>(CountryRwdTpl.TABLE));
    // Ranking rows are RankCell objects that draw themselves from their data, whereas the reward
    // list below fills plain boxes through a render handler.
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(RankCell);
    view.listRwd.renderHandler = (cell, i) =>
      drawBand(cell as Box, (view.listRwd.array[i] as RankBand | undefined) ?? null);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    view.tabFun.selectHandler = () => this.ask();
    view.tabType.selectHandler = () => this.ask();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Every opening shows the camp ranking and asks for it.
    view.tabType.selectedIndex = -1;
    // While tabType stands at -1 the type is 0, so ask sends nothing for the changes to tabFun.
    // Only the last assignment, which makes the type 1, leads to a request, so an opening asks
    // once. Selecting tabType first would ask more than once.
    view.tabFun.selectedIndex = -1;
    view.tabFun.selectedIndex = RANKING;
    view.tabType.selectedIndex = 0;
  }

  private ask(): void {
    if (this.type > 0) war()?.req(CountryOper.RANK, this.type);
  }

  override exeNotice(notice: TotemNotice): void {
    // The reply is kept even while the window is closed, but it is drawn only when the view exists
    // and is open. An empty body becomes an empty reply.
    this._info = (notice.getBody() as RankReply | null) ?? {};
    if (this.view !== null && this.isOpen) this.refreshPanel();
  }

  refreshPanel(): void {
    const view = this.view!;
    const type = this.type;
    // Camp and name are what the player's own entry can be recognised by; without war data the
    // camp is 0.
    const me = { camp: war()?.myCamp ?? 0, name: MyLogicData.name };
    const { entries, place } = placeEntries(this._info?.infos, type, me);
    // Place 0 means that the player or camp isn't in the list, and a text is shown instead of the
    // number.
    const placeText = place === 0 ? StrTools.getLocalText(UNRANKED_TEXT) : String(place);
    view.labMyRank.text = placeText;
    view.labRank.text = placeText;
    const rewards = view.tabFun.selectedIndex === REWARDS;
    view.boxRank.visible = !rewards;
    view.boxRwd.visible = rewards;
    if (rewards) {
      const bands = this._rwdTpl.get(type) ?? [];
      view.listRwd.array = bands;
      // A place outside every band gives null, which empties the player's item list. The return
      // then leaves the hidden ranking part untouched until a later refresh.
      const band = bandOf(bands, place);
      view.listMyItem.array = band === null ? [] : ItemTool.splitAsItems(band.rwd);
      return;
    }
    // The player's look is set up first in full, and the camp ranking overrides parts of it at the
    // end. This way switching from camps back to players restores the head, border and background.
    const my = this._info?.myInfo ?? {};
    view.imgMyHead.visible = true;
    view.imgBorder.visible = true;
    view.imgMyHead.resID = FeatureTool.getIcon(num(my.headId));
    FeatureTool.setCosPortBorder(view.imgBorder, num(my.headFrameId));
    view.labMyPoint.text = StrTools.getCurrencyStr(num(my.nParm));
    view.labMyName.text = MyLogicData.name;
    view.listRank.array = entries;
    view.labType2.text = type === CAMP_RANK ? '阵营' : '玩家名称';
    view.imgCamp.skin = '';
    view.imgHeadBg.visible = true;
    view.labType3.text = valueTitle(type);
    // From here on the row stands for the player's camp: its name and flag replace the player's
    // name and head.
    if (type !== CAMP_RANK) return;
    view.imgMyHead.visible = false;
    view.imgBorder.visible = false;
    view.labMyName.text = CountryTool.getName(num(my.nCamp));
    view.imgCamp.skin = CountryTool.getRes(num(my.nCamp));
    view.imgHeadBg.visible = false;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

/** A reward band: the places it covers and its items. */
function drawBand(cell: Box, band: RankBand | null): void {
  // A band starts right after the last place of the one before. With lastid 3 and id 10 it reads
  // 第4-10名; with lastid 0 and id 1 both ends are 1, so the single form 第1名 is used.
  const from = (band?.lastid ?? 0) + 1;
  const to = band?.id ?? 0;
  child<Label>(cell, 'labBand').text = band === null ? '' : from >= to ? `第${to}名` : `第${from}-${to}名`;
  child<List>(cell, 'listRwd').array = band === null ? [] : ItemTool.splitAsItems(band.rwd);
}
