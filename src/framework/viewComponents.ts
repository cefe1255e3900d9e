/**
 * Registers the client's own view components (the bitmap-font label, the scaling button) with the view
 * builder, so that scene layouts can name them. The entry object calls it once before start-up; each
 * component adds its registration here when it is built.
 */
export function registerViewComponents(): void {}
