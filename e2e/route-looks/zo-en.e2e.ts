/*
 * Runs the shared route-looks suite for brand zo in English.
 */
import { describeRouteLooks } from "./route-looks-suite";

describeRouteLooks({ brand: "zo", locale: "en" });
