import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import {
  type StandInAnalyticsHost,
  standInAnalyticsHost,
} from "@/analytics/test-support/stand-in-analytics-host";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { englishTexts } from "./page-section-render";

/** What a section's tests draw with: the English texts, and the stand-in host of the test under way. */
export type SectionTestBed = Readonly<{ texts: S; host: StandInAnalyticsHost }>;

/**
 * Registers the hooks that a test file of drawn sections runs under: the default market (or `prepare`'s own
 * start) and the English texts once, a stand-in host for each test, and after each test `tidy`, then the drawn
 * screen and the host cleared. Read the bed's texts and host inside a test, once the hooks have run.
 */
export function sectionTestBed({
  prepare = () => testConfigurator({}, Configurator.instance),
  tidy,
}: {
  prepare?: () => unknown;
  tidy?: () => void;
} = {}): SectionTestBed {
  let texts: S | undefined;
  let host: StandInAnalyticsHost | undefined;
  beforeAll(async () => {
    await prepare();
    texts = await englishTexts();
  });
  beforeEach(() => {
    host = standInAnalyticsHost();
  });
  afterEach(() => {
    tidy?.();
    cleanup();
    host?.close();
  });
  const set = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`the section test bed's ${name} is read before its hooks ran`);
    return value;
  };
  return {
    get texts() {
      return set(texts, "texts");
    },
    get host() {
      return set(host, "host");
    },
  };
}
