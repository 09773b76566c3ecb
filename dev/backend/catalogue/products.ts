import { Random } from "./random";

/** One colour, size or length choice of a product. */
export type Choice = Readonly<{
  name: string;
  code: string;
  displayCode: string;
  filterCode: string | undefined;
  shown: boolean;
  chipType: number;
}>;

/** How a SKU is sold: in stock now, announced for later, or taken as a pre-order. */
export type SkuKind = "regular" | "comingSoon" | "preOrder";

export type Stock = Readonly<{
  statusCode: string;
  quantity: number;
  transitStatus: string;
  backInStock: boolean;
  isDCStock: boolean | undefined;
  disableSizeChip: boolean | undefined;
}>;

export type StoreStock = Readonly<{ status: string; purchasable: boolean }>;

export type Sku = Readonly<{
  l2Id: string;
  communicationCode: string;
  color: Choice;
  size: Choice;
  pld: Choice;
  kind: SkuKind;
  sales: boolean;
  salesType: string;
  searchInStoresAvailable: boolean;
  base: number;
  promo: number | undefined;
  stock: Stock;
  storeStock: StoreStock;
  /** Month (1-12) and part of the month ("early", "mid", "late") of a coming-soon or pre-order date. */
  month: number;
  part: MonthPart;
}>;

export type MonthPart = "early" | "mid" | "late";

export type AlterationMethod = Readonly<{
  id: number;
  name: string;
  plu: string;
  price: number;
  lengths: number[];
}>;
export type Alteration = Readonly<{
  alterationId: number;
  groupId: number;
  position: string;
  unit: string;
  required: boolean;
  methods: readonly AlterationMethod[];
}>;

export type Taxonomy = Readonly<{ gender: string; className: string; category: string; subcategory: string }>;

/** A generated product with everything its answers need; the JSON builders only shape it. */
export type Product = Readonly<{
  productId: string;
  l1Id: string;
  priceGroup: string;
  name: string;
  taxonomy: Taxonomy;
  genderCategory: string;
  productType: string;
  colors: readonly Choice[];
  sizes: readonly Choice[];
  plds: readonly Choice[];
  skus: readonly Sku[];
  base: number;
  promo: number | undefined;
  alteration: Alteration | undefined;
  promotion: Readonly<{ id: string; text: string; condition: string; type: number }> | undefined;
  rating: Readonly<{ average: number; count: number; fit: number; counts: readonly number[] }>;
  tags: readonly Readonly<{
    group: string;
    tag: string;
    groupName: string;
    tagName: string;
    display: boolean;
  }>[];
  nextModelIds: readonly string[];
  /** The price groups each newer model is listed in; the product's own when not given. */
  nextModelPriceGroups?: readonly string[];
  purchaseLimit: Readonly<{ productLimit: number | undefined; colorLimit: number | undefined }> | undefined;
  countriesOfOrigin: readonly string[];
  /** The size notes that take the size chart's place; "" for a product whose size chart link shows. */
  sizeInformation: string;
  writeReviewAvailable: boolean;
  storeStockOnly: boolean;
  /** Each colour's main entry carries a video and two models, besides its picture. */
  colourVideos: boolean;
}>;

const colours: readonly (readonly [string, string, string])[] = [
  ["00", "WHITE", "WHITE"],
  ["01", "OFF WHITE", "WHITE"],
  ["09", "BLACK", "BLACK"],
  ["30", "NATURAL", "BEIGE"],
  ["32", "BEIGE", "BEIGE"],
  ["56", "OLIVE", "GREEN"],
  ["69", "NAVY", "BLUE"],
  ["12", "PINK", "PINK"],
  ["15", "RED", "RED"],
  ["08", "DARK GRAY", "GRAY"],
];
const letterSizes: readonly (readonly [string, string])[] = [
  ["002", "XS"],
  ["003", "S"],
  ["004", "M"],
  ["005", "L"],
  ["006", "XL"],
  ["007", "XXL"],
];
const inseams = [64, 67, 70, 73, 76, 79, 82, 85];

/** A product line: its taxonomy, the names its products draw from, whether it has lengths, its base prices. */
export type Line = Readonly<{
  taxonomy: Taxonomy;
  names: readonly string[];
  lengths: boolean;
  base: readonly number[];
}>;
const lines: readonly Line[] = [
  {
    taxonomy: { gender: "WOMEN", className: "Tops", category: "T-Shirts", subcategory: "Short Sleeve" },
    names: ["Supima Cotton Crew Neck T-Shirt", "Ribbed Boat Neck T-Shirt", "Mini Short Sleeve T-Shirt"],
    lengths: false,
    base: [1500, 1990, 2490],
  },
  {
    taxonomy: { gender: "MEN", className: "Bottoms", category: "Jeans", subcategory: "Slim Fit" },
    names: ["Slim Fit Selvedge Jeans", "Stretch Skinny Jeans", "Regular Fit Straight Jeans"],
    lengths: true,
    base: [3990, 4990],
  },
  {
    taxonomy: { gender: "MEN", className: "Bottoms", category: "Pants", subcategory: "Chinos" },
    names: ["Smart Ankle Pants", "Wide Fit Pleated Chino Pants", "Easy Care Stretch Slacks"],
    lengths: true,
    base: [2990, 3990],
  },
  {
    taxonomy: { gender: "WOMEN", className: "Outerwear", category: "Down", subcategory: "Light Down" },
    names: ["Ultra Light Down Jacket", "Seamless Down Parka", "Pufftech Vest"],
    lengths: false,
    base: [5990, 7990, 12900],
  },
  {
    taxonomy: { gender: "UNISEX", className: "Knitwear", category: "Sweaters", subcategory: "Crew Neck" },
    names: ["Extra Fine Merino Crew Neck Sweater", "Souffle Yarn Cardigan", "Cashmere V-Neck Sweater"],
    lengths: false,
    base: [2990, 3990, 9990],
  },
];

/** The line of the flower product: bouquets, which the product page shows with its flower-delivery notes. */
export const flowerLine: Line = {
  taxonomy: { gender: "UNISEX", className: "Flowers", category: "Bouquets", subcategory: "Seasonal" },
  names: ["Seasonal Flower Bouquet"],
  lengths: false,
  base: [3300, 5500],
};

const choice = (code: string, name: string, displayCode: string, filterCode: string | undefined): Choice => ({
  name,
  code,
  displayCode,
  filterCode,
  shown: true,
  chipType: 0,
});

const colourChoice = ([code, name, filter]: readonly [string, string, string]) =>
  choice(`COL${code}`, name, code, filter);
const sizeChoice = ([code, name]: readonly [string, string]) => choice(`SMA${code}`, name, code, name);
/** A fixed length is named by its number alone, short enough for the page's 36 by 36 length chip. */
const lengthChoice = (inseam: number) => {
  const code = String(inseam).padStart(3, "0");
  return choice(`PLD${code}`, String(inseam), code, code);
};
/** Products without lengths still have one PLD choice, which the backend names "-". */
const noLength = { ...choice("PLD000", "-", "000", undefined), chipType: 2 };

const parts = ["early", "mid", "late"] as const;
const stockStates = [
  { statusCode: "IN_STOCK", transitStatus: "NO_TRANSIT", quantity: [20, 300] },
  { statusCode: "IN_STOCK", transitStatus: "NO_TRANSIT", quantity: [20, 300] },
  { statusCode: "IN_STOCK", transitStatus: "MAY_TRANSIT", quantity: [6, 40] },
  { statusCode: "LOW_STOCK", transitStatus: "NO_TRANSIT", quantity: [1, 5] },
  { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", quantity: [0, 0] },
  { statusCode: "BACK_ORDER_MAY_HAPPEN", transitStatus: "MAY_TRANSIT", quantity: [1, 9] },
  { statusCode: "BACK_ORDER_WILL_HAPPEN", transitStatus: "WILL_TRANSIT", quantity: [0, 3] },
] as const;
const storeStates = ["IN_STOCK", "IN_STOCK", "LOW_STOCK", "OUT_OF_STOCK", "STORE_INVENTORY_NOT_CARRIED"];

/** What makes a product: the featured product asks for every feature at once. */
export type ProductPlan = Readonly<{
  colourCount: number;
  hiddenColour: boolean;
  comingSoonColour: boolean;
  preOrderColour: boolean;
  lengths: boolean | undefined;
  alterations: boolean;
  /** The month and part of the month of the coming-soon and pre-order dates, in place of drawn ones. */
  launch?: Readonly<{ month: number; part: MonthPart }>;
  /** The size (by index) that is sold out in every length of every colour on sale now. */
  soldOutSizeIndex?: number;
  /** The one SKU (colour, size and length index) that ships from the distribution centre. */
  dcStockSku?: Readonly<{ colour: number; size: number; length: number }>;
  /** The line to draw from, in place of a drawn one. */
  line?: Line;
  /** The backend's product type; "NORMAL" when not given. */
  productType?: string;
  /** How many sizes; five when not given. */
  sizeCount?: number;
  /** Each colour's main entry with a video and two models. */
  colourVideos?: boolean;
  /** A tag of every tag group, so that the similar products compare in every row. */
  allTags?: boolean;
  /** No size notes, so that the product page links the size chart. */
  sizeChartLink?: boolean;
  /** Nobody has reviewed it yet: every star count is 0. */
  unreviewed?: boolean;
}>;

/** The tag groups that similar products are compared by, with the values a product may have. */
const tagGroups: readonly Readonly<{
  group: string;
  groupName: string;
  tags: readonly (readonly [string, string])[];
}>[] = [
  {
    group: "FIT",
    groupName: "Fit",
    tags: [
      ["RELAXED", "Relaxed"],
      ["REGULAR", "Regular"],
      ["SLIM", "Slim"],
    ],
  },
  {
    group: "FABRIC",
    groupName: "Fabric",
    tags: [
      ["COTTON", "Cotton"],
      ["LINEN", "Linen"],
      ["WOOL", "Wool"],
    ],
  },
  {
    group: "FEATURE",
    groupName: "Features",
    tags: [
      ["ECO", "Recycled material"],
      ["DRY", "Quick dry"],
    ],
  },
];

/** A product's tags: each group's value, some groups missing unless every one is asked for. */
function tagsOf(random: Random, tagged: boolean, all: boolean): Product["tags"] {
  if (!tagged && !all) return [];
  return tagGroups.flatMap(({ group, groupName, tags }) => {
    const [tag, tagName] = random.pick(tags);
    return all || random.chance(0.6) ? [{ group, tag, groupName, tagName, display: true }] : [];
  });
}

const soldOut: Stock = {
  statusCode: "STOCK_OUT",
  quantity: 0,
  transitStatus: "NO_TRANSIT",
  backInStock: true,
  isDCStock: undefined,
  disableSizeChip: true,
};

const partDays: Readonly<Record<MonthPart, number>> = { early: 5, mid: 15, late: 25 };

/** The start of a coming-soon or pre-order date in seconds: noon UTC, the same day in Tokyo and New York. */
export const launchStartSeconds = (sku: Pick<Sku, "month" | "part">): number =>
  Date.UTC(2026, sku.month - 1, partDays[sku.part], 12) / 1000;

function stockOf(random: Random, kind: SkuKind): Stock {
  if (kind === "comingSoon") {
    return {
      statusCode: "STOCK_OUT",
      quantity: 0,
      transitStatus: "NO_TRANSIT",
      backInStock: false,
      isDCStock: undefined,
      disableSizeChip: false,
    };
  }
  if (kind === "preOrder") {
    return {
      statusCode: "PREORDER",
      quantity: random.int(10, 200),
      transitStatus: "WILL_TRANSIT",
      backInStock: false,
      isDCStock: undefined,
      disableSizeChip: false,
    };
  }
  const state = random.pick(stockStates);
  const soldOut = state.statusCode === "STOCK_OUT";
  return {
    statusCode: state.statusCode,
    quantity: random.int(state.quantity[0], state.quantity[1]),
    transitStatus: state.transitStatus,
    backInStock: soldOut,
    isDCStock: random.chance(0.2) ? true : undefined,
    disableSizeChip: soldOut ? undefined : false,
  };
}

function alterationOf(random: Random, base: number): Alteration {
  const from = random.pick([60, 64, 68]);
  const lengths = Array.from({ length: 9 }, (_, index) => from + index * 0.5);
  return {
    alterationId: random.int(1, 9),
    groupId: random.int(1, 4),
    position: "Hem",
    unit: "cm",
    required: false,
    methods: [
      { id: 1, name: "Single stitch", plu: `PLU${random.int(100000, 999999)}`, price: 0, lengths },
      {
        id: 2,
        name: "Blind stitch",
        plu: `PLU${random.int(100000, 999999)}`,
        price: base >= 4990 ? 550 : 330,
        lengths,
      },
      {
        id: 3,
        name: "Original hem",
        plu: `PLU${random.int(100000, 999999)}`,
        price: 1100,
        lengths: lengths.slice(2),
      },
    ],
  };
}

/** Builds the product of one id; the same id and seed give the same product on every run. */
export function generateProduct(seed: string, productId: string, plan?: ProductPlan): Product {
  const random = new Random(`${seed}:${productId}`);
  const drawnLine = plan?.lengths ? random.pick(lines.filter((each) => each.lengths)) : random.pick(lines);
  const line = plan?.line ?? drawnLine;
  const hasLengths = plan?.lengths ?? line.lengths;
  const l1Id = productId.replace(/-\d+$/, "");
  const colourCount = plan?.colourCount ?? random.int(1, 5);
  const colors = random.some(colours, colourCount).map(colourChoice);
  if (plan?.hiddenColour) colors[colors.length - 1] = { ...colors[colors.length - 1]!, shown: false };
  const sizeFrom = random.int(0, 1);
  const sizes = letterSizes
    .slice(sizeFrom, sizeFrom + (plan ? (plan.sizeCount ?? 5) : random.int(3, 5)))
    .map(sizeChoice);
  const plds = hasLengths ? random.some(inseams, plan ? 3 : random.int(2, 4)).map(lengthChoice) : [noLength];
  const base = random.pick(line.base);
  const promo = random.chance(0.3) ? base - random.pick([500, 1000]) : undefined;
  const withAlterations = plan?.alterations ?? (hasLengths && random.chance(0.5));
  const alteration = withAlterations ? alterationOf(random, base) : undefined;
  const drawnMonth = random.int(1, 12);
  const drawnPart = random.pick(parts);
  const month = plan?.launch?.month ?? drawnMonth;
  const part = plan?.launch?.part ?? drawnPart;

  const kindOf = (colourIndex: number): SkuKind => {
    if (plan?.comingSoonColour && colourIndex === 1) return "comingSoon";
    if (plan?.preOrderColour && colourIndex === 2) return "preOrder";
    return "regular";
  };
  const skus: Sku[] = [];
  const stockFor = (kind: SkuKind, colourIndex: number, sizeIndex: number, lengthIndex: number): Stock => {
    const drawn = stockOf(random, kind);
    if (kind !== "regular" || !plan) return drawn;
    if (sizeIndex === plan.soldOutSizeIndex) return soldOut;
    const dc = plan.dcStockSku;
    const isDc = dc?.colour === colourIndex && dc.size === sizeIndex && dc.length === lengthIndex;
    return { ...drawn, isDCStock: isDc ? true : undefined };
  };
  colors.forEach((color, colourIndex) => {
    const kind = kindOf(colourIndex);
    for (const [sizeIndex, size] of sizes.entries()) {
      for (const [lengthIndex, pld] of plds.entries()) {
        const l2Id = `${l1Id.slice(1)}${color.displayCode}${size.displayCode}${pld.displayCode}`;
        const skuPromo = promo ?? (random.chance(0.1) ? base - 500 : undefined);
        skus.push({
          l2Id,
          communicationCode: `${l1Id.slice(1)}-${color.displayCode}-${size.displayCode}-${pld.displayCode}`,
          color,
          size,
          pld,
          kind,
          sales: kind !== "comingSoon",
          salesType: kind === "preOrder" ? "PRE_ORDER" : kind === "comingSoon" ? "COMING_SOON" : "NORMAL",
          searchInStoresAvailable: kind === "regular",
          base,
          promo: skuPromo,
          stock: stockFor(kind, colourIndex, sizeIndex, lengthIndex),
          storeStock: { status: random.pick(storeStates), purchasable: random.chance(0.7) },
          month,
          part,
        });
      }
    }
  });

  const drawnCounts = [
    random.int(0, 5),
    random.int(0, 8),
    random.int(2, 20),
    random.int(10, 60),
    random.int(20, 120),
  ];
  // The counts are drawn either way, so that an unreviewed product's other draws stay as they were.
  const counts = plan?.unreviewed ? drawnCounts.map(() => 0) : drawnCounts;
  const count = counts.reduce((sum, each) => sum + each, 0);
  const average =
    count === 0
      ? 0
      : Math.round((counts.reduce((sum, each, index) => sum + each * (index + 1), 0) / count) * 10) / 10;
  return {
    productId,
    l1Id,
    priceGroup: "00",
    name: random.pick(line.names),
    taxonomy: line.taxonomy,
    genderCategory: line.taxonomy.gender,
    productType: plan?.productType ?? "NORMAL",
    colors,
    sizes,
    plds,
    skus,
    base,
    promo,
    alteration,
    promotion: random.chance(0.3)
      ? {
          id: `PROMO${random.int(1000, 9999)}`,
          text: "Buy 2, get ¥500 off",
          condition: "Applies to 2 or more items of the campaign",
          type: 1,
        }
      : undefined,
    rating: { average, count, fit: Math.round(random.next() * 40 + 10) / 10, counts },
    tags: tagsOf(new Random(`${seed}:${productId}:tags`), random.chance(0.5), plan?.allTags ?? false),
    nextModelIds: random.chance(0.15) ? [`E${random.int(400000, 499999)}-000`] : [],
    purchaseLimit: random.chance(0.2)
      ? { productLimit: 10, colorLimit: random.chance(0.5) ? 3 : undefined }
      : undefined,
    countriesOfOrigin: [random.pick(["VN", "CN", "BD", "ID", "KH"])],
    sizeInformation: plan?.sizeChartLink ? "" : "Model is 168cm tall and wears size M.",
    writeReviewAvailable: random.chance(0.9),
    storeStockOnly: random.chance(0.05),
    colourVideos: plan?.colourVideos ?? false,
  };
}

/** The featured product: several colours (the last hidden), sizes (one sold out), lengths, coming-soon and
 * pre-order colours (mid March), one distribution-centre SKU, alterations, store stock and a video with two
 * models per colour, so that one product shows every case of the product detail page. */
export const featuredPlan: ProductPlan = {
  colourCount: 4,
  hiddenColour: true,
  comingSoonColour: true,
  preOrderColour: true,
  lengths: true,
  alterations: true,
  launch: { month: 3, part: "mid" },
  soldOutSizeIndex: 3,
  dcStockSku: { colour: 0, size: 1, length: 0 },
  colourVideos: true,
  allTags: true,
  sizeChartLink: true,
};

/** A product that nobody has reviewed yet. */
export const unreviewedPlan: ProductPlan = {
  colourCount: 2,
  hiddenColour: false,
  comingSoonColour: false,
  preOrderColour: false,
  lengths: false,
  alterations: false,
  unreviewed: true,
};

/** The flower product: a bouquet in two colours and three sizes. */
export const flowerPlan: ProductPlan = {
  colourCount: 2,
  hiddenColour: false,
  comingSoonColour: false,
  preOrderColour: false,
  lengths: false,
  alterations: false,
  line: flowerLine,
  productType: "FLOWER",
  sizeCount: 3,
};
