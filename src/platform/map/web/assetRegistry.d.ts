/**
 * Types react-native-web's asset lookup; callers must handle an undefined result.
 */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    scales: number[];
    type: string;
  };
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
