import type { ItemInfo } from '../../logic/items/ItemInfo';
import { Singles } from '../../ui/Singles';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { CardTool } from '../card/exports';
import { szLate } from './lateChunk';
import { szViews } from './viewChunk';
import { SZSeams } from './SZSeams';
import { type DisplayHero, szAttrsByID, szAttrsOf } from './szAttrs';
import { bindPieceTables } from './szTables';

type Views = Awaited<ReturnType<typeof szViews.load>>;

/** The providers join the hero tools, and the tab sits in the hero window. */
export const after = ['card'];

/** Its controller loads once the home screen has drawn, or on its message. */
export const late = szLate;

/** The owner of the provider by id, so that a second binding replaces it. */
const PROVIDER = { name: 'sz' };

/** The tables the items and the heroes' attributes read, and the heroes' divine attributes. */
export function createControllers(): void {
  bindPieceTables();
  CardTool.bindBounsAttrByID(szAttrsByID, PROVIDER);
  CardTool.bindBounsAttr((record) => szAttrsOf(record as DisplayHero));
}

/** A window of the code once it is made (asking makes nothing), and an opener through the loader. */
function windowOf<T>(pick: (v: Views) => { getMe(): T }): {
  now(): T | null;
  run(use: (w: T) => void): void;
} {
  return {
    now: () => {
      const views = szViews.loaded as Views | null;
      if (views === null) return null;
      const cls = pick(views);
      return Singles.has(cls) ? cls.getMe() : null;
    },
    run: (use) => szViews.run((views) => use(pick(views as Views).getMe())),
  };
}

/** The piece windows, the piece tip (the item tips' slots 6 and up) and the acquisition tip. */
export function install(): void {
  FeatureServices.partnerGearCell = () => szViews.load().then((v) => v.PartnerSZGrid);
  const intens = windowOf((v) => v.SZIntensTip);
  SZSeams.intensify = {
    get isOpen() {
      return intens.now()?.isOpen ?? false;
    },
    showPiece: (item) => intens.now()?.showPiece(item),
    open: (item) => (intens.run((w) => w.open(item)), true),
    enableIntens: () => intens.now()?.setBtnEnable(),
  };
  const recast = windowOf((v) => v.SZRollTip);
  SZSeams.recast = {
    get isOpen() {
      return recast.now()?.isOpen ?? false;
    },
    showPiece: (item) => recast.now()?.showPiece(item),
    open: (item) => (recast.run((w) => w.open(item)), true),
  };
  const rise = windowOf((v) => v.SZRiseTip);
  SZSeams.rise = {
    get isOpen() {
      return rise.now()?.isOpen ?? false;
    },
    closeMe: () => rise.now()?.closeMe(),
    open: (item) => (rise.run((w) => w.open(item)), true),
  };
  const master = windowOf((v) => v.SzMasterTips);
  SZSeams.master = {
    get isOpen() {
      return master.now()?.isOpen ?? false;
    },
    open: (pieces) => master.run((w) => w.open(pieces)),
    refresh: () => master.now()?.refresh(),
  };
  const lib = windowOf((v) => v.SZSkillPanel);
  SZSeams.skillLib = { openMe: () => (lib.run((w) => w.openMe()), true) };
  const list = windowOf((v) => v.SZListTip);
  SZSeams.replaceList = (target) =>
    list.run((w) => w.open(typeof target === 'number' ? { index: target } : target));
  const way = windowOf((v) => v.SZGetWayTips);
  SZSeams.getWay = (itemId, title) => way.run((w) => w.openById(itemId, title));
  const tip = windowOf((v) => v.SZTips);
  SZSeams.tip = (item: ItemInfo) => tip.run((w) => w.open(item));
  SZSeams.closeTip = () => tip.now()?.closeMe();
  TipOpeners.table.divineEquip = (item, canOper, _topFunID, hide) =>
    tip.run((w) => w.open(item, null, canOper, false, hide));
  const melt = windowOf((v) => v.SZMeltTips);
  SZSeams.melt = {
    get isOpen() {
      return melt.now()?.isOpen ?? false;
    },
    open: (args) => (melt.run((w) => w.open(args)), true),
    showPiece: () => melt.now()?.showPiece(),
  };
}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  SZSeams.reset();
  szViews.loaded?.SZAttrTip.resetTip();
}
