/*
 * Draws one reward row and carries out its buttons, for stage rewards, ad-unlocked stage rewards
 * and peach-garden rewards alike. Assigning `dataSource` stores the entry and renders it; the
 * first render also finds the buttons and hooks up their clicks. The kind of row follows from two
 * things: the entry's `treeIndex` and whether the cell has a `btnAD` child. The click handlers
 * read the stored entry at the time of the tap, so a cell that is given another entry acts for the
 * new one. Claims are sent through the managers, and the cell does not mark its entry as claimed
 * itself.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Sprite } from '../../engine/Sprite';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { PfApi } from '../../platform/PfApi';
import { SysRef } from '../../ui/SysRef';
import { CombatCmd } from '../CombatCmd';
import { CombatPorts } from '../CombatPorts';
import { AdventureOptType } from './AdventureOptType';

/** A stage reward entry (this window's, or the ad-unlocked line's with `adGot`). */
export interface StageRwdEntry {
  tpl: { id: number; reqStage: number; rwdInfo: string };
  got: boolean;
  adGot: boolean;
}

/** A peach-garden reward entry (`treeIndex` not 0). */
export interface PeachRwdEntry {
  /**
   * Set and not 0, this field is what tells a peach-garden entry from a stage entry.
   */
  treeIndex: number;
  reqLev: number;
  curLev: number;
  rwd: readonly ItemInfo[];
  hasGet: boolean;
  curIndex: number;
}

export type RwdCellEntry = StageRwdEntry | PeachRwdEntry;

/** The peach-garden claim, and the advert's position and name. */
const PEACH_CLAIM = '7.27';
const AD_POS = 5;
const AD_NAME = '关卡奖励';

/** Stages cleared by the stage rewards' last hunt record; 0 before one. */
function finishedStages(): number {
  const info = SysRef.stageRwdManager?.insInfo as { finishedroundindex?: unknown } | null | undefined;
  return Number(info?.finishedroundindex ?? 0);
}

function isPeach(entry: RwdCellEntry): entry is PeachRwdEntry {
  // A missing `treeIndex` and one of 0 both mean a stage entry, whose `tpl` is then read.
  return (entry as PeachRwdEntry).treeIndex !== undefined && (entry as PeachRwdEntry).treeIndex !== 0;
}

/**
 * A reward row of the stage rewards, of the ad-unlocked stage rewards (the cell with `btnAD`) and of the
 * peach-garden rewards: requirement, items, progress, and the one of claim, claimed mark, go or ad.
 */
export class StageRwdCell extends Box {
  static readonly TYPE_NAME = 'StageRwdCell';
  private entry: RwdCellEntry | null = null;
  private btnGet: Button | null = null;
  private btnGoto: Button | null = null;
  private btnAD: Button | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RwdCellEntry | null) ?? null;
    // With null the last drawing stays as it is, but the handlers return early on a null entry, so
    // taps do nothing.
    if (this.entry !== null) this.render(this.entry);
  }

  private child<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  private bind(): void {
    // The flag makes this run once per cell; otherwise each new entry would add another set of
    // click listeners. The children must exist by the first render, as the buttons are not
    // searched for again.
    this.bound = true;
    this.btnGet = this.child<Button>('btnGet');
    this.btnGoto = this.child<Button>('btnGoto');
    this.btnAD = this.child<Button>('btnAD');
    this.btnGet?.on(Event.CLICK, this, this.onGet);
    this.btnGoto?.on(Event.CLICK, this, this.onGoto);
    this.btnAD?.on(Event.CLICK, this, this.onAD);
  }

  private render(entry: RwdCellEntry): void {
    if (!this.bound) this.bind();
    const req = this.child<Label>('labReqDesc');
    const progLab = this.child<Label>('labProg');
    const prog = this.child<ProgressBar>('prog');
    const items = this.child<List>('listItems');
    const gotTip = this.child<Sprite>('labGotTip');
    // Sets all four nodes on each call, so nothing stays visible from a former entry. Nodes that
    // the cell's layout lacks are skipped.
    const show = (get: boolean, got: boolean, go: boolean, ad = false): void => {
      if (this.btnGet) this.btnGet.visible = get;
      if (gotTip) gotTip.visible = got;
      if (this.btnGoto) this.btnGoto.visible = go;
      if (this.btnAD) this.btnAD.visible = ad;
    };
    let cur: number;
    let need: number;
    if (isPeach(entry)) {
      cur = entry.curLev;
      need = entry.reqLev;
      if (req) req.text = `通关${need}级`;
      if (items) items.array = [...entry.rwd];
    } else {
      cur = finishedStages();
      need = entry.tpl.reqStage;
      if (req) req.text = `通关${need}关`;
      if (items) items.array = ItemTool.splitAsItems(entry.tpl.rwdInfo);
    }
    if (progLab) progLab.text = `${cur}/${need}`;
    // The bar is capped at full: 2 of 5 gives 0.4 and 7 of 5 gives 1. A requirement of 0 counts as
    // met and avoids a division by zero.
    if (prog) prog.value = need > 0 ? Math.min(1, cur / need) : 1;
    // A requirement not yet met shows the go button alone, whatever the claimed flags say.
    if (cur < need) {
      show(false, false, true);
      return;
    }
    if (isPeach(entry)) show(!entry.hasGet, entry.hasGet, false);
    else if (this.btnAD !== null) {
      // On an ad row the claim button serves as the claimed mark: it appears, disabled, once
      // `adGot` is true. Before that the ad button is shown, or no button at all where the
      // platform offers no ads.
      show(entry.adGot, false, false, PfApi.getMe().supportAd && !entry.adGot);
      if (this.btnGet) {
        this.btnGet.disabled = entry.adGot;
        if (entry.adGot) this.btnGet.label = '已领取';
      }
    } else show(!entry.got, entry.got, false);
  }

  private onGet(event: Event): void {
    // Stops the click here so that it does not also reach handlers on the nodes around the button.
    event.stopPropagation();
    const entry = this.entry;
    if (entry === null) return;
    // The peach claim names the reward by `curIndex` and waits for its package to load; the stage
    // claim names it by the id of its row.
    if (isPeach(entry))
      LatePackage.runNamed('peach', () =>
        SysRef.peach?.sendRpcNotice(PEACH_CLAIM, { index: entry.curIndex }),
      );
    else
      SysRef.stageRwdManager?.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, {
        opttype: AdventureOptType.AOT_STEPPRIZE,
        param: entry.tpl.id,
      });
  }

  private onGoto(event: Event): void {
    event.stopPropagation();
    const entry = this.entry;
    if (entry === null) return;
    if (isPeach(entry)) SysRef.peach?.closeStepPrizes();
    else SysRef.funEntranceManager?.changeUI2CombatMode();
  }

  private onAD(event: Event): void {
    event.stopPropagation();
    const entry = this.entry;
    // The ad support is asked again at the tap, as it may differ from what the last render saw.
    if (entry === null || isPeach(entry) || entry.adGot || !PfApi.getMe().supportAd) return;
    // The ad claims the first unclaimed ad-unlocked reward, whichever row was tapped.
    const index = CombatPorts.adRewards?.adIndex ?? 0;
    // An index of 0 means there is nothing to claim, which is also the result when no ad-reward
    // port is set; no ad is shown then.
    if (index === 0) return;
    // The claim is sent from the advert's callback, with the index that was read before the advert
    // began.
    PfApi.getMe().showAd(AD_POS, AD_NAME, () =>
      SysRef.stageRwdManager?.sendRpcNotice(CombatCmd.REQ_STAGE_AD_RWD, { index }),
    );
  }
}
