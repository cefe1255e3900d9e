/*
 * Shows one city of the war and sends the player's requests to move there, attack it or reload it.
 * `showMe` stores the city's data first and then redraws or opens the window; `refresh` fills the
 * texts, buttons and page count, after which `goPage` or `renderPlayer` fills the guard slots.
 * Questions about borders, enemies and remaining counts go to the controller that `war()` returns.
 * The greyed buttons only mirror those answers: `reqMove` and `reqAtk` run their own tests at the
 * tap.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { Box } from '../../../engine/ui/Box';
import { Tween } from '../../../engine/tween/Tween';
import { Timer } from '../../../engine/Timer';
import { ResLoader } from '../../../resource/ResLoader';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { StringTpl } from '../../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { CountryOper } from '../CountryWarCmd';
import { CountryTool } from '../CountryTool';
import { CountryWarFormat } from '../CountryWarFormat';
import { maxPage, PAGE_CNT, pageSlots, underAttack } from '../countryWarRules';
import type { CityDetail } from '../countryWarTypes';
import { CityBox, type GuardHost } from './CityBox';
import { randomRwdText, yieldText } from './cityRules';
import { num, war } from './cwViewTools';
import { guozhanzi2UI } from './guozhanzi2UI';
import { TargetBox } from './TargetBox';
import { TargetPanel } from './TargetPanel';

/**
 * Both limits are in milliseconds of `clock`. A refresh tap that comes too early gets a message,
 * while an early move or attack tap is dropped silently.
 */
const REFRESH_MS = 5000;
const CLICK_MS = 1000;
const SIDE_MS = 500;
const SIDE_KEEP = 40;
const FORMATION = 16;
const SHOP_TYPE = 5;
const ISOLATED = 1206;
export const CityText = {
  ENEMY: 23,
  HERE: 24,
  NO_MOVE: 25,
  HOME: 27,
  OWN: 28,
  NO_ATTACK: 29,
  CONFIRM_MOVE: 48,
  TOO_FAST: 70,
} as const;

const local = (id: number): string => StrTools.getLocalText(id);
const texts = {
  local,
  itemName: (id: number): string => CoinType.getItemName(id),
};

/** A city of the nation war (`guozhanzi2UI`): its guards by page of 20, its yields, and move and attack. */
export class CityPanel extends ManagerBase implements GuardHost {
  _data: CityDetail | null = null;
  _curPage = 1;
  _maxPage = 1;
  _show = true;
  /**
   * In this and the two times below, 0 means no tap yet, so the first tap passes whatever the
   * clock reads.
   */
  _refreshTime = 0;
  _moveTime = 0;
  _atkTime = 0;
  private readonly _occupyTime = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '[hh]:[mm]:[ss]');
  /** The engine clock (ms); tests may set it. */
  static clock: () => number = () => Timer.main.now;

  constructor() {
    super(guozhanzi2UI, 'guozhan', 'guozhan.json');
  }

  static getMe(): CityPanel {
    return Singles.of(CityPanel);
  }

  override get view(): guozhanzi2UI | null {
    return super.view as guozhanzi2UI | null;
  }

  get curId(): number {
    return num(this._data?.info?.id);
  }

  /**
   * False also when the controller or the city's row is absent.
   */
  get isBaseCity(): boolean {
    const tpl = war()?.getTpl(this.curId);
    return tpl !== undefined && CountryTool.isCampBaseCity(tpl.type);
  }

  showMe(detail: CityDetail, refresh: boolean): void {
    this._data = detail;
    // A refresh keeps the page the player is on and does not open the window; other data starts
    // again at page 1.
    if (refresh) {
      this.refresh();
      this.renderPlayer();
    } else if (this.isOpen) {
      this.refresh();
      this.goPage(1);
    } else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (SysRef.countryWar !== null) UIStage.getInstance().setFriend(this, SysRef.countryWar);
    const stage = ZelRender.myStage;
    if (stage !== null) view.boxMap.height = stage.height;
    // Built after the height is set, because the rectangle takes the box's size as plain numbers
    // and does not follow later changes.
    view.boxMap.clipRect = new Rectangle(0, 0, view.boxMap.width, view.boxMap.height);
    view.imgMap.on(Event.MOUSE_DOWN, this, () => {
      // The drag area keeps the picture covering the box: with a box 640 wide and a picture 1000
      // wide, x may run from -360 to 0. A picture smaller than the box gives 0, so it cannot move
      // on that axis.
      const x0 = Math.min(0, view.boxMap.width - view.imgMap.width);
      const y0 = Math.min(0, view.boxMap.height - view.imgMap.height);
      view.imgMap.startDrag({
        area: new Rectangle(x0, y0, -x0, -y0),
        inertia: true,
        overshoot: 0,
        backTime: 300,
        disableInput: false,
      });
    });
    // The tags are cut out, leaving plain text for the label. It is set once; `refresh` only shows
    // or hides it.
    view.labDesc.text = StringTpl.getTipStr(ISOLATED).replace(/<[^>]*>/g, '');
    // Guard slots read the city from this static field, and their taps do nothing while it is
    // null.
    CityBox.host = this;
    // A function rather than a number, so that the id is that of the city shown at the time of the
    // call.
    TargetBox.cityId = () => this.curId;
    this._occupyTime.timerListener = (_l, text) => {
      if (this.isOpen) view.labOccupyTime.text = text;
    };
  }

  protected override afterOpen(): void {
    // Runs before `goPage`, which reads the `_maxPage` worked out here.
    this.refresh();
    this.goPage(1);
  }

  protected override afterClose(): void {
    war()?.req(CountryOper.BACK);
    this._occupyTime.stopCount();
    // `show` is a toggle, so it is called only when the side box is in; the next opening then
    // finds it out.
    if (!this._show) this.show();
    this._data = null;
  }

  /**
   * Does nothing until the view, the data and the controller are all there. The guard slots are
   * left to the caller.
   */
  refresh(): void {
    const view = this.view;
    const d = this._data;
    const w = war();
    if (view === null || d === null || w === null) return;
    const tpl = w.getTpl(this.curId);
    const home = this.isBaseCity;
    view.htmlScore.html = StrTools.formatHTML(yieldText(tpl, texts));
    view.htmlRwd.html = StrTools.formatHTML(randomRwdText(d, tpl, texts));
    const guards = d.guards ?? [];
    this._maxPage = maxPage(guards);
    view.labOccupyTime.text = '';
    if (home || num(d.occpuytime) === 0) {
      this._occupyTime.stopCount();
      view.boxOcuppy.visible = false;
    } else {
      // The counter starts from the time already passed, in milliseconds: server second 1000 with
      // an occupation at 400 gives 600000.
      this._occupyTime.startCount((num(MyLogicData.data?.srvSysSec) - num(d.occpuytime)) * 1000);
      view.boxOcuppy.visible = true;
    }
    w.initCompare();
    const camp = num(d.info?.camp);
    view.labCamp.text = CountryTool.getName(camp);
    view.labCount.text = `${guards.length}/${tpl?.peopleCnt ?? 0}`;
    view.htmlAttr.html = StrTools.formatHTML(tpl?.desc ?? '');
    view.labMainName.text = tpl?.name ?? '';
    view.imgMainBg.skin =
      tpl === undefined || tpl.res === '0' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'guozhan', tpl.res);
    const id = this.curId;
    view.btnAtk.gray = home || !w.isEnemy(camp) || !w.isBorderNow(id);
    view.btnMove.gray =
      w.isEnemy(camp) ||
      w.isNowPos(id) ||
      !w.isBorder(id) ||
      (CountryTool.isNeutral(camp) && guards.length === 0);
    w.initCompare();
    // The cut-off notice is for a camp's city outside the home cities. The link walk stands last,
    // so it runs only once the cheaper tests have passed.
    view.labDesc.visible = !CountryTool.isNeutral(camp) && !home && tpl !== undefined && !w.isLink(id, camp);
    view.btnShop.visible = (d.info?.states ?? []).some((s) => CountryTool.isShop(num(s.itemid)));
    view.btnPrev.visible = this._curPage > 1;
    view.btnNext.visible = this._curPage < this._maxPage;
  }

  private goPage(page: number): void {
    // Clamps to the existing pages: with three pages, 0 becomes 1 and 4 becomes 3.
    this._curPage = Math.min(this._maxPage, Math.max(1, page));
    const view = this.view;
    if (view !== null) {
      view.btnPrev.visible = this._curPage > 1;
      view.btnNext.visible = this._curPage < this._maxPage;
    }
    this.renderPlayer();
  }

  /** The guards of the page in their slots. */
  renderPlayer(): void {
    const view = this.view;
    if (view === null) return;
    const slots = pageSlots(this._data?.guards ?? [], this._curPage);
    for (let i = 0; i < PAGE_CNT; i++) {
      const slot = (view as unknown as Record<string, { dataSource: unknown } | undefined>)[`boxCity${i}`];
      // Empty places are given null as well, which makes a slot drop the guard of the previous
      // page or city.
      if (slot !== undefined) slot.dataSource = slots[i] ?? null;
    }
  }

  /** The side box slides out, or in leaving 40 px. */
  show(): void {
    const view = this.view;
    if (view === null) return;
    this._show = !this._show;
    const box = view.boxHide as Box;
    // A tap during a slide reverses it; without this the old and the new tween would both drive
    // `x`.
    Tween.clearAll(box);
    Tween.to(box, { x: this._show ? 0 : SIDE_KEEP - box.width }, SIDE_MS, null, () => {
      view.btnHide.rotation = this._show ? 0 : 180;
    });
  }

  reqMove(): void {
    const now = CityPanel.clock();
    if (this._moveTime !== 0 && now - this._moveTime < CLICK_MS) return;
    // Stamped before the tests below, so a refused tap also starts the one-second wait.
    this._moveTime = now;
    const w = war();
    const d = this._data;
    if (w === null || d === null) return;
    const id = this.curId;
    const camp = num(d.info?.camp);
    if (w.isEnemy(camp)) return SendMsgTools.messageLocalText(CityText.ENEMY);
    if (w.isNowPos(id)) return SendMsgTools.messageLocalText(CityText.HERE);
    if (!w.isBorder(id)) return SendMsgTools.messageLocalText(CityText.NO_MOVE);
    // Without a running fight the move goes out at once; the remaining move counts matter only for
    // a city under attack.
    if (!underAttack(d.info)) return w.req(CountryOper.MOVE, id);
    // The id was taken at the tap, so confirming moves to the city that was asked about, even if
    // the window shows another by then.
    if (w.leftMoveCnt > 0)
      MessageBox.showMsg(local(CityText.CONFIRM_MOVE), () => war()?.req(CountryOper.MOVE, id));
    else w.checkBuy(2);
  }

  reqAtk(): void {
    const now = CityPanel.clock();
    if (this._atkTime !== 0 && now - this._atkTime < CLICK_MS) return;
    this._atkTime = now;
    const w = war();
    const d = this._data;
    if (w === null || d === null) return;
    const id = this.curId;
    const camp = num(d.info?.camp);
    // Comes before the enemy test, so an enemy's home city is refused here too.
    if (this.isBaseCity) return SendMsgTools.messageLocalText(CityText.HOME);
    if (!w.isEnemy(camp)) return SendMsgTools.messageLocalText(CityText.OWN);
    if (!w.isBorderNow(id)) return SendMsgTools.messageLocalText(CityText.NO_ATTACK);
    const guards = d.guards ?? [];
    // An empty city is taken without looking at the remaining attacks; only a guarded one needs a
    // count and a chosen target.
    if (guards.length === 0) return w.req(CountryOper.ATTACK_EMPTY, id);
    if (w.leftAtkCnt > 0) TargetPanel.getMe().showMe(guards);
    else w.checkBuy(1);
  }

  private reqRefresh(): void {
    const now = CityPanel.clock();
    if (this._refreshTime !== 0 && now - this._refreshTime < REFRESH_MS) {
      SendMsgTools.messageLocalText(CityText.TOO_FAST);
      return;
    }
    // Only an accepted tap moves the stamp, so repeated taps do not prolong the wait: after one at
    // 10000, one at 13000 is refused and one at 15000 passes.
    this._refreshTime = now;
    war()?.req(CountryOper.CITY, this.curId);
  }

  /**
   * Finds the button by comparing the event's target. The page buttons may pass a number beyond
   * either end, since `goPage` clamps it.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnRefresh) this.reqRefresh();
    else if (t === view.btnFormat) CountryWarFormat.getMe().openID(FORMATION);
    else if (t === view.btnClose) this.closeMe();
    else if (t === view.btnHide) this.show();
    else if (t === view.btnAtk) this.reqAtk();
    else if (t === view.btnMove) this.reqMove();
    else if (t === view.btnPrev) this.goPage(this._curPage - 1);
    else if (t === view.btnNext) this.goPage(this._curPage + 1);
    else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, 0));
  }
}
