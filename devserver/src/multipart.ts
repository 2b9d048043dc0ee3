import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError } from './errors';

const BODY_BROKEN = '请求内容格式不正确';
const FILE_TOO_LARGE = '文件不能超过5MB';

/**
 * The answer for an error met while reading a multipart body: size limits stay 413,
 * anything else the parser trips over (no closing boundary, a cut-off part) is the sender's 400.
 */
function multipartError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new HttpError(413, FILE_TOO_LARGE);
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
    return new HttpError(413, '请求内容过大');
  }
  return badRequest(BODY_BROKEN);
}

/** The text fields of a multipart body; file parts are read past and dropped. */
export async function multipartFields(req: FastifyRequest): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  try {
    for await (const part of req.parts({ limits: { fields: 50, fieldSize: 64 * 1024 } })) {
      if (part.type === 'file') {
        part.file.resume();
        await new Promise((resolve, reject) => {
          part.file.on('end', resolve);
          part.file.on('error', reject);
        });
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw multipartError(error);
  }
  return fields;
}

/** The one file part of an upload with its bytes, or undefined when the body has none. */
export async function multipartFile(
  req: FastifyRequest,
  limit: number,
): Promise<{ file: MultipartFile; data: Buffer } | undefined> {
  try {
    const file = await req.file({ limits: { fileSize: limit, files: 1 } });
    if (!file) return undefined;
    const data = await file.toBuffer();
    if (file.file.truncated) throw new HttpError(413, FILE_TOO_LARGE);
    return { file, data };
  } catch (error) {
    throw multipartError(error);
  }
}
