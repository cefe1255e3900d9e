/**
 * The words of pictures whose art is a label (a claim button, a tab, a title): while such a picture is
 * missing, the control that shows it writes these words across its stand-in, as the art would read. Keyed
 * by the picture's name without folder and extension.
 */
const CAPTIONS: Readonly<Record<string, string>> = {
  // Claim buttons: claimed, claimable, not yet reached.
  sbtn_ylq: '已领取',
  sbtn_lq: '领取',
  sbtn_dlq: '待领取',
  // The main stage's boss challenge (the combat HUD).
  btn_tiaozhan: '挑战首领',
  // The quick hunt's fight button (a card or a paid use leaves it without a label).
  btn_kszd: '快速作战',
  // Reward chests: closed, opened.
  img_box: '宝箱',
  img_box1: '已领取',
  // The purgatory tower's button: open, locked.
  sbtn_lyzt: '炼狱之塔',
  sbtn_lyzt_1: '炼狱之塔',
  // The value funds' tabs.
  tab_jijin1: '基金',
  tab_jijin3: '基金',
  // Chapter titles, from the first chapter's picture on.
  tx_absl3: '第一章',
  tx_absl4: '第二章',
  tx_absl5: '第三章',
  tx_absl6: '第四章',
  tx_absl7: '第五章',
};

/** The words a missing picture at `address` would show, or "" for a picture that is no label. */
export function standInCaption(address: string): string {
  const file = address.slice(address.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return CAPTIONS[(dot > 0 ? file.slice(0, dot) : file).toLowerCase()] ?? '';
}
