import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { GenderCmsCubit } from "./gender-cms-cubit";
import type { PersonalizationStoreCubit } from "./personalization-store-cubit";

export type PersonalizedStoreHostCallHolders = Readonly<{
  store: Pick<PersonalizationStoreCubit, "updateStore">;
  /** The gender tabs in the order they are reset: men, women, kids, baby. */
  genders: readonly Pick<GenderCmsCubit, "updateStore">[];
  bottomNavigation: () => Pick<BottomNavigationCubit, "update">;
}>;

/**
 * The host calls the store page serves, which the route frame installs: a pushed store empties the gender
 * tabs and loads the store (answered at once), a bottom-navigation height is taken before the answer.
 */
export function personalizedStoreHostCalls(holders: PersonalizedStoreHostCallHolders): HostCallEntry[] {
  return [
    {
      name: "getStoreParams",
      wait: false,
      run: (call) =>
        storeHelpers.getStoreParameters(call, (storeId) => {
          for (const gender of holders.genders) gender.updateStore();
          void holders.store.updateStore(storeId ?? "");
        }),
    },
    {
      name: "getBottomNavigationHeight",
      wait: true,
      run: (call) =>
        chromeHelpers.getGetBottomNavigationHeight(call, (height) =>
          holders.bottomNavigation().update(height),
        ),
    },
  ];
}
