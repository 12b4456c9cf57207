/**
 * Folds text so that a search matches however the learner types it: case, Arabic
 * diacritics and tatweel, the forms of alef, final yaa and taa marbuta, and
 * Arabic-Indic digits.
 */
export function searchKey(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\s+/g, ' ');
}

/** A GLOB pattern that finds the folded query anywhere; "*", "?" and "[" match themselves. */
export function containsPattern(query: string): string {
  return `*${searchKey(query).replace(/[*?[]/g, (c) => `[${c}]`)}*`;
}
