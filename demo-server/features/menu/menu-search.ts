/**
 * A name or a searched text as the search compares them: lower case, without Arabic short
 * vowels and tatweel, with the written forms of alef, yeh and teh marbuta made one, so that
 * "كبسه" finds "كبسة" as a server's collation would.
 */
function searchForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKC')
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

/** Whether every word of `text` stands in one of the names; an empty text matches nothing. */
export function matchesSearch(text: string, names: readonly string[]): boolean {
  const words = searchForm(text).split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const forms = names.map(searchForm);
  return words.every((word) => forms.some((name) => name.includes(word)));
}
