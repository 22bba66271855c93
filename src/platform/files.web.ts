import type { PickedFile } from './files';

export type { PickedFile } from './files';

export async function readPickedFile(uri: string, name: string): Promise<PickedFile> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return { uri, name, size: blob.size, blob };
}

/** The browser's own File part: FormData sends it with the given name and type. */
export function filePart(file: PickedFile, name: string, type: string): Blob {
  if (!file.blob) throw new Error('missing file data');
  return new File([file.blob], name, { type });
}
