// Bundled files: the bundler turns each into an asset reference that image and video sources take.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.mp4' {
  const source: number;
  export default source;
}
