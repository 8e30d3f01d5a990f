// The bundler's registry of bundled files (untyped in its package).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type?: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
