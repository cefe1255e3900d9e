import type { EditorImg } from '../EditorImg';

/** The medal picture of the places 1 to 3 of a rank list; else null (a text, even "1", is no place). */
export function medalOf(place: unknown): string | null {
  return place === 1 || place === 2 || place === 3 ? ['1st.png', '2nd.png', '3rd.png'][place - 1]! : null;
}

/** Shows the medal of a place on an image, or hides it; whether it shows. */
export function showMedal(img: EditorImg | null, rank: number): boolean {
  const medal = medalOf(rank);
  if (img !== null) {
    img.visible = medal !== null;
    if (medal !== null) {
      img.baseUI = true;
      img.resID = medal;
    }
  }
  return medal !== null;
}
