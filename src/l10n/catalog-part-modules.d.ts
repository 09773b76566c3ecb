// A catalog's part, as the build serves it from the catalog file (see scripts/build/catalog-parts-plugin.ts).
declare module "*.json?messages=texts" {
  const catalog: unknown;
  export default catalog;
}
declare module "*.json?messages=data-keys" {
  const catalog: unknown;
  export default catalog;
}
