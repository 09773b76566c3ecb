/** The place of a page section that the page does not draw yet: an empty box, named for tests and readers. */
export function SectionSlot({ name }: { name: string }) {
  return <div data-slot={name} />;
}
