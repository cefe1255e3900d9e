import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { LadderText, num, type RivalInfo } from '../ladderRules';

const MODEL_SCALE = 1.5;
/** The rank lies over the top of the rival's body, whatever its art: a dark edge keeps it readable there. */
const RANK_EDGE = { stroke: 3, strokeColor: '#2b1a0e' };

/** What a rival slot asks of the ladder. */
export interface RivalHost {
  openRival(rival: RivalInfo): void;
  challenge(rival: RivalInfo): void;
}

/**
 * A rival slot of the ladder window (children "labName", "labCP", "labRank", "boxModel"): the rival's name,
 * power, place and body; an empty slot ("虚位以待") does nothing on a click.
 */
export class RivalInfoBox {
  private rival: RivalInfo = { nobody: true };
  private model: UIModel | null = null;

  constructor(
    readonly box: Box,
    private readonly host: RivalHost,
  ) {
    box.mouseEnabled = true;
    box.on(Event.CLICK, this, this.onClick);
    const rank = box.getChildByName('labRank') as Label | null;
    if (rank !== null) Object.assign(rank, RANK_EDGE);
  }

  get dataSource(): RivalInfo {
    return this.rival;
  }

  set dataSource(value: RivalInfo) {
    this.rival = value;
    const label = (name: string): Label | null => this.box.getChildByName(name) as Label | null;
    const name = label('labName');
    const cp = label('labCP');
    const rank = label('labRank');
    this.model?.dispose();
    this.model = null;
    const base = value.basemsg;
    if (value.nobody || base === undefined) {
      if (name !== null) name.text = LadderText.NOBODY;
      if (cp !== null) cp.text = '';
      if (rank !== null) rank.text = '';
      return;
    }
    if (name !== null) name.text = String(base.name ?? '');
    if (cp !== null) cp.text = `战力${num(base.fightscore)}`;
    if (rank !== null) rank.text = String(num(base.rank) + 1);
    const holder = this.box.getChildByName('boxModel') as Box | null;
    const body = num(base.bodyid);
    if (holder === null || body === 0) return;
    this.model = FeatureTool.getUIModel(body);
    if (this.model !== null) {
      this.model.scaleX = this.model.scaleY = MODEL_SCALE;
      this.model.setPosition(holder.width / 2, holder.height);
      holder.addChild(this.model);
    }
  }

  private onClick(): void {
    const rival = this.rival;
    if (rival.nobody || rival.basemsg === undefined) return;
    if (Array.isArray(rival.cards) && rival.cards.length > 0) this.host.openRival(rival);
    else this.host.challenge(rival);
  }
}
