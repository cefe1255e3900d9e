import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { functionPacks, packsOfIds } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { HeroExpdSeams } from '../heroExpd/exports';
import { PalaceSeams } from '../palace/exports';
import { ActivityManager } from './ActivityManager';
import { AppraisalManager } from './appraisal/AppraisalManager';
import { AstrologyAct } from './Astrology/AstrologyAct';
import { AstrologyGift } from './Astrology/AstrologyGift';
import { AstrologySeams } from './Astrology/AstrologySeams';
import { AstrologyShop } from './Astrology/AstrologyShop';
import { AstrologyWeekCard } from './Astrology/AstrologyWeekCard';
import { AstrologyPreview } from './Astrology/AstrologyPreview';
import { FestActBManager } from './fest/FestActBManager';
import { FestActCManager } from './fest/FestActCManager';
import { AdventrueStoreManager } from './adventure/AdventrueStoreManager';
import { AdventureAfterFightManager } from './adventure/AdventureAfterFightManager';
import { AdventureChallengeManager } from './adventure/AdventureChallengeManager';
import { AdventureEventManager } from './adventure/AdventureEventManager';
import { AdventureField } from './adventure/AdventureField';
import { AdventureManager } from './adventure/AdventureManager';
import { AdventureRedPackManager } from './adventure/AdventureRedPackManager';
import { AdventureSeams } from './adventure/AdventureSeams';
import { AdventureShop } from './adventure/AdventureShop';
import { AdventureTreasureBoxManager } from './adventure/AdventureTreasureBoxManager';
import { FestActManager } from './fest/FestActManager';
import { FestType } from './fest/FestType';
import { festBoardHosts } from './fest/festBoardHosts';
import { FashionLotteryActFrame } from './FashionLottery/FashionLotteryActFrame';
import { HefuActFrame } from './Hefu/HefuActFrame';
import { LimitManager } from './limit/LimitManager';
import { CardPracField } from './newCard/CardPracField';
import { NewCardFrame } from './newCard/NewCardFrame';
import { NewSerFrame } from './newSer/NewSerFrame';
import { CardTableDerive } from './newSer/CardTableDerive';
import { PointGoldRankList } from './newSer/PointGoldRankList';
import { NianMonsterManager } from './NianMonster/NianMonsterManager';
import { NYCoupletAct } from './NewYear/NYCoupletAct';
import { FateRankManager } from './bsRank/FateRankManager';
import { GemRankManager } from './bsRank/GemRankManager';
import { MoJinRankManager } from './bsRank/MoJinRankManager';
import { QiankunDashi } from './bsRank/QiankunDashi';
import { WishRankManager } from './bsRank/WishRankManager';
import { NYBarrageAct } from './NewYear/NYBarrageAct';
import { NyCSBossField } from './NewYear/NyCSBossField';
import { OptionSummon } from './option/OptionSummon';
import { OptionFanPai } from './option/OptionFanPai';
import { OptionFanPaiSeams } from './option/OptionFanPaiSeams';
import { PetOptional } from './optionalSummon/PetOptional';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TreasureSeams } from './limit/TreasureSeams';
import { activityViews } from './viewChunk';
import { YBLotteryFrame } from './ybLottery/YBLotteryFrame';
import { ZenSpiritWorldManager } from './zlxianshi/ZenSpiritWorldManager';
import { RelicSkinLotteryManager } from './relic/RelicSkinLotteryManager';
import { YinyangChioceAct } from './YinyangChoice/YinyangChioceAct';

/** The limited-time frame asks the home screen for its entrance button while it is made. */
export const after = ['funEntrance'];

/** With the registry: the activity registry, before any activity frame or page; then the frames. */
export function createControllers(): void {
  SysRef.activityMan = ActivityManager.create();
  SysRef.limitManager = LimitManager.create();
  CardTableDerive.create();
  SysRef.hefuActFrame = HefuActFrame.create();
  SysRef.newSerManager = NewSerFrame.create();
  SysRef.festActManager = FestActManager.create();
  SysRef.festBAct = FestActBManager.create();
  SysRef.appraisalManager = AppraisalManager.create();
  FestActCManager.frame = FestActCManager.create();
  // Frames B and C show the role's one dice board too; the main frame's page is made last, so it takes the
  // answers until another frame's page opens.
  AdventureManager.forgetBoard();
  for (const [main, frame] of festBoardHosts()) AdventureManager.createPage(main, FestType.ADVENTURE, frame);
  SysRef.adventurefm = AdventureAfterFightManager.create();
  AdventureField.create();
  // The random shop hears its saved auto-buy list ("4.34"), so it is made with the controllers.
  AdventureSeams.randomShop = AdventrueStoreManager.getMe();
  SysRef.newCardFrame = NewCardFrame.create();
  SysRef.pointGoldRankList = PointGoldRankList.create();
  SysRef.optionSummon = OptionSummon.create();
  SysRef.ybLotteFrame = YBLotteryFrame.create();
  SysRef.nianMonsterManager = NianMonsterManager.create();
  SysRef.fateRankManager = FateRankManager.create();
  SysRef.wishRankManager = WishRankManager.create();
  SysRef.mojinRank = MoJinRankManager.create();
  SysRef.qiankundashi = QiankunDashi.create();
  SysRef.gemRank = GemRankManager.create();
  // The star reading's side pages, made with the frame.
  AstrologySeams.makeGift = (main, sub, master) => AstrologyGift.createPage(main, sub, master);
  AstrologySeams.makeShop = (main, sub, master) => AstrologyShop.createPage(main, sub, master);
  AstrologySeams.makeWeekCard = (main, sub, master) => AstrologyWeekCard.createPage(main, sub, master);
  SysRef.astrologyAct = AstrologyAct.create();
  SysRef.astrologyPreview = AstrologyPreview.create();
  SysRef.optionFanPai = OptionFanPai.create();
  SysRef.zenSpiritWorldManager = ZenSpiritWorldManager.create();
  SysRef.relicSkinLotteryManager = RelicSkinLotteryManager.create();
  SysRef.fashionLotter = FashionLotteryActFrame.create();
  SysRef.nyCSBossField = NyCSBossField.create();
  SysRef.nyBarrage = NYBarrageAct.create();
  SysRef.cardPracField = CardPracField.create();
  // The couplet frame has no window; the registry names its page, for which the badge is raised.
  SysRef.nyCouplet = NYCoupletAct.getMe()._couplet;
  SysRef.petOptional = PetOptional.create();
  SysRef.yinyangChoice = YinyangChioceAct.create();
}

/** The seams and services the activities fill for the packages they build on. */
export function install(): void {
  // The gift-pack pop-up, for packages the activities build on.
  FeatureServices.packGift = {
    show: (ids, bought, refresh, title) =>
      activityViews.run(({ LimitLoopCardRecoveryGift }) =>
        LimitLoopCardRecoveryGift.getMe().showPanel(
          packsOfIds(ids, TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), bought),
          refresh,
          title,
        ),
      ),
    get isOpen(): boolean {
      return activityViews.loaded?.LimitLoopCardRecoveryGift.getMe().isOpen === true;
    },
    showFunction: (funID, bought, refresh, title) => {
      const packs = functionPacks(funID, bought);
      if (packs.length > 0)
        activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, title));
    },
    get functionOpen(): boolean {
      return activityViews.loaded?.CardTableGift.getMe().isOpen === true;
    },
  };
  // The dice board's event windows; the expedition's goods cell sells the board's goods through its shop.
  AdventureSeams.challenge = AdventureChallengeManager.getMe();
  AdventureSeams.redPack = AdventureRedPackManager.getMe();
  AdventureSeams.treasureBox = AdventureTreasureBoxManager.getMe();
  AdventureSeams.shopEvent = AdventureShop.getMe();
  AdventureSeams.eventList = AdventureEventManager.getMe();
  HeroExpdSeams.adventureShop = AdventureShop.getMe();
  // The palace's recovery picker and confirm hand a kind-1 choice to the open frame's recovery page.
  PalaceSeams.serverAgeRecovery = () =>
    SysRef.newSerManager?.isOpen === true
      ? SysRef.newSerCardRecoveryManager
      : SysRef.limitManager?.isOpen === true
        ? SysRef.limitCardRecoveryManager
        : null;
  // The treasure draw page's target chooser, in selection mode.
  TreasureSeams.chooseTarget = (select, showTip, done) =>
    activityViews.run(({ JewTargetTip }) =>
      JewTargetTip.getMe().open({
        select: select?.dwBaseId ?? 0,
        showTip,
        func: (item: ItemInfo) => done(item),
      }),
    );
  // The flip-card cells reach the chooser, whose code has loaded once a cell exists.
  const chooser = () => activityViews.loaded?.OptionFanPaiPanel.getInstance() ?? null;
  OptionFanPaiSeams.picker = {
    setCheckState: (idx, check) => chooser()?.setCheckState(idx, check),
    getAllCheckState: () => chooser()?.getAllCheckState() ?? [],
    setBigprize: (prize) => chooser()?.setBigprize(prize),
  };
  // The yuanbao lottery's rules button.
  FeatureServices.lotteryRules = () =>
    activityViews.run(({ LotteIntroPanel }) => LotteIntroPanel.getMe().openMe());
}
