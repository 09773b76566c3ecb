/** The height and worn size of a model in a product picture; "-" for what is not known. */
export type ProductModelSize = Readonly<{ height: string; sizeName: string }>;

/** The text that stands for a colour without a main picture. */
export const noImagePlaceholder = "noImagePlaceholder";

/** One entry of the product page's image and video carousel. */
export type CarouselContentModel = Readonly<{
  type: "image" | "video";
  /** `noImagePlaceholder` for a missing main picture. */
  url: string;
  showModelSize?: boolean;
  firstModelSize?: ProductModelSize;
  secondModelSize?: ProductModelSize;
  showProductsInImageLink?: boolean;
}>;

/** The carousel of one colour of a product. */
export type CarouselViewModel = Readonly<{
  contents: readonly CarouselContentModel[];
  productId: string;
  priceGroup: string;
}>;

/** The addresses of a carousel's pictures in its order, the placeholder of a missing one included. */
export const carouselPictures = (carousel: CarouselViewModel | undefined): string[] =>
  (carousel?.contents ?? []).filter((entry) => entry.type === "image").map((entry) => entry.url);
