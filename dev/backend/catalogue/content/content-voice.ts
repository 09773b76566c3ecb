/** The texts that content editors write into the home and navigation documents, in one language. */
export type ContentTexts = Readonly<{
  newArrivals: (genderLabel: string) => string;
  bestSellers: string;
  weeklyPicks: string;
  weeklyPicksDescription: string;
  taxIncluded: string;
  modelLine: string;
  freeShipping: string;
  categoriesTab: string;
  featuresTab: string;
  genderCategories: (genderLabel: string) => string;
  className: Readonly<Record<"tops" | "bottoms" | "outerwear" | "knitwear", string>>;
  categoryName: Readonly<Record<string, string>>;
  allOfClass: (className: string) => string;
  sale: string;
  featured: string;
  seeAll: string;
  newArrivalsHeading: string;
  allGenderItems: (gender: string) => string;
}>;

const english: ContentTexts = {
  newArrivals: (label) => `${label} new arrivals`,
  bestSellers: "Best sellers",
  weeklyPicks: "This week's picks",
  weeklyPicksDescription: "Fresh pieces for the new season.",
  taxIncluded: "tax included",
  modelLine: "Model: 170cm, wearing M",
  freeShipping: "Free shipping on orders over ¥5,000",
  categoriesTab: "Categories",
  featuresTab: "Features",
  genderCategories: (label) => `${label} categories`,
  className: { tops: "Tops", bottoms: "Bottoms", outerwear: "Outerwear", knitwear: "Knitwear" },
  categoryName: {},
  allOfClass: (name) => `All ${name.toLowerCase()}`,
  sale: "Sale",
  featured: "Featured",
  seeAll: "See all",
  newArrivalsHeading: "New arrivals",
  allGenderItems: (gender) => `All ${gender} items`,
};

const japanese: ContentTexts = {
  newArrivals: (label) => `${label} 新着アイテム`,
  bestSellers: "ベストセラー",
  weeklyPicks: "今週のおすすめ",
  weeklyPicksDescription: "新しいシーズンの新作アイテム。",
  taxIncluded: "税込",
  modelLine: "モデル：170cm、Mサイズ着用",
  freeShipping: "¥5,000以上のご注文で送料無料",
  categoriesTab: "カテゴリー",
  featuresTab: "特集",
  genderCategories: (label) => `${label} カテゴリー`,
  className: { tops: "トップス", bottoms: "ボトムス", outerwear: "アウター", knitwear: "ニット" },
  categoryName: {
    "T-shirts": "Tシャツ",
    Shirts: "シャツ",
    Sweatshirts: "スウェット",
    Jeans: "ジーンズ",
    Trousers: "パンツ",
    Shorts: "ショートパンツ",
    Jackets: "ジャケット",
    Coats: "コート",
    Parkas: "パーカ",
    Sweaters: "セーター",
    Cardigans: "カーディガン",
    Vests: "ベスト",
  },
  allOfClass: (name) => `${name}すべて`,
  sale: "セール",
  featured: "注目アイテム",
  seeAll: "すべて見る",
  newArrivalsHeading: "新着アイテム",
  allGenderItems: (gender) => `${gender.toUpperCase()} のアイテムすべて`,
};

const korean: ContentTexts = {
  newArrivals: (label) => `${label} 신상품`,
  bestSellers: "베스트셀러",
  weeklyPicks: "이번 주 추천",
  weeklyPicksDescription: "새 시즌을 위한 신상품.",
  taxIncluded: "부가세 포함",
  modelLine: "모델: 170cm, M 사이즈 착용",
  freeShipping: "¥5,000 이상 주문 시 무료 배송",
  categoriesTab: "카테고리",
  featuresTab: "기획전",
  genderCategories: (label) => `${label} 카테고리`,
  className: { tops: "상의", bottoms: "하의", outerwear: "아우터", knitwear: "니트" },
  categoryName: {
    "T-shirts": "티셔츠",
    Shirts: "셔츠",
    Sweatshirts: "스웨트셔츠",
    Jeans: "청바지",
    Trousers: "바지",
    Shorts: "반바지",
    Jackets: "재킷",
    Coats: "코트",
    Parkas: "파카",
    Sweaters: "스웨터",
    Cardigans: "카디건",
    Vests: "조끼",
  },
  allOfClass: (name) => `${name} 전체`,
  sale: "세일",
  featured: "추천 상품",
  seeAll: "전체 보기",
  newArrivalsHeading: "신상품",
  allGenderItems: (gender) => `${gender.toUpperCase()} 상품 전체`,
};

const textsOfLanguage: Readonly<Record<string, ContentTexts>> = { en: english, ja: japanese, ko: korean };

const brandNames: Readonly<Record<string, string>> = { hv: "HALVIK", zo: "ZO", dn: "DORN" };

/** Who writes a content document: its language's texts and the brand the copyright lines name. */
export type ContentVoice = Readonly<{ texts: ContentTexts; brandName: string }>;

/** The voice of the documents in English for HALVIK, when a request names neither. */
export const defaultVoice: ContentVoice = { texts: english, brandName: "HALVIK" };

/**
 * The voice of a content request: the language of its locale path segment ("ja", "en", "ko", or with a
 * region such as "en_US") and the brand its client id header starts with ("zo.jp.native-app.android").
 */
export function contentVoiceOf(locale: string | undefined, clientId: string | undefined): ContentVoice {
  const language = (locale ?? "").toLowerCase().split(/[-_]/)[0] ?? "";
  const brand = (clientId ?? "").toLowerCase().split(".")[0] ?? "";
  return {
    texts: textsOfLanguage[language] ?? defaultVoice.texts,
    brandName: brandNames[brand] ?? defaultVoice.brandName,
  };
}
