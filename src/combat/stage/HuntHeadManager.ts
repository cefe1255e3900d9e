/*
 * Keeps the state of the strip above the idle hunt and draws it when a view exists. Hunt records
 * and setters store their values first and then call render methods, which return quietly without
 * a view; `initPanel` later draws what was gathered. A hunt record sets the stage, then picks the
 * newcomer reward to aim at and whether it can be claimed, and that pair drives the label, bar,
 * button and red dot. Taps either claim that reward or open another window, and the claim itself
 * waits for the next record to change the display.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { OnlineRwdState, StageHeaderControl } from '../../ui/sysRefEntries';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import type { GridBase } from '../../ui/widgets/GridBase';
import { ZelRender } from '../../ui/ZelRender';
import { CombatCmd } from '../CombatCmd';
import type { AdventureInfo } from './AdventureBodies';
import { AdventureOptType } from './AdventureOptType';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { StageNoobRwdTpl } from './StageNoobRwdTpl';
import type { StageRwdTpl } from './StageRwdTpl';
import { zhandou5UI } from './zhandou5UI';

/** The farm's function id, and where the button row stands with and without the farm button. */
const FUNC_FARM = 77;
const BOX_BTN_X_FARM = 132;
const BOX_BTN_X_ALONE = 208;
/** A level change is applied once the unlock side has taken it. */
const LEVEL_CHECK_FRAMES = 20;
const CLAIM_EFFECT = '1135';
const REQ_GREEN = '#15d334';
const DIAL_COLOUR = '#5b3518';
const DESC_WIDTH = 130;
const DESC_X = 27;

/** The newcomer reward to aim at: the one at the position of the count claimed (not by id); none when all are. */
export function aimOf(rows: readonly StageNoobRwdTpl[], claimed: number): StageNoobRwdTpl | null {
  // Rows must already be in ascending id order. With ids 1 and 2, one claim gives index 1 and so
  // id 2, whichever id was claimed; two claims give null.
  return claimed < rows.length ? rows[claimed]! : null;
}

/** The featured reward's requirement line for the current stage. */
export function stageRwdReqLine(reqStage: number, stage: number): string {
  // The required stage itself must be cleared, so standing on it still leaves one: required 3,
  // current 3 gives 3 + 1 - 3 = 1. The line carries colour markup and has to be set as html.
  if (stage > reqStage) return '有奖励可领取';
  return `${RTTool.cStr(reqStage + 1 - stage, REQ_GREEN)}关后领取`;
}

/** Draws the energy dial's mask: full at 1, else a pie clockwise from twelve o'clock. */
export function drawEnergyDial(mask: Sprite, width: number, height: number, value: number): void {
  // Clearing first keeps shapes from earlier values out of the mask.
  const g = mask.graphics.clear();
  const r = width / 2;
  // A full turn as a pie would run from -90 to 270, two angles at the same place, so it is drawn
  // as a circle. A value of 0.25 gives a pie from -90 to 0.
  if (value === 1) g.drawCircle(width / 2, height / 2, r, DIAL_COLOUR);
  else g.drawPie(width / 2, height / 2, r, -90, 360 * value - 90, DIAL_COLOUR);
}

/**
 * The strip above the idle hunt while the stage field asks for it: the stage, the next newcomer reward and
 * its claim, the featured stage reward, the order-energy dial and the shortcut buttons. Its data follows
 * "7.16" whether or not it is shown.
 */
export class HuntHeadManager extends ManagerBase implements StageHeaderControl {
  /**
   * The last "7.16" body. Null means none has come yet, and the newcomer block is then left as the
   * scene has it.
   */
  private _huntInfo: AdventureInfo | null = null;
  /**
   * Starts at -1 so that a first record for stage 0 still differs and gets through the setter's
   * equality check.
   */
  private _stageID = -1;
  private _stageTpl: AutoHuntingTpl | null = null;
  /**
   * Sorted by id, because `aimOf` uses the claimed count as a position. Null until first read.
   */
  private _noobRwdTpls: StageNoobRwdTpl[] | null = null;
  private _aimNoobRwdTpl: StageNoobRwdTpl | null = null;
  /**
   * Set together with the aim in `updateNoobRwd`; the render method relies on the two belonging to
   * the same record.
   */
  private _claimable = false;
  private _spStageRwd: StageRwdTpl | null = null;
  /**
   * Handed back to `refreshIcon` at each redraw, and replaced by what that returns.
   */
  private _spStageRwdIcon: Sprite | null = null;
  private _noobIcon: Sprite | null = null;
  private _orderEnergy = 0;
  private _orderMask: Sprite | null = null;
  private _onlineData: OnlineRwdState | null = null;

  constructor() {
    super(zhandou5UI, 'zhandou5', 'zhandou.json');
  }

  override get view(): zhandou5UI | null {
    return super.view as zhandou5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, CombatCmd.UPDATE_HUNT_INFO];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'uiMapChange', 'playerLevelChange'];
  }

  protected override initManager(): void {
    // Ties the newcomer table to its row class, whose fields `readNoobRwds` and the aim depend on.
    this.registerTplParser(StageNoobRwdTpl.TABLE, StageNoobRwdTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readNoobRwds();
        break;
      case CombatCmd.UPDATE_HUNT_INFO:
        this.updateHuntInfo(notice.getBody() as AdventureInfo);
        break;
      case 'playerLevelChange':
        // The panel may have no view by the time the frames have passed; `checkShow` checks for
        // that itself.
        Timer.main.afterFrames(LEVEL_CHECK_FRAMES, this, this.checkShow);
        break;
    }
  }

  // ---- what other windows read and set

  get StageId(): number {
    // The stage is read as `StageId` but written through `stageID`; the differing spelling matters
    // to callers.
    return this._stageID;
  }

  set stageID(value: number) {
    if (value === this._stageID) return;
    this._stageID = value;
    this._stageTpl = QueryTools.getTpl<AutoHuntingTpl>(AutoHuntingTpl.TABLE, value);
    const view = this.view;
    // Without a view only the number and its template are kept, and `initPanel` writes the name
    // from the template later.
    if (view !== null) {
      view.labStageIndex.text = `第${value}关`;
      view.labStageName.text = this._stageTpl?.insName ?? '';
    }
    // The featured reward's line counts down from the current stage, so it has to follow each
    // change.
    this.renderStageRwdReq();
  }

  set spStageRwd(tpl: StageRwdTpl | null) {
    // Compared by identity: a different object redraws even if it has the same id.
    if (tpl === this._spStageRwd) return;
    this._spStageRwd = tpl;
    this.renderSpStageRwd();
  }

  get spStageRwd(): StageRwdTpl | null {
    return this._spStageRwd;
  }

  set OrderEnergy(value: number) {
    // Stored before drawing, so energy set while there is no view is not lost: `initPanel` draws
    // it.
    this._orderEnergy = value;
    this.renderOrderEnergy();
  }

  funcVis(key: RDKey, on: boolean): void {
    // Tips sent here belong to the header itself. The newcomer claim uses its table name as owner,
    // so neither clears the other's tip on a shared key.
    RDBinder.sendTip(this, key, on);
  }

  setState4Rwd(str: string, tpl: unknown, tip = false, over = false): void {
    this._onlineData = { str, tpl, tip, over };
  }

  /** The last online-reward state handed over; the header does not show it. */
  get onlineData(): OnlineRwdState | null {
    return this._onlineData;
  }

  /** The farm button shows once the farm is unlocked; the row of buttons moves beside it. */
  checkShow(): void {
    const view = this.view;
    if (view === null) return;
    // Without an unlock manager the farm counts as locked.
    const farm = SysRef.funcopenManager?.sysAvailable(FUNC_FARM) ?? false;
    view.btnFarm.visible = farm;
    view.boxBtn.x = farm ? BOX_BTN_X_FARM : BOX_BTN_X_ALONE;
  }

  // ---- hooks

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { fixUI: true });
    // The strip lies over the idle hunt and the HUD: only its own pieces take taps.
    view.mouseThrough = true;
    // These two containers need it as well, or their empty areas would take taps meant for what
    // lies beneath.
    for (const box of [view.boxBtn, view.boxStageNoob]) box.mouseThrough = true;
    view.imgWorldLev.visible = false;
    view.btnLevWorld.toggle = true;
    view.labStageIndex.visible = false;
    // Draws a record received before the panel was built; with none yet, this does nothing.
    this.renderNoobRwd();
    view.labStageName.text = this._stageTpl?.insName ?? '';
    this.renderSpStageRwd();
    RDBinder.bindRD(view.btnStageRwd, RDType.STAGE_RWD_SHOW);
    RDBinder.bindRD(view.imgTipStageRwd, RDType.STAGE_RWD);
    RDBinder.bindRD(view.imgTipOrder, RDType.ORDER_TIP, view.labEnergy);
    RDBinder.bindRD(view.imgTipDailyTask, RDType.DAILY_TASK);
    RDBinder.bindRD(view.imgTipFarm, RDType.FARM);
    ResGetTools.playSkEffect(view.btnGetNoobRwd, CLAIM_EFFECT, 'texiao', true);
    this.renderOrderEnergy();
    // Centring needs a fixed line width to centre within, so width, position and alignment are set
    // together.
    view.labNoobRwdDesc.width = DESC_WIDTH;
    view.labNoobRwdDesc.x = DESC_X;
    view.labNoobRwdDesc.style.align = 'center';
    // As a child of the button, the tip is hidden along with it while the farm is locked.
    view.btnFarm.addChild(view.imgTipFarm);
    this.checkShow();
    view.btnMini.visible = false;
  }

  protected override afterOpen(): void {
    // Decided at each opening, since the active map can differ from the last time.
    this.view!.boxStageNoob.visible = MapSwitchTool.mapActID === MapActType.AUTO_HUNT;
    // Listens on the whole stage, because a tap outside this strip must also close the world-level
    // bubble.
    ZelRender.myStage?.on(Event.CLICK, this, this.onStageTap);
  }

  protected override afterClose(): void {
    // Must name the same event, owner and method as in `afterOpen`, or the listener would outlive
    // the panel.
    ZelRender.myStage?.off(Event.CLICK, this, this.onStageTap);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const target = event.target as Sprite | null;
    if (target === null) return;
    // A tap usually lands on a child such as an icon or label, so the whole subtree counts as a
    // hit. The branches below are tried in order and the first match wins.
    const hit = (node: Sprite): boolean => node.contains(target);
    if (hit(view.btnGetNoobRwd)) this.claimNoobRwd();
    else if (hit(view.boxNoobItem) || hit(view.boxStageNoobRwd)) {
      // The cell and the block around it claim only while the button shows, so a tap on an
      // unfinished reward sends nothing.
      if (view.btnGetNoobRwd.visible) this.claimNoobRwd();
    } else if (hit(view.btnFarm)) LatePackage.runNamed('farm', () => SysRef.farmManager?.openMe());
    else if (hit(view.btnStageRank)) LatePackage.runNamed('beStrong', () => SysRef.beStrong?.openMe());
    else if (hit(view.btnStageRwd)) SysRef.stageRwdManager?.openMe();
    else if (hit(view.boxStageRwd)) {
      // Ends the tap here, so listeners further up the tree do not get it too.
      event.stopPropagation();
      SysRef.stageRwdManager?.openMe();
    } else if (hit(view.btnOrder)) LatePackage.runNamed('order', () => SysRef.orderManager?.openMe());
    else if (hit(view.btnDailyTask)) LatePackage.runNamed('task', () => SysRef.dailyTaskManager?.openMe());
    else if (hit(view.btnMini)) SysRef.miniGame?.openMe();
    else if (hit(view.boxOnline)) this.openOnline();
    // The map picture does nothing.
  }

  /** The online block opens the online-time rewards page. */
  openOnline(): void {
    // The manager is looked up inside the callback, when it runs, and not at the moment of the
    // tap.
    LatePackage.runNamed('onLine', () => SysRef.onlineManager?.openMe());
  }

  // ---- inside

  private readNoobRwds(): void {
    const table = TplTable.getTbl<StageNoobRwdTpl>(StageNoobRwdTpl.TABLE);
    // Copies before sorting, since `sort` works in place and would reorder the table's own list.
    this._noobRwdTpls = [...table.getAllList()].sort((a, b) => a.id - b.id);
  }

  private updateHuntInfo(info: AdventureInfo): void {
    // Stored first, because `updateNoobRwd` reads the record from this field and not from an
    // argument.
    this._huntInfo = info;
    this.stageID = Number(info.curroundindex ?? 0);
    // Covers a hunt record that arrives before the loading notice; that notice reads the rows
    // again.
    if (this._noobRwdTpls === null) this.readNoobRwds();
    this.updateNoobRwd();
  }

  private updateNoobRwd(): void {
    const info = this._huntInfo;
    // Only the number of claimed ids counts here; a missing list is zero claims.
    const claimed = info?.newplayerprize?.length ?? 0;
    const aim = aimOf(this._noobRwdTpls ?? [], claimed);
    this._aimNoobRwdTpl = aim;
    // An aim that needs stage 3 is not claimable with stage 1 finished and is from stage 3 on.
    // Without an aim this is false, which also clears the red dot below.
    this._claimable = aim !== null && Number(info?.finishedroundindex ?? 0) >= aim.reqStage;
    // Sent even while the panel is closed, so the dot shown elsewhere stays current.
    RDBinder.sendTip(StageNoobRwdTpl.TABLE, RDType.STAGE, this._claimable);
    this.renderNoobRwd();
  }

  private renderNoobRwd(): void {
    const view = this.view;
    const info = this._huntInfo;
    if (view === null || info === null) return;
    const aim = this._aimNoobRwdTpl;
    view.boxStageNoobRwd.visible = aim !== null;
    // Once everything is claimed the block is hidden, and its contents need no redraw.
    if (aim === null) return;
    const finished = Number(info.finishedroundindex ?? 0);
    view.imgNoobRwdTitle.resID = aim.rwdTitlePic;
    // Only the first item of the reward is drawn. A missing count is taken as 1, and a missing id
    // leaves the icon as it was.
    const [first] = StrTools.splitAsInts(aim.rwd);
    if (first !== undefined && first[0] !== undefined) {
      const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: first[0], dwCount: first[1] ?? 1 });
      this._noobIcon = UITools.refreshIcon(view.boxNoobItem, this._noobIcon, item);
      if (this._noobIcon !== null) (this._noobIcon as GridBase).canOperate = false;
    }
    view.labNoobRwdReq.text = `${finished}/${aim.reqStage}`;
    view.labNoobRwdDesc.html = StrTools.formatHTML(aim.rwdDesc);
    const claimable = this._claimable;
    view.btnGetNoobRwd.visible = claimable;
    view.labNoobRwdDesc.visible = !claimable;
    // A claimable reward shows a full bar outright, since 5 finished of 3 would otherwise give
    // more than 1. The check on `reqStage` avoids dividing by zero.
    view.prgNoobRwd.value = claimable ? 1 : aim.reqStage > 0 ? finished / aim.reqStage : 0;
    if (this._noobIcon !== null) this._noobIcon.mouseEnabled = claimable;
  }

  /**
   * Sends the aimed id and changes nothing locally: the button and the aim stay until the next
   * hunt record reports the claim.
   */
  private claimNoobRwd(): void {
    const aim = this._aimNoobRwdTpl;
    if (aim === null) return;
    this.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, {
      opttype: AdventureOptType.AOT_NEWPLAYERPRIZE,
      param: aim.id,
    });
  }

  private renderSpStageRwd(): void {
    const view = this.view;
    const tpl = this._spStageRwd;
    if (view === null || tpl === null) return;
    // Takes the part before the first "|": "300001_5|701013_200" shows only "300001_5".
    const item = ItemTool.splitAsItem(tpl.rwdInfo.split('|')[0]);
    if (item !== null) {
      this._spStageRwdIcon = UITools.refreshIcon(view.imgStageRwdBg, this._spStageRwdIcon, item);
      if (this._spStageRwdIcon !== null) (this._spStageRwdIcon as GridBase).canOperate = false;
    }
    this.renderStageRwdReq();
  }

  private renderStageRwdReq(): void {
    const view = this.view;
    const tpl = this._spStageRwd;
    // Called from both the stage and the reward setter, so the two may arrive in either order.
    if (view === null || tpl === null) return;
    view.labStageRwdReq.html = stageRwdReqLine(tpl.reqStage, this._stageID);
  }

  private renderOrderEnergy(): void {
    const view = this.view;
    if (view === null) return;
    const dial = view.imgOrderTime;
    // The mask is made and attached once; later energy changes only redraw its shape.
    if (this._orderMask === null) {
      this._orderMask = new Sprite();
      dial.mask = this._orderMask;
    }
    drawEnergyDial(this._orderMask, dial.width, dial.height, this._orderEnergy);
  }

  /** The world-level toggle shows its bubble; any other tap puts it back. */
  private onStageTap(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target as Sprite | null;
    if (target !== null && view.btnLevWorld.contains(target)) {
      // The bubble copies the button's toggle state, so a second tap on the button hides it again.
      view.imgWorldLev.visible = view.btnLevWorld.selected;
      view.labWorldLev.text = String(MyLogicData.data?.worldLev ?? 0);
      return;
    }
    // Deselecting along with hiding keeps the two in step, so the next tap on the button opens the
    // bubble.
    view.btnLevWorld.selected = false;
    view.imgWorldLev.visible = false;
  }
}
