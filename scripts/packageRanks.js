// The ranks of the feature packages that others build on (docs/features.md, "Layers"), lowest first. A package
// of a rank imports packages of its own rank or below, never one of a higher rank nor one that has no rank
// (those sit above every ranked package); the lint rule in lintLayers.js names the import that breaks it. A
// base package that needs something of a higher one offers a seam that the higher package fills at install.
// Imports within a rank are free as long as they close no circle (scripts/packageCircles.test.ts).
export const PACKAGE_RANKS = [
  // Packages that import no feature package.
  ['combine', 'friend', 'funcOpen', 'keyboard', 'obs', 'vip'],
  // The base packages: the heroes core, the activity frame's core, the economy, the chat, levels and tasks.
  ['actFrame', 'card', 'chat', 'level', 'recharge', 'task'],
  // Built on them: the other player's hero view, the summons, the season rewards, the divine-weapon store,
  // and the activities that are features of their own on the frame's core.
  [
    'ActivationCode',
    'ActivityNotice',
    'arena',
    'dailyRecharge',
    'fanpai',
    'fateup',
    'feature',
    'graph',
    'guide',
    'hongbao',
    'koi',
    'luckGod',
    'practice',
    'preCard',
    'QixiLoot',
    'reward',
    'rise',
    'summon',
    'weaponStore',
    'ybLottery',
  ],
  [
    'exclusive',
    'heroExpd',
    'jewel',
    'ladder',
    'miniGame',
    'rank',
    'shop',
    'teamArena',
    'timeZL',
    'video',
    'wish',
  ],
  // The rank lists' base, on the ranking core.
  ['bsRank', 'chapionship', 'fate', 'palace', 'rift'],
  ['crossServer', 'csChapion', 'juezhanchongtian', 'pet', 'Rune'],
  ['funEntrance', 'overlordPagoda', 'wargod'],
  // The activities with their frames and shared pages; beside them the lotteries, boards, bosses, festival
  // pages and New Year events that are packages of their own, the server-merge and festival frames; the
  // island contest.
  [
    'activity',
    'adventure',
    'afkShop',
    'appraisal',
    'Astrology',
    'boss',
    'CardConvert',
    'charge',
    'Chip',
    'FashionLottery',
    'fest',
    'godStoneRank',
    'goldEgg',
    'Hefu',
    'loop',
    'luckBox',
    'newCard',
    'moreAct',
    'NewYear',
    'NianMonster',
    'option',
    'optionalSummon',
    'PlayerRegression',
    'quickChlg',
    'relicSkinLottery',
    'resetCharge',
    'weekwelfare',
    'xqLottery',
    'YinyangChoice',
    'yyTrans',
    'zhuwang',
    'zlxianshi',
  ],
  // The welfare hall, the clan and the festival frames' slot machine, built on the activities.
  ['clan', 'fruitMachine', 'welfare'],
];
