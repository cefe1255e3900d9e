import type { CountryWarTpl } from './CountryWarTpl';

/** A state of a city: 1 fight (seconds left), -1 mystery shop, an item id a waiting reward. */
export interface CityState {
  itemid?: number;
  itemcount?: number;
}

/** A city and who holds it; the client adds its row and whether it is cut off. */
export interface CityInfo {
  id?: number;
  camp?: number;
  states?: CityState[];
  tpl?: CountryWarTpl;
  alone?: boolean;
}

/** "31.159". */
export interface CountryMain {
  countrys?: CityInfo[];
  myCamp?: number;
  leagueCamp?: number;
  leftSec?: number;
  attackSec?: number;
  moveSec?: number;
  buynum?: number;
  botten?: number[];
  shopmall?: boolean;
  taskLog?: number | string;
  taskVal?: { itemid?: number; itemcount?: number }[];
  curCity?: number;
  atkCnt?: number;
  moveCnt?: number;
}

export interface Guard {
  guardId?: number;
  szName?: string;
  fromcamp?: number;
  mixonlyid?: number | string;
  platid?: number;
  headid?: number;
  headframeid?: number;
  lev?: number;
  scoreval?: number | string;
}

/** "31.160". */
export interface CityDetail {
  info?: CityInfo;
  guards?: Guard[];
  occpuytime?: number;
}

/** A hero of a guard's line-up ("31.170"); the client adds its template and the owner's id. */
export interface GuardCard {
  cardid?: number;
  pos?: number;
  cardlev?: number;
  hpper?: number;
  star?: number;
  detail?: unknown;
  tpl?: { icon?: string; star?: number; camp?: number } | null;
  onlyid?: number | string;
}

/** "31.170". */
export interface GuardDetail {
  formation?: GuardCard[];
  info?: { szName?: string; headid?: number; lev?: number; scoreval?: number | string; headframeid?: number };
  onlyid?: number | string;
  fztype?: number;
}
