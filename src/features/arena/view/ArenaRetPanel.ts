import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Button } from '../../../engine/ui/Button';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { EventSoundRes } from '../../../logic/EventSoundRes';
import { SexType } from '../../../logic/SexType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import {
  FAIL_EFFECT,
  fieldOf,
  playSound,
  showLastStatistics,
  SUC_EFFECT,
  takeEffect,
} from '../../../combat/stage/resultSteps';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MapActType } from '../../../ui/tools/MapActType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { ItemGetBox } from '../../../ui/items/ItemGetBox';
import { ArenaCmd } from '../ArenaCmd';
import { displayName } from '../arenaEntries';
import { PK3UI } from './PK3UI';
import { QueryType } from '../QueryType';

const MODE_NAME = '竞技场';
const UNCHANGED = '不变';
const WIN_MARK = 'img_sheng.png';
const LOSS_MARK = 'img_bai.png';
const WIN_BANNER = 'bg_shengli.png';
const LOSS_BANNER = 'bg_shibai.png';
const BANNER_GROUP = 'uiCommon';
/** The outcome written over the banner, so it reads whatever the banner's art. */
const WIN_TEXT = '胜利';
const LOSS_TEXT = '失败';
const RIVAL_ARROW_WIN = 'downjiantou.png';
const RIVAL_ARROW_LOSS = 'upjiantou.png';
const MY_ARROW = 'upjiantou.png';
const REWARD_WIDTH = 106;
const MAX_REWARDS_WIDTH = 533;
const FULL_REWARDS = 4;

/** The "16.9" body as the window reads it. */
export interface ArenaFightResult {
  iswin?: boolean;
  targetname?: string;
  myfinalracepoint?: number;
  mychangeracepoint?: number;
  targetfinalracepoint?: number;
  targetchangeracepoint?: number;
  targetsex?: number;
  targetheadframe?: number;
  targetlev?: number;
  [field: string]: unknown;
}

/** The rival's head in the result: from the cache entry (a robot record, a display record) or the sex. */
export function rivalHead(entry: unknown, sex: number): string {
  // A rival who chose no head, or whose record is not cached, shows the portrait of his sex.
  if (entry === undefined || entry === null) return FeatureTool.getIcon(0, sex);
  const e = entry as { id?: unknown; simpleinfo?: { headId?: unknown } | null; headId?: unknown };
  if (typeof e.id === 'number') return SysRef.othersManager?.getBotIcon(e.id) ?? '';
  // A decoded record may carry an absent sub-record as null.
  const head = e.simpleinfo !== undefined && e.simpleinfo !== null ? e.simpleinfo.headId : e.headId;
  return FeatureTool.getIcon(Number(head ?? 0), sex);
}

/**
 * The arena's result window (`PK3UI`, one instance): the outcome, both sides with their points after the
 * fight and their changes, and the rewards. Closing it leaves the battle and reopens the arena, or, after
 * a skipped fight, refreshes the arena in place.
 */
export class ArenaRetPanel extends ManagerBase {
  private _isSuc = false;
  private _items: ItemInfo[] = [];
  private _info: ArenaFightResult = {};
  private _eff: IEffect | null = null;

  constructor() {
    super(PK3UI, 'PK3', 'pk.json', false);
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  static getMe(): ArenaRetPanel {
    return Singles.of(ArenaRetPanel);
  }

  override get view(): PK3UI | null {
    return super.view as PK3UI | null;
  }

  /** Opens on a result: the win flag, the reward items and the "16.9" body. */
  showPanel(isSuc: boolean, items: readonly ItemInfo[], info: ArenaFightResult): void {
    this._isSuc = isSuc;
    this._items = [...items];
    this._info = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    // It lies over the arena after a skipped fight, which stays open beneath it.
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(ItemGetBox);
    // The banners are common pictures; the layout names them among the base ones.
    this.view!.imgState.resType = BANNER_GROUP;
  }

  protected override afterOpen(): void {
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const win = this._isSuc;
    const info = this._info;
    this._eff = takeEffect(view.imgEff, this._eff, win ? SUC_EFFECT : FAIL_EFFECT);
    playSound(win ? EventSoundRes.SUCCESS : EventSoundRes.FAILED);
    view.labTypeName.text = MODE_NAME;
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    // Portraits are icons, though the layout's images name base pictures.
    view.imgHead.baseUI = false;
    view.imgRivalHead.baseUI = false;
    view.imgHead.resID = SexType.getMyIcon();
    view.labName.text = MyLogicData.name;
    view.labLev.text = String(MyLogicData.getLevel());
    view.labCP.text = String(info.myfinalracepoint ?? 0);
    view.imgMyState.resID = win ? WIN_MARK : LOSS_MARK;
    const rivalName = displayName(String(info.targetname ?? ''));
    view.labRivalName.text = rivalName;
    view.labRivalLev.text = String(info.targetlev ?? 0);
    view.labRivalCP.text = String(info.targetfinalracepoint ?? 0);
    view.imgRivalState.resID = win ? LOSS_MARK : WIN_MARK;
    FeatureTool.setCosPortBorder(view.imgRivalBorder, Number(info.targetheadframe ?? 0));
    const cache = (SysRef.arenaManager as { displayInfo?: ReadonlyMap<string, unknown> } | null)?.displayInfo;
    view.imgRivalHead.resID = rivalHead(cache?.get(rivalName), Number(info.targetsex ?? 0));
    view.imgArrow.visible = win;
    view.imgRivalArrow.visible = win;
    view.imgArrow.resID = MY_ARROW;
    view.imgRivalArrow.resID = win ? RIVAL_ARROW_WIN : RIVAL_ARROW_LOSS;
    view.labArrow.text = win ? String(info.mychangeracepoint ?? 0) : UNCHANGED;
    view.labRivalArrow.text = win ? String(info.targetchangeracepoint ?? 0) : UNCHANGED;
    view.imgState.resID = win ? WIN_BANNER : LOSS_BANNER;
    view.labResult.text = win ? WIN_TEXT : LOSS_TEXT;
    const n = this._items.length;
    view.listRwd.width =
      n >= FULL_REWARDS ? MAX_REWARDS_WIDTH : n * REWARD_WIDTH + Math.max(0, n - 1) * view.listRwd.spaceX;
    view.listRwd.array = this._items;
    view.imgRwdGet.visible = n > 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnStatistics) showLastStatistics(MapActType.ARENA);
    else if (target === view.btnExit) this.closeMe();
    else if (target === view.btnReturnArena || !(target instanceof Button)) {
      this.closeMe();
      SysRef.funEntranceManager?.changeUI2HomeMode(true);
      SysRef.arenaManager?.openMe();
    }
  }

  /** Leaving: after a played fight the battle goes and the arena comes back; after a skipped one it refreshes. */
  protected override afterClose(): void {
    const field = fieldOf(MapActType.ARENA);
    if (field?.isOpen === true) field.checkCloseFieldRelative();
    else SysRef.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_UI_INFO });
  }
}
