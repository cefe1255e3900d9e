// The imports between feature packages that lie on a circle, "from>to": none is left, and the list stays
// empty. An import that closes a circle fails scripts/packageCircles.test.ts.
export const KNOWN_CIRCLE_IMPORTS: readonly string[] = [];
