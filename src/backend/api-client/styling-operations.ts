/*
 * Describes reading an outfit's details and listing, counting, searching, adding and removing
 * wishlist outfits. sendOperation builds the request from an entry's path, query and body, then
 * applies its reader. The readers are not interchangeable: the detail and list answers are read
 * through envelope, the others through bare.
 */
import { SearchStylingWishlistResponse } from "@/contracts/styling/search-styling-wishlist-response";
import { StylingResultResponse } from "@/contracts/styling/styling-result-response";
import { StylingWishlistCountResponse } from "@/contracts/styling/styling-wishlist-count-response";
import { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import {
  type UpdateStylingWishlistParameter,
  writeUpdateStylingWishlistParameters,
} from "@/contracts/styling/update-styling-wishlist-parameter";
import { UpdateStylingWishlistResponse } from "@/contracts/styling/update-styling-wishlist-response";
import { bare, envelope } from "./answer-readers";
import { emptyObjectBody, jsonBody, need, operation } from "./api-operation";
import { path } from "./path";

/** An outfit of one outfit list: "lf" (the official gallery) or "wl" (the customer outfit service). */
export type OutfitKey = Readonly<{ styleId: string; type: string }>;

/** The outfit and outfit-wishlist endpoints of the backend-for-frontend. */
export const stylingOperations = {
  getStylingDetail: operation<OutfitKey>()({
    method: "GET",
    path: (a) => path`/styles/${a.styleId}/details`,
    query: (a) => ({ type: need(a.type) }),
    read: envelope(StylingResultResponse),
  }),
  getStylingWishlist: operation<{ offset: number; type?: string | undefined }>()({
    method: "GET",
    path: () => "/favorites/styles",
    // The type is optional here, unlike in the other entries; left undefined, it is dropped and
    // the list is not narrowed to one outfit list.
    query: (a) => ({ offset: need(a.offset), type: a.type, limit: 12, order: "desc" }),
    read: envelope(StylingWishlistResultResponse),
  }),
  getStylingWishlistCount: operation<OutfitKey>()({
    method: "GET",
    path: (a) => path`/favorites/styles/${a.styleId}/count`,
    query: (a) => ({ type: need(a.type) }),
    read: bare(StylingWishlistCountResponse),
  }),
  searchStyleItemFromWishlist: operation<{ type: string; ids: string }>()({
    method: "GET",
    path: () => "/favorites/styles/search",
    // The ids travel as one string, so the caller joins them beforehand.
    query: (a) => ({ type: need(a.type), ids: need(a.ids) }),
    read: bare(SearchStylingWishlistResponse),
  }),
  addStyingToWishlist: operation<{ type: string; styles: readonly UpdateStylingWishlistParameter[] }>()({
    method: "POST",
    path: () => "/favorites/styles",
    // One type covers the whole call, so adding outfits of both "lf" and "wl" takes two calls.
    query: (a) => ({ type: need(a.type) }),
    body: (a) => jsonBody(writeUpdateStylingWishlistParameters(a.styles)),
    read: bare(UpdateStylingWishlistResponse),
  }),
  deleteStyingToWishlist: operation<OutfitKey>()({
    method: "DELETE",
    path: (a) => path`/favorites/styles/${a.styleId}`,
    query: (a) => ({ type: need(a.type) }),
    // Without this function sendOperation would pass undefined as the data, and the DELETE would
    // go out with no body.
    body: () => emptyObjectBody,
    read: bare(UpdateStylingWishlistResponse),
  }),
};
