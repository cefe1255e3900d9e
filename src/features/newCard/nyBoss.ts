/** The New-Year cross-server boss page, which the New Year package makes in the new-hero frame. */
export const NY_BOSS = 110;
