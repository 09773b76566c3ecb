import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import type { CMSTabModel } from "@/common/content/models/cms-tab-models";
import type { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import type { CMSTabType } from "@/uikit/content-models/cms-tab-type";

/**
 * What the store page shows: still choosing or loading the store, the store with its header models and
 * gender tabs, or a failed load; `selectedTab` names the tab whose document was asked for last. Every
 * publication is a new state: there is no equality.
 */
export type PersonalizationStoreState = Readonly<{
  isLoading: boolean;
  storeModel: PersonalizationStoreModel | undefined;
  /** Models of the older content generation above the tab list; the tab bar's model is the last. */
  header: readonly CmsSectionModel[];
  tabs: readonly CMSTabModel[];
  error: boolean;
  selectedTab: CMSTabType | undefined;
}>;

export const initialPersonalizationStoreState: PersonalizationStoreState = {
  isLoading: true,
  storeModel: undefined,
  header: [],
  tabs: [],
  error: false,
  selectedTab: undefined,
};
