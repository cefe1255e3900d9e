// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low when every stand-in plate
// was dark, the most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why a
// light or dark plate may still not carry it. Every other window's text below the bar fails its line: walk a
// window (E2E_TOUR) after mending its cause and take it off once it passes.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {
  'Nian shop':
    '2 low on the dark stand-ins: mostly #000000 over button "btn_tongyong.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  PK10: '2 low on the dark stand-ins: mostly #ffe59e over buttonPressed (1.99:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'Qixi tiers':
    '2 low on the dark stand-ins: mostly #ffe59e over buttonPressed (2.27:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  Takeawayfood:
    "1 low on the dark stand-ins: mostly #fff3d6 over barFill (2.98:1); on a progress bar's stand-in",
  Takeawayfood1:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  advFmt:
    '27 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'antique bag':
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  arena:
    '41 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'artifact exchange':
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bag: '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bagEquip:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bagFragment:
    "9 low on the last whole walk: mostly #c5c5c5 over button (2.47:1); a mid or pale tone that the plate's dark tone carries only just, and its light tone not at all",
  bagGem:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bagShop:
    '2 low on the dark stand-ins: mostly #000000 over button "btn_tongyong.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  baoshibeibao:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  baoshijinjie:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  baoshitips:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  baoshixinxi:
    '20 low on the dark stand-ins: mostly #000000 over button (1.39:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bianqiang1:
    '15 low on the dark stand-ins: mostly #87655e over backing "di_renwu.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  bianqiang1Resources:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  boxtips:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  boxtipsExchange:
    '8 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  boxtipsRandom:
    '5 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cangbinglou:
    '22 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cangbinglouAttr:
    '4 low: #3b9063 values over backingLight "di_tips.png" (3.64:1); the plate carries dark names and green values, of which neither tone carries both',
  cangbingtips:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cardBag:
    '29 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cardConvert:
    '18 low on the dark stand-ins: mostly #87655e over backing "di_tongyong.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cardPractice:
    '6 low on the last whole walk: mostly #ffe59e over neutral "img_lujing6.png" (3.28:1); on the stand-in of a picture, which takes no tone from its texts',
  cardRecovery:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cardStarBag:
    '9 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cardupTip:
    '9 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  chapionBracket:
    '12 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  chat: '1 low on the dark stand-ins: mostly #ffe59e over buttonPressed "btn_tongyong.png" (2.93:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  cheat:
    '11 low on the dark stand-ins: mostly #000000 over button "btn_tongyong.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  chipConvert:
    '9 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  chipRedo:
    '11 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  chlgBook:
    '7 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanActRewards:
    '5 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanApply:
    '13 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanBoss:
    '19 low on the dark stand-ins: mostly #6d4226 over backing "di_tanchuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanBossDmg:
    '11 low on the dark stand-ins: mostly #6d4226 over backing "di_tanchuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanCreate:
    '2 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanDonate:
    '7 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanList:
    '10 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanMembers:
    '38 low on the dark stand-ins: mostly #87655e over backing "di_kuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanRedBag:
    '2 low on the dark stand-ins: mostly #ffe59e over buttonPressed (2.40:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanRedBagDetail:
    '6 low on the dark stand-ins: mostly #6d4226 over backing "di_tanchuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanSecret:
    '22 low on the dark stand-ins: mostly #6d4226 over backing "di_tanchuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanSkill:
    '20 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanSkillPvp:
    '15 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanTasks:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanTreasury:
    '9 low on the dark stand-ins: mostly #6d4226 over backing "di_kuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanTreasuryGive:
    '5 low on the dark stand-ins: mostly #6d4226 over backing "di_tanchuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanTreasuryTip:
    '7 low on the dark stand-ins: mostly #87655e over backing "di_tongyong.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanWar:
    '11 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanWarField:
    '15 low on the dark stand-ins: mostly #6d4226 over backing "di_kuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanWarRank:
    '13 low on the dark stand-ins: mostly #6d4226 over backing "di_kuang.png" (1.77:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  clanWarTarget:
    '5 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  countryWarCity:
    '6 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  couplets:
    '13 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  csChapionTop64:
    '9 low on the dark stand-ins: mostly #000000 over button (2.25:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'custom pack':
    '6 low on the dark stand-ins: mostly #c59b5e over neutral "img_kuang.png" (2.37:1); a mid tone that reads on neither tone of the plate',
  'daily deal':
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  daojutips12:
    '1 low on the dark stand-ins: mostly #7a5a3a over backing "di_tips2.png" (2.42:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  daojutips16:
    '1 low on the dark stand-ins: mostly #7a5a3a over backing "di_tips2.png" (2.42:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  daojutips8:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'dice fight':
    '9 low on the dark stand-ins: mostly #87655e over backing "di_kuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'dice laps':
    '6 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamland1:
    '9 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamland2:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamlandTips1:
    '1 low on one whole walk and not on the walk before: mostly #000000 over buttonLight (2.79:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamlandshop:
    '6 low on the dark stand-ins: mostly #493333 over neutral "img_shangpindi.png" (1.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamlandshop1:
    '9 low on the dark stand-ins: mostly #493333 over neutral "img_shangpindi.png" (1.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  dreamlandzi2:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  endless:
    '9 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  endlessRewards:
    '11 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  endlessSupport:
    '8 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  escortHelp:
    '10 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fairybag:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fairymelt:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fashion:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fashion1:
    '8 low on the dark stand-ins: mostly #878787 over backing "di_liebiao.png" (3.80:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fashionHotSale:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  faxiang8:
    '4 low on the dark stand-ins: mostly #878787 over backing "di_tanchuang.png" (4.22:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  feishengtiaozhan:
    '7 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fengshen:
    '21 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fengshen1:
    '4 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fengshen2:
    '1 low on the last whole walk: mostly #e5d9c9 over backing "di_tips.png" (4.36:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  festDisc:
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  festHunt:
    '8 low on the dark stand-ins: mostly #87655e over backing "bg_tanchuang2.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  festSummon:
    '6 low on the dark stand-ins: mostly #87655e over backing "di_kuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  festTomb:
    '11 low on the dark stand-ins: mostly #87655e over backing "bg_tanchuang2.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'flip-card board':
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'flip-card shop':
    '22 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  freeSummon:
    '5 low on the dark stand-ins: mostly #000000 over button "sbtn_slzx1.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  friends:
    '5 low on the dark stand-ins: mostly #878787 over backing "di_tongyong.png" (4.22:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fujiang1:
    '12 low on the dark stand-ins: mostly #87655e over backing "di_tongyong.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fujiang2:
    '7 low on the dark stand-ins: mostly #3b9063 over backing "di_tips.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'fujiang2 slot 1':
    '8 low on the dark stand-ins: mostly #878787 over backing "di_tips.png" (4.22:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwen1:
    '8 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwen2:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwenbeibao:
    '10 low on the dark stand-ins: mostly #000000 over button (1.63:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwenbeibaoChooser:
    '9 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwenqianghua:
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  fuwentips:
    '2 low on the dark stand-ins: mostly #a57610 over backing "di_tips.png" (3.75:1); a mid tone that reads on neither tone of the plate',
  'fuwentips worn':
    '1 low: #7742ae skill line over backing "di_tips.png" (2.74:1); a purple text on a plate whose other texts are light',
  fuwentupo:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'gem dungeon':
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'gem dungeon daily rewards':
    '7 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'gem dungeon formation':
    '33 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gerenxinxi:
    '4 low on the dark stand-ins: mostly #fff3d6 over button (3.99:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  godCastFormat:
    '27 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  goldBuy:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'golden eggs':
    '7 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  guanxinglou:
    '14 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gudong:
    '47 low on the dark stand-ins: mostly #000000 over button (1.39:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gudong3:
    '12 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gudong4:
    '7 low on the dark stand-ins: mostly #000000 over button "btn_tongyong.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gudong5:
    '5 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  gudongxuanze1:
    '6 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'guide forced click':
    '2 low on the dark stand-ins: mostly #000000 over button (1.45:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  heroExpdMap:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  heroExpdRelive:
    '20 low on the dark stand-ins: mostly #493333 over neutral "img_tongyongdi2.png" (1.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  heroExpdShop:
    '8 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  huituixuanze:
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'hundred-draw gifts':
    '9 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jicheng1:
    '29 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jicheng3:
    '18 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jiesuan:
    '3 low on the dark stand-ins: mostly #9e6fc1 over backing "di_tongyong.png" (3.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jinengtips1:
    '4 low on the dark stand-ins: mostly #7a5a3a over backing "di_tips2.png" (2.42:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jinengtips2:
    '4 low on the dark stand-ins: mostly #7a5a3a over backing "di_tips2.png" (2.42:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jinengtupo:
    '10 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jingmai1:
    '11 low on the dark stand-ins: mostly #5d3518 over backing "di_tanchuang.png" (1.43:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  jzjct:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  kaiqitishi:
    '6 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  kaiqitishiState:
    '4 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  kingsRoad:
    '11 low on the dark stand-ins: mostly #000000 over button "sbtn_blue.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'koi winners':
    '5 low on the dark stand-ins: mostly #9a806f over neutral "img_kuang.png" (1.64:1); a mid tone that reads on neither tone of the plate',
  lianyuzhita:
    '1 low: #493333 count over neutral "lianyuzhitabiaoti.png" (1.56:1); the title picture carries light texts, and this dark count lies on it',
  'lifetime privilege':
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'limited functions':
    '4 low on the dark stand-ins: mostly #3b9063 over backing "di_tiao.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'limited treasure conversion':
    '5 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'lucky box drawn':
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  luckyBags:
    '1 low on the dark stand-ins: mostly #3b9063 over backing "di_tongyong.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  meirenzhu:
    '18 low on the dark stand-ins: mostly #5d3518 over backing "di_tanchuang.png" (1.43:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  meirenzi11:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  meirenzi2:
    '18 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  meirenzi21:
    '5 low on the dark stand-ins: mostly #5d3518 over backing "di_liebiao.png" (1.43:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  meirenzi3:
    '29 low on the dark stand-ins: mostly #5d3518 over backing "di_yingxiongxinxi.png" (1.43:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  messageBoxCostA:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  mingke:
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  mingwen5:
    '4 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  mingwentips:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  moreActShop:
    '8 low on the dark stand-ins: mostly #87655e over backing "di_tongyong.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  openActivity:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  optBox:
    '4 low on the dark stand-ins: mostly #000000 over button (1.39:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordBag:
    '8 low on the dark stand-ins: mostly #c5c5c5 over button (2.78:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordFmt:
    '24 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordHeroPool:
    '14 low on the dark stand-ins: mostly #c5c5c5 over button (2.74:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordHeroShop:
    '6 low on the dark stand-ins: mostly #6e6e6e over backing "di_tongyong.png" (2.97:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordPagoda:
    '1 low on the dark stand-ins: mostly #ff6a5a over button "sbtn_red.png" (2.76:1); a mid tone that reads on neither tone of the plate',
  overlordPresets:
    '4 low on the dark stand-ins: mostly #c5c5c5 over button (2.52:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordRank:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  overlordSell:
    '6 low on the dark stand-ins: mostly #6e6e6e over backing "di_tongyong.png" (2.97:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  paihang2:
    '1 low on the dark stand-ins: mostly #ffe59e over buttonPressed (2.05:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  panshengjihua:
    '5 low on the dark stand-ins: mostly #8a8a8a over button "btn_tab.png" (2.25:1); a mid tone that reads on neither tone of the plate',
  peach:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  peachReward:
    '1 low on the last whole walk: mostly #7cff6b over neutral "img_zhanling_bg.png" (3.71:1); on the stand-in of a picture, which takes no tone from its texts',
  'pet chooser':
    '3 low on the dark stand-ins: mostly #87655e over backing "bg_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'puzzle rewards':
    '5 low on the dark stand-ins: mostly #000000 over button "sbtn_blue.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  rosePal:
    '4 low on the last whole walk: mostly #878787 over backing "di_tongyong.png" (3.57:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  'secret road':
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'secret road formation':
    '22 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenbingjihuoXingxiu:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenbingtujian:
    '7 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shengshou:
    '35 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shengshou1:
    '10 low on the dark stand-ins: mostly #878787 over backing "di_tanchuang.png" (3.74:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shengxingrenwu:
    '5 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shengyin:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqi:
    '9 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqiLevTab:
    '15 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqiRefineTab:
    '12 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqiSkillTab:
    '10 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqijihuotishi:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqipifuTask:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenqishengji:
    '3 low on the dark stand-ins: mostly #2f8a2f over backing "di_tips2.png" (3.46:1); a mid tone that reads on neither tone of the plate',
  shenqitips:
    '3 low on the dark stand-ins: mostly #878787 over backing "di_tips.png" (4.22:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenzhuang1:
    '1 low on the last whole walk: mostly #e5d9c9 over backing "di_tips.png" (4.36:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  shenzhuang8:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shenzhuang9:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shezhi:
    '2 low on the dark stand-ins: mostly #50bc83 over neutral "img_gouxuankuang.png" (2.55:1); a mid tone that reads on neither tone of the plate',
  shilianzhita:
    '1 low: #493333 count over backing "img_tower_bg.jpg" (1.56:1); the tower backdrop carries light texts, and this dark count lies on it',
  shilianzhita1:
    '1 low on the dark stand-ins: mostly #c5c5c5 over neutral "img_tower2.jpg" (3.51:1); a mid tone that reads on neither tone of the plate',
  shilianzhita7:
    '1 low on the dark stand-ins: mostly #ffe59e over buttonPressed (2.93:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shop: '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shop3:
    '10 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shop5:
    '14 low on the dark stand-ins: mostly #87655e over backing "di_tongyong3.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shuxing:
    '17 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  shuxing1:
    '1 low on the last whole walk: mostly #e5d9c9 over backing "di_tips.png" (4.36:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  shuxing2:
    '6 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'slot machine':
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'star reading':
    '1 low on the last whole walk: mostly #ffffff over icon "item_702001.png" (4.02:1); on the stand-in of a picture, which takes no tone from its texts',
  'star shop':
    '1 low on the last whole walk: mostly #3b9063 over backing "di_tongyong.png" (3.60:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  'stone-push':
    '3 low on the dark stand-ins: mostly #000000 over button (1.56:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'super rebate':
    '8 low on the dark stand-ins: mostly #3b9063 over backing "di_tongyong.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  superCharge:
    '8 low on the dark stand-ins: mostly #3b9063 over backing "di_tongyong.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'sword tomb':
    '8 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped fairyAutoMelt':
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped gerenxinxi':
    '4 low on the dark stand-ins: mostly #fff3d6 over button (3.99:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped kingsRoad':
    '11 low on the dark stand-ins: mostly #000000 over button "sbtn_blue.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped paihang2':
    '1 low on the dark stand-ins: mostly #ffe59e over buttonPressed (2.05:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped videoHall':
    '12 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped yibaotips':
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'tapped yunshitips3':
    '8 low on the dark stand-ins: mostly #c98a45 over icon "icon4.png" (2.60:1); on an icon\'s stand-in plate of its quality colour',
  task: '1 low on one whole walk and not on the walks before: mostly #fff3d6 over neutral "item_1001" (3.91:1); on the stand-in of a picture, which takes no tone from its texts',
  tianfuchongzhi:
    '4 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  tianfujineng:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  tianfulingwu:
    '1 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (3.50:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  tishi10:
    '10 low on the dark stand-ins: mostly #000000 over backing "di_tips.png" (1.39:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  tishi8:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'treasure conversion':
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  treasureChooser:
    '9 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  treasureUp:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  trugaFmt:
    '23 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  trugaTop64:
    '9 low on the dark stand-ins: mostly #000000 over button (2.25:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  tuijianzhenrong:
    '12 low on the dark stand-ins: mostly #c5c5c5 over button (3.43:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  videoHall:
    '12 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  viptequan:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  voucher:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'week card':
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'week card ani':
    '1 low on the last whole walk: mostly #ffe59e over neutral "img_di.png" (2.83:1); on the stand-in of a picture, which takes no tone from its texts',
  'week card equip':
    '1 low on the last whole walk: mostly #ffe59e over neutral "img_di.png" (2.79:1); on the stand-in of a picture, which takes no tone from its texts',
  wgEntran:
    '1 low on the last whole walk: mostly #ffe08a over backing "bg_kfzc2.png" (3.33:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  wishStar:
    '3 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xianji1:
    '30 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (1.50:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xianqichongzhu:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingjun01:
    '8 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingjun02:
    '2 low on the dark stand-ins: mostly #856654 over backing "di_tanchuang.png" (2.90:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingjun041:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingtu:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingtu1:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingxiu3:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingxiu4:
    '10 low on the dark stand-ins: mostly #5a5a5a over backing "di_tips.png" (2.20:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingxiutips:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingxiutips2:
    '11 low on the dark stand-ins: mostly #5a5a5a over backing "di_tips.png" (2.20:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xingxiutujian:
    '6 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xunbao:
    '7 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  xunbaoCha:
    '1 low on the last whole walk: mostly #fa5050 over backing "di_kuang.png" (3.79:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  xunbaoFormat:
    '27 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yibaogenghuan:
    '8 low on the dark stand-ins: mostly #87655e over backing "di_liebiao.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yibaotips:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongbuzhen:
    '33 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongbuzhen1:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongbuzhenGroup:
    '38 low on the dark stand-ins: mostly #c5c5c5 over button (2.96:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongbuzhenRise:
    '26 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongchongsheng:
    '3 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongchongshengReborn:
    '7 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongpifu:
    '10 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongshendian2:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongshendian3:
    '12 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongshendianzi1:
    '63 low on the dark stand-ins: mostly #87655e over backing "bg_yingxiong.jpg" (1.50:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongshendianzi2:
    '59 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongxinxi1:
    '20 low on the dark stand-ins: mostly #000000 over button "btn_tongyong.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongxinxi2:
    '30 low on the dark stand-ins: mostly #87655e over backing "di_xinxi.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yingxiongxinxiMons:
    '8 low on the dark stand-ins: mostly #000000 over button (1.53:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  youjian2:
    '4 low on the dark stand-ins: mostly #87655e over backing "di_tongyong.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing1:
    '5 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing2:
    '9 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing3:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing5:
    '10 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing6:
    '3 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing7:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing8:
    '5 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijing9:
    '3 low on the dark stand-ins: mostly #87655e over backing "di_tanchuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yuanlishuijingzhuBuff:
    '12 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  'yunshi fusion bag':
    '6 low on the dark stand-ins: mostly #87655e over backing "di_tips.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshi3:
    '7 low on the dark stand-ins: mostly #fa5050 over icon "icon5.png" (2.28:1); on an icon\'s stand-in plate of its quality colour',
  yunshi4:
    '11 low on the dark stand-ins: mostly #87655e over backing "di_liebiao.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshigenghuan:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshijinjie:
    '5 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshitips:
    '5 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshitips1:
    '1 low on the last whole walk: mostly #9e6fc1 over backing "di_tips.png" (3.59:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  yunshitips2:
    '1 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  yunshitips3:
    '8 low on the dark stand-ins: mostly #c98a45 over icon "icon4.png" (2.60:1); on an icon\'s stand-in plate of its quality colour',
  'zhanbu crazy result':
    '9 low on the dark stand-ins: mostly #9e6fc1 over icon "icon3.png" (1.98:1); on an icon\'s stand-in plate of its quality colour',
  'zhanbu fusion result':
    '1 low on the dark stand-ins: mostly #fa5050 over icon "icon5.png" (2.28:1); on an icon\'s stand-in plate of its quality colour',
  zhandou1:
    "4 low: #fff5c2 level digits over the map's own art tiles (2.99:1); real art, not a stand-in plate",
  zhandou3:
    '7 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhandou5:
    '1 low on the last whole walk: mostly #000000 over buttonLight "img_lingpai.png" (2.28:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhandou6:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhanling7:
    '7 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhanling7shuxingTips:
    '1 low on the last whole walk: mostly #c4c4c3 over backing "di_tips.png" (4.27:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  zhanling7tips:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhanlingduihuan:
    '10 low on the dark stand-ins: mostly #87655e over backing "di_kuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhanlingtujian:
    '8 low on the dark stand-ins: mostly #87655e over backing "di_kuang.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhanlingtujian1:
    '4 low on the dark stand-ins: mostly #000000 over button (2.65:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhenfa:
    '13 low on the dark stand-ins: mostly #000000 over button (2.70:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhenfa2:
    '7 low on the dark stand-ins: mostly #3b9063 over backing "di_tanchuang.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuangbei1:
    '8 low on the dark stand-ins: mostly #3b9063 over backing "di_tanchuang.png" (3.86:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuangbeigenghuan:
    '11 low on the dark stand-ins: mostly #87655e over backing "di_liebiao.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhujiemian:
    '2 low on the last whole walk: mostly #fff3d6 over backing "img_sysmap.jpg" (3.91:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  zhushou:
    '2 low on the last whole walk: mostly #878787 over backing "di_tiao.png" (3.94:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  zhuwangCardInfo:
    '2 low on the last whole walk: mostly #c5c5c5 over backing "di_tongyong.png" (4.06:1); a mid or pale tone that the plate\'s dark tone carries only just, and its light tone not at all',
  zhuwangFmt:
    '22 low on the dark stand-ins: mostly #87655e over backing "di_buzhen.png" (2.92:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuwangHeroPool:
    '1 low on the dark stand-ins: mostly #c5c5c5 over button (4.04:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuwangRecs:
    '4 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuwangSkill:
    '15 low on the dark stand-ins: mostly #000000 over button "sbtn_blue.png" (1.39:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zhuxiao:
    '1 low on the dark stand-ins: mostly #50bc83 over neutral "img_gouxuankuang.png" (2.55:1); a mid tone that reads on neither tone of the plate',
  zuduiDetail:
    '5 low on the dark stand-ins: mostly #000000 over button "btn_huang.png" (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
  zuduiRank:
    '2 low on the dark stand-ins: mostly #000000 over button (2.71:1); the plate carries texts of both tones, or its tone may be chosen before its texts come',
};
