import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A bundled font file's bytes as base64, for a document that embeds the app's faces. */
export async function fontFileBase64(source: number): Promise<string> {
  const asset = await Asset.fromModule(source).downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}
