/*
 * Draws one battle of a record: both line-ups, the outcome of each side, rounds and time, with
 * buttons for replay and statistics. Setting `dataSource` prepares the cell on its first use and
 * then draws the row; `slotsOf` turns the fight's flat object list into six slots per side for
 * `FmtGrid`. The button handlers read the stored row at the time of the click, so a reused cell
 * acts on the battle it currently holds.
 */
import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { List } from '../../../../../engine/ui/List';
import type { LayoutTemplate } from '../../../../../engine/view/LayoutTemplate';
import { CombatStatisticsPanel } from '../../../../../combat/stage/CombatStatisticsPanel';
import type { FightRecord } from '../../../../../combat/FightBodies';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { SysRef } from '../../../../../ui/SysRef';
import { CardCamp, CardTool } from '../../../../card/exports';
import type { Card } from '../../../../card/exports';
import { FOE_POS2INDEX, MY_POS2INDEX } from '../../csArenaRules';
import type { ArenaFight } from '../../csArenaTypes';
import { FmtGrid, type SlotData } from './FmtGrid';
import { part, recTime, setImage, setText } from './cellParts';

const WIN = 'img_sheng.png';
const LOSE = 'img_bai.png';
/** Ids above this are monsters. */
const MONSTER_FROM = 1000000;

/** A battle row of a record's detail. */
export interface BattleRow {
  id: number;
  info: ArenaFight;
  rounds: number;
  time: number;
  fightid: string;
  formation?: unknown;
}

/** What a row asks of the arena. */
interface ReplayHost {
  playRec(record: { fightresult: ArenaFight }, team: number): void;
}

/**
 * A battle row of a stored multi-team record (children `labNum1`/`2`, `imgRes1`/`2`, `labRound`, `labTime`,
 * `labCP1`/`2`, the slot lists `listFmt1` (attacking) and `listFmt2` (defending), `z1`, `z2`, `btnPlay`,
 * `btnData`). Subclasses replace `onPlay` and the drawing.
 */
export class RecordBox extends Box {
  /**
   * Both maps are indexed by battle position and give the slot to draw in; a subclass can supply
   * other maps.
   */
  protected readonly _myPos2Index: readonly number[] = MY_POS2INDEX;
  protected readonly _foePos2Index: readonly number[] = FOE_POS2INDEX;
  protected row: BattleRow | null = null;
  /** The cell of the hero slots. */
  protected readonly slotCell: typeof FmtGrid = FmtGrid;
  /**
   * Guards the one-time setup, as a repeat would add the click handlers again and copy the slot
   * templates anew.
   */
  private made = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as BattleRow | null) ?? null;
    if (!this.made) {
      this.made = true;
      for (const name of ['listFmt1', 'listFmt2']) {
        const list = part<List>(this, name);
        // `slotCell` is read here on first use, so a subclass must have set it by then.
        if (list !== null) list.itemRender = (list.itemRender as LayoutTemplate).copy(this.slotCell);
      }
      // The handler is looked up on the instance, so a subclass's `onPlay` is the one attached.
      part(this, 'btnPlay')?.on(Event.CLICK, this, this.onPlay);
      part(this, 'btnData')?.on(Event.CLICK, this, this.onData);
    }
    // A null row skips drawing and leaves the earlier content in place, but both buttons then do
    // nothing.
    if (this.row !== null) this.draw(this.row);
  }

  /** Both sides' six slots: heroes by position through the slot maps, the relic left out. */
  slotsOf(info: ArenaFight): [SlotData[], SlotData[]] {
    // Slots start as `hide`, which `FmtGrid` draws with neither hero nor cover, so unfilled
    // positions stay blank.
    const mine: SlotData[] = Array.from({ length: 6 }, () => ({ hide: true as const }));
    const foes: SlotData[] = Array.from({ length: 6 }, () => ({ hide: true as const }));
    for (const obj of info.carobjs ?? []) {
      const pos = Number(obj.cardpos ?? 0);
      if (pos === -1) continue;
      const mineSide = obj.isplayerteam === true;
      const slot = (mineSide ? this._myPos2Index : this._foePos2Index)[pos];
      // A position absent from the side's map is skipped, which keeps the arrays at the slots the
      // maps name.
      if (slot === undefined) continue;
      const id = Number(obj.cardid ?? 0);
      // Id 1000000 itself still counts as a hero; 1000001 is the first taken as a monster.
      const card: Card = CardTool.getNewCard(id, id > MONSTER_FROM);
      const data = card.Data as { lev?: number; iscrystalslothero?: number } | null;
      if (data !== null) {
        // The card is created from the id alone, so its level and crystal-slot flag have to be
        // copied from the fight.
        data.lev = Number(obj.cardlev ?? 0);
        data.iscrystalslothero = Number(obj.iscrystalslothero ?? 0);
      }
      // If two objects map to the same slot, the later one in the list wins.
      (mineSide ? mine : foes)[slot] = card;
    }
    return [mine, foes];
  }

  protected draw(row: BattleRow): void {
    const win = row.info.win === true;
    setText(this, 'labNum1', `【队伍${row.id}】`);
    // Both sides carry the same number, as each battle sets one team against the team of equal
    // number.
    setText(this, 'labNum2', `【队伍${row.id}】`);
    setImage(this, 'imgRes1', win ? WIN : LOSE);
    setImage(this, 'imgRes2', win ? LOSE : WIN);
    // Seven stored rounds with a limit of 15 read 7/15; a fight without rounds reads 0/15.
    setText(this, 'labRound', `${(row.info.rounds ?? []).length}/${row.rounds}回合`);
    // Time 0 stands for no time and leaves the label blank.
    setText(this, 'labTime', row.time !== 0 ? recTime(row.time) : '');
    // Both power labels are blanked, so no text from the layout or an earlier drawing remains.
    setText(this, 'labCP1', '');
    setText(this, 'labCP2', '');
    const [mine, foes] = this.slotsOf(row.info);
    const l1 = part<List>(this, 'listFmt1');
    const l2 = part<List>(this, 'listFmt2');
    if (l1 !== null) l1.array = mine;
    if (l2 !== null) l2.array = foes;
    const z1 = part<EditorImg>(this, 'z1');
    const z2 = part<EditorImg>(this, 'z2');
    if (z1 !== null) z1.resID = CardCamp.getWordPic(Number(row.info.z1 ?? 0));
    if (z2 !== null) z2.resID = CardCamp.getWordPic(Number(row.info.z2 ?? 0));
  }

  protected onPlay(): void {
    const row = this.row;
    if (row === null) return;
    // The fight is wrapped as `fightresult`, the shape `playRec` takes, with the row's number from
    // 1 as the team.
    (SysRef.csArenaManager as unknown as ReplayHost | null)?.playRec({ fightresult: row.info }, row.id);
  }

  protected onData(): void {
    // The fight is handed over as it is; the cast changes its type for the compiler and converts
    // nothing.
    if (this.row !== null)
      CombatStatisticsPanel.getMe().showStatistics(this.row.info as unknown as FightRecord);
  }
}
