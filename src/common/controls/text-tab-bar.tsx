/** A row of text tabs, the selected one marked for assistive technology; each page's style sheet draws it. */
export function TextTabBar({
  labels,
  selected,
  onSelect,
  classNames,
}: Readonly<{
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  classNames: Readonly<{ bar: string | undefined; tab: string | undefined }>;
}>) {
  return (
    <div className={classNames.bar} role="tablist">
      {labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positions of the bar.
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={classNames.tab}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
