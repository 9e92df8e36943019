// The bundler turns an imported font file into an asset: the import gives the asset's module id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
