import { mediaPlatform } from './mediaPlatform';
import type { PickedFile, UploadFilePart } from './mediaPlatform.types';

const nameLetters = 'abcdefghijklmnopqrstuvwxyz0123456789';
const nameLength = 12;

function randomName(): string {
  let name = '';
  for (let i = 0; i < nameLength; i++) name += nameLetters[Math.floor(Math.random() * nameLetters.length)];
  return name;
}

/** The file part of a picked file: a random name with the file's extension, declared as "image/" + extension. */
export function uploadFilePart(file: PickedFile): UploadFilePart {
  const extension = mediaPlatform.extensionOf(file);
  return { uri: file.uri, name: `${randomName()}.${extension}`, type: `image/${extension}` };
}

/** A multipart body from text fields and file parts, in the order given. */
export async function multipartBody(
  parts: readonly (readonly [string, string | UploadFilePart])[],
): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of parts) {
    if (typeof value === 'string') form.append(field, value);
    else await mediaPlatform.appendFile(form, field, value);
  }
  return form;
}
