import { TplBase, type TplRows } from '../TplBase';
import { cellInt } from '../tplCells';

/** The base record of an item of "mydb_item_base_tbl_utf8", keyed by item id. */
export class ItemTpl extends TplBase {
  static readonly TABLE = 'mydb_item_base_tbl_utf8';
  static readonly COLUMNS = {
    id: '物品编号|id',
    name: '名称|name',
    quality: '品质|quality',
    type: '类型|type',
    subType: '子类型|subType',
    typeName: '类型名称|typeName',
    icon: '图标|icon',
    cardID: '对应英雄|cardID',
    descLight: '描述|descLight',
    order: '排序|order',
    cd: '冷却时间|cd',
    cdTeam: '冷却组|cdTeam',
    reqLev: '使用等级|reqLev',
    gameActionId: '游戏行为|gameActionId',
    tipGot: '获得提示|tipGot',
    getWay: '获取途径|getWay',
    useStr: '使用说明|useStr',
    canBatch: '批量使用|canBatch',
    fateID: '命格|fateID',
    effID: '品质特效|effID',
    isPatch: '碎片标记|isPatch',
    isSpirit: '英魂标记|isSpirit',
    isFashionPatch: '时装碎片|isFashionPatch',
    cardCamp: '英雄阵营|cardCamp',
    gemID: '宝石编号|gemID',
    sellPrice: '出售价格|sellPrice',
    vault: '可存乾坤袋|vault',
    canMelt: '可分解|canMelt',
    redDot2Use: '使用红点|redDot2Use',
    redDotLev: '红点等级|redDotLev',
    maxCnt4Batch: '批量上限|maxCnt4Batch',
    isDuihuan: '兑换|isDuihuan',
    overlapCount: '堆叠上限|overlapCount',
    treasuryItemCnt: '宝库批量|treasuryItemCnt',
    treasuryAcquire: '放入获得|treasuryAcquire',
    treasuryConsume: '取出消耗|treasuryConsume',
    meltMat: '分解货币|meltMat',
    meltItem: '分解道具|meltItem',
    isCompOrig: '合成来源|isCompOrig',
    graphID: '铭文编号|graphID',
    runeID: '神石编号|runeID',
    resType: '资源类型|resType',
  } as const;

  id = 0;
  name = '';
  /** 0 green, 1 blue, 2 purple, 3 orange, 4 red. */
  quality = 0;
  /** Item kind (1 equipment, 7 a hero card item, 10 a collection chip...). */
  type = 0;
  /** Sub-kind of equipment: 1 gear, 2 jewel, 4 fairy weapon; 0 for other items. */
  subType = 0;
  /** Kind name as shown ("称号" marks a title item). */
  typeName = '';
  /** Picture name without ".png". */
  icon = '';
  /** Hero id of a hero item; 0 for other items. */
  cardID = 0;
  /** Description in the colour mark-up. */
  descLight = '';
  /** Sort order in lists. */
  order = 0;
  /** Cooldown after a use, in seconds; 0 for none. */
  cd = 0;
  /** Cooldown team: items of one team cool down together; 0 for none. */
  cdTeam = 0;
  /** Role level needed to use the item. */
  reqLev = 0;
  /** Game action run on use (above 1); 0 or 1 sends the use request. */
  gameActionId = 0;
  /** 1: a gain of the item is announced by a toast. */
  tipGot = 0;
  /** The ids of the ways to get the item, joined by "_"; "0" for none. */
  getWay = '0';
  /** The use button's label; "0": the item is not used from its tip. */
  useStr = '0';
  /** 1: a stack can be used several at a time. */
  canBatch = 0;
  /** The fate of a fate item; 0 for none. */
  fateID = 0;
  /** The quality effect played on the item's cell; 0 for none. */
  effID = 0;
  /** 1: a hero piece. */
  isPatch = 0;
  /** 1: a hero spirit. */
  isSpirit = 0;
  /** 1: a piece of a fashion. */
  isFashionPatch = 0;
  /** The camp the item's cell shows; -1 for none. */
  cardCamp = -1;
  /** The gem row of a gem item; 0 for none. */
  gemID = 0;
  /** What selling brings: a kind and an amount joined by "_" (the amount is gold); "0": not for sale. */
  sellPrice = '0';
  /** 1: the item may be put into the vault. */
  vault = 0;
  /** 1: the item may be melted (a hero piece into its resolve window). */
  canMelt = 0;
  /** Non-zero: the item's badge follows the player's level (`redDotLev`) instead of its kind's rules. */
  redDot2Use = 0;
  /** The level from which the badge shows: its first number. */
  redDotLev = '0';
  /** The most of a stack one batch use takes; 0 for none beyond 1. */
  maxCnt4Batch = 0;
  /** The exchange rule: the target item id and the source items per exchange, joined by "_"; "0" for none. */
  isDuihuan = '0';
  /** The most of the item one stack holds. */
  overlapCount = 1;
  /** The clan treasury's batch, in pieces; 0: the item cannot be stored. */
  treasuryItemCnt = 0;
  /** The resource paid per batch put in, "id_count"; "0": it cannot be put in. */
  treasuryAcquire = '0';
  /** The price per batch taken out, "id_count". */
  treasuryConsume = '0';
  /** What melting one unit gives in currencies: wealth type and amount pairs ("3_200|4_10"); "0" for none. */
  meltMat = '0';
  /** What melting one unit gives in items: item id and amount pairs; "0" for none. */
  meltItem = '0';
  /** 1: the item is a material of the treasure combine (its tip offers combining). */
  isCompOrig = 0;
  /** The inscription an inscription item stands for (`gid` of "mydb_mingwen_tbl"); 0 for other items. */
  graphID = 0;
  /** The god stone a god-stone item stands for; 0 for other items. */
  runeID = 0;
  /** The wealth type whose amount an item stands for (998 the fate experience); 0 for none. */
  resType = 0;

  override getCustome(rows: TplRows): Map<string, ItemTpl> {
    const c = ItemTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const id = at(c.id);
    const name = at(c.name);
    const quality = at(c.quality);
    const type = at(c.type);
    const subType = at(c.subType);
    const typeName = at(c.typeName);
    const icon = at(c.icon);
    const card = at(c.cardID);
    const desc = at(c.descLight);
    const order = at(c.order);
    const cd = at(c.cd);
    const cdTeam = at(c.cdTeam);
    const reqLev = at(c.reqLev);
    const action = at(c.gameActionId);
    const tipGot = at(c.tipGot);
    const getWay = at(c.getWay);
    const useStr = at(c.useStr);
    const canBatch = at(c.canBatch);
    const fateID = at(c.fateID);
    const effID = at(c.effID);
    const isPatch = at(c.isPatch);
    const isSpirit = at(c.isSpirit);
    const isFashionPatch = at(c.isFashionPatch);
    const cardCamp = at(c.cardCamp);
    const gemID = at(c.gemID);
    const sellPrice = at(c.sellPrice);
    const vault = at(c.vault);
    const canMelt = at(c.canMelt);
    const redDot2Use = at(c.redDot2Use);
    const redDotLev = at(c.redDotLev);
    const maxCnt4Batch = at(c.maxCnt4Batch);
    const isDuihuan = at(c.isDuihuan);
    const overlapCount = at(c.overlapCount);
    const treasuryItemCnt = at(c.treasuryItemCnt);
    const treasuryAcquire = at(c.treasuryAcquire);
    const treasuryConsume = at(c.treasuryConsume);
    const meltMat = at(c.meltMat);
    const meltItem = at(c.meltItem);
    const isCompOrig = at(c.isCompOrig);
    const graphID = at(c.graphID);
    const runeID = at(c.runeID);
    const resType = at(c.resType);
    const out = new Map<string, ItemTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.quality = cellInt(row[quality]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.subType = cellInt(row[subType]) ?? 0;
      r.typeName = row[typeName] ?? '';
      r.icon = row[icon] ?? '';
      r.cardID = cellInt(row[card]) ?? 0;
      r.descLight = row[desc] ?? '';
      r.order = cellInt(row[order]) ?? 0;
      r.cd = cellInt(row[cd]) ?? 0;
      r.cdTeam = cellInt(row[cdTeam]) ?? 0;
      r.reqLev = cellInt(row[reqLev]) ?? 0;
      r.gameActionId = cellInt(row[action]) ?? 0;
      r.tipGot = cellInt(row[tipGot]) ?? 0;
      r.getWay = row[getWay] ?? '0';
      r.useStr = row[useStr] ?? '0';
      r.canBatch = cellInt(row[canBatch]) ?? 0;
      r.fateID = cellInt(row[fateID]) ?? 0;
      r.effID = cellInt(row[effID]) ?? 0;
      r.isPatch = cellInt(row[isPatch]) ?? 0;
      r.isSpirit = cellInt(row[isSpirit]) ?? 0;
      r.isFashionPatch = cellInt(row[isFashionPatch]) ?? 0;
      r.cardCamp = cellInt(row[cardCamp]) ?? -1;
      r.gemID = cellInt(row[gemID]) ?? 0;
      r.sellPrice = row[sellPrice] || '0';
      r.vault = cellInt(row[vault]) ?? 0;
      r.canMelt = cellInt(row[canMelt]) ?? 0;
      r.redDot2Use = cellInt(row[redDot2Use]) ?? 0;
      r.redDotLev = row[redDotLev] || '0';
      r.maxCnt4Batch = cellInt(row[maxCnt4Batch]) ?? 0;
      r.isDuihuan = row[isDuihuan] || '0';
      r.overlapCount = cellInt(row[overlapCount]) ?? 1;
      r.treasuryItemCnt = cellInt(row[treasuryItemCnt]) ?? 0;
      r.treasuryAcquire = row[treasuryAcquire] || '0';
      r.treasuryConsume = row[treasuryConsume] || '0';
      r.meltMat = row[meltMat] || '0';
      r.meltItem = row[meltItem] || '0';
      r.isCompOrig = cellInt(row[isCompOrig]) ?? 0;
      r.graphID = cellInt(row[graphID]) ?? 0;
      r.runeID = cellInt(row[runeID]) ?? 0;
      r.resType = cellInt(row[resType]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
