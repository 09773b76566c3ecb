import { AnalyticsManager } from "@/analytics/analytics-manager";
import { millisecondsNow, recordDataLoadTime, recordDataProcessTime } from "@/analytics/performance-metrics";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { failureError } from "@/backend/http/http-client-failure";
import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { getTKCmsModelNodes } from "@/common/content/mapping/tk-cms-model-nodes";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import { BFFException } from "@/contracts/common/bff-exception";
import { stylingTypeOfCode } from "@/models/styling/styling-type";
import { KeyedWishQueue } from "@/platform/keyed-wish-queue";
import { Cubit } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { StylingDetailMapper } from "../mapping/styling-detail-mapper";
import type { Styling } from "../models/styling";
import { type BlocState, ErrorState, InitState, LoadedState, LoadingState } from "./bloc-state";

/** The outfit page's state: its error is 404, a backend error's HTTP status, or the text of another failure. */
export type StylingState = BlocState<Styling, number | string>;

export type StylingCubitDependencies = Readonly<{
  repository: Pick<
    StylingRepository,
    | "getStylingDetail"
    | "searchFavoriteStyleId"
    | "getFavoriteCount"
    | "addStyingToWishlist"
    | "deleteStyingToWishlist"
  >;
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  host?: Readonly<{ openRoute: (url: string) => Promise<unknown> }>;
  analytics?: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
  metrics?: Readonly<{ dataLoad: (ms: number) => void; dataProcess: (ms: number) => void }>;
  now?: () => number;
}>;

const bannerDocument = "/styledetail";

// A loaded outfit is the same state when the outfits are equal, whatever their style ids.
const stateEquals = (a: StylingState, b: StylingState) =>
  a instanceof LoadedState && b instanceof LoadedState ? a.data.equals(b.data) : valueEquals(a, b);

/** The error that a failed detail request shows: the backend's HTTP status where it gave one, else its text. */
function errorOf(failure: unknown): number | string {
  const cause = failureError(failure);
  if (cause instanceof BFFException && cause.httpStatusCode !== undefined) return cause.httpStatusCode;
  return failure instanceof Error ? failure.toString() : String(failure);
}

/**
 * The outfit of the styling route: loads its detail, saved state and count together, then the page banner,
 * and flips its saved state, one backend request at a time. Only the latest load publishes: answers of a
 * load that a later one replaced are dropped, and so is a banner that arrives for a replaced outfit.
 */
export class StylingCubit extends Cubit<StylingState> {
  #load = 0;
  #last: { styleId: string; typeCode: string } | undefined;
  readonly #saves = new KeyedWishQueue<boolean>();
  readonly #deps: Required<StylingCubitDependencies>;

  constructor(deps: StylingCubitDependencies) {
    super(new InitState(), { equals: stateEquals });
    this.#deps = {
      host: { openRoute: (url) => commonMethods.openRoute(url) },
      analytics: AnalyticsManager,
      metrics: { dataLoad: recordDataLoadTime, dataProcess: recordDataProcessTime },
      now: millisecondsNow,
      ...deps,
    };
  }

  /** The outfit shown, while one is. */
  get styling(): Styling | undefined {
    return this.state instanceof LoadedState ? this.state.data : undefined;
  }

  /** Loads the outfit; completes once its outcome is published, and never fails. */
  async getStylingDetail(styleId: string, typeCode: string): Promise<void> {
    const load = ++this.#load;
    this.#last = { styleId, typeCode };
    const { repository, metrics, now } = this.#deps;
    this.emit(new LoadingState());
    let started = now();
    const [detail, isFavorite, favoriteCount] = await Promise.all([
      repository.getStylingDetail(styleId, typeCode).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      ),
      this.#getFavoriteStatus(styleId, typeCode),
      this.#getFavoriteCount(styleId, typeCode),
    ]);
    if (load !== this.#load) return;
    if ("error" in detail) {
      this.emit(new ErrorState(errorOf(detail.error)));
      return;
    }
    metrics.dataLoad(now() - started);
    started = now();
    const styling = StylingDetailMapper.toStyling(detail.answer.result, {
      styleId,
      typeCode,
      isFavorite,
      favoriteCount,
    });
    if (!styling) {
      this.emit(new ErrorState(404));
      return;
    }
    metrics.dataProcess(now() - started);
    this.emit(new LoadedState(styling));
    void this.fetchStylingBanner(styling, load);
  }

  /** Loads the outfit shown again, as its error view's retry does. */
  retry(): Promise<void> {
    if (!this.#last) return Promise.resolve();
    return this.getStylingDetail(this.#last.styleId, this.#last.typeCode);
  }

  /**
   * Attaches the first link of the "/styledetail" page, when it has children, to the outfit shown at that
   * moment; nothing when the page has no such link, fails, or the outfit was replaced by another load.
   */
  async fetchStylingBanner(styling: Styling, load = this.#load): Promise<void> {
    try {
      const page = await this.#deps.cms.getCMSDocumentComponents(bannerDocument);
      const [link] = getTKCmsModelNodes(getTKCmsModels(page.result), TKCmsLinkModel);
      if (!link) return;
      link.onTap = () => this.#openBanner(link.url);
      if (!link.children || link.children.length === 0) return;
      const shown = this.styling;
      if (load !== this.#load || !shown || shown.styleId !== styling.styleId) return;
      this.emit(new LoadedState(shown.copyWith({ cmsLinkModel: link })));
    } catch {
      // The outfit is shown without its banner.
    }
  }

  /**
   * Flips the saved state at once and tells the backend. The outfit's saves and removals reach the backend
   * one at a time, a tap made meanwhile waiting for the request before it, so a slow removal cannot undo a
   * later save. A failure of the shopper's last tap shows again what the backend holds and is rethrown.
   */
  async toggleFavorite(styling: Styling): Promise<void> {
    const wish = !styling.isFavorite;
    this.emit(
      new LoadedState(
        styling.copyWith({ isFavorite: wish, favoriteCount: styling.favoriteCount + (wish ? 1 : -1) }),
      ),
    );
    try {
      await this.#saves.wish(styling.styleId, wish, styling.isFavorite, () =>
        this.#sendFavorite(styling, wish),
      );
    } catch (error) {
      const shown = this.styling;
      // The outfit of a later load keeps its own saved state.
      if (shown && shown.styleId === styling.styleId && shown.isFavorite === wish) {
        this.emit(
          new LoadedState(
            shown.copyWith({ isFavorite: !wish, favoriteCount: shown.favoriteCount + (wish ? -1 : 1) }),
          ),
        );
      }
      throw error;
    }
  }

  #sendFavorite(styling: Styling, save: boolean): Promise<unknown> {
    const { repository, analytics } = this.#deps;
    if (!save) {
      analytics.sendDeleteItemFromStyingWishlist(styling.styleId);
      return repository.deleteStyingToWishlist(styling.typeCode, styling.styleId);
    }
    analytics.sendAddItemToStylingWishlist(
      styling.styleId,
      ScreenNameForAnalytics.styleDetail,
      stylingTypeOfCode(styling.typeCode),
    );
    return repository.addStyingToWishlist(styling.typeCode, styling.styleId);
  }

  // Content links hold the address that passed the content link rule, or "" for one it refused, which opens
  // nothing rather than asking the host for an empty route.
  #openBanner(url: string | undefined): void {
    if (url === undefined || url === "") return;
    this.#deps.host.openRoute(url).catch(reportUncaughtError);
  }

  async #getFavoriteStatus(styleId: string, typeCode: string): Promise<boolean> {
    try {
      const answer = await this.#deps.repository.searchFavoriteStyleId([styleId], typeCode);
      return answer.result?.includes(styleId) ?? false;
    } catch {
      return false;
    }
  }

  async #getFavoriteCount(styleId: string, typeCode: string): Promise<number> {
    try {
      const answer = await this.#deps.repository.getFavoriteCount(styleId, typeCode);
      return answer.result.count;
    } catch {
      return 0;
    }
  }
}
