import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { typeaheadSearchTerm } from "@/analytics/search-item-term";
import type { TypeaheadItemLabel, TypeaheadTabAction } from "@/analytics/search-screen-events";
import { typeaheadShowLabel } from "@/analytics/typeahead-show-label";
import type { TypeAheadRepository } from "@/backend/repositories/type-ahead-repository";
import { type RemoteConfigKey, ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import type { SearchItem, SearchItemType } from "@/models/search/search-item";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { isEmptyOrWhitespaces } from "@/services/text-extensions";
import { getTextsToHeighlight } from "../mapping/texts-to-highlight";
import { TypeAheadMapper } from "../mapping/type-ahead-mapper";
import type { TypeAheadItemsLimit } from "../models/type-ahead-business-model";
import { initialTypeAheadState, type TypeAheadState, TypeAheadTab } from "./type-ahead-state";

export type TypeAheadDependencies = Readonly<{
  repository: Pick<TypeAheadRepository, "getKeywordSuggestion">;
  getRemotePrimitive: (key: RemoteConfigKey) => Promise<unknown>;
  analytics: Pick<
    AnalyticsManager,
    "sendTypeaheadShowEvent" | "sendTypeaheadClickTabEvent" | "sendClickTypeaheadEvent"
  >;
}>;

const rowActions: Readonly<Record<number, TypeaheadTabAction>> = {
  [TypeAheadTab.all]: GAAction.clickTypeaheadAllTab,
  [TypeAheadTab.categories]: GAAction.clickTypeaheadCategoryTab,
  [TypeAheadTab.features]: GAAction.clickTypeaheadFeatureTab,
};

const rowLabels: Readonly<Record<SearchItemType, TypeaheadItemLabel>> = {
  keyword: GACustomLabel.clickTypeaheadKeyword,
  category: GACustomLabel.clickTypeaheadCategory,
  feature: GACustomLabel.clickTypeaheadFeature,
};

async function readLimit(get: TypeAheadDependencies["getRemotePrimitive"], key: RemoteConfigKey) {
  const value = await get(key);
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError(`${key}: expected an integer`);
  return value;
}

/**
 * The suggestions for what the user types. Every text change asks once, at once; answers may come back in
 * any order, and only the answer to the latest text is shown. The three limits are read once per route.
 */
export class TypeAheadCubit extends Cubit<TypeAheadState> {
  #latest = 0;
  #limits: Promise<TypeAheadItemsLimit> | undefined;

  constructor(private readonly deps: TypeAheadDependencies) {
    super(initialTypeAheadState);
  }

  /** Shows the suggestions for the text; a blank text clears them. A failure leaves the shown ones. */
  async fetchTypeAhead(text: string): Promise<void> {
    const ticket = ++this.#latest;
    if (isEmptyOrWhitespaces(text)) {
      this.emit(copyWith(this.state, { model: undefined }));
      return;
    }
    const itemsLimit = await this.#itemsLimit();
    const { keywordsLimit, featuresLimit, categoriesLimit } = itemsLimit;
    const answer = await this.deps.repository.getKeywordSuggestion(
      text,
      keywordsLimit,
      featuresLimit,
      categoriesLimit,
    );
    // A later text has asked since: its answer, or its clearing, decides the panel.
    if (ticket !== this.#latest) return;
    const model = TypeAheadMapper.toTypeAhead(answer.result);
    this.emit(copyWith(this.state, { model, itemsLimit }));
    this.deps.analytics.sendTypeaheadShowEvent(typeaheadShowLabel(model));
  }

  changeTab(index: number): void {
    this.emit(copyWith(this.state, { selectedTab: index }));
    if (index === TypeAheadTab.categories)
      this.deps.analytics.sendTypeaheadClickTabEvent(GACustomLabel.clickTypeaheadCategory);
    else if (index === TypeAheadTab.features)
      this.deps.analytics.sendTypeaheadClickTabEvent(GACustomLabel.clickTypeaheadFeature);
  }

  getTextsToHeighlight(text: string): string[] {
    return getTextsToHeighlight(text);
  }

  /** The tap on a suggestion, by the tab shown and the kind of entry; none outside the three tabs. */
  sendClickTypeaheadGAEvent(item: SearchItem): void {
    const action = rowActions[this.state.selectedTab];
    if (action === undefined) return;
    this.deps.analytics.sendClickTypeaheadEvent(action, rowLabels[item.type], typeaheadSearchTerm(item));
  }

  /** The limits, read one after the other the first time; a failed read is tried again by the next fetch. */
  #itemsLimit(): Promise<TypeAheadItemsLimit> {
    if (!this.#limits) {
      const get = this.deps.getRemotePrimitive;
      this.#limits = (async () => ({
        keywordsLimit: await readLimit(get, "typeaheadKeywordsLimit"),
        featuresLimit: await readLimit(get, "typeaheadFeaturesLimit"),
        categoriesLimit: await readLimit(get, "typeaheadCategoriesLimit"),
      }))();
      this.#limits.catch(() => {
        this.#limits = undefined;
      });
    }
    return this.#limits;
  }
}

/** The type-ahead holder over the route's repository, the host's remote configuration and analytics. */
export const typeAheadDependencies = (
  repository: TypeAheadDependencies["repository"],
): TypeAheadDependencies => ({
  repository,
  getRemotePrimitive: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  analytics: AnalyticsManager,
});
