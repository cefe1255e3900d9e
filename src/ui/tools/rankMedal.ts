/** The medal picture of the places 1 to 3 of a rank list; else null (a text, even "1", is no place). */
export function medalOf(place: unknown): string | null {
  return place === 1 || place === 2 || place === 3 ? ['1st.png', '2nd.png', '3rd.png'][place - 1]! : null;
}
