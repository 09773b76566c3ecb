import styles from "./carousel.module.css";

/** The page counter over a carousel: "current | count" on a translucent black box. */
export function CarouselPager({ currentPage, pageCount }: { currentPage: number; pageCount: number }) {
  return (
    <span className={styles.pager} data-testid="carousel_pager">
      {`${currentPage} | ${pageCount}`}
    </span>
  );
}
