// The bundler turns an imported .wasm file into an asset, as it does an image: the import gives
// the asset's module id, which expo-asset resolves to the address the file is served from.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
