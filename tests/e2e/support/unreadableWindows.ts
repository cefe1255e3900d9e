// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low on the last walks, the
// most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why neither the
// plate's tone nor a text's own backing (src/engine/standIn/standInTone.ts) carries it. Every other window's
// text below the bar fails its line: walk a window (E2E_TOUR) after mending its cause and take it off once it
// passes twice.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {
  'gem dungeon formation':
    '1 low on some whole walks: #000000 over buttonLight, the ground #5c5c56 to #797460 (3.12 to 4.48:1); a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  xunbaoFormat:
    '1 low on some whole walks: #000000 over buttonLight, the ground #5c5c56 to #626158 (3.12 to 3.37:1); a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  zhujiemian:
    '1 low on some whole walks: #fff3d6 over button zjm_btn_chongzhi.png, the ground #7e7a5e to #968f68 (2.96 to 3.94:1); a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  optBox:
    '3 low on one whole walk: #000000 over buttonLight, the ground #5d5843 (2.94:1); a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  escortDetail:
    '2 low on one whole walk: #ffffff over icon head_10001.png, the ground #978352 (3.69:1); a level over a hero head, a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  xunbaoCha:
    '1 low on one whole walk: #ffffff over icon head_10001.png, the ground #8d7b51 (4.13:1); a level over a hero head, a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  yingxiongbuzhen:
    '1 low on one whole walk: #000000 over buttonLight, the ground #736f5e (4.16:1); the formation button of the gem dungeon formation, a label measured over a ground that differs from walk to walk, while its button or window has not settled its look',
  advFmt:
    '1 low on one whole walk: #000000 over buttonLight; the line-up window’s formation button label, measured over the same moving ground as the gem dungeon formation’s',
  yingxiongbuzhenGroup:
    '1 low on one whole walk: #000000 over buttonLight; the line-up window’s formation button label, measured over the same moving ground as the gem dungeon formation’s',
};
