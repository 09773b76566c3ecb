/** The empty box that a content node without a component of its own becomes; it takes no space. */
export function ZeroSizeBox() {
  return <div style={{ width: 0, height: 0 }} />;
}
