/** The texts that content editors write into the content documents, in one language. */
export type ContentTexts = Readonly<{
  /**
   * Texts with a variable part are functions because its place in the sentence differs by
   * language. The label is used as given: the home page passes "WOMEN", which gives "WOMEN new
   * arrivals" in English.
   */
  newArrivals: (genderLabel: string) => string;
  bestSellers: string;
  weeklyPicks: string;
  weeklyPicksDescription: string;
  /**
   * Shown as the label of the price on the home page's product banners.
   */
  taxIncluded: string;
  /**
   * One fixed line for every product banner; it is not derived from the product shown.
   */
  modelLine: string;
  /**
   * The amount is written into each language's text, so a change to it has to be made in all three
   * tables. The same holds for the member discount and the model's height and size.
   */
  freeShipping: string;
  categoriesTab: string;
  featuresTab: string;
  genderCategories: (genderLabel: string) => string;
  /**
   * The four keys are spelled out, so the type checker rejects a language that lacks one of them.
   */
  className: Readonly<Record<"tops" | "bottoms" | "outerwear" | "knitwear", string>>;
  /**
   * Keyed by the English category name. The keys are open, so a missing entry is not a type error;
   * English leaves the table empty because the key is already its text.
   */
  categoryName: Readonly<Record<string, string>>;
  allOfClass: (className: string) => string;
  sale: string;
  featured: string;
  seeAll: string;
  /**
   * The heading without a gender, where `newArrivals` needs a label.
   */
  newArrivalsHeading: string;
  /**
   * English writes the gender as given, while Japanese and Korean put it in capitals: "women"
   * gives "All women items" in English and "WOMEN のアイテムすべて" in Japanese.
   */
  allGenderItems: (gender: string) => string;
  /** The product page's banners: six over the title, one among its sections and one at its foot. */
  pageBanners: Readonly<{ header: readonly string[]; content: string; footer: string; description: string }>;
  completeTheLook: string;
  assistant: Readonly<{ greeting: string; prompt: string; title: string; description: string }>;
  /** The "for YOU" page's fixed texts. */
  forYou: Readonly<{ intro: (brandName: string) => string; membership: string; guide: string }>;
}>;

/**
 * Also the fallback: `contentVoiceOf` uses these texts for a language that has no table, such as
 * "fr".
 */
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
  // Lower-cases the name to fit mid-sentence: "Tops" gives "All tops". The Japanese and Korean
  // versions put the name first and leave it unchanged.
  allOfClass: (name) => `All ${name.toLowerCase()}`,
  sale: "Sale",
  featured: "Featured",
  seeAll: "See all",
  newArrivalsHeading: "New arrivals",
  allGenderItems: (gender) => `All ${gender} items`,
  pageBanners: {
    header: [
      "New season edit",
      "Members' weekend",
      "The denim guide",
      "Gift ideas",
      "Care guide",
      "Online exclusives",
    ],
    content: "Style it your way",
    footer: "Find your size",
    description: "Seasonal picks, a few taps away.",
  },
  completeTheLook: "Complete the look",
  assistant: {
    greeting: "Need a hand?",
    prompt: "Ask about sizes, stock or how to wear it.",
    title: "Ask our styling assistant",
    description: "Sizes, stock and outfit ideas in a chat.",
  },
  forYou: {
    intro: (brand) => `Picked at ${brand} from what you viewed and bought.`,
    membership: "Members get 10% off in their birthday month",
    guide: "Edit your preferences",
  },
};

/**
 * The tests compare several pages in this language with the English ones, so a text left the same
 * as in English fails there if those pages show it, unless it is all capitals or a catalogue name.
 */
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
  pageBanners: {
    header: [
      "新シーズン特集",
      "メンバー限定ウィークエンド",
      "デニムガイド",
      "ギフトのアイデア",
      "お手入れガイド",
      "オンライン限定",
    ],
    content: "着こなしのヒント",
    footer: "サイズの選び方",
    description: "今季のおすすめをすぐにチェック。",
  },
  completeTheLook: "コーディネートを完成させる",
  assistant: {
    greeting: "お困りですか？",
    prompt: "サイズや在庫、着こなしについて聞いてみましょう。",
    title: "スタイリングアシスタントに相談",
    description: "サイズ・在庫・コーディネートのアイデアをチャットで。",
  },
  forYou: {
    intro: (brand) => `${brand}が閲覧・購入履歴からあなたのためにセレクトしました。`,
    membership: "お誕生月は会員様10%オフ",
    guide: "好みの設定を変更する",
  },
};

/**
 * The category keys must match the Japanese table's, since both are looked up by the same English
 * names; a key misspelled here would go unnoticed by the type checker.
 */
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
  pageBanners: {
    header: ["새 시즌 기획전", "멤버 위크엔드", "데님 가이드", "선물 아이디어", "관리 가이드", "온라인 한정"],
    content: "나만의 스타일링",
    footer: "사이즈 찾기",
    description: "이번 시즌 추천을 바로 확인하세요.",
  },
  completeTheLook: "코디 완성하기",
  assistant: {
    greeting: "도움이 필요하신가요?",
    prompt: "사이즈, 재고, 스타일링에 대해 물어보세요.",
    title: "스타일링 어시스턴트에게 물어보기",
    description: "사이즈, 재고, 코디 아이디어를 채팅으로.",
  },
  forYou: {
    intro: (brand) => `${brand}가 최근 본 상품과 구매 내역으로 골랐습니다.`,
    membership: "생일이 있는 달에는 회원 10% 할인",
    guide: "취향 설정 변경하기",
  },
};

/**
 * Keys are lower-case language codes without a region, the form `contentVoiceOf` reduces a locale
 * to. A new language needs its table and an entry here.
 */
const textsOfLanguage: Readonly<Record<string, ContentTexts>> = { en: english, ja: japanese, ko: korean };

/**
 * Keys are the first part of a client id in lower case, so "dn.us.native-app.android" finds
 * "DORN".
 */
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
  // "en_US" becomes "en_us", splits into "en" and "us", and gives "en"; a hyphen works the same
  // way. A missing locale matches no table and ends in English.
  const language = (locale ?? "").toLowerCase().split(/[-_]/)[0] ?? "";
  // Only the part before the first dot counts, so "zo.jp.native-app.android" gives "zo" and a bare
  // "hv" works too. The region in the id does not affect the language.
  const brand = (clientId ?? "").toLowerCase().split(".")[0] ?? "";
  // The two fallbacks are independent: "ja" with an unknown brand gives Japanese texts under the
  // name HALVIK.
  return {
    texts: textsOfLanguage[language] ?? defaultVoice.texts,
    brandName: brandNames[brand] ?? defaultVoice.brandName,
  };
}
