import { SysRef } from '../../ui/SysRef';
import { DisTool } from '../../ui/tools/DisTool';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { CombatPorts } from '../../combat/CombatPorts';
import { LogicPorts } from '../../logic/LogicPorts';
import { FuncOpenManager } from '../funcOpen/exports';
import { LibraSeams } from './collect/LibraSeams';
import { CardBagManager } from './cardBase/CardBagManager';
import { CardFrameManager } from './cardBase/CardFrameManager';
import { CardPanel } from './cardBase/CardPanel';
import { CardSeams } from './cardBase/CardSeams';
import { CardStarBag } from './cardBase/CardStarBag';
import { CardTool } from './cardBase/CardTool';
import { CardEquipGrid, installEquipCells } from './equip/CardEquipGrid';
import { installEquipList, openEquipList } from './equip/equipListOpeners';
import { CardFormatManager } from './format/CardFormatManager';
import { CardBagBox } from './runtime/CardBagBox';
import { CardCamp } from './type/CardCamp';
import { CardStars } from './type/CardStars';
import { cardLate } from './lateChunk';
import { cardViews } from './viewChunk';
import type { CardFeatureTip } from './feature/CardFeatureTip';

/**
 * The pages and tabs of the hero windows (equipment, chips, bonds, rise, skins, library, sacred beasts,
 * formation arrays) load once the home screen has drawn, or on a message of theirs.
 */
export const late = cardLate;

/**
 * With the registry: the frame before the bag, its first tab; the formation store before any derived
 * formation window (a package that makes one names "card" in its `after`), so that it is store number 0.
 */
export function createControllers(): void {
  SysRef.cardFrame = CardFrameManager.create();
  SysRef.cardFormatManager = CardFormatManager.create();
  SysRef.cardBagManager = CardBagManager.create();
  // The detail window is reached by its `getMe`; made now, it prepares its star tables with the bag.
  CardPanel.getMe();
  // The star-up material picker fills its slot and follows the heroes from the start.
  CardStarBag.getMe();
}

/**
 * With the game-play chunk: the display heroes of other players' line-ups, the hero star and camp pictures
 * the icon cells draw, the unlocks' star grades.
 */
export function install(): void {
  TipOpeners.table.chip = (item) => cardViews.run(({ ChipTips }) => ChipTips.getMe().open(item));
  TipOpeners.table.fairy = (item, showBtn, canOper) =>
    cardViews.run(({ FairyTips }) => FairyTips.getMe().openTips(item as never, showBtn, canOper));
  // Idle hunting shows a hero in the skin its sign wears.
  CombatPorts.idleFashion = {
    getFashionTpl: (tpl) => (SysRef.cardFeatureTip as CardFeatureTip | null)?.getFashionTpl(tpl) ?? null,
    getModelS: (tpl) => (SysRef.cardFeatureTip as CardFeatureTip | null)?.getModelS(tpl) ?? '',
  };
  DisTool.genCard = (cardid, cardlev) => CardTool.genCard(cardid, cardlev);
  FuncOpenManager.riseText = (star) => (star >= CardTool.riseStar && CardTool.getRiseTxt(star)) || null;
  installEquipCells();
  // The detail window's legend button opens the biography tip, window code.
  CardSeams.legend = (card) => cardViews.run(({ CardLegendTip }) => CardLegendTip.getMe().open(card));
  installEquipList();
  // The library detail's attribute tip and comments, window code opened on demand.
  LibraSeams.attrPanel = (card) =>
    cardViews.run(({ CardAttrPanel }) => void CardAttrPanel.getMe().open({ card, confer: false }));
  LibraSeams.comments = (card) =>
    cardViews.run(({ CardCommentPanel }) => CardCommentPanel.getMe().open(card));
  // The equipment tip and the item actions act for the hero the detail window shows.
  const detail = CardPanel.getMe;
  FeatureServices.heroWindow = {
    get isOpen() {
      return detail().isOpen;
    },
    get currID() {
      return detail().currID;
    },
    get isGem() {
      return detail().isGem;
    },
    openID: (cardId) => detail().openID(cardId),
    getEquip: (onlyid, slot) => CardTool.getEquip(Number(onlyid), slot),
    getCard: (onlyid) => CardTool.getCard(Number(onlyid)),
    checkEquipGem: (item) => SysRef.gemManager?.checkEquipGem(item) ?? false,
  };
  LogicPorts.heroPanel = FeatureServices.heroWindow;
  FeatureServices.equipList = (record) =>
    openEquipList({ ...record, equip: (record.equip ?? null) as never });
  FeatureServices.heroMarks = {
    getStarRes: (star) => CardStars.getStarRes(star),
    getStarNum: (star) => CardStars.getStarNum(star),
    getDescNum: (star) => CardStars.getDescNum(star),
    getGridFlagRes: (camp) => CardCamp.getGridFlagRes(camp),
    getFlagRes: (camp) => CardCamp.getFlagRes(camp),
  };
  // The formation window's panels are window code, there once a formation window has opened.
  CardFormatManager.pickers.campSum = (camps, chaos) =>
    cardViews.run(({ FmtSumPanel }) => FmtSumPanel.getMe().showSum(camps, chaos));
  // The battles' fighter slots and formation displays: camp flags, rising statuses and the camp summary.
  CombatPorts.cardCamp = CardCamp;
  CombatPorts.campSummary = {
    showSum: (camps, hasSpecialCamp) =>
      cardViews.run(({ FmtSumPanel }) =>
        FmtSumPanel.getMe().showSum(
          camps.map((camp) => ({ camp })),
          hasSpecialCamp,
        ),
      ),
  };
  CardFormatManager.pickers.multiSum = () => cardViews.get().MultiFmtSumPanel.getMe();
  CardFormatManager.pickers.zhenfa = (ask) =>
    cardViews.run(({ ZhenFaPanel }) => ZhenFaPanel.getMe().open(ask));
  // A fighter slot runs the after-images and the energy bar of a hero's rise.
  CombatPorts.cardTool = {
    canRise: (record) => CardTool.canRise(record as { id?: unknown } | null),
    showEnergy: (record, task) =>
      CardTool.showEnergy(record as { id?: unknown; star?: unknown } | null, task),
  };
}

/** Forgets the hero tools' providers and caches, the seams to windows not built yet and the scan's clock. */
export function reset(): void {
  CardTool.reset();
  const code = cardViews.loaded;
  if (code !== null)
    for (const panel of [
      code.UpStarSucPanel,
      code.SkillLearn,
      code.SkillUp,
      code.SkillReset,
      code.BreakCardSkillReborn,
      code.BreakCardSkillInfo,
      code.FmtSumPanel,
      code.MultiFmtSumPanel,
      code.ZhenFaPanel,
      code.ZhenfaTips,
      code.RiseChlgPanel,
      code.RiseTip,
      code.CardFukushoTips,
      code.CardSisTips,
      code.CardSisAttr,
      code.ChipTips,
      code.ChipIntenTip,
      code.ChipIntenBagTip,
      code.ChipBackTip,
      code.ChipAttrPanel,
      code.ChipRollManager,
      code.ChipRedoManager,
      code.ChipResolvePrePanel,
      code.CardLegendTip,
      code.LibraCardPanel,
      code.ConferGodAttrTip,
      code.CardAttrPanel,
      code.RawCardTip,
      code.MonsCardPanel,
      code.CardCommentPanel,
      code.SAGradePanel,
      code.SAChaosTip,
      code.FairyBagPanel,
      code.FairyTips,
      code.FairyMeltPanel,
      code.FairyRecastPanel,
      code.FariyAutoMelt,
      code.FeatureUpTip,
      code.FeatureCollectTip,
    ])
      panel.resetPanel();
  CardSeams.reset();
  LibraSeams.reset();
  CardPanel.resetPanel();
  CardStarBag.resetPanel();
  CardBagBox.picker = null;
  CardBagManager.resetScanClock();
  CardFormatManager.resetStores();
  CardFormatManager.pickers = {};
  FuncOpenManager.riseText = null;
  CardEquipGrid.resetCells();
  CombatPorts.idleFashion = null;
}
