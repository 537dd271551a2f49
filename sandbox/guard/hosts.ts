import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from '../reply';

/**
 * Host names the sandbox answers by default: this machine's names and addresses, and 10.0.2.2,
 * which is how the Android emulator reaches this machine.
 */
export const DEFAULT_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '::1', '10.0.2.2'];

export const FOREIGN_HOST =
  'This sandbox does not answer this host name. Add it to ALLOWED_HOSTS to reach the sandbox by it.';

/** The name of a Host header without its port, lower case, an IPv6 address without its brackets. */
export function hostName(header: string): string {
  const host = header.trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(1).split(']')[0];
  // One colon is a port; more are a bare IPv6 address.
  const parts = host.split(':');
  return parts.length === 2 ? parts[0] : host;
}

/** The list of ALLOWED_HOSTS (comma-separated, ports ignored); empty or unset: the default. */
export function parseAllowedHosts(value: string | undefined): readonly string[] {
  const names = (value ?? '').split(',').map(hostName).filter(Boolean);
  return names.length > 0 ? names : DEFAULT_HOSTS;
}

/**
 * Refuses a request whose Host is not one of the sandbox's names. A page on another name that
 * resolves to this machine (DNS rebinding) is then never answered, so its own-origin requests
 * cannot read or change the developer endpoints. Returns true when it answered the request itself.
 */
export function applyHostRule(request: FastifyRequest, reply: FastifyReply, allowed: readonly string[]) {
  const header = request.headers.host;
  if (typeof header === 'string' && allowed.includes(hostName(header))) return false;
  void refuse(reply, 403, FOREIGN_HOST);
  return true;
}
