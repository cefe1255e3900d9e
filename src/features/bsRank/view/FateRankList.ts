/*
 * Shows a full ranking from data that an activity passes to `open`, which stores it before
 * anything is drawn. A normal call then goes through `openMe` and `afterOpen`, which sends the
 * request and draws; a refresh draws at once and sends nothing. The window does not take the reply
 * itself: the activity receives it and passes the new list in through `open`.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { SexType } from '../../../logic/SexType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { paihang4UI, useRankCells } from '../../rank/view';
import { FateRankCmd } from '../FateRankCmd';
import { ownPlaceText, placeOf, type RankEntry } from '../rankBands';
import { rankLimit } from '../RankListAct';
import { medalOf } from '../../../ui/tools/rankMedal';

/**
 * The full ranking shared by the rank-list activities: the entries an activity hands over, with the
 * player's own line. Each opening asks the ranking again; a newer reply shows only when an activity opens
 * it again with `refresh`.
 */
export class FateRankList extends ManagerBase {
  _info: RankEntry[] = [];
  /**
   * Must be the same object as in `_info`, because `draw` finds its position with `indexOf`; null
   * when the player is not listed.
   */
  _myInfo: RankEntry | null = null;
  _myVal = 0;
  _imgDesc = '';
  _rankType = 0;

  constructor() {
    super(paihang4UI, 'paihang4', '');
  }

  static get instance(): FateRankList {
    return Singles.of(FateRankList);
  }

  override get view(): paihang4UI | null {
    return super.view as paihang4UI | null;
  }

  open(
    info: readonly RankEntry[],
    myInfo: RankEntry | null,
    myVal: number,
    imgDesc: string,
    rankType: number,
    refresh = false,
  ): void {
    // Copies the array but not its entries, so later changes to the caller's list do not show, and
    // `_myInfo` can still be found by identity.
    this._info = [...info];
    this._myInfo = myInfo;
    this._myVal = myVal;
    this._imgDesc = imgDesc;
    this._rankType = rankType;
    if (refresh) {
      // With no view the data is only stored; a refresh does not open a closed window.
      if (this.view !== null) this.draw();
    } else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    useRankCells(this.view!.listRank);
  }

  protected override afterOpen(): void {
    // The stored list is drawn right away, so the window is not blank while the reply is on its
    // way.
    this.sendRpcNotice(FateRankCmd.REQ_RANK, { _type: this._rankType });
    this.draw();
  }

  private draw(): void {
    const view = this.view!;
    view.imgDesc.baseUI = true;
    view.imgDesc.resID = this._imgDesc;
    view.myClanName.text = MyLogicData.name;
    // The value in the ranking entry goes first, and the separately reported value serves only
    // when the player is not listed.
    view.myClanScore.text = StrTools.getCurrencyStr(this._myInfo?.dwValue ?? this._myVal);
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyFrame, FeatureTool.getMyCosBorderID());
    // An entry without a rank at index 4 gives place 5. Without an own entry the place is -1, and
    // the value against the limit picks the text.
    const place = ownPlaceText(
      this._myInfo === null ? -1 : placeOf(this._myInfo, this._info.indexOf(this._myInfo)),
      this._myVal,
      rankLimit(this._rankType),
    );
    view.imgRank.baseUI = true;
    // An empty resource replaces the medal of an earlier draw when the new place has none.
    view.imgRank.resID = medalOf(place.medal) ?? '';
    view.imgRank.visible = place.medal > 0;
    view.myClanRank.text = place.text;
    // The rows show the type's value and the place, which the wire's entries do not carry.
    view.listRank.array = this._info.map((e, i) => ({ ...e, type: this._rankType, rank: placeOf(e, i) }));
  }

  /**
   * `contains` is asked of the button, so a click on one of its children closes the window as
   * well.
   */
  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}
