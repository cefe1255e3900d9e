// The imports between feature packages that lie on a circle today, "from>to". The list may only shrink: an
// import that closes a new circle fails scripts/packageCircles.test.ts, and an entry whose circle is broken
// must leave the list.
export const KNOWN_CIRCLE_IMPORTS: readonly string[] = [
  'Rune>fate',
  'activity>jewel',
  'activity>pet',
  'activity>reward',
  'activity>shop',
  'activity>timeZL',
  'activity>welfare',
  'fate>activity',
  'fate>shop',
  'jewel>weaponStore',
  'overlordPagoda>zhuwang',
  'pet>activity',
  'pet>fate',
  'pet>shop',
  'pet>weaponStore',
  'reward>activity',
  'shop>weaponStore',
  'timeZL>activity',
  'timeZL>reward',
  'weaponStore>activity',
  'welfare>Rune',
  'welfare>activity',
  'zhuwang>overlordPagoda',
];
