/*
 * Draws one rival and passes its taps on to the arena manager, seen here only through the
 * `RivalHost` methods. Setting `dataSource` stores the entry, binds the listeners the first time,
 * then calls `draw`, which fills the cell from the entry and its `simpledisplayinfo`. The
 * challenge button and the head do not act themselves: they hand the currently stored entry to
 * `challenge` or `lookAt`. The host is looked up at each use rather than kept, so a cell can exist
 * while there is no manager.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { displayName, playerIdOf } from '../arenaEntries';
import type { ArenaRobotTpl } from '../ArenaRobotTpl';
import type { RivalEntry } from '../arenaTypes';

const FREE_LABEL = '免费挑战';
const STRONG = '#bc3131';
const WEAK = '#87655e';

/** What a rival cell asks of the arena. */
export interface RivalHost {
  readonly ticketIcon: () => string;
  challenge(entry: RivalEntry): void;
  lookAt(entry: RivalEntry): void;
  strongerThanMe(fightscore: number): boolean;
}

/**
 * One rival of the arena's list (children `labName`, `lev`, `labScore`, `labCP`, `imgHead`,
 * `imgPortBorder`, `btnCha` and `boxCharge` with the ticket icon `res`). An entry without display
 * information leaves the cell undrawn. Names are plain label text.
 */
export class ArenaRankItem extends Box {
  private entry: RivalEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RivalEntry | null) ?? null;
    // Listeners are added once, however often the entry changes; binding again would send one tap
    // as several challenges. The ticket icon is also read just this once, so later entries do not
    // refresh it.
    if (!this.bound && this.child('btnCha') !== null) {
      this.bound = true;
      this.child<Button>('btnCha')!.on(Event.CLICK, this, this.onChallenge);
      const head = this.child<EditorImg>('imgHead');
      if (head !== null) {
        head.mouseEnabled = true;
        head.on(Event.CLICK, this, this.onHead);
      }
      // The frame is drawn over the head; a tap there is meant for the head.
      const border = this.child<Sprite>('imgPortBorder');
      if (border !== null) border.mouseEnabled = false;
      const res = this.child<EditorImg>('res');
      if (res !== null) res.resID = host()?.ticketIcon() ?? '';
    }
    this.draw();
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(): void {
    const entry = this.entry;
    const display = entry?.simpledisplayinfo;
    // Visibility is set before the early return, so a cell that loses its entry hides instead of
    // keeping the last rival on show, and it appears again with the next drawable entry.
    this.visible = entry !== null && display !== undefined && display !== null;
    if (entry === null || !display) return;
    // An empty player id is what marks a robot here.
    const robot = playerIdOf(entry) === '';
    // With `leftTime` 2 the button carries the free label and the ticket box is hidden; at 0, or
    // when it is missing, the label is empty and the ticket box shows.
    const free = (entry.leftTime ?? 0) > 0;
    this.child<Button>('btnCha')!.label = free ? FREE_LABEL : '';
    const charge = this.child<Sprite>('boxCharge');
    if (charge !== null) charge.visible = !free;
    const name = this.child<Label>('labName');
    const lev = this.child<Label>('lev');
    const head = this.child<EditorImg>('imgHead');
    const border = this.child<EditorImg>('imgPortBorder');
    // The two kinds keep their data in different places: a robot's level is in the display
    // information and its picture in `entry.head`, while a player's level is on the entry and the
    // icon is built from `display.headId`. Reading the wrong one falls back to level 0 or an empty
    // picture.
    if (robot) {
      if (name !== null) name.text = displayName(entry.name);
      if (lev !== null) lev.text = String(display.lev ?? 0);
      if (head !== null) head.resID = entry.head ?? '';
      if (border !== null)
        SysRef.othersManager?.setBotPortBorder(
          border,
          Number(entry.botid ?? 0),
          display.tpl as ArenaRobotTpl,
        );
    } else {
      if (name !== null) name.text = entry.name;
      if (lev !== null) lev.text = String(entry.lev ?? 0);
      if (head !== null) head.resID = FeatureTool.getIcon(Number(display.headId ?? 0));
      if (border !== null) FeatureTool.setCosPortBorder(border, Number(display.headframeid ?? 0));
    }
    const power = Number(entry.fightscore ?? 0);
    const cp = this.child<Label>('labCP');
    if (cp !== null) {
      cp.text = `战力: ${power}`;
      // Comparing with `true` gives the weak colour when there is no host to ask.
      cp.color = host()?.strongerThanMe(power) === true ? STRONG : WEAK;
    }
    const score = this.child<Label>('labScore');
    const points = Number(entry.racepoint ?? 0);
    // 1200 points read "积分: 1200", while zero or missing points show a bare "0" without the
    // caption.
    if (score !== null) score.text = points === 0 ? '0' : `积分: ${points}`;
  }

  private onChallenge(): void {
    if (this.entry !== null) host()?.challenge(this.entry);
  }

  private onHead(): void {
    if (this.entry !== null) host()?.lookAt(this.entry);
  }
}

function host(): RivalHost | null {
  return (SysRef.arenaManager as unknown as RivalHost | null) ?? null;
}
