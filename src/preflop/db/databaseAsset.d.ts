// The shipped database file is bundled as an asset (its module value is the asset id).
declare module '*.db' {
  const assetId: number;
  export default assetId;
}
