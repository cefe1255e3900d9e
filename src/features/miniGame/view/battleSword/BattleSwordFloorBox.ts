/*
 * Shows one tower floor from the record assigned to `dataSource`: an item icon or a monster model,
 * with its power. The box keeps its model between records, so the panel can assign the same record
 * again with `dead` or `hide` added to start the ending of what already stands there. Death
 * reports through `onMonsterDied`, while hiding plays an effect and then takes the box off its
 * tower.
 */
import type { Sprite } from '../../../../engine/Sprite';
import { Timer } from '../../../../engine/Timer';
import { Tween } from '../../../../engine/tween/Tween';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { ResLoader } from '../../../../resource/ResLoader';
import type { EditorImg } from '../../../../ui/EditorImg';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { zhangjian3UI } from './zhangjian3UI';

const DEATH_EFF = '1235';
const VANISH_EFF = '1237';
const VANISH_MS = 300;

/** What a floor shows: an item lying there, a monster standing there, its power; its death and its end. */
export interface FloorData {
  /**
   * The icon's name without its extension; false for no item.
   */
  ctn: string | false;
  fight: string | number;
  /**
   * False leaves a model that already stands here in place.
   */
  model: string | number | false;
  dead?: boolean;
  hide?: boolean;
}

/** A window model as the floors drive it. */
type FloorModel = UIModel & { dead?: boolean; gotoAndPlay?: (loop: boolean, motion: string) => void };

/** One floor of a tower: its picture, and what stands or lies on it. */
export class BattleSwordFloorBox extends zhangjian3UI {
  /** Told when the floor's monster has died. */
  onMonsterDied: (() => void) | null = null;
  private floorData: FloorData = { ctn: false, fight: '', model: false };
  private modelId: string | number | false = false;
  private body: FloorModel | null = null;

  /** A floor showing `image` of the tower atlas. */
  static make(image: string): BattleSwordFloorBox {
    const box = BattleSwordFloorBox.create() as BattleSwordFloorBox;
    box.part<Image>('bg').skin = ResLoader.getFullResUrl('uiAtlasClip', 'zhangjian', image);
    return box;
  }

  /** The monster's model, while one stands here. */
  get model(): FloorModel | null {
    return this.body;
  }

  override get dataSource(): FloorData {
    return this.floorData;
  }

  override set dataSource(value: unknown) {
    const data = (value ?? { ctn: false, fight: '', model: false }) as FloorData;
    this.floorData = data;
    const fight = this.part<Label>('fight');
    const icon = this.part<EditorImg>('ctn');
    // This runs before the model part because its empty branch wipes the power text, which a
    // monster's floor then writes back.
    if (data.ctn !== false) {
      icon.resID = `${data.ctn}.png`;
      icon.visible = true;
      fight.text = String(data.fight);
      fight.visible = true;
    } else {
      icon.resID = '';
      icon.visible = false;
      fight.text = '';
      fight.visible = false;
    }
    // The same id keeps the present model, so a record repeated with `dead` added lets that very
    // monster play its death.
    if (data.model !== false && data.model !== this.modelId) {
      this.body?.dispose();
      this.modelId = data.model;
      this.body = FeatureTool.getUIModel(data.model) as FloorModel | null;
      if (this.body !== null) this.part('model').addChild(this.body);
    }
    if (data.model !== false) {
      fight.text = String(data.fight);
      fight.visible = true;
    }
    // The mark on the body keeps a later record that still carries `dead`, such as the one adding
    // `hide`, from playing the death twice.
    if (data.dead === true && this.body !== null && this.body.dead !== true) this.die(this.body);
    if (data.hide === true) this.vanish();
  }

  override destroy(destroyChildren = true): void {
    // A removal still pending from `vanish` must not run on a destroyed box.
    Timer.main.clear(this, this.removeSelf);
    this.body?.dispose();
    this.body = null;
    super.destroy(destroyChildren);
  }

  /**
   * The callback runs as the death motion starts, without waiting for its end.
   */
  private die(body: FloorModel): void {
    Tween.clearAll(body);
    ResGetTools.playSkEffect(this.part('eff2'), DEATH_EFF);
    body.dead = true;
    body.gotoAndPlay?.(false, 'die');
    this.onMonsterDied?.();
  }

  private vanish(): void {
    ResGetTools.playSkEffect(this.part('eff1'), VANISH_EFF);
    Timer.main.once(VANISH_MS, this, this.removeSelf);
  }

  /**
   * The type argument is a plain cast, so the caller must name a child that really has that type.
   */
  private part<T extends Sprite = Sprite>(name: string): T {
    return this.boxFloor.getChildByName(name) as T;
  }
}
