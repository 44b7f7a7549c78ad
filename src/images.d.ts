// Pictures are bundled by the bundler, which hands the code an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
