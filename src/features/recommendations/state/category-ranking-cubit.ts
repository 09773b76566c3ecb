import { CMSRepository } from "@/backend/repositories/cms-repository";
import {
  type CmsContentResponse,
  flattenComponents,
} from "@/contracts/content/component/cms-content-response";
import type { CmsCertonaResponse } from "@/contracts/content/product/cms-certona-response";
import type { CmsTabsResponse } from "@/contracts/content/structure/cms-tabs-response";
import type { ValueOf } from "@/market/value-of";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { RecommendationListInfoModel } from "../models/recommendation-list-info-model";

/** Where the category tabs of one gender stand. */
export const CategoryRankingStatus = { loading: "loading", loaded: "loaded", error: "error" } as const;
export type CategoryRankingStatus = ValueOf<typeof CategoryRankingStatus>;

/** The category ranking lists of one gender; compared by value. */
export type CategoryRankingState = Readonly<{
  path: string;
  infoModels: readonly RecommendationListInfoModel[];
  status: CategoryRankingStatus;
  error?: unknown;
}>;

export type CategoryRankingCubitOptions = Readonly<{
  /** The gender key whose ranking page is read. */
  path: string;
  repository?: Pick<CMSRepository, "getCMSDocumentComponentsWithPath">;
}>;

const rankingPlatform = "recoPfRanking";

const isTabs = (component: CmsContentResponse): component is CmsTabsResponse =>
  component.contract === "CmsTabsResponse";
const isCertona = (component: CmsContentResponse): component is CmsCertonaResponse =>
  component.contract === "CmsCertonaResponse";

/** The ranking lists of one gender's categories, one per tab of its ranking page that holds a ranking slot. */
export class CategoryRankingCubit extends Cubit<CategoryRankingState> {
  private readonly repository: Pick<CMSRepository, "getCMSDocumentComponentsWithPath">;

  constructor(options: CategoryRankingCubitOptions) {
    super({ path: options.path, infoModels: [], status: CategoryRankingStatus.loading });
    this.repository = options.repository ?? new CMSRepository();
  }

  async getCategories(): Promise<void> {
    this.emit(copyWith(this.state, { status: CategoryRankingStatus.loading }));
    try {
      const page = await this.repository.getCMSDocumentComponentsWithPath(`/spl/ranking/${this.state.path}`);
      const tabs = flattenComponents(page.result.body).find(isTabs);
      const infoModels = tabs?.items.flatMap((tab): RecommendationListInfoModel[] => {
        // Only the tab's first slot counts: a ranking slot behind another one is not looked at.
        const slot = flattenComponents(tab.content ?? []).find(isCertona);
        if (slot?.platform !== rankingPlatform) return [];
        return [
          {
            gender: this.state.path,
            tabName: tab.label,
            schema: "general",
            categoryId: slot.categoryId,
            fromPdp: false,
          },
        ];
      });
      this.emit(
        copyWith(this.state, {
          status: CategoryRankingStatus.loaded,
          infoModels: infoModels ?? this.state.infoModels,
        }),
      );
    } catch (error) {
      this.emit(copyWith(this.state, { status: CategoryRankingStatus.error, error }));
    }
  }
}
