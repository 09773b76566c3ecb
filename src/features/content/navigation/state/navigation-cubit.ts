/*
 * Loads the "/navigation" document and spreads it over one holder per gender tab, while the page's
 * own state carries the tabs, the selection and the overall status. `initLoad` settles the index
 * from the host's key, publishes the tabs with their holders, lets `getCMS` prepare and hand out
 * the nodes, and marks the holders loaded before the page. A failed page request turns the holders
 * and the page to error, and calling `initLoad` again is the retry. Both first requests go through
 * `started`, so an answer begun earlier replaces a new request.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { chromeHelpers } from "@/bridge/chrome-helpers";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListMethods } from "@/bridge/product-list-methods";
import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { equalBy } from "@/platform/state/equal-by";
import { UserSettings } from "@/services/feature-flags/user-settings";
import { CMSTabType, toShortString } from "@/uikit/content-models/cms-tab-type";
import { TKCmsErGenderCollectionModel } from "@/uikit/content-models/tk-cms-er-gender-collection-model";
import { TKCmsErGenderModel } from "@/uikit/content-models/tk-cms-er-gender-model";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import type { ContentNodeSearch } from "../../content-node-search";
import { type NavigationStartedAnswers, navigationStartedAnswers } from "./navigation-first-requests";
import { NavigationGenderCubit, NavigationPageStatus } from "./navigation-gender-cubit";

/**
 * The navigation page: the brand's gender tabs with the holder of each and the selected one; the error does
 * not make a new state.
 */
export type NavigationPageState = Readonly<{
  pageStatus: NavigationPageStatus;
  tabs: readonly CMSTabType[];
  /** One holder per tab for the life of the screen, made when the tabs are first published. */
  genderCubits: ReadonlyMap<CMSTabType, NavigationGenderCubit>;
  /**
   * A position in `tabs`: -1 before the first load, and 0 even for a brand with no tabs, so a
   * reader must allow for an index without a tab.
   */
  selectedIndex: number;
  /**
   * No later emit resets it, so `pageStatus` tells whether it is current.
   */
  errorObject?: unknown;
}>;

/**
 * The order in each list gives the tab its index: kids is 2 where it exists. A repeated load
 * passes the same array, so `tabs` alone does not count as changed.
 */
const tabsByBrand: Readonly<Record<BrandType, readonly CMSTabType[]>> = {
  [BrandType.hv]: [CMSTabType.women, CMSTabType.men, CMSTabType.kids, CMSTabType.baby],
  [BrandType.dn]: [CMSTabType.women, CMSTabType.men],
  [BrandType.zo]: [CMSTabType.women, CMSTabType.men, CMSTabType.kids],
  [BrandType.unknown]: [],
};

/**
 * Keyed by the lowercased short string of the tab, as `configLink` looks it up; a tab without an
 * entry gets an undefined label.
 */
const genderLabels: Partial<Record<string, GACustomLabel>> = {
  women: GACustomLabel.women,
  men: GACustomLabel.men,
  kids: GACustomLabel.kids,
  baby: GACustomLabel.baby,
};

/**
 * What the three kinds of link node have in common for wiring. It is mutable because the handler
 * is written into the node itself.
 */
type Tappable = {
  onTap?: (() => void) | undefined;
  gaCategory?: string | undefined;
  gaLabel?: string | undefined;
};

export type NavigationHost = Readonly<{
  getPreferredGenderKey: () => Promise<string>;
  openRoute: (url: string) => Promise<unknown>;
}>;

export type NavigationCubitOptions = Readonly<{
  findNodes: ContentNodeSearch;
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
  host?: NavigationHost;
  analytics?: Pick<AnalyticsManager, "sendClickCmsContent" | "sendNavigationClickGenderEvent">;
  shouldPlayVideo?: () => Promise<boolean>;
  market?: Pick<Configurator, "brandType">;
  /** What start-up started of the first load, if anything. */
  started?: NavigationStartedAnswers;
}>;

/** The navigation screen: the brand's gender tabs, each filled from the "/navigation" page. */
export class NavigationCubit extends Cubit<NavigationPageState> {
  private readonly o: Required<NavigationCubitOptions>;

  constructor(options: NavigationCubitOptions) {
    // The holders and the error are left out of the comparison, so a change to them reaches
    // listeners only together with a change to one of these three fields.
    super(
      { pageStatus: NavigationPageStatus.init, tabs: [], genderCubits: new Map(), selectedIndex: -1 },
      { equals: equalBy<NavigationPageState>("pageStatus", "tabs", "selectedIndex") },
    );
    this.o = {
      findNodes: options.findNodes,
      cms: options.cms ?? new CMSRepository(),
      host: options.host ?? {
        getPreferredGenderKey: productListMethods.getPreferredGenderKey,
        openRoute: (url) => commonMethods.openRoute(url),
      },
      analytics: options.analytics ?? AnalyticsManager,
      shouldPlayVideo: options.shouldPlayVideo ?? (() => UserSettings.shouldPlayVideo()),
      market: options.market ?? Configurator.instance,
      started: options.started ?? navigationStartedAnswers(),
    };
  }

  /**
   * A rejected key or page request does not reject this method: the first selects a default tab,
   * the second ends in the error state.
   */
  async initLoad(): Promise<void> {
    const tabs = tabsByBrand[this.o.market.brandType];
    // Nothing is published until the host has answered, so the tabs first appear with the right
    // one selected. A failed ask must not stop the page, so it is caught here, outside the try.
    const key = (
      await this.o.started.genderKey.take(() => this.o.host.getPreferredGenderKey()).catch(() => "")
    ).toLowerCase();
    // A key without a tab in this brand gives -1, which becomes 0: "kids" with only women and men
    // selects women, while "men" gives 1.
    const index = Math.max(
      0,
      tabs.findIndex((tab) => toShortString(tab).toLowerCase() === key),
    );
    try {
      // The GET cache can answer before the first drawing, so the tab holders exist as soon as the tabs do.
      const genderCubits = new Map(this.state.genderCubits);
      // Holders from an earlier load are kept, so whoever listens to one still receives the states
      // of a retry.
      for (const tab of tabs) if (!genderCubits.has(tab)) genderCubits.set(tab, new NavigationGenderCubit());
      this.emit(
        copyWith(this.state, {
          pageStatus: NavigationPageStatus.loading,
          selectedIndex: index,
          tabs,
          genderCubits,
        }),
      );
      // A retry after a failure shows the tabs loading again.
      this.#publishGenderStatus(NavigationPageStatus.loading);
      // Nodes reach the holders in here while these are still loading; the status follows when all
      // genders are done, so no tab is loaded ahead of its nodes.
      await this.getCMS();
      // This includes a tab the document has no gender for: after a first load it is loaded with
      // an empty list.
      for (const tab of this.state.tabs)
        this.state.genderCubits.get(tab)?.publishStatus(NavigationPageStatus.loaded);
      this.emit(copyWith(this.state, { pageStatus: NavigationPageStatus.loaded }));
      this.sendClickGenderEvent(index);
    } catch (error) {
      // The holders change first, so the tabs already have the error when listeners of the page
      // hear of it.
      this.#publishGenderStatus(NavigationPageStatus.error);
      this.emit(copyWith(this.state, { pageStatus: NavigationPageStatus.error, errorObject: error }));
    }
  }

  /** Gives every tab the page's status, where it has another. */
  #publishGenderStatus(status: NavigationPageStatus): void {
    // The holders treat no two states as equal, so publishing the same status would still reach
    // the tab. New holders start as loading and are skipped here on a first load.
    for (const holder of this.state.genderCubits.values())
      if (holder.state.status !== status) holder.publishStatus(status);
  }

  /**
   * Tapping the selected tab publishes no state, since nothing differs, but still sends the event.
   */
  clickGender(index: number): void {
    this.emit(copyWith(this.state, { selectedIndex: index }));
    this.sendClickGenderEvent(index);
  }

  private sendClickGenderEvent(index: number): void {
    const tab = this.state.tabs[index];
    if (tab !== undefined) this.o.analytics.sendNavigationClickGenderEvent(toShortString(tab).toLowerCase());
  }

  private async getCMS(): Promise<void> {
    // A started request serves one load; a later load asks for itself.
    const page = await this.o.started.page.take(() => this.o.cms.getCMSDocumentComponents("/navigation"));
    const collection = getTKCmsModels(page.result).find(
      (node): node is TKCmsErGenderCollectionModel => node instanceof TKCmsErGenderCollectionModel,
    );
    // Without a gender collection the loop does not run, and the load still succeeds.
    for (const gender of collection?.children ?? []) {
      if (!(gender instanceof TKCmsErGenderModel)) continue;
      // Handlers and autoplay are written into the nodes in place, and this must come before
      // `publishNodes`, so that listeners receive nodes that are ready to use.
      this.configLink(gender);
      await this.configVideoAutoplay(gender.children ?? []);
      // A gender whose tab the brand lacks finds no holder and is passed over; one without
      // children leaves its holder's nodes as they were.
      if (gender.children) this.state.genderCubits.get(gender.tabType)?.publishNodes(gender.children);
    }
  }

  private configLink(gender: TKCmsErGenderModel): void {
    const label = genderLabels[toShortString(gender.tabType).toLowerCase()];
    const nodes = gender.children ?? [];
    const wire = (node: Tappable, url: string) => {
      // The address and the gender label are fixed at wiring, so a tap reports the gender the node
      // lies under, whichever tab is selected by then.
      node.onTap = () => {
        const link = toAbsoluteUrl(url);
        // An address that resolves to nothing opens no route, yet the event is still sent. The
        // route is not awaited, so a rejection goes to the crash report instead of the tap.
        if (link !== "") this.o.host.openRoute(link).catch(reportUncaughtError);
        this.o.analytics.sendClickCmsContent(`${node.gaCategory ?? ""}_${node.gaLabel ?? ""}`, {
          gender: label,
        });
      };
    };
    for (const link of this.o.findNodes(nodes, TKCmsErLinkModel)) wire(link, link.url);
    for (const heading of this.o.findNodes(nodes, TKCmsErHeadingModel)) wire(heading, heading.url);
    for (const text of this.o.findNodes(nodes, TKCmsErLinkTextModel)) wire(text, text.linkUrl);
  }

  /** Only videos that are the media of an image-plus-text node follow the device setting. */
  private async configVideoAutoplay(nodes: readonly TKCmsModel[]): Promise<void> {
    // Asked once per gender; the one answer covers all its videos.
    const play = await this.o.shouldPlayVideo();
    for (const node of this.o.findNodes(nodes, TKCmsErImagePlusTextModel))
      if (node.media instanceof TKCmsErVideoInlineModel) node.media.autoplay = play;
  }

  /** The navigation's host calls, which the route frame installs, in the order they are tried. */
  hostCalls(holders: {
    bottomNavigation: Pick<BottomNavigationCubit, "update">;
    messageBadge: Pick<MessageBadgeCubit, "update">;
    cartBadge: Pick<CartBadgeCubit, "update">;
    selectedTab: Pick<SelectedTabCubit, "update">;
  }): HostCallEntry[] {
    return [
      {
        name: "getBottomNavigationHeight",
        wait: true,
        // The value arrives through the callback and goes to the holder the caller passed. The
        // entries below work the same way, and none of them touches this cubit's own state.
        run: (call) =>
          chromeHelpers.getGetBottomNavigationHeight(call, (h) => holders.bottomNavigation.update(h)),
      },
      {
        name: "toggleMessageBadge",
        wait: true,
        run: (call) =>
          chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
      },
      {
        name: "numberOfItemInCartDidChange",
        wait: true,
        run: (call) =>
          chromeHelpers.numberOfItemInCartDidChange(call, (count) => holders.cartBadge.update(count)),
      },
      {
        name: "getSelectedTab",
        wait: true,
        run: (call) => chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab.update(tab)),
      },
    ];
  }
}
