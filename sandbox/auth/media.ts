import type { SandboxContext } from '../context';
import { checkDataPicture, type PictureCheck } from '../guard/pictures';
import { newSecret } from './secrets';

/** Keeps a picture sent as a base64 data address; the refusal when it is not a usable picture. */
export function storeDataImage(
  ctx: SandboxContext,
  dataAddress: unknown,
): { ok: true; id: string } | Extract<PictureCheck, { ok: false }> {
  const picture = checkDataPicture(dataAddress);
  if (!picture.ok) return picture;
  const id = newSecret();
  ctx.db.media.push({ id, content_type: picture.contentType, bytes: picture.bytes });
  return { ok: true, id };
}

export function dropMedia(ctx: SandboxContext, id: string | null) {
  if (id) ctx.db.media = ctx.db.media.filter((m) => m.id !== id);
}
