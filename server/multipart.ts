import busboy from 'busboy';
import { createWriteStream } from 'node:fs';
import { pipeline } from 'node:stream';
import type { IncomingMessage } from 'node:http';

import { ApiError, type ActionContext } from './actions/context';
import { declaredFamily, fileKindOf, headLength, type FileKind } from './fileKinds';
import {
  discardUpload,
  holdUploadRoom,
  keepUpload,
  renameUpload,
  reserveUpload,
  uploadUrl,
  type StoredUpload,
} from './uploads';

export const maxPartSize = 10 * 1024 * 1024;
const maxFieldSize = 64 * 1024;
const maxFields = 30;

export type MultipartOptions = {
  /** The customer sending it: the files count against their quota and go with their account. */
  owner: number;
  /** How many files the form may carry. */
  maxFiles: number;
  /** The file fields accepted; others are refused. Any name when not given. */
  fileFields?: readonly string[];
  /** Pictures only, or pictures and videos (declared as "image/" and their extension, or as "video/"). */
  accepts: 'pictures' | 'media';
  /** Largest file in bytes, itself included; 10 MB when not given. */
  maxFileSize?: number;
  /** The refusal when more than `maxFiles` files come. */
  tooManyFiles?: string;
};

/** A received file, stored under the server's own name. */
export type ReceivedFile = { field: string; name: string; url: string; type: string; size: number };

export type MultipartForm = { fields: Record<string, string>; files: ReceivedFile[] };

const declaredTypes = {
  pictures: /^image\/[a-z0-9.+-]+$/i,
  media: /^(image|video)\/[a-z0-9.+-]+$/i,
};
const notWhatItSays = {
  pictures: 'Файл повреждён или не является изображением',
  media: 'Файл повреждён или не является изображением или видео',
};

/** What the file holds when that is what its declared type says and the form takes it; else null. */
function kindAccepted(
  head: Buffer,
  declaredType: string,
  accepts: MultipartOptions['accepts'],
): FileKind | null {
  const kind = fileKindOf(head);
  if (!kind || kind.family !== declaredFamily(declaredType)) return null;
  return accepts === 'media' || kind.family === 'picture' ? kind : null;
}

function isMultipart(req: IncomingMessage): boolean {
  return /^multipart\/form-data\s*;/i.test(req.headers['content-type'] ?? '');
}

/**
 * Reads the call's multipart form: text fields, and files written to the run's upload folder. Any refusal
 * (too big, wrong type, too many) removes what was stored and answers with a 4xx and a Russian message,
 * after the rest of the request has been read, so the sender gets the answer.
 */
export function readMultipart(ctx: ActionContext, options: MultipartOptions): Promise<MultipartForm> {
  const req = ctx.multipart;
  if (!req || !isMultipart(req)) return Promise.reject(new ApiError(400, 'Ожидается форма с файлами'));
  const maxFileSize = options.maxFileSize ?? maxPartSize;
  // Past this the sender is cut off instead of drained.
  const cutOff = options.maxFiles * maxFileSize + maxFields * maxFieldSize + 1024 * 1024;
  const declaredLength = Number(req.headers['content-length']);
  let release: () => void;
  try {
    release = holdUploadRoom(
      ctx.state,
      options.owner,
      Number.isSafeInteger(declaredLength) && declaredLength >= 0 ? Math.min(declaredLength, cutOff) : cutOff,
    );
  } catch (error) {
    return Promise.reject(error);
  }

  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const stored: { field: string; upload: StoredUpload; head: Buffer }[] = [];
    const writes: Promise<void>[] = [];
    let refusal: ApiError | null = null;
    let received = 0;
    let settled = false;

    const refuse = (error: ApiError) => {
      refusal ??= error;
    };
    const finish = async () => {
      if (settled) return;
      settled = true;
      await Promise.allSettled(writes);
      release();
      const kinds = stored.map(({ upload, head }) =>
        kindAccepted(head, upload.declaredType, options.accepts),
      );
      if (kinds.includes(null)) refuse(new ApiError(415, notWhatItSays[options.accepts]));
      // An account removed while its form was coming in keeps none of it.
      if (!ctx.state.users.has(options.owner)) refuse(new ApiError(401, 'Необходимо авторизоваться'));
      if (!refusal) {
        try {
          stored.forEach(({ upload }, i) => renameUpload(upload, kinds[i]!.extension));
        } catch {
          refuse(new ApiError(500, 'Не удалось сохранить файл'));
        }
      }
      if (refusal) {
        stored.forEach(({ upload }) => discardUpload(upload));
        reject(refusal);
        return;
      }
      for (const { upload } of stored) keepUpload(ctx.state, upload);
      resolve({
        fields,
        files: stored.map(({ field, upload }) => ({
          field,
          name: upload.name,
          url: uploadUrl(ctx.baseUrl, upload.name),
          type: upload.declaredType,
          size: upload.size,
        })),
      });
    };

    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          // One byte past the limit tells a file of exactly the limit from a larger one.
          fileSize: maxFileSize + 1,
          files: options.maxFiles,
          fields: maxFields,
          fieldSize: maxFieldSize,
          parts: options.maxFiles + maxFields,
        },
      });
    } catch {
      req.resume();
      reject(new ApiError(400, 'Неверный формат формы'));
      return;
    }

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) refuse(new ApiError(400, 'Слишком длинное значение поля'));
      else if (Object.prototype.hasOwnProperty.call(fields, name))
        refuse(new ApiError(400, 'Поле формы повторяется'));
      else fields[name] = value;
    });

    parser.on('file', (field, stream, info) => {
      const type = info.mimeType;
      // A body cut inside a skipped file still errors on its stream: the form is refused, nothing more.
      stream.on('error', () => refuse(new ApiError(400, 'Неверный формат формы')));
      if (refusal || (options.fileFields && !options.fileFields.includes(field))) {
        if (!refusal) refuse(new ApiError(400, 'Неизвестное поле с файлом'));
        stream.resume();
        return;
      }
      if (!declaredTypes[options.accepts].test(type)) {
        refuse(new ApiError(415, 'Можно прикрепить только изображение'));
        stream.resume();
        return;
      }
      const upload = reserveUpload(ctx.state, type, options.owner);
      const entry = { field, upload, head: Buffer.alloc(0) };
      stored.push(entry);
      stream.on('data', (chunk: Buffer) => {
        upload.size += chunk.length;
        if (entry.head.length < headLength)
          entry.head = Buffer.concat([entry.head, chunk]).subarray(0, headLength);
      });
      stream.on('limit', () => refuse(new ApiError(413, 'Файл больше 10 МБ')));
      // pipeline closes the file however the part ends: complete, cut short or aborted. Its callback can
      // come before the file is even open, so the part counts as written only once the file has closed
      // too; a refused form's file is removed after that, not before it is created.
      const out = createWriteStream(upload.file);
      writes.push(
        Promise.all([
          new Promise<void>((done) => out.once('close', done)),
          new Promise<void>((done) =>
            pipeline(stream, out, (error) => {
              if (error)
                refuse(
                  (error as NodeJS.ErrnoException).syscall
                    ? new ApiError(500, 'Не удалось сохранить файл')
                    : new ApiError(400, 'Неверный формат формы'),
                );
              done();
            }),
          ),
        ]).then(() => undefined),
      );
    });

    parser.on('filesLimit', () => refuse(new ApiError(400, options.tooManyFiles ?? 'Слишком много файлов')));
    parser.on('fieldsLimit', () => refuse(new ApiError(400, 'Слишком много полей формы')));
    parser.on('partsLimit', () => refuse(new ApiError(400, 'Слишком много частей формы')));
    parser.on('error', () => {
      refuse(new ApiError(400, 'Неверный формат формы'));
      req.unpipe(parser);
      if (req.readableEnded || req.destroyed) void finish();
      else {
        // Read the rest, so the sender gets the answer.
        req.once('end', () => void finish());
        req.resume();
      }
    });
    parser.on('close', () => void finish());

    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > cutOff && !settled) {
        refuse(new ApiError(413, 'Слишком большой запрос'));
        req.destroy();
        parser.destroy();
        void finish();
      }
    });
    // A sender that goes away mid-form: end the parser and its file, so nothing stays open or on disk.
    const abandoned = () => {
      if (req.readableEnded || settled) return;
      refuse(new ApiError(400, 'Запрос прерван'));
      parser.destroy();
      void finish();
    };
    req.on('close', abandoned);
    req.on('error', abandoned);
    req.pipe(parser);
  });
}
