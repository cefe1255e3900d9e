/*
 * Draws the farm window and sends its touches to the manager, the plots or the other farm panels.
 * initPanel has to run before the drawing methods; refreshPanel then hands the manager's plot
 * records to the six cells and redraws the card area. Two modes change what cells and buttons
 * show: preset mode is held by the manager, land-upgrade mode by this class. The number of the
 * plot whose picker was opened links the picker, its redraw and the sow animation. Plot numbers
 * start at 1 while the arrays start at 0, hence the recurring minus one.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Button } from '../../../engine/ui/Button';
import { TplTable } from '../../../resource/TplTable';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { CostMessageBox } from '../../../ui/dialogs/CostMessageBox';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { UIStage } from '../../../ui/UIStage';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { FuncOpenTpl } from '../../funcOpen/exports';
import { MonthCardTpl } from '../../welfare/exports';
import { FarmCardType, FarmReqType, type FarmPlot } from '../FarmCmd';
import type { FarmManager, FarmWindowSide } from '../FarmManager';
import { cdPrice, pickerLayout, YUANBAO } from '../farmRules';
import { AllSeedPanel } from './AllSeedPanel';
import { FarmCardPanel } from './FarmCardPanel';
import type { farmUI } from './farmUI';
import { farmPic } from './farmPic';
import type { LandCell } from './LandCell';
import { LandUpPanel } from './LandUpPanel';
import type { SeedEntry } from './SeedCell';
import { SeedPanel } from './SeedPanel';

const EFF_FIELD = '1119';
const EFF_SOW = '1117';
const EFF_SOWN = '1124';
const EFF_UP = '1125';
const RULE_TEXT = 1093;
const FUNC_ONE_CLICK = 106;
/**
 * Distance from the top of a plot's cell down to the top of the picker placed over it.
 */
const PICKER_DROP = 20;
const HIGHLIGHT = '#7cff6b';
const PLAIN = '#fff3d6';

/** The first row of "mydb_yueka_tbl" of a card type. */
export function cardRow(type: number): MonthCardTpl | null {
  const rows = TplTable.getTbl<MonthCardTpl>(MonthCardTpl.TABLE).getTplInfo(null, null, true).list;
  // The spread copies the list because sort works in place and would reorder the table's own rows.
  // If rows 3 and 7 share the type, row 3 is returned.
  return [...rows].sort((a, b) => a.id - b.id).find((r) => r.type === type) ?? null;
}

/** Whether row 106 lets the player use the one-click buttons. */
export function oneClickAllowed(): boolean {
  const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FUNC_ONE_CLICK);
  if (row === null) return false;
  const day = MyLogicData.data?.openSrvDay ?? 0;
  // Level and server day count together, while the VIP level is enough alone. With dwOpenLevel 30,
  // daysOpen 5 and reqVip 4, a level 10 player with VIP 4 passes, but a level 30 player on day 3
  // with VIP 0 does not.
  return (
    (MyLogicData.getLevel() >= row.dwOpenLevel && day >= row.daysOpen) || MyLogicData.VipLev >= row.reqVip
  );
}

/**
 * The farm window's drawing and touches: the plots, the seed picker, the card area, the modes and the
 * one-click buttons. Made by the controller when its view first opens.
 */
export class FarmWindow implements FarmWindowSide {
  /** Plot whose picker is open, -1 when none. */
  _curIndex = -1;
  /** Land-upgrade mode. */
  private _isShow = false;
  /**
   * Set by playSowEff and cleared by cancelEff; the end of the sow effect checks it before drawing
   * the new crop.
   */
  private _playEff = false;
  /**
   * The sow effect in progress, kept so that cancelEff can dispose of it.
   */
  private sowEff: IEffect | null = null;
  /**
   * Created on the first draw that has a reward to show, then reused with new item data.
   */
  private rwdGrid: IconGrid | null = null;
  /** The permanent-card decoration last applied, and its effect. */
  private lastState: boolean | null = null;
  private stateEff: IEffect | null = null;

  constructor(
    private readonly man: FarmManager,
    private readonly view: farmUI,
  ) {}

  get open(): boolean {
    return this.man.isOpen;
  }

  /**
   * The order is the plot order: plot n is element n - 1, and refreshPanel pairs the cells with
   * the records by the same index.
   */
  get cells(): LandCell[] {
    const v = this.view;
    return [v.box0, v.box1, v.box2, v.box3, v.box4, v.box5];
  }

  /** Builds the window once. */
  initPanel(): void {
    const view = this.view;
    ResGetTools.playSkEffect(view, EFF_FIELD, 'texiao', true);
    this.man.readCost();
    view.boxEff.on('click', this, (e: Event) => this.mouse_click(e));
    UIStage.getInstance().setFree(this.man);
    RDBinder.bindRD(view.imgTipRwd, RDType.FARM_RWD);
    view.boxSeed.visible = false;
    view.labLeft.style.color = PLAIN;
  }

  /** Draws the six plots and the card area. */
  refreshPanel(): void {
    const view = this.view;
    const state = this.man.farm;
    const plots = state.plots();
    // Relies on plots() giving a record for each of the six cells, since setData reads the record
    // at once and would throw on undefined.
    this.cells.forEach((cell, i) => cell.setData(plots[i]!));
    const month = state.isAct;
    const forever = state.actForever;
    const inForce = state.cardInForce;
    // The time line appears for a month card without a permanent one. A left value of 5 reads as 4
    // days, and Math.max keeps 0 from showing as -1.
    view.labLeft.html =
      month && !forever
        ? RTTool.cStr('(时间剩余: ', PLAIN) +
          RTTool.cStr(`${Math.max(0, (state.cardInfo?.left ?? 0) - 1)}天`, HIGHLIGHT) +
          RTTool.cStr(')', PLAIN)
        : '';
    view.btnMonCard.skin = farmPic(inForce ? 'img_cakan.png' : 'sbtn_kaika.png');
    view.boxCardRwd.visible = inForce;
    view.boxEff.visible = !forever;
    if (inForce) this.drawCardRwd(forever);
    // Goes through the setter, which touches the effect only when the value differs from the last
    // one.
    this.state = forever;
  }

  private drawCardRwd(forever: boolean): void {
    const view = this.view;
    const state = this.man.farm;
    // With both cards held, the permanent card's row supplies the reward.
    const row = cardRow(forever ? FarmCardType.FOREVER : FarmCardType.MONTH);
    // ybShow joins an id and a count with an underscore: "1001_50" gives id 1001 and count 50.
    // Parts that are not numbers become 0, and an id of 0 leaves the grid as it was.
    const [id, count] = (row?.ybShow ?? '').split('_').map((n) => Number(n) || 0);
    if ((id ?? 0) > 0) {
      // A count that is missing or 0 is shown as 1.
      const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id!, dwCount: count || 1 });
      // The click handler is attached only when the grid is created; later draws swap the item, so
      // one touch does not claim several times.
      if (this.rwdGrid === null) {
        this.rwdGrid = new IconGrid(item);
        this.rwdGrid.clickFunc(() => this.man.claimCardReward());
        view.ctn.addChild(this.rwdGrid);
      } else this.rwdGrid.info = item;
    }
    // Both cards share one reward area, so a claim on either of them today greys it.
    const claimed = state.cardInfo?.todayget === true || state.foreverCard?.todayget === true;
    view.ctn.gray = claimed;
    view.got.visible = claimed;
    // The month card counts the current day: with 30 days in the row, 30 left gives 1/30 and 1
    // left gives 30/30. The permanent card shows left minus one over an endless total.
    view.labGot.text = forever
      ? `${(state.foreverCard?.left ?? 0) - 1}/∞`
      : `${(row?.days ?? 0) - (state.cardInfo?.left ?? 0) + 1}/${row?.days ?? 0}`;
  }

  /** The permanent card's decoration: the card area's effect while it is owned. */
  set state(forever: boolean) {
    // Repeated refreshes must not restart or stack the effect. The initial null differs from both
    // booleans, so the first call gets through.
    if (this.lastState === forever) return;
    this.lastState = forever;
    this.stateEff?.dispose();
    this.stateEff = forever
      ? ResGetTools.playSkEffect(this.view.btnMonCard, EFF_FIELD, 'texiao', true)
      : null;
  }

  /** Shows the buttons the mode, the crops and row 106 allow. */
  refreshAllBtn(): void {
    if (!this.open) return;
    const view = this.view;
    // A single plot with a crop is enough to replace the sow-all button by the collect-all button.
    const crop = this.man.farm.farmArr.some((p) => p.growupseed !== 0);
    const allowed = oneClickAllowed();
    const pre = this.man.preSet;
    const up = this._isShow;
    // Each mode hides the button that starts the other one, so a player has to leave one mode
    // before entering the other.
    view.btnUp.visible = !pre;
    view.btnPre.visible = !up;
    view.btnAllPre.visible = pre && !up && allowed;
    view.btnAllSow.visible = !pre && !crop && allowed;
    view.btnAll.visible = !pre && crop && allowed;
  }

  /** Preset mode drawn on the plots. */
  applyPreset(on: boolean): void {
    // Draws only; the preset flag itself stays with the manager, where refreshAllBtn reads it.
    for (const cell of this.cells) {
      if (on) cell.showPre();
      else cell.hidePre();
    }
    this.refreshAllBtn();
  }

  /** Land-upgrade mode. */
  get show(): boolean {
    return this._isShow;
  }

  set show(on: boolean) {
    // Stored before the buttons are refreshed, because refreshAllBtn reads this flag.
    this._isShow = on;
    for (const cell of this.cells) {
      if (on) cell.showUp();
      else cell.hideUp();
    }
    this.refreshAllBtn();
  }

  get seedVis(): boolean {
    return this.view.boxSeed.visible;
  }

  set seedVis(on: boolean) {
    this.view.boxSeed.visible = on;
    // Hiding through this setter also forgets the plot, whereas closePicker keeps it for
    // playSowEff.
    if (!on) this._curIndex = -1;
  }

  /** Applies the current preset mode again (after a card message). */
  reapplyMode(): void {
    const on = this.man.preSet;
    // Writing the same value back looks redundant, but the method depends on the assignment itself
    // having an effect in the manager.
    this.man.preSet = on;
  }

  /** Opens the seed picker over a plot. */
  renderSeed(plot: number, level: number): void {
    const view = this.view;
    const state = this.man.farm;
    // Remembered for refreshSeed, which redraws this plot's picker, and for playSowEff, which
    // animates the plot.
    this._curIndex = plot;
    // The land level decides which seeds are offered; a level without a row gives an empty picker.
    const seeds = state.getKey('land', level)?.type ?? [];
    const entries: SeedEntry[] = [];
    for (const seed of seeds) {
      // In preset mode the quality comes from the plot's own preset, otherwise from the player's
      // seed data; 1 is used when neither knows the seed.
      const quality = this.man.preSet
        ? (state.exitPre(plot, seed)?.seedqua ?? 1)
        : (state.seedData.get(seed)?.seedqua ?? 1);
      const row = state.seedRow(seed, quality);
      // Seeds without a row are left out here, so the layout below has to count entries and not
      // seeds.
      if (row === null) continue;
      entries.push({
        isPre: row.pre,
        isAct: state.cardInForce,
        seedindex: seed,
        seedqua: quality,
        icon: row.icon,
        reqQua: row.reqQua,
        name: row.name,
        landindex: plot,
        landQua: level,
      });
    }
    const list = view.listSeed;
    const grid = pickerLayout(entries.length, list.spaceX, list.spaceY);
    list.repeatX = grid.cols;
    list.width = grid.width;
    list.height = grid.height;
    list.array = entries;
    const inset = list.x;
    // The list's own offset is repeated on the far side to keep the margins even: a list 400 wide
    // at x 15 gives a box of 430.
    view.boxSeed.width = grid.width + 2 * inset;
    view.boxSeed.height = grid.height + 2 * list.y;
    view.imgSeedBg.width = view.boxSeed.width;
    view.imgSeedBg.height = view.boxSeed.height;
    const cell = this.cells[plot - 1];
    if (cell !== undefined) {
      // Centred over the plot, but kept on the window: four columns over a side plot would spill off it.
      const x = view.boxLand.x + cell.x + cell.width / 2 - view.boxSeed.width / 2;
      // A picker 430 wide in a window 720 wide is held between 0 and 290. The outer Math.max wins
      // when the picker is wider than the window, which puts it at 0.
      view.boxSeed.x = Math.max(0, Math.min(x, view.width - view.boxSeed.width));
      view.boxSeed.y = view.boxLand.y + cell.y + PICKER_DROP;
    }
    this.seedVis = true;
  }

  refreshSeed(): void {
    // After closePicker the plot is still known, so the visibility test is what keeps a redraw
    // from opening the picker again.
    if (!this.seedVis || this._curIndex === -1) return;
    // The record is read anew, so a changed land level brings its own seed list.
    const record = this.man.farm.plots()[this._curIndex - 1];
    if (record !== undefined) this.renderSeed(record.fieldindex, record.fieldlandindex);
  }

  refreshPre(): void {
    if (!this.man.preSet) return;
    for (const cell of this.cells) cell.showPre();
  }

  /** Hides the picker after an answer; its plot stays known to the sow animation. */
  closePicker(): void {
    this.view.boxSeed.visible = false;
  }

  /** The sow animation on the plot of the open picker. */
  playSowEff(): void {
    // Copied because _curIndex may point to another plot, or to none, by the time the effect ends.
    const plot = this._curIndex;
    const cell = this.cells.find((c) => c.plot?.fieldindex === plot);
    if (cell === undefined) return;
    this._playEff = true;
    const land = cell.getChildByName('land') as Sprite | null;
    if (land === null) return;
    // Continuation after the sow effect: it plays the second effect and lets the crop grow from
    // the plot's current record. A cancel in the meantime makes it return without drawing.
    const grown = (): void => {
      this.sowEff = null;
      if (!this._playEff) return;
      ResGetTools.playSkEffect(land, EFF_SOWN);
      const record = this.man.farm.plots()[plot - 1];
      if (record !== undefined) cell.magnifySeed(record);
    };
    this.sowEff = ResGetTools.playSkEffect(land, EFF_SOW, 'animation', false, 0, true, grown);
    // With no effect to wait for, the continuation runs at once, so the crop still appears.
    if (this.sowEff === null) grown();
  }

  cancelEff(): void {
    // Cleared before the effect is disposed of, so that a callback set off by the disposal would
    // find the animation cancelled.
    this._playEff = false;
    this.sowEff?.dispose();
    this.sowEff = null;
  }

  playUpEff(plot: number): void {
    const cell = this.cells[plot - 1];
    if (cell !== undefined) ResGetTools.playSkEffect(cell, EFF_UP);
  }

  seedPanelOpen(): boolean {
    return SeedPanel.getMe().isOpen;
  }

  redrawSeedPanel(): void {
    const panel = SeedPanel.getMe();
    const entry = panel.entry;
    // Hands the panel its own entry again; a panel that has no entry is left alone.
    if (entry !== null) panel.showMe(entry, true);
  }

  closeSeedPanel(): void {
    SeedPanel.getMe().closeMe();
  }

  landUpOpen(): boolean {
    return LandUpPanel.getMe().isOpen;
  }

  advanceLandUp(): void {
    const panel = LandUpPanel.getMe();
    const plot = panel.plot;
    // Looks the plot up again by number, because the record the panel holds may date from before
    // the upgrade. Without a plot the panel receives null.
    const record = plot === null ? undefined : this.man.farm.plots()[plot.fieldindex - 1];
    panel.showMe(record ?? null, true);
  }

  closeLandUp(): void {
    LandUpPanel.getMe().closeMe();
  }

  closeCardPanel(): void {
    FarmCardPanel.getMe().closeMe();
  }

  openLandUp(plot: FarmPlot): void {
    LandUpPanel.getMe().showMe(plot);
  }

  /** The cost dialog of a plot's cooldown; it does not check the player's yuanbao. */
  offerResetCd(plot: number, leftMs: number): void {
    // Worked out once from the time passed in, so neither the price nor the time in the dialog
    // follows the countdown while it is open.
    const price = cdPrice(this.man.cost, leftMs);
    CostMessageBox.getMe().open({
      coin: YUANBAO,
      num: price,
      desc:
        RTTool.cStr('是否消耗', '#87655e', 28) +
        RTTool.cStr(`${price}元宝`, '#a57610', 28) +
        RTTool.cStr(',清除冷却时间?', '#87655e', 28),
      desc1: RTTool.cStr(
        `剩余时间 ${TimerServer.formatByMiniSec('[hh]:[mm]:[ss]', leftMs, true)}`,
        '#87655e',
        24,
      ),
      // The request leaves only through this callback, with the plot number as its parameter.
      fun: () => this.man.request(FarmReqType.RESET_CD, { parm1: plot }),
    });
  }

  /** Whether a touch fell on a plot's hit area. */
  pixelClick(target: Node): boolean {
    return this.cells.some((c) => (c.getChildByName('click') as Node | null)?.contains(target) === true);
  }

  mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (!(target instanceof Node)) return;
    const inList = view.listSeed.hitTestPoint(event.stageX, event.stageY);
    // Buttons, the seed list and the plots' hit areas are exempt, so choosing a seed does not lose
    // the picker. A touch elsewhere closes it and forgets the plot.
    if (!(target instanceof Button) && !inList && !this.pixelClick(target)) this.seedVis = false;
    const hit = (node: Node): boolean => node.contains(target);
    // The first match wins. A test with contains also accepts touches on a button's children, such
    // as its label.
    if (hit(view.boxEff)) FarmCardPanel.getMe().openByIndex(1);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.btnUp)) this.show = !this._isShow;
    else if (hit(view.btnPre)) {
      if (!this.man.farm.cardInForce) SendMsgTools.message('预设功能需开通农场月卡');
      else this.man.preSet = !this.man.preSet;
    } else if (hit(view.btnClose)) this.man.closeMe();
    else if (hit(view.btnMonCard)) FarmCardPanel.getMe().openMe();
    else if (hit(view.btnAll)) this.man.allGet();
    else if (hit(view.btnAllPre)) {
      // The visibility of this button does not depend on a card, so the card is checked at the
      // touch.
      if (!this.man.farm.cardInForce) SendMsgTools.message('需开通农场月卡');
      else this.openAllPre(true);
    } else if (hit(view.btnAllSow)) this.openAllPre(false);
  }

  /** The one-click panel over the plots. */
  openAllPre(isPre: boolean): void {
    AllSeedPanel.getMe().showPanel({ land: this.man.farm.plots() }, isPre, this.man.farm.cardInForce);
  }

  /** Stops the plots' clocks. */
  stop(): void {
    for (const cell of this.cells) cell.stop();
  }
}
