import { type CSSProperties, useMemo, useRef } from "react";
import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { useScaleDown } from "../../utils/use-scale-down";
import { KitText } from "../kit-text/kit-text";
import { captionColors, captionTypography } from "../tk-caption/caption-typography";
import { getClippedString } from "./clipped-string";
import styles from "./tk-tag.module.css";

export const TagVariant = { primary: "primary" } as const;
export type TagVariant = ValueOf<typeof TagVariant>;

/**
 * A small outlined text tag of one line (its text cut to 30 characters); a tag wider than its space is scaled
 * down as a whole, so its text never wraps out of its box.
 */
export function TKTag({ text }: { variant?: TagVariant; text: string }) {
  useAppConfig();
  const fit = useRef<HTMLDivElement>(null);
  const tag = useRef<HTMLDivElement>(null);
  const scale = useScaleDown(fit, tag);
  const style = useMemo<CSSProperties | undefined>(
    () => (scale < 1 ? { transform: `scale(${scale})` } : undefined),
    [scale],
  );
  return (
    <div ref={fit} className={styles.fit}>
      <div ref={tag} className={styles.tag} style={style} data-part="tag">
        <KitText
          text={getClippedString(text)}
          typographySlot={captionTypography.standard}
          colorSlot={captionColors.secondary}
          className={styles.label}
        />
      </div>
    </div>
  );
}
