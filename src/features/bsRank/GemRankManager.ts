import { StrTools } from '../../ui/tools/StrTools';
import { SysRef } from '../../ui/SysRef';
import type { huodongzi8UI } from './view/huodongzi8UI';
import { bsRankViews } from './viewChunk';
import { BsRankSeams } from './BsRankSeams';
import { MoJinRankManager } from './MoJinRankManager';
import { topThree } from './rankBands';
import type { RankReply } from './RankListAct';

/** The function that opens the gem treasure hunt. */
const GEM_HUNT_FUNC = 37;

/** The texts of the gem ranking, read from the local texts when its view is first built. */
interface GemTexts {
  sTypeDesc: string;
  giftTitle: string;
  typeName: string;
  stoneName: string;
  numTitle: string;
}

/**
 * The gem ranking: its texts are local texts 166 to 170; a new ranking of its type redraws the shared
 * ranking and reward windows while they are open; the link opens the gem treasure hunt when unlocked.
 */
export class GemRankManager extends MoJinRankManager {
  private texts: GemTexts | null = null;

  override get ActivityMainType(): number {
    return 52;
  }
  override get ButtonID(): number {
    return 77;
  }
  override get endTimeSlot(): number {
    return 12;
  }
  override get rdType(): number {
    return 406;
  }
  override get introId(): number {
    return 1218;
  }
  override get typeName(): string {
    return this.texts?.typeName ?? super.typeName;
  }
  override get stoneName(): string {
    return this.texts?.stoneName ?? super.stoneName;
  }
  override get sTypeDesc(): string {
    return this.texts?.sTypeDesc ?? super.sTypeDesc;
  }
  override get giftTitle(): string {
    return this.texts?.giftTitle ?? super.giftTitle;
  }
  override get rankRes(): string {
    return 'tx_cjcs.png';
  }
  override get bgRes(): string {
    return 'bg_bsds.png';
  }

  protected override firstBuild(view: huodongzi8UI): void {
    const text = (id: number): string => StrTools.getLocalText(id);
    this.texts = {
      sTypeDesc: text(166),
      giftTitle: text(167),
      typeName: text(168),
      stoneName: text(169),
      numTitle: text(170),
    };
    view.labNumTitle.text = this.texts.numTitle;
    this._topList = topThree(this._rankList, this.sTypeDesc);
  }

  override updateRank(body: RankReply | null): boolean {
    if (!super.updateRank(body)) return false;
    const code = bsRankViews.loaded;
    if (code?.FateRankList.instance.isOpen === true) this.openRankList(true);
    if (code?.FateRankRwd.instance.isOpen === true) this.openRankRwd(true);
    return true;
  }

  override stoneClick(): void {
    if (SysRef.funcopenManager?.panelCanOpen(GEM_HUNT_FUNC) !== true) return;
    BsRankSeams.openGemHunt?.();
    this.closeMe();
  }
}
