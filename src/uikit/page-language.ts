/** Whether a page language tag (set from the start's locale before fonts are added) is Korean. */
export const isKoreanLanguage = (lang: string): boolean => /^ko(?:$|[-_])/i.test(lang);
