/*
 * Draws the registration button and adds BackInStockTapped to the bloc on a tap. It opens nothing
 * itself: BackInStockBottomSheets listens to the same bloc and shows the sheets for the states
 * that follow.
 */
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { BackInStockTapped } from "@/common/back-in-stock/back-in-stock-event";
import { BackInStockStatus } from "@/common/back-in-stock/back-in-stock-state";
import { PrimaryButton } from "@/common/controls/primary-button";
import { headlineWhite } from "@/common/purchase/views/headline-white";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import styles from "./back-in-stock.module.css";

/** The button that starts the back-in-stock registration of the chosen SKU; inert while it registers. */
export function BackInStockButton({ isEnabled }: { isEnabled: boolean }) {
  const bloc = useBloc(BackInStockBloc);
  const { status } = useBlocState(bloc);
  const s = useS();
  return (
    <div className={styles.button}>
      <PrimaryButton
        text={s.text_register_back_in_stock.toUpperCase()}
        textStyle={headlineWhite}
        color={isEnabled ? 0xff000000 : 0xffdadada}
        semanticsLabel="back_in_stock"
        onPressed={() => {
          // The status comes from the last render. Only loading holds a tap back; isEnabled picks
          // the colour alone, so a tap on the grey button reaches the bloc too.
          if (status !== BackInStockStatus.loading) bloc.add(new BackInStockTapped());
        }}
      />
    </div>
  );
}
