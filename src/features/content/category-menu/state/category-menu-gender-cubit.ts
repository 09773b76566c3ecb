/*
 * Keeps the state of one gender tab: it loads the tab's content document, maps the first component
 * of its body to rows, and answers taps on rows and on links. The rows and their highlight live in
 * the emitted state, while the index of the chosen row is a private field; getSelectedAccordion
 * joins the two to give the links to show. A tap on a row moves the highlight and may open a link,
 * and a tap on a child link either goes back to the store mode page or opens a product route and
 * records the search.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { encodePathSegment } from "@/backend/encode-path-segment";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { NavigationType } from "@/bridge/bridge-enums";
import { commonMethods, type OpenRouteOptions } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { productListMethods } from "@/bridge/product-list-methods";
import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import type { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import type { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import { Configurator } from "@/market/configurator";
import type { ValueOf } from "@/market/value-of";
import { SearchItemType } from "@/models/search/search-item";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { domainLanguageRegion, type StoreSite } from "@/services/route-uri/domain-language-region";
import type { ChildItem, ParentItem } from "../../../../common/content/models/category-menu-models";
import { CategoryMenuMapper } from "../mapping/category-menu-mapper";
import type { CategoryMenuGenderBusinessModel } from "../models/category-menu-gender-business-model";
import type { CategoryMenuCubit } from "./category-menu-cubit";

/**
 * The constant and the type share one name, so callers can write TabPageStatus.loaded as a value
 * and TabPageStatus as the union of the three strings.
 */
export const TabPageStatus = { init: "init", loaded: "loaded", error: "error" } as const;
export type TabPageStatus = ValueOf<typeof TabPageStatus>;

/** One gender tab of the category menu; compared by value. */
export type CategoryMenuGenderState = Readonly<{
  pageStatus: TabPageStatus;
  genderModel?: CategoryMenuGenderBusinessModel | undefined;
}>;

/**
 * The two navigation calls a tab needs; the constructor falls back to the bridge methods, so a
 * test can hand in its own pair.
 */
export type CategoryMenuGenderHost = Readonly<{
  openRoute: (url: string, options?: OpenRouteOptions) => Promise<unknown>;
  backToStoreModePageWithSelection: (
    genderKey: string,
    classKey: string,
    categoryKey: string,
  ) => Promise<unknown>;
}>;

/**
 * The first three are required; each of the others has a default in the constructor. The Pick
 * types keep the demands narrow, so a plain object with the named methods will do.
 */
export type CategoryMenuGenderOptions = Readonly<{
  genderKey: string;
  page: Pick<CategoryMenuCubit, "state" | "getCategoryFromTaxonomy">;
  searchHistory: Pick<SearchHistoryCubit, "saveSearchHistory">;
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
  mapper?: CategoryMenuMapper;
  host?: CategoryMenuGenderHost;
  analytics?: Pick<AnalyticsManager, "sendClickCmsContent" | "sendCategoryMenuClickEvent">;
  site?: StoreSite;
}>;

/**
 * Keys are lower case because the label getter lowers genderKey before the lookup. A gender not
 * listed here gives undefined, which the getter's return type admits although this record's type
 * does not.
 */
const genderLabels: Readonly<Record<string, GACustomLabel>> = {
  women: GACustomLabel.women,
  men: GACustomLabel.men,
  kids: GACustomLabel.kids,
  baby: GACustomLabel.baby,
};

/** The content document of one gender's menu, as its tab asks for it. */
export const categoryMenuDocumentPath = (genderKey: string): string => `/app/${genderKey}-categorymenu`;

/**
 * Narrows by the contract string alone, so the other fields are taken on the component's word.
 */
const isCategoryMenu = (component: { contract: string }): component is CmsCategoryMenuResponse =>
  component.contract === "CmsCategoryMenuResponse";

/** One gender tab of the category menu: its rows, the highlighted one and what each tap does. */
export class CategoryMenuGenderCubit extends Cubit<CategoryMenuGenderState> {
  /**
   * Starts at the first row, so its links show before any tap. It is not part of the state:
   * changing it emits nothing by itself.
   */
  private selectedLinkIndex = 0;
  private readonly o: Required<CategoryMenuGenderOptions>;

  constructor(options: CategoryMenuGenderOptions) {
    super({ pageStatus: TabPageStatus.init });
    this.o = {
      ...options,
      cms: options.cms ?? new CMSRepository(),
      mapper: options.mapper ?? new CategoryMenuMapper(options.site),
      host: options.host ?? {
        openRoute: commonMethods.openRoute,
        backToStoreModePageWithSelection: productListMethods.backToStoreModePageWithSelection,
      },
      analytics: options.analytics ?? AnalyticsManager,
      site: options.site ?? Configurator.instance,
    };
  }

  private get label(): GACustomLabel | undefined {
    return genderLabels[this.o.genderKey.toLowerCase()];
  }

  /** Loads the tab's page; a failure shows as the tab's error and is thrown on. */
  async fetchCategoryMenuGender(): Promise<void> {
    try {
      const page = await this.o.cms.getCMSDocumentComponents(categoryMenuDocumentPath(this.o.genderKey));
      // An empty body leaves first undefined. The tab then still counts as loaded, only without a
      // model, and its rows and links come out as empty lists.
      const [first] = page.result.body;
      const model = first && isCategoryMenu(first) ? this.o.mapper.toCategoryMenuItems(first) : undefined;
      // With no model the genderModel key is left out altogether instead of being passed as
      // undefined.
      this.emit(
        copyWith(this.state, { pageStatus: TabPageStatus.loaded, ...(model && { genderModel: model }) }),
      );
    } catch (error) {
      this.emit(copyWith(this.state, { pageStatus: TabPageStatus.error }));
      throw error;
    }
  }

  /** The links of the row the right-hand pane shows. */
  getSelectedAccordion(): readonly ChildItem[] {
    // Falls back to an empty list when nothing is loaded, the index has no row, or the row has no
    // children.
    return this.state.genderModel?.items[this.selectedLinkIndex]?.children ?? [];
  }

  /**
   * Moves the highlight to the tapped row, reports the tap, and opens the row's address if it is a
   * link with one. An index outside the loaded rows does nothing.
   */
  selectLinkAtIndex(index: number): void {
    const model = this.state.genderModel;
    const row = model?.items[index];
    if (!model || !row) return;
    // A second tap on the open heading is ignored, but a link row goes on, so it can be opened
    // again.
    if (!row.isLink && index === this.selectedLinkIndex) return;
    // Only the tapped row and the one losing its highlight are copied; the others keep their
    // identity. Going from row 0 to row 2 of four copies rows 0 and 2 and reuses 1 and 3.
    const items = model.items.map((item: ParentItem, at) =>
      at === index ? item.copyWith(true) : item.selected ? item.copyWith(false) : item,
    );
    this.emit(copyWith(this.state, { genderModel: model.copyWith(items) }));
    this.selectedLinkIndex = index;
    this.o.analytics.sendClickCmsContent(`${row.gaCategory}_${row.gaLabel}`, { gender: this.label });
    const url = row.isLink ? (row.destination?.url ?? "") : "";
    // A link row without an address falls through and is reported like a heading. One with an
    // address returns here whether or not it could be opened, so it sends no menu click event.
    if (url !== "") {
      // The link row's address opens only when it passes the content link rule.
      const link = toAbsoluteUrl(url);
      if (link !== "") this.o.host.openRoute(link).catch(reportUncaughtError);
      return;
    }
    this.o.analytics.sendCategoryMenuClickEvent(row.headingText);
  }

  /**
   * Reports the tap, then takes one of two ways: back to the store mode page, or on to the product
   * route with an entry in the search history. A rejection from the store mode call, the taxonomy
   * lookup or the save reaches the caller.
   */
  async selectAccordion(child: ChildItem): Promise<void> {
    const { genderKey = "", classKey = "", categoryKey = "" } = child.key;
    // Missing keys are dropped so that the path gets no empty segment: gender "women", no class
    // and category "tops" gives two segments after the site's part. The store mode call is
    // positional, so there a missing key is passed as "".
    const segments = [child.key.genderKey, child.key.classKey, child.key.categoryKey].filter(
      (part): part is string => part !== undefined,
    );
    const url = [domainLanguageRegion(this.o.site), ...segments.map((part) => encodePathSegment(part))].join(
      "/",
    );
    // Both events go out before the store mode branch, so taps made in that mode are counted too.
    this.o.analytics.sendClickCmsContent(`${child.gaCategory}_${child.gaLabel}`, { gender: this.label });
    this.o.analytics.sendCategoryMenuClickEvent(child.heading ?? "");
    if (this.o.page.state.isFromStoreMode) {
      await this.o.host.backToStoreModePageWithSelection(genderKey, classKey, categoryKey);
      return;
    }
    // Not awaited: a failed opening reaches crash reporting and the history is still written.
    this.o.host
      .openRoute(url, { navigationType: NavigationType.push, shouldAnimate: true })
      .catch(reportUncaughtError);
    const category = await this.o.page.getCategoryFromTaxonomy(genderKey, classKey, categoryKey);
    // Without a matching category nothing is saved, though the route has been asked to open.
    if (category)
      await this.o.searchHistory.saveSearchHistory({
        type: SearchItemType.category,
        title: child.label,
        category,
      });
  }
}
