import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { held, ITEM_COST, WISH_ITEM } from './AltarItems';
import { FellowTransTpl } from './FellowTransTpl';
import { WishCmd, WishFunc, WishRD } from './WishCmd';
import { WishPrevTpl } from './WishPrevTpl';
import type { longshenjitanUI } from './view/longshenjitanUI';
import { wishViews } from './viewChunk';

/** What the frame asks of its tabs and of the star summon. */
interface AltarPart extends ManagerBase {
  onMasterClosed?(): void;
  checkTip?(): void;
  refreshCounts?(): void;
}

/**
 * The wish altar (`SysRef.wishMan`, function 43): a frame whose tabs are the wish summon (0) and the hero
 * exchange (1). It registers the exchange's messages and the altar's two tables, and raises the altar's
 * badge while the player holds a wish item and the altar was never opened.
 */
export class WishMainManager extends ManagerBase {
  static readonly ITEM_COST = ITEM_COST;
  /** The frame's tab group. */
  static readonly TAB_GROUP = 'tabDragon';

  constructor() {
    super(wishViews.view('longshenjitanUI'), 'longshenjitan', 'longshenjitan.json');
  }

  override get view(): longshenjitanUI | null {
    return super.view as longshenjitanUI | null;
  }

  /** The frame's view, or none before it was first built. */
  get View(): longshenjitanUI | null {
    return this.view;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'masterLevelChange', 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(WishCmd.REQ_TRANS, 'netData.pbExchangeHero');
    this.registerRpcDecoder(WishCmd.RET_TRANS, 'netData.pbExchangeHeroRet');
    this.registerRpcDecoder(WishCmd.MSG_TRANS, 'netData.pbUnSavedExchangeHero');
    this.registerTplParser(FellowTransTpl.TABLE, FellowTransTpl);
    this.registerTplParser(WishPrevTpl.TABLE, WishPrevTpl);
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(WishFunc.ALTAR) ?? true;
  }

  override exeNotice(notice: { getName(): string }): void {
    if (notice.getName() === 'itemCmdUpdateBagItem')
      for (const part of [SysRef.wishSummonMan, SysRef.fellowTransMan] as (AltarPart | null)[])
        part?.refreshCounts?.();
    this.checkTip();
  }

  /** The altar's badge: a wish item held and the altar never opened. */
  checkTip(): void {
    const on =
      (SysRef.funcopenManager?.sysAvailable(WishFunc.ALTAR) ?? false) &&
      held(WISH_ITEM) >= 1 &&
      this.view === null;
    RDBinder.sendTip(this, WishRD.ALTAR, on);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.checkTip();
    (SysRef.starSummonMan as AltarPart | null)?.checkTip?.();
  }

  protected override afterOpen(): void {
    const bar = this.view!.tabDragon;
    if (bar.selectedIndex < 0) bar.selectedIndex = 0;
  }

  protected override afterClose(): void {
    (SysRef.wishSummonMan as AltarPart | null)?.onMasterClosed?.();
    // The next opening starts again on the wish tab.
    this.view!.tabDragon.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
