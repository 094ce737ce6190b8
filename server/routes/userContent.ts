import { randomUUID } from 'node:crypto';
import { badRequest, notFound } from '../http/responses';
import type { ApiResponse, UploadedPart } from '../http/types';
import type { RouteModule, ServerContext } from '../ServerContext';

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The first file part of an upload when it is an image; a 400 answer otherwise. */
export function imagePart(
  parts: readonly UploadedPart[],
  name?: string,
): UploadedPart | ApiResponse {
  const part = parts.find(
    (p) => p.filename !== undefined && (name === undefined || p.name === name),
  );
  if (!part || part.data.length === 0) return badRequest('usr.13', 'The upload holds no image');
  if (!IMAGE_EXTENSIONS[part.contentType ?? '']) {
    return badRequest('usr.13', 'The upload is not a JPEG, PNG, GIF or WebP image');
  }
  return part;
}

/** Keeps an uploaded image in memory and returns its public address under the user-content base. */
export function storeUpload(ctx: ServerContext, folder: string, part: UploadedPart): string {
  const contentType = part.contentType ?? 'application/octet-stream';
  const key = `${folder}/${randomUUID()}.${IMAGE_EXTENSIONS[contentType] ?? 'bin'}`;
  ctx.state.userContent.set(key, { contentType, data: Buffer.from(part.data) });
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
