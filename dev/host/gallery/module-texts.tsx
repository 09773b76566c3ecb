/*
 * Loads the module's messages for the gallery's locale and provides them to the children, drawing
 * nothing until the first load ends. After a change of locale the former messages stay on screen
 * until the new ones arrive.
 */
import { type ReactNode, useEffect, useState } from "react";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { useAppConfig } from "@/uikit/app-config-provider";

/** Draws its children once the module's own messages are loaded in the gallery's language. */
export function ModuleTexts({ children }: { children: ReactNode }) {
  const { locale } = useAppConfig();
  const [texts, setTexts] = useState<S | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this, so a slow load for a former locale cannot replace the messages of
    // the current one.
    let live = true;
    const asked =
      locale === "jaJP"
        ? { languageCode: "ja", countryCode: "JP" }
        : { languageCode: "en", countryCode: "US" };
    S.load(asked).then((loaded) => live && setTexts(loaded));
    return () => {
      live = false;
    };
  }, [locale]);
  return texts ? <SScope texts={texts}>{children}</SScope> : null;
}
