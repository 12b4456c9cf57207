/** Fetches bundled pictures ahead, so the page that shows them next draws them at once. */
export type PreloadPictures = (pictures: number[]) => void;
