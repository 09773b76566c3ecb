import { createContext, type ReactNode, useContext } from "react";
import type { MediaFileCache } from "./media-file-cache";
import { sharedMediaFileCache } from "./shared-media-file-cache";

type OpenMediaFileCache = () => Promise<MediaFileCache>;

const MediaFileCacheContext = createContext<OpenMediaFileCache>(sharedMediaFileCache);

/** Gives the components below another media file cache than the page's shared one (tests, demonstrations). */
export function MediaFileCacheProvider({
  open,
  children,
}: {
  open: OpenMediaFileCache;
  children: ReactNode;
}) {
  return <MediaFileCacheContext.Provider value={open}>{children}</MediaFileCacheContext.Provider>;
}

/** The function that opens the media file cache the component uses. */
export function useMediaFileCache(): OpenMediaFileCache {
  return useContext(MediaFileCacheContext);
}
