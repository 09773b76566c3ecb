/*
 * Hands the shared face suite one case: brand hv, Japan, Japanese.
 */
import { describeBundledFaces } from "./bundled-faces-suite";

describeBundledFaces({ name: "hv ja-jp", brand: "hv", region: "jp", locale: "ja" });
