import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GA } from "@/analytics/ga";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { toCMSBusinessModels } from "@/common/content/mapping/cms-business-model-converter";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import type { Styling } from "@/common/content/models/cms-styling-models";
import type { UaPropertyProvider } from "@/common/content/products/ua-property-provider";
import { LeftOutSlots } from "@/common/content/slots/left-out-slots";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { OutfitFavorites } from "@/common/styling/outfit-favorites";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { WebUrl } from "@/services/route-uri/web-url";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { ForYouAnalytics } from "./for-you-analytics";
import {
  defaultForYouHost,
  type ForYouDependencies,
  type ForYouHost,
  type ForYouRepositories,
} from "./for-you-dependencies";
import { withOutfitFavorite } from "./for-you-outfit-favorites";
import { ForYouSlotLoader, type SlotContext } from "./for-you-slot-loader";
import { type ForYouStartedAnswers, forYouStartedAnswers } from "./for-you-started-answers";
import { type ForYouState, initialForYouState } from "./for-you-state";

/**
 * The "for YOU" page: fetches "/foryou" once, flattens it into pending models and shows them section by
 * section, each call up to and including the next slot that the recommendation services fill. It also sends
 * the page's analytics and toggles outfit favourites.
 */
export class ForYouCubit extends Cubit<ForYouState> {
  private repositories: ForYouRepositories;
  private readonly host: ForYouHost;
  private readonly configurator: Pick<Configurator, "sessionId" | "trackingId">;
  private readonly analytics: ForYouAnalytics;
  private readonly slots: ForYouSlotLoader;
  private readonly favorites: OutfitFavorites;
  private readonly started: ForYouStartedAnswers;
  private document: DocumentComponentsResponse | undefined;
  private uid: string | undefined;
  private gender: string | undefined;
  private sub: string | undefined;
  private pending: CmsSectionModel[] = [];
  private cursor = 0;
  private readonly leftOut = new LeftOutSlots();

  constructor(private readonly deps: ForYouDependencies) {
    super(initialForYouState);
    this.repositories = deps.repositories();
    this.host = deps.host ?? defaultForYouHost;
    this.configurator = deps.configurator ?? Configurator.instance;
    this.started = deps.started ?? forYouStartedAnswers();
    this.analytics = new ForYouAnalytics(this.host, deps.sendEvent ?? ((param) => GA.sendEvent(param)));
    this.favorites = new OutfitFavorites(
      deps.styling,
      deps.analytics ?? AnalyticsManager,
      ScreenNameForAnalytics.forYou,
    );
    this.slots = new ForYouSlotLoader({
      productsMapper: deps.productsMapper,
      styling: deps.styling,
      trackingId: () => this.configurator.trackingId,
      openPurchaseHistory: () => sendAndForget(() => this.host.openRoute(WebUrl.purchaseHistory())),
      onViewMore: (label, ids, position) => this.analytics.sendClickViewMore(label, ids, position),
    });
  }

  private update(changes: Partial<ForYouState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The first load, or a retry: what is held is not fetched again, and the next section is shown. */
  async initialLoad(): Promise<void> {
    this.update({ error: false });
    try {
      await this.started.session.take(() => this.host.getSessionId());
      if (this.configurator.sessionId === "") {
        this.update({ error: true });
        return;
      }
      this.repositories = this.deps.repositories();
    } catch {
      // The load goes on with the repositories held.
    }
    try {
      await Promise.all([this.getCMS(), this.getUid(), this.getDemographics()]);
    } catch {
      this.update({ error: true });
      return;
    }
    await this.getSub();
    this.generateBody();
    try {
      await this.loadNext({ initialLoad: true });
    } catch {
      this.update({ error: true });
      return;
    }
    this.update({ isLoading: false });
  }

  private async getCMS(): Promise<void> {
    if (this.document) return;
    const cms = this.repositories.cms;
    this.document = (await this.started.document.take(() => cms.getCMSDocumentComponents("/foryou"))).result;
    // The pending list is built while the other first answers travel, not after them; a conversion that
    // fails is left to the load's own step, which fails the load as before.
    try {
      this.generateBody();
    } catch {
      this.pending = [];
    }
  }

  private async getUid(): Promise<void> {
    if (this.uid !== undefined) return;
    const linkage = this.repositories.linkage;
    this.uid = await this.started.uid.take(() => linkage.getUIDFromLinkage());
  }

  private async getDemographics(): Promise<void> {
    const demographics = this.deps.demographics;
    this.gender = (await this.started.demographics.take(() => demographics.getDemographics()))?.gender;
  }

  private async getSub(): Promise<void> {
    if (this.sub !== undefined) return;
    const ask = () => this.host.getSub();
    try {
      this.sub = (await this.started.sub.take(ask)) ?? (await ask());
    } catch {
      // Without a subject id the slots that need one stay empty.
    }
  }

  private generateBody(): void {
    if (!this.document || this.pending.length > 0) return;
    this.pending = toCMSBusinessModels(DocumentComponentsExtension.getTotalList(this.document));
  }

  canLoadNext(initialLoad: boolean): boolean {
    return (
      this.cursor < this.pending.length && !this.state.isLoadNext && (!this.state.isLoading || initialLoad)
    );
  }

  /** Shows the static models up to and including the next slot that gives sections. */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    if (!this.canLoadNext(initialLoad)) return;
    this.update({ isLoadNext: true });
    const context: SlotContext = {
      repositories: this.repositories,
      uid: this.uid,
      sub: this.sub,
      gender: this.gender,
    };
    const output: CmsSectionModel[] = [];
    let index = this.cursor;
    for (const model of this.pending.slice(this.cursor)) {
      index++;
      const load = this.slots.loaderFor(model, context);
      if (!load) {
        output.push(model);
        continue;
      }
      let sections: readonly CmsSectionModel[];
      try {
        sections = await load();
      } catch (error) {
        // A slot whose code did not arrive is asked again on a resume; the load goes on as for a failed request.
        this.leftOut.keep(error, load, output.at(-1) ?? this.state.cmsList.at(-1));
        if (!initialLoad) continue;
        this.cursor = index;
        this.update({ cmsList: [...this.state.cmsList, ...output], isLoadNext: false });
        throw error;
      }
      if (sections.length > 0) {
        output.push(...sections);
        break;
      }
    }
    this.cursor = index;
    this.update({ cmsList: [...this.state.cmsList, ...output], isLoadNext: false });
  }

  /** On a resume, asks again the slots that their code's failed load left out, each back in its place. */
  async resume(): Promise<void> {
    const place = await this.leftOut.askAgain();
    const cmsList = place(this.state.cmsList);
    if (cmsList !== this.state.cmsList) this.update({ cmsList });
  }

  /**
   * Flips the outfit's heart at once, then asks the backend after the outfit's request before it; a failure of
   * the last tap puts the heart back to what the backend holds and is rethrown.
   */
  async toggleFavorite(styling: Styling): Promise<void> {
    const was = styling.favorite;
    this.update({ cmsList: withOutfitFavorite(this.state.cmsList, styling.styleId, !was) });
    try {
      await this.favorites.save(styling);
    } catch (error) {
      this.update({ cmsList: withOutfitFavorite(this.state.cmsList, styling.styleId, was) });
      throw error;
    }
  }

  /** Reports a section as seen, once per label. */
  sendGaEventByCmsType(section: UaPropertyProvider | undefined): void {
    this.analytics.sendGaEventByCmsType(section);
  }

  sendClickProduct(item: ProductItemModel, position: number): void {
    this.analytics.sendClickProduct(item, position);
  }

  sendClickStyling(styleId: number): void {
    this.analytics.sendClickStyling(styleId);
  }

  /** Scrolls the page's list to its top, when a list is attached. */
  scrollToTop(controller: ScrollController): void {
    if (controller.hasClients) void controller.animateTo(0, { durationMs: 500 });
  }
}
