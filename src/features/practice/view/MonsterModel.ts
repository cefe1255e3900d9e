import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { AvatarProxy } from '../../../avatar/AvatarProxy';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type { IconApe } from '../../../ui/IconApe';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { CardCamp, CardJob } from '../../card/exports';

/** A display model that can be released. */
interface Disposable extends Sprite {
  dispose(): void;
}

/** The monster record of an id, or null. */
export function monsterOf(id: number | undefined): MonsterTpl | null {
  if (id === undefined || !(id > 0)) return null;
  return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id);
}

/** A monster's display model for a window, or null while the avatar display is not there. */
function monsterModel(sceneModel: string): Disposable | null {
  const avatar = AvatarProxy.getInstance();
  const model =
    avatar !== null ? avatar.getMonsterRole({ arModels: [sceneModel] }) : FeatureTool.getUIModel(sceneModel);
  return (model as unknown as Disposable | null) ?? null;
}

/**
 * A guard cell (children `imgInfoBg`, `model`, `camp`, `level`, `job`): the monster's model, level, camp
 * and job; empty data clears it. The model is built again only when the monster's model changes.
 */
export class MonsterModel {
  private _model: Disposable | null = null;
  private _shown = '';

  constructor(readonly box: Sprite) {}

  private part<T>(name: string): T | null {
    return (this.box.getChildByName(name) as T | null) ?? null;
  }

  /** The monster shown, or null. */
  get shownModel(): string {
    return this._shown;
  }

  set dataSource(mon: MonsterTpl | null) {
    const level = this.part<Label>('level');
    const camp = this.part<IconApe>('camp');
    const job = this.part<IconApe>('job');
    const bg = this.part<Sprite>('imgInfoBg');
    if (mon === null) {
      this.disposeModel();
      if (level !== null) level.text = '';
      if (camp !== null) camp.resID = '';
      if (job !== null) job.resID = '';
      if (bg !== null) bg.visible = false;
      return;
    }
    if (bg !== null) bg.visible = true;
    if (mon.sceneModel !== this._shown) {
      this.disposeModel();
      const holder = this.part<Sprite>('model');
      const model = monsterModel(mon.sceneModel);
      if (model !== null && holder !== null) {
        model.setScale(1);
        model.setPosition(holder.width / 2, holder.height);
        holder.addChild(model);
      }
      this._model = model;
      this._shown = mon.sceneModel;
    }
    if (level !== null) level.text = String(mon.level);
    if (camp !== null) camp.resID = CardCamp.getFlagRes(mon.camp);
    if (job !== null) job.resID = CardJob.getIcon(mon.job);
  }

  private disposeModel(): void {
    this._model?.dispose();
    this._model = null;
    this._shown = '';
  }
}
