import { AnalyticsManager } from "@/analytics/analytics-manager";
import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { storeMethods } from "@/bridge/store-methods";
import { StartedAnswer } from "@/platform/started-answer";
import { checkStoredStore, type StoreCheck, type StoreCheckServices } from "./store-check";

/** The products tab's first screen view and store question, which start-up may have started. */
export type WishlistStartedAnswers = Readonly<{
  screenView: StartedAnswer<void>;
  storeCheck: StartedAnswer<StoreCheck>;
}>;

/** A set of answers that nothing has started yet. */
export function wishlistStartedAnswers(): WishlistStartedAnswers {
  return { screenView: new StartedAnswer(), storeCheck: new StartedAnswer() };
}

/** What this start started of the products tab's first load; the tab's holders take it. */
export const wishlistFirstAnswers: WishlistStartedAnswers = wishlistStartedAnswers();

export type WishlistFirstRequestsDependencies = Readonly<{
  events: Pick<AnalyticsManager, "sendWishlistProductsScreenEvent">;
  store: () => StoreCheckServices;
  /** Settles once the host's proxy settings are in, which every client made from then on carries. */
  clientsReady: () => Promise<void>;
}>;

const defaults: WishlistFirstRequestsDependencies = {
  events: AnalyticsManager,
  store: () => ({ host: storeMethods, stores: new StoreRepository(), now: Date.now }),
  clientsReady: proxySettingsInstalled,
};

/**
 * Does what the products tab's first load does first, as soon as the route starts and the proxy question is
 * answered: the tab's screen view, then the host's stored store and the backend request that checks it. The
 * tab opens selected, so its first screen view is due; the holders take both instead of doing them again.
 * Once the tab has started for itself nothing is started here.
 */
export async function startWishlistFirstRequests(
  answers: WishlistStartedAnswers = wishlistFirstAnswers,
  deps: WishlistFirstRequestsDependencies = defaults,
): Promise<void> {
  await deps.clientsReady();
  const sent = answers.screenView.start(async () => deps.events.sendWishlistProductsScreenEvent());
  if (!sent) return;
  answers.storeCheck.start(() => checkStoredStore(deps.store()));
}
