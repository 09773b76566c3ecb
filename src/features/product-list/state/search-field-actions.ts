import { NavigationType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productListMethods } from "@/bridge/product-list-methods";
import { buildSearchHistoryUri } from "@/services/route-uri/route-uri-builder";

export type SearchFieldHost = Readonly<{
  goBackToSearch(text: string): Promise<unknown>;
  openRoute(
    url: string,
    options: { navigationType: NavigationType; shouldAnimate: boolean },
  ): Promise<unknown>;
  dismissThisScreen(): Promise<unknown>;
}>;

const defaultHost: SearchFieldHost = {
  goBackToSearch: (text) => productListMethods.goBackToSearch(text),
  openRoute: (url, options) => commonMethods.openRoute(url, options),
  dismissThisScreen: () => commonMethods.dismissThisScreen(),
};

/**
 * A tap on the keyword list's search field (or its clear button, with the empty text): back to the search
 * screen it came from, or the search history in its place.
 */
export function onTapSearchField(
  isFromSearch: boolean,
  text: string,
  host: SearchFieldHost = defaultHost,
  historyUri: (text: string) => string = (searchBarText) => buildSearchHistoryUri({ searchBarText }),
): void {
  if (isFromSearch) {
    sendAndForget(() => host.goBackToSearch(text));
    return;
  }
  sendAndForget(() =>
    host.openRoute(historyUri(text), { navigationType: NavigationType.push, shouldAnimate: false }),
  );
  sendAndForget(() => host.dismissThisScreen());
}
