import type { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { ViewSource } from '../../ui/ViewChunk';
import { construct } from '../../engine/view/construct';
import {
  ABSTRACT_MEMBER,
  ActivityCmd,
  type ActPageView,
  pageCountdown,
  placeInBox,
  tickPageLabel,
} from '../actFrame/exports';
import type { PlayerRegressionTpl } from './PlayerRegressionTpl';
import { RegressionCmd } from './PlayerRegressionType';
import { type RegressionState, rowsOfType } from './regressionRules';

const DAY_MS = 86_400_000;

/** What a page asks of the frame that built it. */
export interface RegressionMaster {
  register(type: number, page: PlayerRegressionActImpl): void;
  setSubActTip(type: number, flag: boolean): void;
  /** The frame's view; pages show inside its `boxContent`. */
  readonly UI: { boxContent?: Sprite } | null;
  /** A page's countdown text, which the frame shows for the page it shows. */
  showTime(type: number, text: string): void;
}

let making: { type: number; master: RegressionMaster } | null = null;

/**
 * The base of the returning-player pages: a window shown inside the frame's content box that asks its
 * state ("28.130") at every opening and, while open, draws the answer of its type; a new day closes it.
 */
export class PlayerRegressionActImpl extends ManagerBase {
  readonly _type: number;
  readonly _frame: RegressionMaster;
  _rows: PlayerRegressionTpl[] = [];
  _state: RegressionState | null = null;
  protected readonly _timer = pageCountdown((ms, text) => this.loopTimer(ms, text));

  constructor(uiClass: ViewSource | null = null, uiCfg = '', uiAtlas = '') {
    super(uiClass, uiCfg, uiAtlas, false);
    if (making === null) throw new Error('a returning-player page is made by its frame (createPage)');
    this._type = making.type;
    this._frame = making.master;
  }

  /** Makes a page of a frame, which it registers with while it is made. */
  static createPage<T extends PlayerRegressionActImpl>(
    this: new () => T,
    type: number,
    master: RegressionMaster,
  ): T {
    const outer = making;
    making = { type, master };
    try {
      return construct(this);
    } finally {
      making = outer;
    }
  }

  get Type(): number {
    throw new Error(ABSTRACT_MEMBER);
  }

  get Master(): RegressionMaster {
    throw new Error(ABSTRACT_MEMBER);
  }

  protected get pageView(): ActPageView | null {
    return this.view as ActPageView | null;
  }

  protected override initManager(): void {
    this.Master.register(this.Type, this);
  }

  protected override getNoticeList(): string[] {
    return [RegressionCmd.DETAIL, ActivityCmd.RET_PASS_DAY];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RegressionCmd.DETAIL:
        this.takeState(body as RegressionState | null);
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.closeMe();
        break;
    }
  }

  /** "28.130" of the page's type while open: kept, then the redraw, badge, picture and countdown. */
  takeState(body: RegressionState | null): void {
    if (!this.isOpen || body === null || Number(body.type) !== this.Type) return;
    this._state = body;
    this._rows = rowsOfType(this.Type);
    this.renderPanel();
    this.checkTip();
    this.renderAD();
    this.renderTime();
  }

  protected override initPanel(): void {
    placeInBox(this.view!, this.Master.UI?.boxContent ?? null);
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(RegressionCmd.DETAIL, { type: this.Type });
  }

  protected override afterClose(): void {
    this._timer.stopCount();
  }

  /** What the page draws of its state. */
  override renderPanel(): void {}

  /** The page's badge. */
  checkTip(): void {}

  /** The first row's picture in `imgAD`, else `imgBG`. */
  renderAD(): void {
    const view = this.pageView;
    const image = view?.imgAD ?? view?.imgBG;
    if (image !== undefined) image.resID = this._rows[0]?.picRes ?? '';
  }

  /** The time left of the page: its first row's days from the player's start second. */
  protected leftMs(row: PlayerRegressionTpl | undefined): number {
    const start = Number(this._state?.starttime ?? 0);
    return (row?.stayTime ?? 0) * DAY_MS - ((MyLogicData.data?.srvSysSec ?? 0) - start) * 1000;
  }

  renderTime(): void {
    if (this.pageView?.labTickAct === undefined) return;
    this._timer.startCount(this.leftMs(this._rows[0]));
  }

  loopTimer(ms: number, _text: string): void {
    tickPageLabel(this._timer, this.pageView, ms);
    if (ms > 0) this.Master.showTime(this.Type, TimerServer.getDownStrBySec2(ms));
  }
}
