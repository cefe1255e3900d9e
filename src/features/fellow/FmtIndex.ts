import { MyLogicData } from '../../ui/tools/MyLogicData';

/** The looks of one job index: name, colour and the pictures of the base interface atlases. */
interface JobLook {
  name: string;
  color: string;
  port: string;
  func: string;
  plate: string;
  plate1: string;
  plate2: string;
  plate3: string;
  cardType: string;
}

const NO_COLOR = '#5d3518';
const NONE: JobLook = {
  name: '',
  color: NO_COLOR,
  port: '',
  func: '',
  plate: '',
  plate1: '',
  plate2: '',
  plate3: '',
  cardType: '',
};

const LOOKS: readonly JobLook[] = [
  {
    name: '厨灵',
    color: '#32bff9',
    port: 'touxiang_sl.png',
    func: 'fashi.png',
    plate: 'shiling.png',
    plate1: 'shiling1.png',
    plate2: 'img_shiling.png',
    plate3: 'shiling2.png',
    cardType: 'tx_shiling.png',
  },
  {
    name: '厨神',
    color: '#fa5050',
    port: 'touxiang_cs.png',
    func: 'zhanshi.png',
    plate: 'chushen.png',
    plate1: 'chusheng1.png',
    plate2: 'img_chushen.png',
    plate3: 'chushen2.png',
    cardType: 'tx_chushen.png',
  },
  // The main role: its portrait follows the role's sex (below).
  { ...NONE, plate: 'zhujue.png', plate1: 'zhujue1.png', plate3: 'zhujue2.png' },
  {
    name: '食客',
    color: '#ffd16d',
    port: 'touxiang_sk.png',
    func: 'tank.png',
    plate: 'shike.png',
    plate1: 'shike1.png',
    plate2: 'img_shike.png',
    plate3: 'shike2.png',
    cardType: 'tx_shike.png',
  },
  {
    name: '厨娘',
    color: '#15d334',
    port: 'touxiang_cn.png',
    func: 'fuzhu.png',
    plate: 'chuniang.png',
    plate1: 'chuniang1.png',
    plate2: 'img_chuniang.png',
    plate3: 'chuniang2.png',
    cardType: 'tx_chuniang.png',
  },
  {
    name: '食神',
    color: '#b46be7',
    port: 'touxiang_ss.png',
    func: 'cike.png',
    plate: 'shishen.png',
    plate1: 'shishen1.png',
    plate2: 'img_shishen.png',
    plate3: 'shishen2.png',
    cardType: 'tx_shishen.png',
  },
];

const look = (type: number): JobLook => (Number.isInteger(type) ? (LOOKS[type] ?? NONE) : NONE);

/** The six job indices of the fellow formation (the main role and five fellow jobs), their looks and orders. */
export class FmtIndex {
  static readonly SOR = 0;
  static readonly WAR = 1;
  static readonly MAIN_ROLE = 2;
  static readonly TANK = 3;
  static readonly PRIEST = 4;
  static readonly SIN = 5;
  static readonly MAX_NUM = 6;

  /** The formation's slots, left to right: slot 0 the main role, slot k the job at position k. */
  static readonly troopsArr: readonly number[] = [2, 1, 0, 4, 3, 5];
  /** The job tabs after the all-jobs tab: tab t shows the job at position t - 1. */
  static readonly fellowArr: readonly number[] = [1, 0, 4, 3, 5];

  static getNameByType(type: number): string {
    return look(type).name;
  }

  static getColor(type: number): string {
    return look(type).color;
  }

  static getPortRes(type: number): string {
    if (type === FmtIndex.MAIN_ROLE) return MyLogicData.sex ? 'touxiang_m.png' : 'touxiang_f.png';
    return look(type).port;
  }

  static getFuncRes(type: number): string {
    return look(type).func;
  }

  static getNameRes(type: number): string {
    return look(type).plate;
  }

  static toTypeIcon(type: number): string {
    return look(type).plate;
  }

  static getNameRes1(type: number): string {
    return look(type).plate1;
  }

  static getNameRes2(type: number): string {
    return look(type).plate2;
  }

  static getNameRes3(type: number): string {
    return look(type).plate3;
  }

  static getCardTypeRes(type: number): string {
    return look(type).cardType;
  }
}
