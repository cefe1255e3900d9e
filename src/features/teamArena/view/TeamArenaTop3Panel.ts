/*
 * Keeps the latest podium data in a field and draws it into three place boxes. An open window is
 * redrawn at once; a closed one is opened first and draws after opening, once its boxes have been
 * built. Data handed over while the window is closed therefore isn't lost.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { TeamPlayer } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import { TeamArenaTop3Box, podiumPlaces } from './TeamArenaTop3Box';
import type { zudui1UI } from './zudui1UI';

/** The podium ("31.142"). */
export interface PodiumInfo {
  rankInfo?: TeamPlayer[];
  bodyid?: number[];
}

/** The team arena's podium (`zudui1UI`, a free window): the first three with their models. */
export class TeamArenaTop3Panel extends ManagerBase {
  private info: PodiumInfo | null = null;
  private places: TeamArenaTop3Box[] = [];

  constructor() {
    super(teamArenaViews.view('zudui1UI'), 'zudui1', 'zudui.json');
  }

  static getInstance(): TeamArenaTop3Panel {
    return Singles.of(TeamArenaTop3Panel);
  }

  override get view(): zudui1UI | null {
    return super.view as zudui1UI | null;
  }

  openPanel(info: PodiumInfo): void {
    this.info = info;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Registers the window as free with the stage before the place boxes are wrapped; the boxes
    // need the view, so they can't be built in the constructor.
    UIStage.getInstance().setFree(this);
    this.places = [view.box0, view.box1, view.box2].map((b) => new TeamArenaTop3Box(b));
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    if (this.view === null || this.info === null) return;
    const pairs = podiumPlaces(this.info.rankInfo, this.info.bodyid);
    // Passing null empties a place: after a podium of three, one of two gives the third box null,
    // so the earlier player disappears.
    this.places.forEach((p, i) => p.show(pairs[i] ?? null));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
