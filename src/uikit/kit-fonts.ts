let scheduled = false;

/**
 * Brings in the bundled font faces once, after the next frame, so that neither the face list nor any font
 * file stands between the module's start and its first frame. From then on a face is registered when the
 * page first shows a character it holds, before that text is drawn; a page without web fonts (a test DOM
 * has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || typeof FontFace === "undefined" || typeof requestAnimationFrame === "undefined") return;
  scheduled = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import("./register-kit-fonts").then(({ registerKitFonts }) => registerKitFonts(document));
    }),
  );
}
