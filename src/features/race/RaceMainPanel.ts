import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { UIComponent } from '../../engine/ui/UIComponent';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { CardCamp } from '../card/exports';
import { campOpenOn, weekdayOf } from './raceRules';
import { RaceTowerOpenTpl } from './RaceTowerOpenTpl';
import type { shilianzhita5UI } from './view/shilianzhita5UI';
import { raceViews } from './viewChunk';

/** Badge keys: the camp of box i is 73001 + i; the purgatory button's 412. */
export const CAMP_BADGE = 73000;
export const LIANYU_BADGE = 412;
/** The badge check's period, from the first entry into the game on. */
export const CHECK_MS = 5000;
/** The purgatory's toast while it is closed: the trial floor it needs. */
const LIANYU_LOCKED_TEXT = 225;
const GREY = '#c5c5c5';
const DESC_WIDTH = 280;
const TRIAL_STATE = '16.25';
const DAY_CHANGE = '28.29';
const GAME_ENTERED = '2.47';

/** What the hub reads of the race tower. */
interface RaceTowerLike {
  readonly canCha: boolean;
  showMe(race: number): void;
}

/** What the hub reads of the purgatory tower. */
interface LianyuLike {
  readonly open: boolean;
  readonly practiceTowerFloor: number;
  checkTip(): boolean;
  openMe(): boolean;
}

function raceTower(): RaceTowerLike | null {
  return SysRef.raceTower as unknown as RaceTowerLike | null;
}

function lianyu(): LianyuLike | null {
  return SysRef.lianyuPagoda as unknown as LianyuLike | null;
}

function trialTop(): number {
  const tower = SysRef.practiceTower as { myInfo?: { topfloor?: unknown } } | null;
  const top = Number(tower?.myInfo?.topfloor ?? 0);
  return Number.isFinite(top) ? top : 0;
}

function available(func: number): boolean {
  return SysRef.funcopenManager?.sysAvailable(func) ?? true;
}

/** The weekday of the server time. */
function today(): number {
  return weekdayOf(Number(MyLogicData.data?.srvSysSec ?? 0));
}

/**
 * The tower camp (`getMe`, made by the race tower): the trial tower's box with its top floor, a box per
 * camp (open on its two weekdays), the purgatory button, and the badges of these towers, checked every
 * five seconds from the first entry into the game whether the window is open or not.
 */
export class RaceMainPanel extends ManagerBase {
  private _camps: RaceTowerOpenTpl[] | null = null;
  private _drawn = false;
  private readonly _badCells = new Set<number>();

  static getMe(): RaceMainPanel {
    return Singles.of(RaceMainPanel);
  }

  constructor() {
    super(raceViews.view('shilianzhita5UI'), 'shilianzhita5', 'shilianzhita.json', false);
  }

  override get view(): shilianzhita5UI | null {
    return super.view as shilianzhita5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [DAY_CHANGE, GAME_ENTERED, TRIAL_STATE];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case DAY_CHANGE:
        if (this.isOpen) this.refreshTime();
        break;
      case GAME_ENTERED:
        Timer.main.loop(CHECK_MS, this, this.checkTip);
        break;
      case TRIAL_STATE:
        if (this.isOpen) this.refreshTime();
        break;
    }
  }

  /** The camp records, read once. */
  get camps(): RaceTowerOpenTpl[] {
    if (this._camps !== null) return this._camps;
    const tbl = TplTable.getTbl<RaceTowerOpenTpl>(RaceTowerOpenTpl.TABLE);
    const list = tbl.getTplInfo(0, null, true)?.list ?? [];
    if (list.length > 0) this._camps = [...list];
    return list as RaceTowerOpenTpl[];
  }

  /** The box of a camp: "box" + its place in the camp order. */
  boxOf(race: number): Sprite | null {
    const view = this.view as unknown as Record<string, Sprite | undefined> | null;
    const i = CardCamp.campArr.indexOf(race);
    return i < 0 ? null : (view?.['box' + i] ?? null);
  }

  /** Whether a camp is open today; a weekday cell that is not two numbers keeps it closed (logged once). */
  openToday(record: RaceTowerOpenTpl, day = today()): boolean {
    const open = campOpenOn(record.time, day);
    if (open === null && !this._badCells.has(record.race)) {
      this._badCells.add(record.race);
      Logger.getMe().error(
        `race: ${RaceTowerOpenTpl.TABLE} camp ${record.race} has weekdays "${record.time}"`,
      );
    }
    return open === true;
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.PRACTICE_TOWER) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stage = UIStage.getInstance();
    stage.setFree(this);
    for (const friend of [SysRef.practiceTower, SysRef.raceTower])
      if (friend !== null) stage.setFriend(this, friend);
    for (const record of this.camps) {
      const box = this.boxOf(record.race);
      if (box === null) continue;
      box.on(Event.CLICK, this, () => this.reqOpen(record));
      RDBinder.bindRD(
        box.getChildByName('tip') as Sprite | null,
        CAMP_BADGE + 1 + CardCamp.campArr.indexOf(record.race),
      );
    }
    ResGetTools.playSkEffect(view.boxEff, '1070', 'texiao', true);
    RDBinder.bindRD(view.imgTipPrac, RDType.RACETOWER_PRAC);
    RDBinder.bindRD(view.imgLianyuTip, LIANYU_BADGE);
  }

  protected override afterOpen(): void {
    this.refreshTime();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnLianyu) this.clickLianyu();
    else if (view.boxPractice.contains(event.target as Sprite))
      (SysRef.practiceTower as { openMe?: () => boolean } | null)?.openMe?.();
  }

  /** The camps of today, their locks and texts, the trial floor and the purgatory button. */
  refreshTime(): void {
    const view = this.view;
    if (view === null) return;
    const day = today();
    const lockText = available(FunID.RACETOWER)
      ? ''
      : (SysRef.funcopenManager?.panelOpenDesc(FunID.RACETOWER) ?? '');
    for (const record of this.camps) {
      record.open = this.openToday(record, day);
      const box = this.boxOf(record.race);
      if (box === null) continue;
      const closed = !record.open || lockText !== '';
      const part = <T>(name: string): T | null => box.getChildByName(name) as T | null;
      const desc = part<RichText>('desc');
      for (const child of box.children) if (child instanceof UIComponent) child.gray = closed;
      const mask = part<Sprite>('imgMask');
      if (mask !== null) mask.visible = closed;
      const bg = part<UIComponent>('bg');
      if (bg !== null) bg.gray = lockText !== '' || closed;
      if (desc !== null) {
        if (!this._drawn) {
          desc.style.width = DESC_WIDTH;
          desc.style.align = 'center';
        }
        desc.html =
          lockText !== '' ? RTTool.cStr(lockText, GREY) : record.open ? '' : StrTools.formatHTML(record.desc);
      }
    }
    this._drawn = true;
    const floor = view.boxPractice.getChildByName('floor') as Label | null;
    if (floor !== null) floor.text = trialTop() + '层';
    this.refreshLianyuBtn();
  }

  /** The purgatory button: shown while its function is available, its picture by whether it is open. */
  refreshLianyuBtn(): void {
    const view = this.view;
    if (view === null) return;
    const btn: Button = view.btnLianyu;
    btn.visible = available(FunID.LIANYUPAGODA);
    const open = lianyu()?.open ?? false;
    btn.skin = ResLoader.getFullResUrl(
      'uiAtlasClip',
      'shilianzhita',
      open ? 'sbtn_lyzt.png' : 'sbtn_lyzt_1.png',
    );
  }

  private clickLianyu(): void {
    const tower = lianyu();
    if (tower === null) return;
    if (available(FunID.LIANYUPAGODA) && !tower.open)
      SendMsgTools.messageLocalText(LIANYU_LOCKED_TEXT, [tower.practiceTowerFloor]);
    else tower.openMe();
  }

  /** A camp's box: opens the camp when the race tower may open and the camp is open today. */
  reqOpen(record: RaceTowerOpenTpl): void {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.RACETOWER) ?? true)) return;
    if (this.openToday(record)) raceTower()?.showMe(record.race);
  }

  /** The badges of the open camps with a try left, the purgatory's, and the hub's. */
  checkTip(): void {
    let campUp = false;
    const camps = this.camps;
    for (const record of camps)
      RDBinder.sendTip(this, CAMP_BADGE + 1 + CardCamp.campArr.indexOf(record.race), false);
    if (available(FunID.RACETOWER)) {
      const day = today();
      const tries = raceTower()?.canCha ?? false;
      for (const record of camps) {
        if (!this.openToday(record, day) || !tries) continue;
        RDBinder.sendTip(this, CAMP_BADGE + 1 + CardCamp.campArr.indexOf(record.race), true);
        campUp = true;
      }
    }
    const purgatory = lianyu()?.checkTip() ?? false;
    RDBinder.sendTip(this, RDType.PRACTICE_TOWER, campUp || purgatory);
    RDBinder.sendTip(this, LIANYU_BADGE, purgatory);
  }
}
