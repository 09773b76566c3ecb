/** The general error's message and retry label, for a page whose catalogs may be what failed to load. */
export type StartCodeFailureTexts = Readonly<{ message: string; retry: string }>;

/** The catalogs' general error texts, built in, by the start's language; other languages read English. */
export const startCodeFailureTexts: Readonly<Record<"ja" | "en" | "ko", StartCodeFailureTexts>> = {
  ja: {
    message: "エラーが発生しました。ネットワーク環境が良いところでしばらくたってから再度お試しください。",
    retry: "もう一度試す",
  },
  en: { message: "Error occurred. Please try again when you are online.", retry: "Try again" },
  ko: { message: "오류가 발생했습니다. 온라인 상태일 때 다시 시도하세요.", retry: "다시 시도" },
};

/** The built-in texts of the start's language. */
export function startCodeFailureTextsOf(language: string): StartCodeFailureTexts {
  return language === "ja" || language === "ko" ? startCodeFailureTexts[language] : startCodeFailureTexts.en;
}
