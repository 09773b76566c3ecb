/*
 * Runs the shared route look suite for dn in English.
 */
import { describeRouteLooks } from "./route-looks-suite";

describeRouteLooks({ brand: "dn", locale: "en" });
