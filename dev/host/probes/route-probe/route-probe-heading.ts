/** The heading the bench times and the browser tests read the glyphs of: Japanese, in the kit's display style. */
export const routeProbeHeading = "新着アイテム";
