/**
 * Counts the changes that can change a stand-in plate's tone: a text made, its colour set, or its words
 * set where it had none (or cleared). The
 * renderer chooses its plates' tones again when the count has moved since it last did (standInTone.ts).
 */
export const textColours = { epoch: 0 };
