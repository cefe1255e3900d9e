import type { AttrEntry } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { attrList, itemList, type PetItem } from './petCells';

/** One pet sign at one star, of "mydb_pet_tbl", keyed by its index. */
export class PetTpl extends TplBase {
  static readonly TABLE = 'mydb_pet_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    id: ['战灵ID', 'int'],
    sign: ['战灵标识', 'int'],
    cp: ['战力比例', 'int'],
    name: ['战灵名称', 'text'],
    pic1: ['图片资源', 'text'],
    pic2: ['立绘资源', 'text'],
    headIcon: ['头像', 'text'],
    icon: ['头像', 'text'],
    sceneModel: ['战斗模型', 'text'],
    uiModel: ['展示模型', 'text'],
    skillPort: ['技能底图资源', 'text'],
    sound1: ['语音资源', 'text'],
    sound2: ['展示音效', 'text'],
    quality: ['品质', 'int'],
    star: ['星级', 'int'],
    putOut: ['是否投放', 'int'],
    skill1: ['登场技能', 'text'],
    skill2: ['普通技能', 'text'],
    skill3: ['必杀技能', 'text'],
    skill4: ['援护技能', 'text'],
    attact: ['普通攻击', 'text'],
    equipIcon: ['圆形头像', 'text'],
  } as const;

  index = 0;
  /** The pet id of this sign and star (a hero's `petId`). */
  id = 0;
  sign = 0;
  /** Power ratio in 1/10000. */
  cp = 0;
  name = '';
  pic1 = '';
  pic2 = '';
  headIcon = '';
  icon = '';
  sceneModel = '';
  uiModel = '';
  skillPort = '';
  sound1 = '';
  sound2 = '';
  quality = 0;
  star = 0;
  /** Inheritance ratio per attribute type, in 1/10000. */
  attr: AttrEntry[] = [];
  /** 1: released to players. */
  putOut = 0;
  actItem: PetItem[] = [];
  /** Skills as "id_level"; "" or "0" none. */
  skill1 = '';
  skill2 = '';
  skill3 = '';
  skill4 = '';
  attact = '';
  /** The round head icon of the hero window's pet slot. */
  equipIcon = '';

  override getCustome(rows: TplRows): Map<string, PetTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, PetTpl.COLUMNS, 'index', (r, row) => {
      r.attr = attrList(row[at('属性继承比例')]);
      r.actItem = itemList(row[at('激活消耗')]);
    });
  }
}
