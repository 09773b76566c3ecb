import { ResponsiveOutlinedButton } from "@/common/controls/responsive-outlined-button";
import { useS } from "@/l10n/s-scope";

const label = { color: "#ffffff", fontSize: 16, fontWeight: 400 } as const;

/** The black write-review button of the list's end, the empty states and the bottom bar. */
export function WriteReviewButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <ResponsiveOutlinedButton
      onPressed={onPressed}
      horizontalMargin={16}
      text={s.text_write_review.toUpperCase()}
      semanticsLabel="write-review-button"
      textStyle={label}
      backgroundColor={0xff000000}
    />
  );
}
