let scheduled = false;

/**
 * Adds the bundled font faces to the document once, after the next frame, so that neither the face list
 * nor any font file stands between the module's start and its first frame. Faces swap in as they arrive;
 * a page without the Font Loading API (a test DOM) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || typeof FontFace === "undefined" || typeof requestAnimationFrame === "undefined") return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(() => void addKitFontFaces(document.fonts)));
}

async function addKitFontFaces(fonts: FontFaceSet): Promise<void> {
  const { kitFontFaces } = await import("./kit-font-faces");
  for (const face of kitFontFaces) {
    fonts.add(
      new FontFace(face.family, `url("${face.url}") format("woff2")`, {
        weight: String(face.weight),
        unicodeRange: face.unicodeRange,
        display: "swap",
      }),
    );
  }
}
