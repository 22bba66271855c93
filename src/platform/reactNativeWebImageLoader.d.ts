// The one internal of react-native-web the app reaches (src/platform/preDrawn.web.ts): its record of
// the picture addresses it has seen load.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add(uri: string): void;
    has(uri: string): boolean;
  };
}
