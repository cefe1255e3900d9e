import { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import type { ZhuwangControl } from '../ZhuwangManager';
import type { ZhuwangTpl } from '../tpl/ZhuwangTpl';
import { bit, firstReachClaimable, islandRange } from '../zhuwangRules';
import { zhengba12UI } from './zhengba12UI';

/** The tier drawn as the large top island. */
const TOP_TIER = 10;
const PULSE_MS = 300;

/** Where the parts of an island go, by its size and whether the player holds the tier. */
interface IslandLayout {
  height: number;
  pic: [number, number];
  iconMine: [number, number];
  iconOther: [number, number];
  chest: [number, number];
  model: [number, number];
}

const LARGE: IslandLayout = {
  height: 1192,
  pic: [0, 0],
  iconMine: [160, 550],
  iconOther: [280, 550],
  chest: [450, 430],
  model: [500, 770],
};
const SMALL: IslandLayout = {
  height: 598,
  pic: [36, 0],
  iconMine: [86, 111],
  iconOther: [225, 111],
  chest: [381, 71],
  model: [403, 308],
};

export interface IslandData {
  tpl: ZhuwangTpl;
  /** The next higher tier, null for the top. */
  next: ZhuwangTpl | null;
}

/**
 * A tier's island: its picture, badge, name art and point range, the player's mark on the held tier, and
 * the first-reach chest, pulsing while its reward may be claimed.
 */
export class ZhuwangIslandCell extends zhengba12UI {
  owner: ZhuwangControl | null = null;
  protected island: IslandData | null = null;
  protected largeTier = TOP_TIER;
  private pulsing = false;
  /** The player's appearance model, on the held tier only. */
  private model: UIModel | null = null;

  override createChildren(): void {
    super.createChildren();
    this.imgRwd.mouseEnabled = true;
    this.imgRwd.on(Event.CLICK, this, () => {
      if (this.island !== null) this.owner?.openFirstReward(this.island.tpl);
    });
  }

  setData(data: IslandData): void {
    this.island = data;
    this.refresh();
  }

  protected layout(): IslandLayout {
    return this.island?.tpl.rankId === this.largeTier ? LARGE : SMALL;
  }

  refresh(): void {
    const d = this.island;
    if (d === null) return;
    const rec = this.owner?.Player ?? {};
    const mine = (rec.rankId ?? 0) === d.tpl.rankId;
    const at = this.layout();
    this.height = at.height;
    this.imgIslandPic.resID = d.tpl.rankIslandPic;
    [this.imgIslandPic.x, this.imgIslandPic.y] = at.pic;
    this.icon.resID = d.tpl.rankIcon;
    this.imgRankName.resID = d.tpl.rankNamePic;
    this.labRestrict.text = islandRange(d.tpl, d.next);
    [this.boxIcon.x, this.boxIcon.y] = mine ? at.iconMine : at.iconOther;
    [this.imgRwd.x, this.imgRwd.y] = at.chest;
    [this.boxModel.x, this.boxModel.y] = at.model;
    this.boxModel.visible = mine;
    this.showModel(mine);
    this.imgRwd.visible = !bit(rec.indexLog, d.tpl.rankId);
    this.pulse(firstReachClaimable(rec, d.tpl.rankId));
  }

  /** A fresh model of the player's looks on the held tier, standing at the foot of the model box. */
  private showModel(mine: boolean): void {
    this.model?.dispose();
    this.model = mine ? FeatureTool.getMyUIModel() : null;
    if (this.model === null) return;
    this.model.x = this.boxModel.width / 2;
    this.model.y = this.boxModel.height;
    this.boxModel.addChild(this.model);
  }

  /** The model shown on this island, or null. */
  get shownModel(): UIModel | null {
    return this.model;
  }

  private pulse(on: boolean): void {
    this.imgTip.visible = on;
    if (on === this.pulsing) return;
    this.pulsing = on;
    Tween.clearAll(this.imgRwd);
    this.imgRwd.scaleX = this.imgRwd.scaleY = 1;
    if (on) this.grow();
  }

  private grow(): void {
    if (!this.pulsing) return;
    Tween.to(this.imgRwd, { scaleX: 0.8, scaleY: 0.8 }, PULSE_MS, null, () =>
      Tween.to(this.imgRwd, { scaleX: 1, scaleY: 1 }, PULSE_MS, null, () => this.grow()),
    );
  }

  override destroy(destroyChild = true): void {
    this.pulsing = false;
    Tween.clearAll(this.imgRwd);
    this.model?.dispose();
    this.model = null;
    super.destroy(destroyChild);
  }
}

/** The same island as a list cell: tier 16 is the large one, the others' pictures sit lower. */
export class ZhuwangIslandBox extends ZhuwangIslandCell {
  protected override largeTier = 16;

  override get dataSource(): unknown {
    return this.island;
  }

  override set dataSource(value: unknown) {
    if (value !== null && value !== undefined) this.setData(value as IslandData);
  }

  protected override layout(): IslandLayout {
    const base = super.layout();
    if (base === LARGE) return { ...LARGE, pic: [-40, -100] };
    return { ...SMALL, pic: [36, 430] };
  }

  override refresh(): void {
    super.refresh();
    this.y = this.island?.tpl.rankId === this.largeTier ? 100 : 0;
  }
}
