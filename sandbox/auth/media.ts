import type { SandboxContext } from '../context';
import { newSecret } from './secrets';

const DATA_ADDRESS = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;

/** Keeps a picture sent as a base64 data address; undefined when the text is not one. */
export function storeDataImage(ctx: SandboxContext, dataAddress: string): string | undefined {
  const match = DATA_ADDRESS.exec(dataAddress);
  if (!match) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) return undefined;
  const id = newSecret();
  ctx.db.media.push({ id, content_type: match[1] === 'image/jpg' ? 'image/jpeg' : match[1], bytes });
  return id;
}

export function dropMedia(ctx: SandboxContext, id: string | null) {
  if (id) ctx.db.media = ctx.db.media.filter((m) => m.id !== id);
}
