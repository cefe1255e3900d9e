import type { Event } from '../../../engine/Event';
import { LocalStorage } from '../../../engine/LocalStorage';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { isRecord } from '../../../engine/isRecord';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { showIcons } from '../../practice/view';
import { type Card, CardCamp, CardCmd, type HireEntry } from '../../card/exports';
import { AdvFmtType } from '../AdvFmtType';
import type { AdvFmtManager } from '../AdvFmtManager';
import type { HExpdField } from '../HExpdField';
import { HExpdTpl } from '../HExpdTpl';
import { HExpdStageType, num } from '../HeroExpdCmd';
import type { HeroExpdManager } from '../HeroExpdManager';
import { HeroInsGrid } from './HeroInsGrid';
import { yuanzheng6UI } from './yuanzheng6UI';

/** The device's setting whether the expedition's battles show their result without playback. */
export const SKIP_KEY = 'hexpd_skipCombat';
/** The cell of each formation slot: the player's side, the opponent's. */
export const MY_SLOT_CELLS: readonly number[] = [3, 1, 5, 2, 0, 4];
export const FOE_SLOT_CELLS: readonly number[] = [2, 0, 4, 3, 1, 5];
const SLOTS = 6;

/** The opponent of a fight stage as "2.36" gives it. */
export interface StageRecord {
  id: number;
  subId: number;
  pos: number;
  szName: string;
  scoreVal: number;
  zhenfatype: number;
  infos: { _info: HireEntry['hero']; pos: number }[];
}

export function stageRecordOf(body: unknown): StageRecord {
  const r = isRecord(body) ? body : {};
  return {
    id: num(r.id),
    subId: num(r.subId),
    pos: num(r.pos),
    szName: String(r.szName ?? ''),
    scoreVal: num(r.scoreVal),
    zhenfatype: num(r.zhenfatype),
    infos: (Array.isArray(r.infos) ? r.infos : [])
      .filter((e): e is Record<string, unknown> => isRecord(e) && isRecord(e._info))
      .map((e) => ({ _info: e._info as HireEntry['hero'], pos: num(e.pos) }))
      // A slot outside the six cells has no place to show.
      .filter((e) => Number.isInteger(e.pos) && e.pos >= 0 && e.pos < SLOTS),
  };
}

/**
 * The reward text of a fight stage: the normal column for a normal fight, the elite one for any other; the
 * loop event's columns while it gives an extra count.
 */
export function stageRewardText(row: HExpdTpl, stageType: number, loopExtra: number): string {
  const normal = stageType === HExpdStageType.MOB;
  if (loopExtra === 0) return normal ? row.mobRwd : row.eliteRwd;
  return normal ? row.mobRwdLoop : row.eliteRwdLoop;
}

/** Six cells from slot-keyed entries through a slot-to-cell map; an empty slot is 0. */
export function bySlot<T>(entries: readonly (T | undefined)[], map: readonly number[]): (T | 0)[] {
  const cells: (T | 0)[] = [0, 0, 0, 0, 0, 0];
  map.forEach((cell, slot) => {
    const entry = entries[slot];
    if (entry !== undefined) cells[cell] = entry;
  });
  return cells;
}

/** Whether the stored setting skips playback. */
export function skipStored(): boolean {
  return LocalStorage.getItem(SKIP_KEY) === '1';
}

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

function field(): HExpdField | null {
  return SysRef.heroExpdField as HExpdField | null;
}

/**
 * A fight stage before the fight: the player's stored line-up with each hero's health, the opponent's team,
 * the rewards; the fight with the stored line-up, the formation whose save starts it, and the skip setting.
 */
export class HExpdStagePanel extends ManagerBase {
  private _rec: StageRecord | null = null;

  constructor() {
    super(yuanzheng6UI, 'yuanzheng6', 'yuanzheng.json', false);
  }

  static getMe(): HExpdStagePanel {
    return Singles.of(HExpdStagePanel);
  }

  override get view(): yuanzheng6UI | null {
    return super.view as yuanzheng6UI | null;
  }

  get record(): StageRecord | null {
    return this._rec;
  }

  /** Keeps the opponent record and opens (or redraws) the window. */
  showStageInfo(body: unknown): void {
    this._rec = stageRecordOf(body);
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === CardCmd.FORMAT_REFRESH && this.isOpen) this.renderMine();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const list of [view.listMyFmt, view.listTargets]) {
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(HeroInsGrid) : HeroInsGrid;
    }
    this.registerNotice(CardCmd.FORMAT_REFRESH, true);
    const skip = skipStored();
    view.checkSkip.selected = skip;
    const f = field();
    if (f !== null) f.finishAtStart = skip;
    view.checkSkip.on('change', this, this.onSkip);
  }

  private onSkip(): void {
    const on = this.view?.checkSkip.selected === true;
    LocalStorage.setItem(SKIP_KEY, on ? '1' : '0');
    const f = field();
    if (f !== null) f.finishAtStart = on;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const rec = this._rec;
    const e = expd();
    if (view === null || rec === null || e === null) return;
    const row = TplTable.getTbl<HExpdTpl>(HExpdTpl.TABLE).getTplInfo(rec.id);
    const stage = row === null ? null : e.getStageData(row.lev, rec.pos);
    const loop = SysRef.limitLoopExpedition?.getExtraNeedCountByExpedition() ?? 0;
    const text = row === null ? '' : stageRewardText(row, stage?.nType ?? HExpdStageType.MOB, loop);
    showIcons(
      view.listRwds,
      ItemTool.splitAsItems(text).map((i) => ({ dwBaseId: Number(i.dwBaseId), dwCount: Number(i.dwCount) })),
    );
    this.renderMine();
    const foes: (HireEntry | undefined)[] = new Array<HireEntry | undefined>(SLOTS).fill(undefined);
    for (const info of rec.infos) foes[info.pos] = { hero: info._info, hpnow: 1, hpMax: 1, hireOnlyId: 0 };
    view.listTargets.array = bySlot(foes, FOE_SLOT_CELLS);
    view.labStageName.text = rec.szName;
    view.labFoeCP.text = `战力 ${rec.scoreVal}`;
    view.imgRightZhenfa.resID = CardCamp.getWordPic(rec.zhenfatype);
    const can = e.checkCanMove2(rec.subId, rec.pos);
    view.btnChlg.disabled = !can;
    view.btnFmt.disabled = !can;
  }

  /** The player's side: the stored expedition line-up by slot, its power and formation array. */
  renderMine(): void {
    const view = this.view;
    const fmt = SysRef.advFmtManager as AdvFmtManager | null;
    if (view === null) return;
    view.labMyName.text = MyLogicData.name;
    const cards: (Card | undefined)[] = fmt?.getCardsOfType(AdvFmtType.HERO_EXPEDITION, true) ?? [];
    view.listMyFmt.array = bySlot(
      cards.map((c) => c?.ext ?? undefined),
      MY_SLOT_CELLS,
    );
    view.labMyCP.text = `战力 ${fmt?.getCP(AdvFmtType.HERO_EXPEDITION) ?? 0}`;
    view.imgLeftZhenfa.resID = CardCamp.getWordPic(fmt?.getZhenfa(AdvFmtType.HERO_EXPEDITION) ?? 0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const rec = this._rec;
    const e = expd();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (rec === null || e === null || !e.checkCanMove2(rec.subId, rec.pos)) return;
    else if (event.target === view.btnChlg) e.sendMove2(rec.subId, rec.pos);
    else if (event.target === view.btnFmt)
      SysRef.advFmtManager?.open4Fmt(AdvFmtType.HERO_EXPEDITION, e.cardVec, () =>
        e.sendMove2(rec.subId, rec.pos),
      );
  }
}
