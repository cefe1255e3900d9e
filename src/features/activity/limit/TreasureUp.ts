import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { YYBling } from '../../../ui/tools/YYBling';
import { YYTween } from '../../../ui/tools/YYTween';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { SummonCmd, SummonTpl } from '../../summon/exports';
import { ActivityImpl, ActivityType, ActivityCmd } from '../../actFrame/exports';
import type { CardDrawData, CardPoolRecord } from '../newSer/CardTable';
import { JewelTransTpl } from '../../actFrame/exports';
import { RmbTpl } from '../../actFrame/exports';
import type { xianshizi4UI } from '../view/limit/xianshizi4UI';
import { YBLotteryAct } from '../../ybLottery/exports';
import { activityViews } from '../viewChunk';
import { LimitType } from './LimitType';
import { TreasureSeams } from './TreasureSeams';
import { DEFAULT_GUARANTEE, drawStep, guaranteeParts, massNeed, resultItems } from './treasureRules';

/** The treasure summon pool type. */
export const TREASURE_POOL = 146;
const CHEST_EFFECT = '1071';
const RULE_TEXT = 1067;
/** The packs offered: the rows of "mydb_rmblibao_tbl" of this main id. */
const PACK_MAIN = 178;
const PACK_TITLE = '藏宝礼包';
const SHORT = '道具不足';
const OPEN_WAIT_MS = 4000;
/** The choose prompt blinks and the target's mark pulses to 0.8 of its scale, 500 ms each way. */
const PULSE_MS = 500;
const PULSE_SCALE = 0.8;

/**
 * The treasure draw page: a target treasure chosen, the draws left to its guarantee, the costs and the
 * free single draw of pool 146; a draw ("3.62") locks the page until the chest has opened and the items
 * are shown. The limited-time frame shows it as kinds 49 and 78, the new-server frame as kind 78.
 */
export class TreasureUp extends ActivityImpl {
  _poolData: CardPoolRecord | null = null;
  /** The target treasure; none chosen yet. */
  _target: ItemInfo | null = null;
  readonly _trans = new Map<number, JewelTransTpl>();
  _treasures: ItemInfo[] = [];
  /** The lottery types of the first sub row; null before the first rendering. */
  _types: string[] | null = null;
  _costItem = 0;
  _costCount = 1;
  /** From a sent single or ten draw until the result has been shown, or the page closes. */
  _lock = false;
  private readonly onResult = (_cmd: string, code: number, result?: OperResult): void =>
    this.handleResult(code, result);

  constructor() {
    super(activityViews.view('xianshizi4UI'), 'xianshizi4', '', false);
  }

  override get view(): xianshizi4UI | null {
    return super.view as xianshizi4UI | null;
  }

  protected override initManager(): void {
    if (TplBase.getTplClass(JewelTransTpl.TABLE) === undefined)
      this.registerTplParser(JewelTransTpl.TABLE, JewelTransTpl);
    super.initManager();
    SendMsgTools.addOperMsgHandler(SummonCmd.RET_DRAW, this.onResult);
  }

  /** "28.29" is the frame's: it closes itself and this page. */
  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      SummonCmd.POOL_DATA,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.MSG_YIBAO_TRANS,
    ];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case SummonCmd.POOL_DATA: {
        const pool = ((body as CardDrawData | null)?.infos ?? []).find(
          (i) => Number(i.choukatype) === TREASURE_POOL,
        );
        if (pool !== undefined) this._poolData = pool;
        this.renderPanel();
        break;
      }
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        this.renderPanel();
        break;
      case ActivityCmd.MSG_YIBAO_TRANS: {
        const id = Number((body as { selID?: unknown } | null)?.selID) || 0;
        this._target = id > 0 ? this.treasureItem(id) : null;
        if (this.isOpen) this.renderTrans();
        break;
      }
    }
  }

  /** The exchange rows by treasure and the treasure list, once the tables are in. */
  override initTpl(): void {
    if (this._trans.size > 0 || TplBase.getTplClass(JewelTransTpl.TABLE) === undefined) return;
    for (const row of TplTable.getTbl<JewelTransTpl>(JewelTransTpl.TABLE).getAllList())
      this._trans.set(row.itemID, row);
    this._treasures = [...this._trans.keys()].map((id) => this.treasureItem(id));
  }

  private treasureItem(id: number): ItemInfo {
    return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 1 });
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.treasureBox.removeChildren();
    this.playChest('idle');
    view.imgTipSelect.on(Event.CLICK, this, () => this.openChooser());
    view.imgOpRwd.on(Event.CLICK, this, () => this.openChooser());
    YYBling.register(view.imgTipSelect, PULSE_MS);
    YYTween.to(view.imgCurrUP, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_MS);
    view.imgCurrUP.visible = false;
    view.descript.style.align = 'center';
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    view.checkCrazy.selected = false;
    view.checkCrazy.on(Event.CHANGE, this, () => this.onCrazy());
    view.btnCrazy.visible = false;
  }

  protected override afterClose(): void {
    this._lock = false;
    super.afterClose();
  }

  private onCrazy(): void {
    const view = this.view;
    if (view === null) return;
    view.btnRecovery.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.renderPanel();
  }

  private get owned(): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(this._costItem) ?? 0;
  }

  /** The pool's free single draw is there. */
  get isFree(): boolean {
    const pool = this._poolData;
    return pool !== null && Number(pool.choukatype) === TREASURE_POOL && !(Number(pool.freetimesused) > 0);
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (!this.isOpen || view === null || this._subTpls.length === 0) return;
    view.btnJewTrans.visible = this.jewTransFrame() !== null;
    this._types = (this._subTpls[0]?.param4Desc ?? '').split('|').filter((t) => t !== '');
    const row = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE)
      .getAllList()
      .find((r) => String(r.type) === this._types![0]);
    const [id = 0, count = 1] = (row?.itemCost ?? '').split('_').map(Number);
    this._costItem = id;
    this._costCount = count > 0 ? count : 1;
    const owned = this.owned;
    this.showCost(view.onceBox, owned, this._costCount);
    if (view.btnCrazy.visible) {
      const bag = MyLogicData.data?.bag as { maxGrid?: number; usedGrid?: number } | undefined;
      this.showCost(view.tenBox, owned, massNeed(owned, (bag?.maxGrid ?? 0) - (bag?.usedGrid ?? 0)));
    } else this.showCost(view.tenBox, owned, 10 * this._costCount);
    view.labCnt.text = String(owned);
    view.imgIcon.resID = CoinType.getItemResId(this._costItem);
    view.imgAni.visible = owned === 0;
    this.renderTrans();
    this.checkTip();
  }

  /** A cost box: the cost item's icon and owned / needed, red when short. */
  private showCost(box: Sprite, owned: number, need: number): void {
    const icon = box.getChildByName('img') as { resID: string } | null;
    const text = box.getChildByName('lab') as Label | null;
    if (icon !== null) icon.resID = CoinType.getItemResId(this._costItem);
    if (text !== null) {
      text.text = `${owned}/${need}`;
      text.color = owned >= need ? '#fff3d6' : '#fa5050';
    }
  }

  /** The target and its guarantee, or the prompt to choose one. */
  renderTrans(): void {
    const view = this.view;
    if (view === null) return;
    const target = this._target;
    UITools.removeIcon(view.imgOpRwd);
    view.imgTipSelect.visible = target === null;
    for (const c of [view.descript, view.imgCurrUP, view.labName, view.labCardName])
      c.visible = target !== null;
    if (target === null) return;
    // The icon has no tap of its own: a tap on the slot opens the chooser again.
    const grid = IconGrid.getItemGrid(target.dwBaseId, 1, 110, 110);
    grid.mouseEnabled = false;
    UITools.addIcon(view.imgOpRwd, grid);
    const name = target.templateInfo?.name ?? target.baseInfo?.name ?? '';
    const row = this._trans.get(target.dwBaseId);
    view.labName.text = name;
    view.labCardName.text = row?.cardName ?? '';
    const parts = guaranteeParts(
      row?.minTimes ?? DEFAULT_GUARANTEE,
      Number(this._poolData?.oainstime) || 0,
      name,
    );
    view.descript.html = parts
      .map((p) => `<span style='color:${p.color};font-size:26px'>${escapeHtml(p.text)}</span>`)
      .join('');
  }

  override checkTip(): void {
    const free = this.isFree;
    const view = this.view;
    if (view !== null) {
      view.freedot.visible = view.textFree.visible = free;
      view.onceBox.visible = !free;
    }
    this.Master.updateSubActTip(this.MAIN_TYPE, this._mainTpl?.subType ?? this.SUB_TYPE, free);
  }

  openChooser(): void {
    TreasureSeams.chooseTarget?.(this._target, true, (item) => {
      this._target = item;
      this.renderTrans();
    });
  }

  /** A draw of `kind` (0 single, 1 ten, 2 mass) by the page's rules. */
  reqSummonTip(kind: number): void {
    const step = drawStep(kind, this._target !== null, this._lock, this.owned, this.isFree);
    if (step === 'noTarget') SendMsgTools.message('请先选择需要开启的异宝');
    else if (step === 'locked') SendMsgTools.message('正在抽奖，请稍后');
    else if (step === 'short') {
      SendMsgTools.message(SHORT);
      this.openPacks();
      this._lock = false;
    } else if (step !== 'none') {
      this.sendRpcNotice(SummonCmd.REQ_DRAW, {
        counttype: kind,
        choukatype: TREASURE_POOL,
        selid: this._target!.dwBaseId,
      });
      if (step === 'send') this._lock = true;
    }
  }

  openPacks(): void {
    const ids = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE)
      .getAllList()
      .filter((r) => r.mainID === PACK_MAIN)
      .map((r) => r.id);
    SysRef.activityMan?.openRMBPanel(ids, PACK_TITLE);
  }

  /** "3.63" of one of the page's lottery types: the chest opens, then the items show and the lock clears. */
  handleResult(code: number, result?: OperResult): void {
    if (this._types === null || !this._types.includes(String(result?.nParam1 ?? ''))) return;
    // A refused draw of ours releases the lock, so the player can draw again.
    if (code !== 0) {
      this._lock = false;
      return;
    }
    const items = resultItems(result?.errItems ?? [], result?.operItems ?? []).map((i) =>
      QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', ...i }),
    );
    let shown = false;
    const done = (): void => {
      if (shown) return;
      shown = true;
      if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
      this._lock = false;
      if (this.view !== null) this.playChest('idle');
    };
    if (this.view === null || !this.isOpen) done();
    else this.playChest('open', done);
    this.renderPanel();
  }

  private playChest(motion: 'idle' | 'open', done: (() => void) | null = null): void {
    const box = this.view?.treasureBox;
    if (box === undefined) return;
    box.removeChildren();
    const eff = ResGetTools.playSkEffect(box, CHEST_EFFECT, motion, motion === 'idle', 0, true, done);
    if (done === null) return;
    if (eff === null) done();
    // A chest whose art never plays must not keep the page locked.
    else Engine.timer.once(OPEN_WAIT_MS, this, done);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnOnce) this.reqSummonTip(0);
    else if (t === view.btnRecovery) this.reqSummonTip(1);
    else if (t === view.btnCrazy) this.reqSummonTip(2);
    else if (t === view.btnItemOutput) this.openPacks();
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnJewTrans) this.openJewTrans();
  }

  /**
   * The frame whose jewel-transform page the button leads to: the new-server frame's while that activity
   * runs and lists the page, else the limited-time frame's when it lists one; null for none. The new-server
   * frame learns its pages only once opened, so until then the limited-time frame's page stands in.
   */
  jewTransFrame(): { main: number; frame: { openByType(main: number, kind: number): void } } | null {
    const newSer = SysRef.newSerManager;
    if (newSer?.actIsOpen === true && newSer.getSubID(ActivityType.NEWSER, LimitType.JEW_TRANS) > 0)
      return { main: ActivityType.NEWSER, frame: newSer };
    const limit = SysRef.limitManager;
    if (limit !== null && limit.getSubID(ActivityType.LIMIT, LimitType.JEW_TRANS) > 0)
      return { main: ActivityType.LIMIT, frame: limit };
    return null;
  }

  private openJewTrans(): void {
    const at = this.jewTransFrame();
    at?.frame.openByType(at.main, LimitType.JEW_TRANS);
  }
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');
}
