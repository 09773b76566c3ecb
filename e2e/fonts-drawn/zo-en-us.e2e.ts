import { describeBundledFaces } from "./bundled-faces-suite";

// English in the United States is drawn in the Latin face; the brand's Japanese texts there too need the
// Japanese face (the onboarding's welcome title).
describeBundledFaces({ name: "zo en-us", brand: "zo", region: "us", locale: "en" });
