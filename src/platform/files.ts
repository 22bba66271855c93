import { File } from 'expo-file-system';

/** A picked local file: where it is, the name to send it under, and its size in bytes. */
export type PickedFile = {
  uri: string;
  name: string;
  size: number;
  /** The file's bytes, on the web build only (there is no file system to stream from). */
  blob?: Blob;
};

export async function readPickedFile(uri: string, name: string): Promise<PickedFile> {
  return { uri, name, size: new File(uri).size };
}

/**
 * A multipart file part. React Native streams a `{uri, name, type}` part from the file when the
 * request is sent, so the bytes are never read into memory here.
 */
export function filePart(file: PickedFile, name: string, type: string): Blob {
  return { uri: file.uri, name, type } as unknown as Blob;
}
