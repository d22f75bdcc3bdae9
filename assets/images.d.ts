/**
 * Types an imported WebP or PNG as a React Native image source.
 */
declare module '*.webp' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
