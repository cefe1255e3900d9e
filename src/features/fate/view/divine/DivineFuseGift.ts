import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { DivineFuseManager, type FuseEntry } from './DivineFuseManager';
import { fatePicture } from './fatePicture';
import { ronghebagUI } from './ronghebagUI';

/** The fates a fusion slot may take (`ronghebagUI`); a tap on one puts it into the slot. */
export class DivineFuseGift extends ManagerBase {
  private list: FuseEntry[] = [];
  private slot = 1;
  private chosen: FuseEntry | null = null;

  constructor() {
    super(ronghebagUI, 'ronghebag', '');
  }

  static getMe(): DivineFuseGift {
    return Singles.of(DivineFuseGift);
  }

  override get view(): ronghebagUI | null {
    return super.view as ronghebagUI | null;
  }

  /** Lists the candidates for slot 1 or 2. */
  Show(list: readonly FuseEntry[], slot: number): void {
    this.list = [...list];
    this.slot = slot;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.view!.listFate.array = this.list;
  }

  set_dataSource(entry: FuseEntry): void {
    this.chosen = entry;
  }

  /** The chosen fate into its slot: the first chosen names the partners; the window redraws. */
  onClick(): void {
    const entry = this.chosen;
    const fuse = DivineFuseManager.getMe();
    const view = fuse.GetUI();
    if (entry === null || view === null) return;
    fuse.Set_selectObj(entry, this.slot);
    const picture = this.slot === 1 ? view.imgSkill1 : view.imgSkill2;
    if (this.slot === 1) fuse.imgSkill1_Bool = true;
    else fuse.imgSkill2_Bool = true;
    if (fuse.GetimgSkill1Id() === 0) fuse.SetimgSkill1Id(entry.id);
    picture.removeChildren();
    fatePicture(picture, entry.tpl, entry.item);
    fuse.renderpanel();
    this.closeMe();
  }
}
