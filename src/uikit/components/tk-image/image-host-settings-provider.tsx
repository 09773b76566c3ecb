import { createContext, type ReactNode, useContext } from "react";
import { defaultImageHostSettings, type ImageHostSettings } from "./image-host-settings";

const ImageHostSettingsContext = createContext<ImageHostSettings>(defaultImageHostSettings);

/** Replaces the image servers that kit images below it size their URLs for. */
export function ImageHostSettingsProvider({
  settings,
  children,
}: {
  settings: ImageHostSettings;
  children: ReactNode;
}) {
  return <ImageHostSettingsContext.Provider value={settings}>{children}</ImageHostSettingsContext.Provider>;
}

export function useImageHostSettings(): ImageHostSettings {
  return useContext(ImageHostSettingsContext);
}
