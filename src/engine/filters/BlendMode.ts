/** How a sprite's pixels combine with what lies below them. */
export const BlendMode = {
  normal: 'normal',
  /** Colours add up (glows, light). */
  add: 'add',
  /** Colours multiply (darkening, spotlights). */
  multiply: 'multiply',
  /** The sprite erases what lies below it where it is opaque (inside a sprite cached as a bitmap). */
  destinationOut: 'destination-out',
} as const;

export type BlendMode = (typeof BlendMode)[keyof typeof BlendMode];

const MODES: ReadonlySet<string> = new Set(Object.values(BlendMode));

/** Whether a value names a blend mode. */
export function isBlendMode(value: unknown): value is BlendMode {
  return typeof value === 'string' && MODES.has(value);
}
