/*
 * Loads the gender-tabbed home, wires its nodes to the host and analytics, and publishes it as
 * `HomeState`. `getCMS` picks the tab from the host's stored key and writes tap, tab and autoplay
 * behaviour onto the nodes before the one emit that shows them. Later changes to autoplay or
 * scrolling are made on those same node objects and then announced by an emit, which gets through
 * with equal fields because of `neverEqual`. `selectedGenderKey` is the copy of the chosen tab
 * that tap handlers read when they run.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productListMethods } from "@/bridge/product-list-methods";
import type { StoreModePromotionModal } from "@/bridge/store-helpers";
import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import type { ValueOf } from "@/market/value-of";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { UserSettings } from "@/services/feature-flags/user-settings";
import type { TKCmsErFloatingTickerModel } from "@/uikit/content-models/tk-cms-er-floating-ticker-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import type { ContentNodeSearch } from "../../content-node-search";
import { type HomeStartedAnswers, homeStartedAnswers } from "./home-first-requests";

/**
 * A load moves `init` or `error` to `loaded`, or to `error` when it fails. Nothing in the cubit
 * leaves `loaded` again.
 */
export const HomePageStatus = { init: "init", loaded: "loaded", error: "error" } as const;
export type HomePageStatus = ValueOf<typeof HomePageStatus>;

/** The home page; it has no equality, so every publication redraws and maps the nodes again. */
export type HomeState = Readonly<{
  groupModel: TKCmsErVerticalScrollGroupModel;
  pageStatus: HomePageStatus;
  /**
   * Undefined until a page is shown; `updateKVPageInfo` then reports women.
   */
  selectedGender?: string | undefined;
  storeModePromotionModel?: StoreModePromotionModal | undefined;
}>;

export type HomeHost = Readonly<{
  getPreferredGenderKey: () => Promise<string>;
  savePreferredGenderKey: (key: string) => Promise<unknown>;
  openRoute: (url: string) => Promise<unknown>;
  updateHomeKVPageInfo: (genderKey: string) => Promise<unknown>;
}>;

export type HomeAnalytics = Pick<
  AnalyticsManager,
  "sendHomeClickGenderEvent" | "sendClickTab" | "sendClickCmsContent"
>;

export type HomeCubitOptions = Readonly<{
  /**
   * The one option without a default. What this search finds decides which links get a tap
   * handler, which videos get their autoplay flag and which pages scroll to the top.
   */
  findNodes: ContentNodeSearch;
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
  host?: HomeHost;
  analytics?: HomeAnalytics;
  shouldPlayVideo?: () => Promise<boolean>;
  /** What start-up started of the first requests, if anything. */
  started?: HomeStartedAnswers;
}>;

/**
 * The underscore stays when a part is missing: category `top` without a label gives `top_`, and a
 * node with neither gives `_`.
 */
const gaLabel = (node: { gaCategory?: string | undefined; gaLabel?: string | undefined }) =>
  `${node.gaCategory ?? ""}_${node.gaLabel ?? ""}`;

/** The home screen: the gender-tabbed "/home" page, the selected gender and the host's store-mode invitation. */
export class HomeCubit extends Cubit<HomeState> {
  private selectedGenderKey: string | undefined;
  private readonly o: Required<HomeCubitOptions>;

  constructor(options: HomeCubitOptions) {
    // Starting from an empty group lets `configVerticalScroll` and `updateVideoAutoplay` run
    // before the first load: they get no children to search and merely publish.
    super(
      {
        groupModel: new TKCmsErVerticalScrollGroupModel({ genderTabs: [], children: [] }),
        pageStatus: HomePageStatus.init,
      },
      { equals: neverEqual },
    );
    this.o = {
      findNodes: options.findNodes,
      cms: options.cms ?? new CMSRepository(),
      host: options.host ?? {
        ...productListMethods,
        // This and the next member stand after the spread, so they win over members of the same
        // name in `productListMethods`.
        openRoute: (url) => commonMethods.openRoute(url),
        updateHomeKVPageInfo: (genderKey) => chromeMethods.updateHomeKVPageInfo(genderKey),
      },
      analytics: options.analytics ?? AnalyticsManager,
      shouldPlayVideo: options.shouldPlayVideo ?? (() => UserSettings.shouldPlayVideo()),
      started: options.started ?? homeStartedAnswers(),
    };
  }

  /** Tells the host's chat assistant which gender the home shows; nothing waits for it. */
  updateKVPageInfo(state: HomeState): void {
    sendAndForget(() => this.o.host.updateHomeKVPageInfo(state.selectedGender ?? "women"));
  }

  /** The home as its screen makes it: created, then loading "/home" and warming "/navigation" at once. */
  static start(options: HomeCubitOptions): HomeCubit {
    const cubit = new HomeCubit(options);
    // Nothing awaits the load, which is fine because `getCMS` turns its failures into state and
    // does not reject for them.
    void cubit.getCMS();
    cubit.preloadNavigationCMS();
    return cubit;
  }

  /** Loads the page; after a page was shown, a failed load leaves it as it is. */
  async getCMS(): Promise<void> {
    try {
      const cms = this.o.cms;
      const page = await this.o.started.home.take(() => cms.getCMSDocumentComponents("/home"));
      const [group] = getTKCmsModels(page.result);
      // Only the first model counts. If it is not the tab group, the load ends without an emit: a
      // first load stays at `init` and a shown page stays as it is.
      if (!(group instanceof TKCmsErVerticalScrollGroupModel)) return;
      // Thrown to reach the catch below, so that, unlike the case above, a group without tabs
      // becomes the error state on a first load.
      if (group.genderTabs.length === 0) throw new RangeError("the home page has no gender tabs");
      // A host that cannot give the stored gender does not fail the page; the load goes on with an
      // empty key.
      const key = await this.o.host.getPreferredGenderKey().catch(() => "");
      // The last tab whose lower-case label is the key, as the key is, wins.
      const index = Math.max(
        0,
        group.genderTabs.findLastIndex((tab) => tab.label.toLowerCase() === key),
      );
      // With tabs Women and Men, key `men` gives index 1 and `men` here. A key that matches no tab
      // gives -1, raised to 0, and so `women`.
      const selected = (group.genderTabs[index]?.label ?? "").toLowerCase();
      this.selectedGenderKey = selected;
      this.o.analytics.sendHomeClickGenderEvent(selected);
      group.activeIndex = index;
      group.onChange = (label) => this.onTabChange(label);
      const children = group.children ?? [];
      this.configLink(children);
      // Awaited before the emit, so the page appears with its autoplay flags set. A rejection here
      // counts as a failed load.
      await this.configVideoAutoplay(children);
      this.configFloatingTicker(group.floatingTickers ?? []);
      this.emit(
        copyWith(this.state, {
          groupModel: group,
          selectedGender: selected,
          pageStatus: HomePageStatus.loaded,
        }),
      );
    } catch {
      if (this.state.pageStatus !== HomePageStatus.loaded)
        this.emit(copyWith(this.state, { pageStatus: HomePageStatus.error }));
    }
  }

  /** Asks for the navigation page so that the navigation screen finds it in the response cache. */
  preloadNavigationCMS(): void {
    const cms = this.o.cms;
    // The answer is not used here, and a failure is only reported: the home's state does not
    // depend on this request.
    this.o.started.navigation
      .take(() => cms.getCMSDocumentComponents("/navigation"))
      .catch(reportUncaughtError);
  }

  /**
   * The label is compared exactly, so it has to come in the lower-case form that the load stored:
   * `Men` while `men` is selected would count as a change. The new tab is published before the
   * host is asked to save it, so the screen does not wait; if saving fails, the tab stays selected
   * and the error is reported.
   */
  private onTabChange(label: string): void {
    if (label === this.selectedGenderKey) return;
    this.selectedGenderKey = label;
    this.emit(copyWith(this.state, { selectedGender: label }));
    this.o.analytics.sendHomeClickGenderEvent(label);
    this.o.analytics.sendClickTab(label);
    this.o.host.savePreferredGenderKey(label).catch(reportUncaughtError);
  }

  private configLink(nodes: readonly TKCmsModel[]): void {
    for (const link of this.o.findNodes(nodes, TKCmsErLinkModel)) {
      link.onTap = () => {
        // Sent before the address is resolved, so a tap on a link that opens nothing is still
        // counted.
        this.o.analytics.sendClickCmsContent(gaLabel(link), { genderKey: this.selectedGenderKey });
        const url = toAbsoluteUrl(link.url);
        if (url !== "") this.o.host.openRoute(url).catch(reportUncaughtError);
      };
    }
  }

  /**
   * Tickers come from the group's `floatingTickers` and not from its `children`, so they are
   * walked directly and not through `findNodes`.
   */
  private configFloatingTicker(tickers: readonly TKCmsErFloatingTickerModel[]): void {
    for (const ticker of tickers) {
      ticker.onTap = () => {
        this.o.analytics.sendClickCmsContent(gaLabel(ticker), { genderKey: this.selectedGenderKey });
        // A ticker asks the host even without an address; an unsafe one goes as the empty address.
        this.o.host.openRoute(toAbsoluteUrl(ticker.linkUrl)).catch(reportUncaughtError);
      };
    }
  }

  private async configVideoAutoplay(nodes: readonly TKCmsModel[]): Promise<void> {
    // Asked once per pass, so all videos on the page get the same answer.
    const play = await this.o.shouldPlayVideo();
    for (const video of this.o.findNodes(nodes, TKCmsErVideoInlineModel)) video.autoplay = play;
  }

  /** Brings every gender page back to its first item. */
  configVerticalScroll(): void {
    for (const page of this.o.findNodes(this.state.groupModel.children ?? [], TKCmsErVerticalScrollModel))
      page.scrollToTop = true;
    // The flags were set on models the state already holds, so no field changes; this emit is what
    // makes the view look at them again.
    this.emit(copyWith(this.state, {}));
  }

  /**
   * Asks for the setting again and applies it to the shown page. Unlike in `getCMS`, a rejection
   * reaches the caller, and then nothing is published.
   */
  async updateVideoAutoplay(): Promise<void> {
    await this.configVideoAutoplay(this.state.groupModel.children ?? []);
    this.reload();
  }

  reload(): void {
    this.emit(copyWith(this.state, {}));
  }

  /**
   * The page fields are left alone, so this can come before or after the load: `getCMS` copies the
   * state current at its emit and so keeps an invitation that arrived first.
   */
  setStoreModePromotion(model: StoreModePromotionModal): void {
    this.emit(copyWith(this.state, { storeModePromotionModel: model }));
  }
}
