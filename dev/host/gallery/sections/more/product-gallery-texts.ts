import { useEffect, useState } from "react";
import { S } from "@/l10n/s";
import { useAppConfig } from "@/uikit/app-config-provider";

/** The module's own messages in the gallery's language, for the shared product views; none while loading. */
export function useProductGalleryTexts(): S | undefined {
  const { locale } = useAppConfig();
  const [texts, setTexts] = useState<S | undefined>(undefined);
  useEffect(() => {
    let live = true;
    S.load({ languageCode: locale === "jaJP" ? "ja" : "en" }).then((loaded) => live && setTexts(loaded));
    return () => {
      live = false;
    };
  }, [locale]);
  return texts;
}
