/*
 * Draws one store from a ready model: the address is there in each case, while the phone line and
 * the hours block depend on what the model holds. The market picks the wording of the labels that
 * end in a colon and goes along with the tap on the change link. Taps leave through the shared
 * view actions, and the one piece of state kept here is whether the hours are still folded.
 */
import { useState } from "react";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { localizationOf } from "@/common/product/product-market";
import type { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import styles from "./cms-selected-store.module.css";
import { type EdgeInsets, paddingOf } from "./edge-insets";

export type CMSSelectedStoreProps = Readonly<{
  model: PersonalizationStoreModel;
  padding: EdgeInsets;
  /** The store's name is the page's own title: the store page opens with this card. */
  isPageTitle?: boolean;
  /**
   * Four members are enough, so a caller can pass a plain object with them in place of a whole
   * Configurator.
   */
  market?: Pick<Configurator, "brandType" | "region" | "locale" | "host">;
}>;

/**
 * The card of the shopper's store: its name with the link to change it, address and phone, and its hours
 * behind "View more"; once opened, the hours stay open.
 */
export function CMSSelectedStore({
  model,
  padding,
  isPageTitle = false,
  market = Configurator.instance,
}: CMSSelectedStoreProps) {
  // The capital letter matters: JSX takes a lower-case tag as a literal element name, so a
  // variable called name would not give an h1 or h2.
  const Name = isPageTitle ? "h1" : "h2";
  const actions = useSharedViewActions();
  const s = useS();
  const words = localizationOf(market, s);
  // Nothing sets this back to true. The state belongs to the mounted card, so a new model given to
  // the same card keeps the hours open, while a fresh mount starts folded.
  const [collapsed, setCollapsed] = useState(true);
  // Each line is also its React key, so two lines must not be equal. A line such as "MON : 10:00 -
  // 21:00" carries its day, which keeps days with the same hours apart.
  const hours = model.dayOfTheWeekHours;
  // The divider stands between two separately padded blocks, so the insets do not shorten it.
  // needShowTimeTitle governs the whole hours block: when it is false, the opening days and the
  // holiday stay out even if their own flags are true.
  return (
    <section className={styles.card} data-testid="CMSSelectedStore">
      <div style={paddingOf(padding)}>
        <div className={styles.nameRow}>
          <Name className={styles.name}>{model.name}</Name>
          <button type="button" className={styles.link} onClick={() => actions.storeSelectionTapped(market)}>
            {s.text_search_filter_change_store}
          </button>
        </div>
        <p className={styles.description}>
          {s.text_personalization_frequently_visited_store_recommend_information_description_01}
        </p>
      </div>
      <hr className={styles.divider} />
      <div className={styles.details} style={paddingOf(padding)}>
        <p className={styles.line}>
          {words.colonText("text_address")}
          {model.address}
        </p>
        {model.phone !== "" && (
          <p className={styles.line}>
            {words.colonText("text_phone")}
            <button type="button" className={styles.phone} onClick={() => actions.phoneTapped(model.phone)}>
              {model.phone}
            </button>
          </p>
        )}
        {model.needShowTimeTitle && (
          <div className={styles.hours}>
            <p className={styles.line}>{s.text_openinghour_colon}</p>
            {collapsed ? (
              <>
                <span className={styles.fade} />
                <button type="button" className={styles.viewMore} onClick={() => setCollapsed(false)}>
                  {s.text_viewmore}
                  <TKIcon iconName="chevronDown" size={24} color={0xffababab} />
                </button>
              </>
            ) : (
              <>
                {hours.map((line) => (
                  <p key={line} className={styles.hourLine}>
                    {line}
                  </p>
                ))}
                {model.needShowOpenHours && (
                  <p className={styles.openDays}>
                    {words.colonText("text_irregular_opening_day")}
                    {model.openHours}
                  </p>
                )}
                {model.needShowStoreHoliday && (
                  <p className={styles.hourLine}>
                    {words.colonText("text_store_holiday")}
                    {model.holiday}
                  </p>
                )}
              </>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
