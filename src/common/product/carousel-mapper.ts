import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { ImageModel } from "@/contracts/product/image-model";
import type { Images } from "@/contracts/product/images";
import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import {
  type CarouselContentModel,
  type CarouselViewModel,
  noImagePlaceholder,
  type ProductModelSize,
} from "@/models/product/carousel-view-model";
import type { JsonValue } from "@/platform/json/json-value";
import { UnexpectedImageValue, UntypedImages } from "./untyped-images";

/** The two switches the carousel reads; the first load sets them before it maps. */
export type CarouselSwitches = Readonly<{
  /** The device's video setting allows playing; off until computed. */
  shouldPlayVideo: boolean;
  /** The host's switch for the models' sizes; none until read. */
  showModelSize?: boolean;
}>;

let switches: CarouselSwitches = { shouldPlayVideo: false };

/** Replaces the carousel's switches. */
export function setCarouselSwitches(next: CarouselSwitches): void {
  switches = next;
}

type Market = Pick<Configurator, "regionType">;

const { object: objectOf, text: textOf, list: listOf, bool: boolOf, member: own } = UntypedImages;

/** One model's measurements and first worn item, from the typed or the untyped images alike. */
type ModelReading = Readonly<{
  hasModelSize: boolean;
  /** A model size without one of its two records ends the reading. */
  complete: boolean;
  universalHeight?: string;
  usHeight?: string;
  sizeCode?: string;
}>;

function readUntypedModel(value: JsonValue): ModelReading {
  const model = objectOf(value);
  const modelSize = model && objectOf(own(model, "modelSize"));
  if (!model || !modelSize) return { hasModelSize: false, complete: true };
  const universal = objectOf(own(modelSize, "universal"));
  const us = objectOf(own(modelSize, "us"));
  const first = listOf(own(model, "products"))?.[0];
  const product = first === undefined ? undefined : objectOf(first);
  return {
    hasModelSize: true,
    complete: universal !== undefined && us !== undefined,
    universalHeight: universal && textOf(own(universal, "height")),
    usHeight: us && textOf(own(us, "height")),
    sizeCode: product && textOf(own(product, "sizeCode")),
  };
}

function readTypedModel(model: ImageModel): ModelReading {
  const { modelSize } = model;
  if (!modelSize) return { hasModelSize: false, complete: true };
  return {
    hasModelSize: true,
    complete: modelSize.universal !== undefined && modelSize.us !== undefined,
    universalHeight: modelSize.universal?.height,
    usHeight: modelSize.us?.height,
    sizeCode: model.products?.[0]?.sizeCode,
  };
}

/**
 * The sizes of the models in a picture, in order: a model without a model size or without one of its two heights
 * is skipped, and one whose model size lacks a record ends the reading with the sizes found so far.
 */
function modelSizes(
  readings: Iterable<ModelReading>,
  sizes: readonly CspWithDisplay[],
  market: Market,
): ProductModelSize[] {
  const found: ProductModelSize[] = [];
  for (const reading of readings) {
    if (!reading.hasModelSize) continue;
    if (!reading.complete) break;
    if (reading.universalHeight === undefined || reading.usHeight === undefined) continue;
    const height = market.regionType === RegionType.us ? reading.usHeight : reading.universalHeight;
    const worn = sizes.find((size) => size.code === reading.sizeCode && size.display.showFlag);
    found.push({ height: height === "" ? "-" : height, sizeName: worn?.name ?? "-" });
  }
  return found;
}

function* mapped<T, R>(items: readonly T[], read: (item: T) => R): Generator<R> {
  for (const item of items) yield read(item);
}

/** The colour whose pictures the carousel shows. */
function chosenColor(
  colors: readonly CspWithDisplay[],
  colorCode: string,
  preSelected: string | undefined,
): string {
  if (preSelected !== undefined && preSelected !== "") return preSelected;
  if (colors.length === 0) return colorCode;
  return (colors.find((color) => color.displayCode === colorCode) ?? colors[0])?.displayCode ?? colorCode;
}

function appendEntries(
  contents: CarouselContentModel[],
  colors: readonly CspWithDisplay[],
  sizes: readonly CspWithDisplay[],
  colorCode: string,
  images: Images,
  preSelectedColor: string | undefined,
  market: Market,
): void {
  const { shouldPlayVideo, showModelSize } = switches;
  const key = chosenColor(colors, colorCode, preSelectedColor);
  const main = objectOf(Object.hasOwn(images.main, key) ? images.main[key] : undefined);
  if (main) {
    const video = textOf(own(main, "video"));
    if (shouldPlayVideo && video !== undefined)
      contents.push({ type: "video", url: video, showModelSize: true });
    const image = textOf(own(main, "image"));
    if (image === undefined) {
      contents.push({ type: "image", url: noImagePlaceholder, showModelSize: true });
    } else {
      const models = listOf(own(main, "model")) ?? [];
      const [first, second] = modelSizes(mapped(models, readUntypedModel), sizes, market);
      contents.push({
        type: "image",
        url: image,
        showModelSize,
        firstModelSize: first,
        secondModelSize: second,
        showProductsInImageLink: boolOf(own(main, "showProductsInImageLink")),
      });
    }
  }
  for (const sub of images.sub) {
    if (shouldPlayVideo && sub.video !== undefined) {
      contents.push({ type: "video", url: sub.video, showModelSize: true });
    }
    if (sub.image === undefined) continue;
    const found = modelSizes(mapped(sub.model ?? [], readTypedModel), sizes, market);
    contents.push({
      type: "image",
      url: sub.image,
      showModelSize,
      firstModelSize: found[0],
      // A secondary picture names a second model only when it shows exactly two.
      secondModelSize: found.length === 2 ? found[1] : undefined,
      showProductsInImageLink: sub.showProductsInImageLink,
    });
  }
}

/**
 * The carousel entries of one colour: its main video and picture (a placeholder when it has none), then the
 * product's other pictures and videos, pictures with up to two of their models' sizes. Videos come only while the
 * video switch is on. An images value of an unexpected kind ends the list with the entries built so far.
 */
export function generateImageVideoList(
  colors: readonly CspWithDisplay[],
  sizes: readonly CspWithDisplay[],
  colorCode: string,
  images: Images,
  { preSelectedColorDisplayCode }: { preSelectedColorDisplayCode?: string } = {},
  market: Market = Configurator.instance,
): CarouselContentModel[] {
  const contents: CarouselContentModel[] = [];
  try {
    appendEntries(contents, colors, sizes, colorCode, images, preSelectedColorDisplayCode, market);
  } catch (error) {
    if (!(error instanceof UnexpectedImageValue)) throw error;
  }
  return contents;
}

/**
 * The address of the video that the first load's carousel opens with while the video switch is on: the main
 * video of its colour; none when that colour has none or its images cannot be read.
 */
export function leadingVideo(
  detail: EndpointProductDetailResponse,
  preSelectedColor: string | undefined,
): string | undefined {
  const key = chosenColor(detail.colors, detail.representative.color.displayCode, preSelectedColor);
  const { main } = detail.images;
  try {
    const entry = objectOf(Object.hasOwn(main, key) ? main[key] : undefined);
    return entry && textOf(own(entry, "video"));
  } catch (error) {
    if (error instanceof UnexpectedImageValue) return undefined;
    throw error;
  }
}

/** The carousel of the first load: the representative's colour unless the host preselected one. */
export function toCarouselModel(
  detail: EndpointProductDetailResponse,
  preSelectedColor: string | undefined,
  market: Market = Configurator.instance,
): CarouselViewModel {
  const contents = generateImageVideoList(
    detail.colors,
    detail.sizes,
    detail.representative.color.displayCode,
    detail.images,
    preSelectedColor === undefined ? {} : { preSelectedColorDisplayCode: preSelectedColor },
    market,
  );
  return { contents, productId: detail.productId, priceGroup: detail.priceGroup };
}
