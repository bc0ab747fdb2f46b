// A font file the bundler gives the browser as its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
