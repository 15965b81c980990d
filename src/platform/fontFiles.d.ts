/** A compressed web font file: the bundler hands its asset module. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
