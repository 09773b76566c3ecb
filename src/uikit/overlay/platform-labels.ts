/** The accessibility texts that the platform gives its menus and barriers, in the module's languages. */
export type PlatformLabels = Readonly<{
  popupMenuLabel: string;
  modalBarrierDismissLabel: string;
  showMenuTooltip: string;
}>;

const english: PlatformLabels = {
  popupMenuLabel: "Popup menu",
  modalBarrierDismissLabel: "Dismiss",
  showMenuTooltip: "Show menu",
};

const byLanguage: Readonly<Record<string, PlatformLabels>> = {
  en: english,
  ja: {
    popupMenuLabel: "ポップアップ メニュー",
    modalBarrierDismissLabel: "閉じる",
    showMenuTooltip: "メニューを表示",
  },
  ko: { popupMenuLabel: "팝업 메뉴", modalBarrierDismissLabel: "닫기", showMenuTooltip: "메뉴 표시" },
};

/** The labels of the language that holds `element` (its nearest `lang`), English for any other. */
export function platformLabelsFor(element: Element | null): PlatformLabels {
  const lang = element?.closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
  return byLanguage[lang.split("-")[0]?.toLowerCase() ?? ""] ?? english;
}
