import type { ReactNode } from "react";
import { testIdOf } from "../../semantics";
import type { MediaPosition, MediaVariant } from "./media-object-types";
import styles from "./tk-media-object.module.css";

export type TKMediaObjectProps = {
  media: ReactNode;
  content: ReactNode;
  variant?: MediaVariant;
  position?: MediaPosition;
  semanticsLabel?: string | undefined;
};

/** The width of the media column in CSS pixels, for a picture there that is asked at its size before layout. */
export const mediaColumnWidth = 100;

const mediaStyle = { width: mediaColumnWidth } as const;

/** A 100 px media column beside a content column. */
export function TKMediaObject({ media, content, semanticsLabel }: TKMediaObjectProps) {
  return (
    <div className={styles.row} {...testIdOf(semanticsLabel)}>
      <div className={styles.media} style={mediaStyle}>
        {media}
      </div>
      <div className={styles.content}>{content}</div>
    </div>
  );
}
