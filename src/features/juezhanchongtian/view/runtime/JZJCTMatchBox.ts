/*
 * Draws one match of the bracket and opens its battles on request. Setting `dataSource` stores the
 * cell and redraws at once, and the click handler later reads that same cell. Children are looked
 * up by name at each use, and a missing one is skipped.
 */
import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { EditorImg } from '../../../../ui/EditorImg';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { CenterArenaPeakCell, CenterArenaSide } from '../../JuezhanCmd';
import { type Briefing, withFightIds } from '../../jzjctPanelRules';
import { JZJCTSeams } from '../../JZJCTSeams';
import { named, text } from './cells';

const EMPTY_SEAT = '虚位以待';
export const BYE = '本轮轮空';
const BASE_ON = 'tx_di1.png';
const BASE_OFF = 'tx_di.png';

/**
 * An absent id counts as 0, and the string comparison treats 0 and '0' alike.
 */
function seated(side: CenterArenaSide | null | undefined): boolean {
  return side !== null && side !== undefined && String(side.playeronlyID ?? '0') !== '0';
}

/** A match of the group bracket (one `CenterArenaPeakCell`), its winner's line in colour. */
export class JZJCTMatchBox extends Box {
  static readonly TYPE_NAME = 'JZJCTMatchBox';
  private cell: CenterArenaPeakCell | null = null;

  constructor() {
    super();
    // Listens on the whole box, since the look button need not exist yet at construction; onClick
    // checks the target.
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.cell;
  }

  override set dataSource(value: unknown) {
    this.cell = (value as CenterArenaPeakCell | null) ?? null;
    this.draw();
  }

  private img(name: string): EditorImg | null {
    return named<EditorImg>(this, name);
  }

  private grey(name: string, grey: boolean): void {
    const i = this.img(name);
    if (i === null) return;
    // Clearing the filters matters when a box is drawn again: the side greyed for an earlier match
    // may be the winner now.
    if (grey) MyFilters.setGreyMatrix(i);
    else i.filters = null;
  }

  private draw(): void {
    const c = this.cell;
    const [p0, p1] = [this.img('imgPlayer0'), this.img('imgPlayer1')];
    // The empty-seat text stands for a missing side; a side without a name shows an empty label.
    text(this, 'labAttackName', c?.left ? String(c.left.szName ?? '') : EMPTY_SEAT);
    text(this, 'labEnemyName', c?.right ? String(c.right.szName ?? '') : EMPTY_SEAT);
    if (c === null) {
      if (p0 !== null) p0.resID = BASE_ON;
      if (p1 !== null) p1.resID = BASE_ON;
      this.grey('imgLine0', false);
      this.grey('imgLine1', false);
      return;
    }
    // A decoded 0 (the left side won) arrives unset.
    const won = c.winSide ?? 0;
    // With a winSide of 1, imgPlayer1 gets the lit base and imgLine1 its colour, while imgPlayer0
    // gets the other base and imgLine0 turns grey.
    if (won !== -1) {
      this.grey('imgLine2', false);
      if (p0 !== null) p0.resID = won === 0 ? BASE_ON : BASE_OFF;
      if (p1 !== null) p1.resID = won === 1 ? BASE_ON : BASE_OFF;
      this.grey('imgLine0', won !== 0);
      this.grey('imgLine1', won !== 1);
    } else {
      this.grey('imgLine2', true);
      if (p0 !== null) p0.resID = BASE_ON;
      if (p1 !== null) p1.resID = BASE_ON;
    }
  }

  private onClick(e: Event): void {
    const look = named<Box>(this, 'btnLook');
    const c = this.cell;
    // A click on a child of the button counts as one on the button.
    if (c === null || look === null || !(e.target === look || look.contains(e.target as never))) return;
    // Tested before the result, so a match lacking a player gives the bye message whatever its
    // winSide says.
    if (!seated(c.left) || !seated(c.right)) {
      SendMsgTools.message(BYE);
      return;
    }
    // An undecided match has no battles to show, so the click ends without a message.
    if ((c.winSide ?? 0) === -1) return;
    JZJCTSeams.spectators?.showPanel(withFightIds(c.infos as Briefing[] | undefined, c.fightId));
  }
}
