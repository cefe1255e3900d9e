import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { ResLoader } from '../../../resource/ResLoader';
import { EditorImg } from '../../../ui/EditorImg';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardCamp } from '../../card/exports';
import type { HExpdBuff } from '../HeroExpdManager';

/** The pictures of the job targets (base interface atlas). */
const JOB_PICTURES: readonly string[] = [
  'img_quanbu.png',
  'img_tan.png',
  'img_zhan.png',
  'img_fa.png',
  'img_fu.png',
];

/** The expedition's own atlas, which holds the buff icons and grade frames. */
const ATLAS = 'yuanzheng';

/** The buff cell of the choice and the bag: icon, name, description, target and grade frame. */
export class HExpdBuffCell extends Box {
  static readonly ALL = 0;
  static readonly TANK = 1;
  static readonly WAR = 2;
  static readonly WIZ = 3;
  static readonly SCHOLAR = 4;
  static readonly FIRE = 5;
  static readonly WATER = 6;
  static readonly WIND = 7;
  static readonly RAIDEN = 8;
  static readonly DARK = 9;
  static readonly LIGHT = 10;
  static readonly LEV3_ALL = 11;

  private buff: HExpdBuff | null = null;

  /** The picture of a target: a job's, or from 5 on the flag of camp (target - 5). */
  static targetPicture(target: number): string {
    if (target >= HExpdBuffCell.FIRE) return CardCamp.getFlagRes(target - HExpdBuffCell.FIRE);
    return JOB_PICTURES[target] ?? JOB_PICTURES[0]!;
  }

  override get dataSource(): unknown {
    return this.buff;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    this.buff = value as HExpdBuff;
    const tpl = this.buff.tpl;
    const img = (name: string, res: string): void => {
      const at = this.getChildByName(name) ?? this.getChildByName('boxRoot')?.getChildByName(name);
      if (at instanceof EditorImg) at.resID = res;
    };
    const part = <T>(name: string): T | null =>
      (this.getChildByName(name) ?? this.getChildByName('boxRoot')?.getChildByName(name) ?? null) as T | null;
    const clip = (name: string, res: string): void => {
      const at = part<Image>(name);
      if (at instanceof Image) at.skin = res === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', ATLAS, res);
    };
    clip('imgIcon', tpl?.icon ?? '');
    img('imgTargetType', HExpdBuffCell.targetPicture(tpl?.targetType ?? 0));
    clip('imgQuality', `img_pinzhi${tpl?.quality ?? 1}.png`);
    const name = part<Label>('labName');
    if (name !== null) name.text = tpl?.name ?? '';
    const desc = part<RichText>('labDesc');
    if (desc !== null) {
      desc.html = StrTools.formatHTML(tpl?.desc ?? '');
      desc.mouseEnabled = false;
    }
  }
}
