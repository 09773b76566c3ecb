import { describeBundledFaces } from "./bundled-faces-suite";

// A Korean page takes the Korean face first and the Japanese one after it, for Hanja and Japanese text.
describeBundledFaces({
  name: "hv ko-kr",
  brand: "hv",
  region: "kr",
  locale: "ko",
  routes: ["home", "navigation"],
});
