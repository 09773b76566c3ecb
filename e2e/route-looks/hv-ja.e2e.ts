/*
 * Runs the shared route look suite for hv in Japanese.
 */
import { describeRouteLooks } from "./route-looks-suite";

describeRouteLooks({ brand: "hv", locale: "ja" });
