/*
 * Maps one page of backend outfits to the list model that the product page shows, for official
 * outfits and for those of users. Both paths turn each outfit into a common item, mark it when its
 * id is saved, and then either append the page to the caller's current list or let it stand alone.
 * No state is kept here: the caller holds the previous model and passes it back in to load more.
 */
import type { EndpointOfficialStylesResult } from "@/contracts/style/endpoint-official-styles-result";
import type { EndpointUserStylesResult } from "@/contracts/style/endpoint-user-styles-result";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { StylingType } from "@/models/styling/styling-type";
import { getUserHeightString } from "@/services/formatting/user-height-string";
import {
  type PdpStylingBusinessModel,
  PdpStylingType,
  type StylingInfo,
} from "../models/pdp-styling-business-model";

type HeightMarket = Pick<Market, "regionType" | "unit">;

/**
 * Builds a new array when appending, so the current model is left untouched. Items are not
 * deduplicated: an outfit present in both pages appears twice.
 */
const appended = (
  items: readonly StylingInfo[],
  current: PdpStylingBusinessModel | undefined,
  loadMore: boolean,
): readonly StylingInfo[] => (loadMore && current !== undefined ? [...current.items, ...items] : items);

// A total the backend writes with a fraction counts its whole outfits.
const totalOf = (pagination: { total?: number | undefined }): number => Math.trunc(pagination.total ?? 0);

/** Turns pages of official and user outfits into the product page's outfit lists, with their wishlist marks. */
export const PdpStylingMapper = {
  toLookFolio(
    answer: EndpointOfficialStylesResult,
    l1Id: string,
    savedStyleIds: readonly string[],
    current: PdpStylingBusinessModel | undefined,
    { loadMore = false }: { loadMore?: boolean } = {},
  ): PdpStylingBusinessModel {
    // Official items carry no userInfo and an empty height text. Saved ids are compared exactly,
    // including case.
    const items = answer.defaultStyles.map(
      (style): StylingInfo => ({
        styleId: style.styleId,
        imageUrl: style.imageUrl,
        heightText: "",
        type: StylingType.official,
        isFavorite: savedStyleIds.includes(style.styleId),
      }),
    );
    // Only the items carry over from the current model; total and l1Id come from this call's
    // arguments.
    return {
      total: totalOf(answer.pagination),
      l1Id,
      items: appended(items, current, loadMore),
      type: PdpStylingType.lookFolio,
      filtered: false,
    };
  },

  // The default market is read at each call that omits it, not once when the module loads.
  toWearloop(
    answer: EndpointUserStylesResult,
    l1Id: string,
    savedStyleIds: readonly string[],
    current: PdpStylingBusinessModel | undefined,
    { filtered = false, loadMore = false }: { filtered?: boolean; loadMore?: boolean } = {},
    market: HeightMarket = Configurator.instance,
  ): PdpStylingBusinessModel {
    const items = answer.userStyles.map(
      (style): StylingInfo => ({
        styleId: style.styleId,
        imageUrl: style.imageUrl,
        heightText: getUserHeightString(style.modelHeight, market),
        type: StylingType.user,
        userInfo: {
          image: style.userInfo.image,
          name: style.userInfo.name,
          size: style.userInfo.size === "" ? "-" : style.userInfo.size,
        },
        isFavorite: savedStyleIds.includes(style.styleId),
      }),
    );
    // The flag is only recorded; no item is removed here. It is not compared with the current
    // model's flag either, so a caller that switches the filter must leave loadMore off, or the
    // old items stay in front.
    return {
      total: totalOf(answer.pagination),
      l1Id,
      items: appended(items, current, loadMore),
      type: PdpStylingType.wearLoop,
      filtered,
    };
  },
};
