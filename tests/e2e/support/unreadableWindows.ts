// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low on the last walks, the
// most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why neither the
// plate's tone nor a text's own backing (src/engine/standIn/standInTone.ts) carries it. Every other window's
// text below the bar fails its line: walk a window (E2E_TOUR) after mending its cause and take it off once it
// passes twice.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {
  'guide forced click':
    "2 low on the last walks: mostly #000000 over buttonLight (2.32:1); the forced guide's shade lies over every control but the one it points at, labels and all: they are dimmed on purpose until the guide is followed",
  'stone-push':
    "2 low on the last walks: mostly #000000 over buttonLight (1.91:1); the rules panel's shade lies over the whole board, its skip and retry buttons with their labels, until 开始 is tapped: dimmed on purpose",
  clan: '1 low on the last walk: #fff3d6 over neutral img_jindu_quan.png (1.01:1); the clan-funds label lies on the progress ring’s stand-in, a light neutral picture no text tone or backing reaches (it is not a plate); measured since a text whose box holds next to nothing apart from its colour is measured',
  clanSkillPvp:
    '3 low on the last walk: #ffffff over backingLight di_tanchuang.png (1.08:1); the radio buttons’ white counts lie on the panel the dark labels around them turn light; measured since a text whose box holds next to nothing apart from its colour is measured',
  daojutips8:
    '1 low on the last walk: a rich-text run #87655e over backing di_tips.png (4.41:1); the run’s small glyphs’ smoothed edges darken the measured ground a shade under the bar',
  escort:
    '1 low on the last walk: #ffffff over the map under nothing (4.20:1); a troop’s player name lies on the map’s grey stand-in tiles with no backing of its own',
  fashionHotSale:
    '1 low on the last walk: #fff3d6 over highlight img_xuanzhong.png (4.14:1); the selected cell’s highlight is a see-through stand-in over the cell',
  'flip-card shop':
    '2 low on the last walk: #ffe08a over neutral img_kuang.png (3.58:1); the cost lies on the card face’s neutral stand-in, not a plate',
  hefuShop:
    '1 low on the last walk: a rich-text run #87655e over neutral img_di.png (3.84:1); the count lies on the cell’s neutral stand-in, not a plate',
  ladder:
    '5 low on the last walk: #ffe59e over a red picture under backing di_kuang.png (4.30:1); the rank numbers lie on the rank marks’ red drawing, which the backing check does not know',
  recharge:
    '1 low on the last walk: a rich-text run #a34918 over backing di_tongyong2.png (2.10:1); the page’s description lies on a brown picture under the backing, which the backing check does not know',
  task: '1 low on the last walk: #fff3d6 over neutral item_1001 (3.60:1); a reward count lies on the item’s neutral stand-in icon, not a plate',
  tianfujineng:
    '1 low on the last walk: #87655e backed on #faf6ee (3.40:1); the cost name’s backing is drawn faded with its cell',
  tianfulingwu:
    '1 low on the last walk: #87655e backed on #faf6ee (3.40:1); the cost name’s backing is drawn faded with its cell',
  xingxiu1:
    '1 low on the last walk: #ffe08a over neutral img_guang.png (4.22:1); the activated mark lies on the glow’s neutral stand-in, not a plate',
  xunbaoMap:
    '1 low on the last walk: #ffffff over iconOrange (4.38:1); an item count on its orange stand-in icon',
  yingxiongshendianzi1:
    '1 low on the last walk: #87655e over backingLight bg_yingxiong.jpg (4.41:1); the small name’s smoothed edges darken the measured ground a shade under the bar',
  yingxiongxinxi2:
    '3 low on the last walk: #664840 over backingLight di_xinxi.png (4.00:1); the tier names lie on a mid-tone picture over the light plate',
  yunshi:
    '2 low on the last walk: #9e6fc1 over backing di_yunshi_bg.png (3.68:1); the purple fate levels are a mid tone that reads on neither tone of the plate, under a picture the backing check does not know',
  'zhanbu crazy result':
    '3 low on the last walk: #9e6fc1 over backing di_mingzi.png (4.23:1); the purple fate names are a mid tone under a picture the backing check does not know',
  roseBack:
    '1 low on the last walk: a rich-text run #87655e over backing di_tongyong.png (4.41:1); the run’s small glyphs’ smoothed edges darken the measured ground a shade under the bar',
  voucher:
    '3 low on the last walk: #ffffff over neutral img_shouchong.png (4.24:1); the first-charge tag lies on its neutral stand-in, not a plate',
  zhujiemian:
    '1 low on the last walk: #fff3d6 over neutral item_1001 (3.60:1); the task reward’s count lies on its item picture’s neutral stand-in, not a plate',
};
