// A WOFF2 file imported by path is a bundler asset, as fonts and images are.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
