/*
 * Announces a gained level in a window with its rewards and previewed functions. The base-loading
 * notice indexes the level table by level, and each later level change stores an old and new level
 * that all the drawing reads. Outside a battle the window opens at once if the new level
 * qualifies; otherwise the pair stays stored until the check is called again. Closing clears the
 * pair and the running effect.
 */
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ExpTpl } from '../../resource/tpl/ExpTpl';
import type { IEffect } from '../../ui/tools/IEffect';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { LevelUpControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { UIStage } from '../../ui/UIStage';
import { FuncOpenTpl } from '../funcOpen/exports';
import type { dengjitishengUI } from './view/dengjitishengUI';
import type { Label } from '../../engine/ui/Label';
import { levelViews } from './viewChunk';

/** One reward of the levels gained. */
export interface LevelReward {
  dwBaseId: number;
  dwCount: number;
}

/** The open state of a previewed function, as its cell shows it. */
export interface FunctionState {
  text: string;
  color: string;
}

/**
 * One shared object handed out for each open function, so callers must read it and not change it.
 */
const OPEN: FunctionState = { text: '(已开启)', color: '#50bc83' };
const LOCKED = '#fa5050';
/** An item cell of the reward list. */
const REWARD_CELL_WIDTH = 106;
const EFFECT = 'shengxingchenggong';

/**
 * The level-up window (`SysRef.levChange`): the old and the new level, the rewards of the levels gained
 * summed by item, and the functions the new level previews with their open state. A level-up during a
 * battle waits until the player is back home (`checkOpen`).
 */
export class LevChange extends ManagerBase implements LevelUpControl {
  private _lastLev = 0;
  private _curLev = 0;
  /**
   * The effect now playing, first the opening one and then its loop. It is owned here and disposed
   * on closing or before a new one starts.
   */
  private _eff: IEffect | null = null;
  /**
   * Empty until the base resources are in; before that no level has a record and the window cannot
   * open.
   */
  private readonly _expByLevel = new Map<number, ExpTpl>();

  constructor() {
    super(levelViews.view('dengjitishengUI'), 'dengjitisheng', '');
  }

  override get view(): dengjitishengUI | null {
    return super.view as dengjitishengUI | null;
  }

  /** The level-up waiting or shown: [last, current], [0, 0] for none. */
  get levels(): readonly [number, number] {
    return [this._lastLev, this._curLev];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  /**
   * Whatever is not the base-loading notice is taken for a level change, so a further name in
   * either notice list needs its own branch here.
   */
  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) {
      // The first row of a level wins; a duplicate row or a repeated notice does not replace it.
      for (const record of TplTable.getTbl<ExpTpl>(ExpTpl.TABLE).getAllList())
        if (!this._expByLevel.has(record.level)) this._expByLevel.set(record.level, record);
      return;
    }
    const body = notice.getBody() as { oldLv?: unknown; curLv?: unknown } | null;
    // A missing body or a value that is not a number becomes 0, so the comparison in the check
    // never meets NaN.
    this._lastLev = Number(body?.oldLv) || 0;
    this._curLev = Number(body?.curLv) || 0;
    // A missing battle manager counts as no battle.
    if ((SysRef.combatChlgManager?.curField ?? null) === null) this.checkOpen();
  }

  /** Opens the window when a level-up is waiting whose level previews functions. */
  checkOpen(): void {
    const record = this._expByLevel.get(this._curLev);
    // Only the level reached decides, by its first function id: an empty list or a leading 0 keeps
    // the window shut. After closing, the pair is 0 and 0, so calling this again does nothing.
    if (this._curLev > this._lastLev && record !== undefined && (record.funs[0] ?? 0) !== 0) this.openMe();
  }

  protected override initPanel(): void {
    const stack = UIStage.getInstance();
    stack.setFree(this);
    stack.addSpeCmder(this);
    const view = this.view!;
    SysRef.othersManager?.click2CloseMe(this, view);
    // Both handlers look their entry up in the list's own array by index, so they hold no data and
    // work for every later opening.
    view.listRwd.renderHandler = (cell: UIComponent, index: number) => this.renderReward(cell, index);
    view.listFunc.renderHandler = (cell: UIComponent, index: number) => this.renderFunction(cell, index);
  }

  protected override afterOpen(): void {
    this.renderPanel();
    // Ends an effect left from an earlier opening, which would otherwise lose its only reference
    // below.
    this._eff?.dispose();
    const box = this.view!.boxEff;
    this._eff = ResGetTools.playSkEffect(box, EFFECT, 'dengjitisheng_open', false, 0, true, () => {
      // The opening animation may end after the window was closed. Without this test the loop
      // would start then, with no closing left to dispose it.
      if (this.isOpen) this._eff = ResGetTools.playSkEffect(box, EFFECT, 'dengjitisheng_loop', true);
    });
  }

  protected override afterClose(): void {
    this._lastLev = 0;
    this._curLev = 0;
    this._eff?.dispose();
    this._eff = null;
  }

  protected override renderPanel(): void {
    const view = this.view!;
    view.labOldLev.text = `${this._lastLev}${MyLogicData.LEVEL_SUFFIX}`;
    view.labCurLev.text = `${this._curLev}${MyLogicData.LEVEL_SUFFIX}`;
    const rewards = this.rewards();
    const list = view.listRwd;
    // Cells plus the gaps between them: two rewards give 2 * 106 + one gap. With no rewards the
    // gap term turns negative, hence the floor of 0.
    list.width = Math.max(0, rewards.length * REWARD_CELL_WIDTH + (rewards.length - 1) * list.spaceX);
    // Centres the row in its box, so the width must be set first.
    list.x = Math.round((view.boxRwd.width - list.width) / 2);
    // Keeps at least one column even when there are no rewards.
    list.repeatX = Math.max(1, rewards.length);
    list.array = rewards;
    view.listFunc.array = this.functions();
  }

  /** The rewards of the levels from last + 1 to current, summed by item in the order they first come. */
  rewards(): LevelReward[] {
    const sums = new Map<number, number>();
    // Starts above the old level: 10 to 12 adds levels 11 and 12. With 1001 x 500 and 207016 x 1,
    // then 207016 x 2 and 1001 x 300, the sums are 800 and 3, with 1001 first. A level without a
    // row adds nothing.
    for (let level = this._lastLev + 1; level <= this._curLev; level++) {
      for (const [id, count] of this._expByLevel.get(level)?.upLevRwd ?? []) {
        if (id === undefined) continue;
        // An entry without a count adds 0 but still puts its item in the result.
        sums.set(id, (sums.get(id) ?? 0) + (count ?? 0));
      }
    }
    return [...sums].map(([dwBaseId, dwCount]) => ({ dwBaseId, dwCount }));
  }

  /** The functions the current level previews that have an unlock row, in the table's order. */
  functions(): FuncOpenTpl[] {
    const table = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE);
    const out: FuncOpenTpl[] = [];
    for (const id of this._expByLevel.get(this._curLev)?.funs ?? []) {
      // 0 is the table's mark for no function; an id without an unlock row is dropped below.
      if (id === 0) continue;
      const tpl = table.getTplInfo(id);
      if (tpl !== null) out.push(tpl);
    }
    return out;
  }

  /** The open state of a previewed function at the window's level. */
  functionState(tpl: FuncOpenTpl): FunctionState {
    // The unlock service has the first word, but only a plain yes ends here. Without the service,
    // the conditions below decide alone.
    if (SysRef.funcopenManager?.sysAvailable(tpl.funcID) === true) return OPEN;
    // Conditions are tried in the order level, server day, world level, and only the first unmet
    // one is shown. At level 12, a function for level 50 gives "50级开启".
    if (this._curLev < tpl.dwOpenLevel) return { text: `${tpl.dwOpenLevel}级开启`, color: LOCKED };
    const data = MyLogicData.data;
    const day = data?.openSrvDay;
    // A row value of 3 opens on day 4: day 2 is below 3 + 1 and stays locked, day 4 passes. A NaN
    // value or missing player data skips the condition.
    if (!Number.isNaN(tpl.daysOpen) && day !== undefined && day < tpl.daysOpen + 1)
      return { text: `第${tpl.daysOpen + 1}天开启`, color: LOCKED };
    const world = data?.worldLev;
    if (world !== undefined && tpl.worldLev > world)
      return { text: `世界${tpl.worldLev}级开启`, color: LOCKED };
    return OPEN;
  }

  private renderReward(cell: UIComponent, index: number): void {
    const reward = this.view!.listRwd.array?.[index] as LevelReward | undefined;
    const holder = cell.getChildByName('boxIcon') as Sprite;
    // Clears the previous icon first, so a redrawn cell does not stack icons and one without a
    // reward ends up empty.
    UITools.removeIcon(holder);
    if (reward !== undefined) UITools.addIcon(holder, IconGrid.getItemGrid(reward.dwBaseId, reward.dwCount));
  }

  private renderFunction(cell: UIComponent, index: number): void {
    const tpl = this.view!.listFunc.array?.[index] as FuncOpenTpl | undefined;
    if (tpl === undefined) return;
    (cell.getChildByName('labFun') as Label).text = tpl.funcName;
    // Both "" and "0" mean no picture and clear the image; any other name gets its extension here,
    // as gn_jjc becomes gn_jjc.png.
    (cell.getChildByName('imgFun') as EditorImg).resID =
      tpl.enableImg === '' || tpl.enableImg === '0' ? '' : `${tpl.enableImg}.png`;
    (cell.getChildByName('labDesc') as Label).text = tpl.funcDesc;
    // Worked out while the cell is drawn, so a condition met later shows only after the cell is
    // drawn again.
    const state = this.functionState(tpl);
    const con = cell.getChildByName('labCon') as Label;
    con.text = state.text;
    con.color = state.color;
  }
}
