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
  const { contentType: content_type, bytes } = picture;
  ctx.db.media.push({ id, picture: ctx.pictures.put(bytes), content_type, size: bytes.length });
  return { ok: true, id };
}

export function dropMedia(ctx: SandboxContext, id: string | null) {
  if (id) ctx.db.media = ctx.db.media.filter((m) => m.id !== id);
}
