import type { Frame } from "playwright-core";
import { brandOrigin } from "../support/browser";
import type { HostDriver } from "../support/harness";
import { tap } from "../support/touch";

/** The brand's web origin with market and language as the module builds route URLs in the tests' start. */
export const siteOrigin = (): string => `${brandOrigin("hv")}/jp/en`;

/** Starts the search route in English, with the host's history set to these entries first. */
export async function openSearch(
  host: HostDriver,
  history: readonly Record<string, unknown>[] = [],
  args: Record<string, string> = {},
): Promise<Frame> {
  await host.page.evaluate((entries) => {
    window.standInHost!.model.state.productList.searchHistory = entries.map((entry) => ({ ...entry }));
  }, history);
  await host.start({ route: "product_search", arguments: { locale: "en", ...args } });
  await searchField(host).waitFor();
  return host.module;
}

export const searchField = (host: HostDriver) =>
  host.module.locator("[data-testid='TKNavigationBar-Search-SearchField'] input");

/** Taps the search field and types the text into it, as one change of the field. */
export async function typeInSearch(host: HostDriver, text: string) {
  const field = searchField(host);
  await tap(field);
  await field.fill(text);
  return field;
}

/** A kit element by its semantics label, which it carries as its test id. */
export const labelled = (host: HostDriver, label: string) => host.module.getByTestId(label);

/** A suggestion or history row by the text it shows. */
export const row = (host: HostDriver, text: string) => labelled(host, `TKTypeaheadProps-${text}`);

export const keywordEntry = (title: string): Record<string, unknown> => ({
  type: "keyword",
  title,
  url: null,
  l1Id: null,
  l1Name: null,
  l2Id: null,
  l2Name: null,
  l3Id: null,
  l3Name: null,
});
