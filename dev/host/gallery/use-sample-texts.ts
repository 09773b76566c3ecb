import type { Locale } from "@/uikit/app-config";
import { useAppConfig } from "@/uikit/app-config-provider";

/** A section's sample texts in the gallery's locale: each section keeps its texts per locale. */
export function useSampleTexts<T>(texts: Readonly<Record<Locale, T>>): T {
  return texts[useAppConfig().locale];
}
