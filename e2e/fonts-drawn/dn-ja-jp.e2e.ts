/*
 * Hands the shared face suite one case: brand dn, Japan, Japanese.
 */
import { describeBundledFaces } from "./bundled-faces-suite";

describeBundledFaces({ name: "dn ja-jp", brand: "dn", region: "jp", locale: "ja" });
