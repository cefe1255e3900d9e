import { FmtTpl } from '../format/FmtTpl';
import type { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { TplClass } from '../../../resource/TplBase';
import { ManagerBase } from '../../../ui/ManagerBase';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardCmd } from '../cmd/CardCmd';
import { CardFeatureTpl } from '../feature/CardFeatureTpl';
import { FeatureCollectTpl } from '../feature/FeatureCollectTpl';
import { FeatureUpTpl } from '../feature/FeatureUpTpl';
import { FormatCmd } from '../format/FormatCmd';
import { CardAttrTpl } from '../tpl/CardAttrTpl';
import { CardBackTpl } from '../tpl/CardBackTpl';
import { CardBagTpl } from '../tpl/CardBagTpl';
import { CardLevTpl } from '../tpl/CardLevTpl';
import { CardQuaTpl } from '../tpl/CardQuaTpl';
import { CardTpl } from '../tpl/CardTpl';
import { CardSeams } from './CardSeams';
import type { kapaiUI } from '../view/cardBase/kapaiUI';
import { cardViews } from '../viewChunk';

/** How a message type is registered: an encoder of a request or a decoder of a server message. */
type Way = 'request' | 'server';

/**
 * The message types the frame registers for the whole hero feature, whichever window handles them, in
 * the order they are registered.
 */
export const CARD_FRAME_CODECS: readonly (readonly [cmd: string, way: Way, type: string])[] = [
  [CardCmd.REQ_BUY_BAG, 'request', 'nullCmd'],
  [CardCmd.RET_BUY_BAG, 'server', 'netData.stBuyHeroBagRet'],
  [CardCmd.MSG_BAG_INFO, 'server', 'netData.stAllGotCard'],
  [CardCmd.MSG_CARD_UPDATE, 'server', 'netData.stCardUpdate'],
  [CardCmd.MSG_DEL_CARD, 'server', 'netData.stDelCards'],
  [CardCmd.MSG_EQUIP_CARD, 'server', 'netData.stEquipItems'],
  [CardCmd.MSG_EQUIP_BAG, 'server', 'netData.pbEquipBagSaveDB'],
  [CardCmd.REQ_UPGRADE, 'request', 'netData.stQueryDoHeroGrade'],
  [CardCmd.REQ_TAKE_ON, 'request', 'netData.stCretWearItem'],
  [CardCmd.REQ_TAKE_OFF, 'request', 'netData.stCretTakeoffItem'],
  [CardCmd.REQ_TAKE_ALL, 'request', 'netData.stWearAllEquip'],
  [CardCmd.REQ_BACK, 'request', 'netData.pbSacrificeHero'],
  [CardCmd.RET_TAKE_ON, 'server', 'netData.stCretWearItemRet'],
  [CardCmd.RET_TAKE_OFF, 'server', 'netData.stTakeOffItemRet'],
  [CardCmd.RET_TAKE_ALL, 'server', 'netData.stCretWearAllEquipRet'],
  [FormatCmd.MSG_FORMATION, 'server', 'netData.pbFormation'],
  [FormatCmd.MSG_FIGHT_SCORE, 'server', 'netData.stSyncFightScore'],
  [FormatCmd.REQ_SAVE, 'request', 'netData.pbSetFormation'],
  [FormatCmd.REQ_MULTI_SAVE, 'request', 'netData.pbSetSpecialFormation'],
  [FormatCmd.REQ_LEAVE, 'request', 'netData.pbCardLeaveFormation'],
  [CardCmd.MSG_FASHION, 'server', 'netData.pbSyncFashionInfo'],
  [CardCmd.REQ_ACT_FASHION, 'request', 'netData.pbACFashion'],
  [CardCmd.RET_ACT_FASHION, 'server', 'netData.pbACFashionRet'],
  [CardCmd.REQ_TAKE_FASHION, 'request', 'netData.pbWearFashion'],
  [CardCmd.RET_TAKE_FASHION, 'server', 'netData.pbWearFashionRet'],
  [CardCmd.REQ_CARD_OPER, 'request', 'netData.pbHeroOtherFuncOpt'],
  [CardCmd.MSG_EXTRA_INFO, 'server', 'netData.pbHeroOtherFuncInfo'],
  [CardCmd.REQ_TAKE_OFF_FASHION, 'request', 'netData.pbTakeOffFashion'],
  [CardCmd.RET_TAKE_OFF_FASHION, 'server', 'netData.pbTakeoffFashionRet'],
  [CardCmd.UPDATE_PORT_BORDER, 'server', 'netData.pbHeadFrameSync'],
  [CardCmd.REQ_UP_FASHION, 'request', 'netData.pbQueryUpFashion'],
  [CardCmd.RET_UP_FASHION, 'server', 'netData.pbQueryUpFashionRet'],
];

/**
 * The tables whose record classes the frame registers, in order. The equipment sets ("mydb_item_equiptz_tbl")
 * join with their feature.
 */
export const CARD_FRAME_TABLES: readonly (readonly [table: string, recordClass: TplClass])[] = [
  [CardTpl.TABLE, CardTpl],
  [CardBagTpl.TABLE, CardBagTpl],
  [CardLevTpl.TABLE, CardLevTpl],
  [CardQuaTpl.TABLE, CardQuaTpl],
  [CardAttrTpl.TABLE, CardAttrTpl],
  [CardBackTpl.TABLE, CardBackTpl],
  [CardFeatureTpl.TABLE, CardFeatureTpl],
  [FeatureUpTpl.TABLE, FeatureUpTpl],
  [FeatureCollectTpl.TABLE, FeatureCollectTpl],
  [FmtTpl.TABLE, FmtTpl],
];

/** The badge of each tab: picture -> key. */
export const CARD_FRAME_BADGES: readonly (readonly [picture: keyof kapaiUI, key: RDKey])[] = [
  ['imgTipCard', 20016],
  ['imgTipLibra', 20026],
  ['imgTipSacredAni', RDType.SACRED_ANI],
  ['imgTipZhenfa', RDType.ZHENFA_TAB],
  ['imgTipConfer', RDType.CONFER],
];

/** How far above the frame's tab bar a tab window's camp tabs sit. */
const CAMP_TAB_GAP = 90;
/** The designed height of the frame, and where its bottom row (the tab bar and its badges) begins. */
const DESIGN_HEIGHT = 1334;
const BOTTOM_ROW_Y = 1190;
/** The grade-up result that closes the grade-up window. */
const GRADE_UP_DONE = 1;

/**
 * The hero window: a full-screen frame whose tab bar "tabCardFunc" switches between five tab windows
 * (bag, library, sacred beasts, formation arrays, confer-god) shown in its box "boxContent". Made at
 * start, it registers the hero feature's message types and tables; it relays every wealth change to the
 * hero detail window and closes the grade-up window on a successful grade-up.
 */
export class CardFrameManager extends ManagerBase {
  /** The nodes of the bottom row with their designed positions. */
  private bottomRow: { node: Sprite; y: number }[] = [];

  constructor() {
    super(cardViews.view('kapaiUI'), 'kapai', '');
  }

  override get view(): kapaiUI | null {
    return super.view as kapaiUI | null;
  }

  /** The loaded view; tab windows place themselves in its `boxContent`. */
  get View(): kapaiUI | null {
    return this.view;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth'];
  }

  protected override initManager(): void {
    for (const [cmd, way, type] of CARD_FRAME_CODECS) {
      if (way === 'request') this.registerRpcEncoder(cmd, type);
      else this.registerRpcDecoder(cmd, type);
    }
    for (const [table, recordClass] of CARD_FRAME_TABLES) this.registerTplParser(table, recordClass);
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_UPGRADE, (cmd, code) => this.handleUpgrade(cmd, code));
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'updateBagWealth') CardSeams.detail?.refresh();
  }

  protected override initPanel(): void {
    const view = this.view!;
    for (const [picture, key] of CARD_FRAME_BADGES) RDBinder.bindRD(view[picture] as Sprite, key);
    this.bottomRow = view.children
      .filter((c): c is Sprite => c instanceof Sprite && c.y >= BOTTOM_ROW_Y)
      .map((node) => ({ node, y: node.y }));
  }

  /** The tab bar and what lies beside it keep to the bottom of a screen taller or shorter than designed. */
  protected override preOpen(): void {
    const view = this.view!;
    const shift = view.height - DESIGN_HEIGHT;
    for (const { node, y } of this.bottomRow) node.y = y + shift;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }

  /** Places a tab window's camp tab bar 90 pixels above the frame's tab bar, in the bar's own parent. */
  adaptCampTab(bar: Sprite): void {
    const tabs = this.view?.tabCardFunc;
    const parent = bar.parent;
    if (!tabs || !parent) return;
    const above = tabs.localToGlobal(new Point(0, -CAMP_TAB_GAP));
    bar.y = (parent as Sprite).globalToLocal(above).y;
  }

  /** The grade-up result: 1 (done) closes the grade-up window; the toast comes from the result table. */
  handleUpgrade(_cmd: string, code: number): void {
    if (code === GRADE_UP_DONE) CardSeams.gradeUp?.closeMe();
  }
}
