import { randomUUID } from 'node:crypto';
import { apiError, badRequest, notFound } from '../http/responses';
import type { ApiResponse, UploadedPart } from '../http/types';
import type { RouteModule, ServerContext } from '../ServerContext';

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Does the file begin as an image of this type does? */
const IMAGE_SIGNATURES: Record<string, (data: Buffer) => boolean> = {
  'image/jpeg': (data) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  'image/png': (data) =>
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/gif': (data) => /^GIF8[79]a/.test(data.subarray(0, 6).toString('latin1')),
  'image/webp': (data) =>
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** A picture is drawn at a few hundred pixels; one larger than this is no picture the app sends. */
export const MAX_IMAGE_BYTES = 2 * 1024 * 1024;
/** The body of an image upload: the image and the form around it. */
export const MAX_IMAGE_UPLOAD_BYTES = MAX_IMAGE_BYTES + 64 * 1024;

/**
 * The first file part of an upload when it is an image of at most `MAX_IMAGE_BYTES`; with
 * `checkBytes`, its bytes must also begin as the type it names does. A 400 (413 when too
 * large) answer otherwise.
 */
export function imagePart(
  parts: readonly UploadedPart[],
  name?: string,
  { checkBytes = false }: { checkBytes?: boolean } = {},
): UploadedPart | ApiResponse {
  const part = parts.find(
    (p) => p.filename !== undefined && (name === undefined || p.name === name),
  );
  if (!part || part.data.length === 0) return badRequest('usr.13', 'The upload holds no image');
  if (part.data.length > MAX_IMAGE_BYTES)
    return apiError(413, 'core.413', `An image holds at most ${MAX_IMAGE_BYTES} bytes`);
  const isImage = IMAGE_SIGNATURES[part.contentType ?? ''];
  if (!isImage) {
    return badRequest('usr.13', 'The upload is not a JPEG, PNG, GIF or WebP image');
  }
  if (checkBytes && !isImage(Buffer.from(part.data)))
    return badRequest('usr.13', `The upload is not the ${part.contentType} image it names`);
  return part;
}

/**
 * Keeps an uploaded image in memory and returns its public address under the user-content base.
 * It replaces whatever the folder held: an account or a group keeps one picture.
 */
export function storeUpload(ctx: ServerContext, folder: string, part: UploadedPart): string {
  const contentType = part.contentType ?? 'application/octet-stream';
  const key = `${folder}/${randomUUID()}.${IMAGE_EXTENSIONS[contentType] ?? 'bin'}`;
  const uploads = ctx.state.userContent;
  for (const earlier of uploads.keys())
    if (earlier.startsWith(`${folder}/`)) uploads.delete(earlier);
  uploads.set(key, { contentType, data: Buffer.from(part.data) });
  return `${ctx.baseUrl()}/user-content/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** Serves uploaded pictures back under the configuration document's `userContent` address. */
export const userContentRoutes: RouteModule = {
  name: 'userContent',
  routes(router, ctx) {
    router.get(
      '/user-content/*key',
      (req) => {
        const upload = ctx.state.userContent.get(req.params.key);
        if (!upload) return notFound('File');
        return {
          status: 200,
          headers: { 'Content-Type': upload.contentType, 'Cache-Control': 'no-cache' },
          body: upload.data,
        };
      },
      { auth: 'none' },
    );
  },
};
