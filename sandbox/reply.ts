import type { FastifyReply } from 'fastify';

/** A refusal's message: a text, or a map of field name to a text or a list of texts. */
export type RefusalMessage = string | Record<string, string | string[]>;

/** The back-end's success envelope. */
export function ok<T>(data: T): { data: T } {
  return { data };
}

/** Sends a refusal in the back-end's error envelope. */
export function refuse(reply: FastifyReply, status: number, message: RefusalMessage) {
  return reply.code(status).send({ message });
}
