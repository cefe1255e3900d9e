/*
 * Shows the outcome of an arena challenge in one of two windows, victory or defeat, which share
 * all their behaviour through an abstract base. A caller hands a record to `showPanel`, which
 * stores it and then opens the window or redraws it if already open. Prize cards are not part of
 * the record: they are read from the arena controller by result id at each use, so `refreshOpen`
 * can redraw them when their state changes. Closing through the buttons passes a last check that
 * may claim a card.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { EventSoundRes } from '../../../../logic/EventSoundRes';
import { FAIL_EFFECT, playSound, SUC_EFFECT, takeEffect } from '../../../../combat/stage/resultSteps';
import { CombatStatisticsPanel } from '../../../../combat/stage/CombatStatisticsPanel';
import type { FightRecord } from '../../../../combat/FightBodies';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { UIStage } from '../../../../ui/UIStage';
import { CSArenaCmd, CSArenaQueryType } from '../CSArenaCmd';
import type { ResultRecord, RollCard } from '../csArenaTypes';
import { kfltjiesuan1UI } from './kfltjiesuan1UI';
import { kfltjiesuanUI } from './kfltjiesuanUI';
import { RankResBox } from './runtime/RankResBox';
import { RollBox } from './runtime/RollBox';

/** What the panels read of the arena. */
interface ArenaRolls {
  firstGuide: boolean;
  getRollPrize(resultid: number): RollCard[];
}

/**
 * The base class draws and handles clicks through this union, so a part it uses must exist in both
 * layouts.
 */
type ResultView = kfltjiesuan1UI | kfltjiesuanUI;

/**
 * A challenge's result panel: both sides' points, the three prize cards of the result, the statistics of
 * all its battles. Closing it without a pick claims the free card 0.
 */
abstract class CSArenaResult extends ManagerBase {
  /**
   * Subclasses set this as a field, which is initialised only after the base constructor returns;
   * read it from the opening steps on, not in the constructor.
   */
  protected abstract readonly win: boolean;
  private _rec: ResultRecord | null = null;
  private _eff: IEffect | null = null;

  protected constructor(view: typeof kfltjiesuan1UI | typeof kfltjiesuanUI, scene: string) {
    super(view, scene, 'kuafuleitai.json');
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  override get view(): ResultView | null {
    return super.view as ResultView | null;
  }

  get record(): ResultRecord | null {
    return this._rec;
  }

  private get arena(): ArenaRolls | null {
    return SysRef.csArenaManager as unknown as ArenaRolls | null;
  }

  showPanel(record: ResultRecord): void {
    // Stored before opening, since `afterOpen` draws from it. A panel that is already open is only
    // redrawn: the sound, the effect and the guide belong to opening.
    this._rec = record;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The cards of this result; none without an arena. */
  get cards(): RollCard[] {
    return this.arena?.getRollPrize(Number(this._rec?.res.resultid ?? 0)) ?? [];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRoll;
    // The cells must be `RollBox` instances: `check2Close` recognises a flipping card by that
    // class.
    list.itemRender = (list.itemRender as LayoutTemplate).copy(RollBox);
  }

  protected override afterOpen(): void {
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    playSound(this.win ? EventSoundRes.SUCCESS : EventSoundRes.FAILED);
    const view = this.view!;
    // The previous effect is handed back in and the returned one kept, so a reopened panel carries
    // one reference from opening to opening.
    this._eff = takeEffect(view.imgEff, this._eff, this.win ? SUC_EFFECT : FAIL_EFFECT);
    const arena = this.arena;
    if (arena?.firstGuide === true) {
      // The flag lives on the arena, which both panels share, so clearing it here keeps the guide
      // from starting again on the next result, won or lost.
      arena.firstGuide = false;
      SysRef.guideManager?.pushGuide(this.win ? 1301 : 1300, false, null, false);
    }
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const rec = this._rec;
    if (view === null || rec === null) return;
    RankResBox.draw(view.boxRes, rec.res);
    this.renderCards();
  }

  /** The cards and the free label, again on each "31.13" of the result. */
  renderCards(): void {
    const view = this.view;
    if (view === null) return;
    const cards = this.cards;
    view.listRoll.array = cards;
    // Each card carries the state of the whole set, so looking at the first is enough. State 0
    // means no pick yet; state 2 (bit 1) means card 1 is claimed and the label goes. Without cards
    // the label is hidden too.
    view.labFree.visible = cards[0] !== undefined && cards[0].state === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnStatistics) {
      // Battles without a fight result are dropped, so the statistics panel gets no empty entries:
      // three battles with one result absent give it two.
      const battles = (this._rec?.battle ?? []).map((b) => b.fresult?.fightresult).filter((f) => f);
      CombatStatisticsPanel.getMe().showStatisticses(battles as FightRecord[]);
    } else if (target === view.btnClose || target === view.btnDone) this.check2Close();
  }

  /** Closes; while nothing is claimed (and no card flips) the free card 0 is claimed first. */
  check2Close(): void {
    const view = this.view;
    // A card in mid-flip counts as a pick even if the state still reads 0, so closing then sends
    // no claim for card 0.
    const flipping = view !== null && view.listRoll.cells.some((c) => c instanceof RollBox && c.hasEff);
    const first = this.cards[0];
    if (!flipping && first !== undefined && first.state === 0) {
      // The claim names the card by its index and the challenge by the `fightid` stored on the
      // card. The panel closes right after, without waiting for the answer; with no cards it
      // closes without a request.
      this.sendRpcNotice(CSArenaCmd.REQ_QUERY, {
        querytype: CSArenaQueryType.QT_GETITEM,
        parm1: first.index,
        parm2: first.fightid,
      });
    }
    this.closeMe();
  }
}

/** The victory panel. */
export class CSArenaSucPanel extends CSArenaResult {
  protected readonly win = true;

  constructor() {
    super(kfltjiesuan1UI, 'kfltjiesuan1');
  }

  static getMe(): CSArenaSucPanel {
    return Singles.of(CSArenaSucPanel);
  }

  /** Redraws the cards of an open panel. */
  static refreshOpen(): void {
    // `Singles.has` comes first because `getMe` would otherwise create the panel, and its
    // constructor registers it with the stage.
    if (Singles.has(CSArenaSucPanel) && CSArenaSucPanel.getMe().isOpen) CSArenaSucPanel.getMe().renderCards();
  }
}

/** The defeat panel. */
export class CSArenaFailPanel extends CSArenaResult {
  protected readonly win = false;

  constructor() {
    super(kfltjiesuanUI, 'kfltjiesuan');
  }

  static getMe(): CSArenaFailPanel {
    return Singles.of(CSArenaFailPanel);
  }

  static refreshOpen(): void {
    if (Singles.has(CSArenaFailPanel) && CSArenaFailPanel.getMe().isOpen)
      CSArenaFailPanel.getMe().renderCards();
  }
}
