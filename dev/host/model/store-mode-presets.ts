import type { Catalogue } from "../../backend/catalogue/catalogue";
import { genderName, taxonomyIdsOf } from "../../backend/catalogue/taxonomy";
import type { HostState } from "./host-state";
import { pickableStores } from "./product-page-pick";
import type { PushPreset } from "./product-page-presets";

/** The store mode's parameters as the host hands them over when the customer is in a store. */
export function storeModePresets(catalogue: Catalogue): PushPreset[] {
  const [ginza, other] = pickableStores(catalogue);
  const preset = (id: string, label: string, store: { storeId: string; storeName: string } | undefined) =>
    store
      ? [
          {
            id,
            label,
            method: "getStoreModeParameters",
            args: { storeName: store.storeName, storeId: store.storeId, eventId: "stand-in-storemode-0001" },
          },
        ]
      : [];
  return [
    ...preset("store-mode", `Store mode in ${ginza?.storeName ?? "the first store"}`, ginza),
    ...preset("store-mode-other-store", `Store mode in ${other?.storeName ?? "another store"}`, other),
  ];
}

/** The genders the onboarding survey may have saved, as the store mode meets them. */
export const surveyGenderChoices: ReadonlyArray<Readonly<{ label: string; genders: string[] | null }>> = [
  { label: "none (no survey answers)", genders: null },
  { label: '["WOMEN"]', genders: ["WOMEN"] },
  { label: '["women","men"]', genders: ["women", "men"] },
];

/** Sets the genders "getOnboardingWithSurveyInterestsGender" answers; none leaves the survey unanswered. */
export function setSurveyGenders(state: HostState, genders: readonly string[] | null): void {
  const saved = state.chrome.onboarding;
  state.chrome.onboarding = genders
    ? { categoryList: [], fashionTasteMap: {}, ...saved, genderList: [...genders] }
    : null;
}

/**
 * The ids "getPreferredGender" may answer: each taxonomy gender of the catalogue, by its name, and an id
 * that names none of them.
 */
export function preferredGenderChoices(
  catalogue: Catalogue,
): ReadonlyArray<Readonly<{ id: number; label: string }>> {
  const ids = taxonomyIdsOf(catalogue);
  const byId = new Map<number, string>();
  for (const productId of catalogue.productIds) {
    const taxonomy = catalogue.product(productId)?.taxonomy;
    if (taxonomy) byId.set(ids.gender(taxonomy), genderName(taxonomy.gender));
  }
  let unknown = 0;
  while (byId.has(unknown)) unknown += 1;
  const named = [...byId].map(([id, name]) => ({ id, label: `${id} (${name})` }));
  return [...named, { id: unknown, label: `${unknown} (no taxonomy gender)` }];
}
