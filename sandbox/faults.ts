import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * `lost`: the route runs and its changes stand, but the answer never reaches the caller: the
 * connection drops where the answer would go.
 */
export type FaultKind = 'delay' | 'status' | 'badJson' | 'drop' | 'hang' | 'lost';

export interface Fault {
  /** Path pattern matched against the request path without its query; `*` matches any run of characters. */
  path: string;
  kind: FaultKind;
  /** For `delay`: milliseconds to wait before the request goes on normally. */
  ms?: number;
  /** For `status`: the status code to answer. */
  status?: number;
  /** How many requests the fault hits before it lifts itself; absent: until cleared. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['delay', 'status', 'badJson', 'drop', 'hang', 'lost'];

export function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/** Checks a fault sent to /dev/faults; returns the reason it is unusable, or undefined. */
export function invalidFault(input: unknown): string | undefined {
  if (typeof input !== 'object' || input === null) return 'a fault is an object';
  const fault = input as Partial<Fault>;
  if (typeof fault.path !== 'string' || fault.path === '') return 'path is required';
  if (!KINDS.includes(fault.kind as FaultKind)) return `kind is one of ${KINDS.join(', ')}`;
  if (fault.kind === 'delay' && !(typeof fault.ms === 'number' && fault.ms >= 0)) return 'delay needs ms';
  if (
    fault.kind === 'status' &&
    !(typeof fault.status === 'number' && fault.status >= 400 && fault.status < 600)
  )
    return 'status needs a 4xx or 5xx status';
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0))
    return 'times is a positive whole number';
  return undefined;
}

interface ActiveFault extends Fault {
  matcher: RegExp;
  remaining: number;
}

/** The faults in force, applied to every request whose path matches, newest fault first. */
export class FaultTable {
  private faults: ActiveFault[] = [];
  private hanging = new Set<FastifyRequest>();

  add(fault: Fault) {
    this.faults.unshift({
      ...fault,
      matcher: patternToRegExp(fault.path),
      remaining: fault.times ?? Infinity,
    });
  }

  clear() {
    this.faults = [];
    // Requests held open by a `hang` fault are let go by closing their sockets.
    for (const request of this.hanging) request.raw.socket?.destroy();
    this.hanging.clear();
  }

  list(): Fault[] {
    return this.faults.map(({ matcher: _matcher, remaining: _remaining, ...fault }) => fault);
  }

  private take(path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.matcher.test(path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /**
   * Applies the matching fault, if any. Resolves 'answered' or 'swallowed' when the route must not
   * run ('swallowed': no answer will ever be written), false when the request goes on.
   */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<'answered' | 'swallowed' | false> {
    const path = request.url.split('?')[0];
    const fault = this.take(path);
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return false;
      case 'status':
        await reply.code(fault.status ?? 500).send({ message: `Injected fault: status ${fault.status}` });
        return 'answered';
      case 'badJson':
        await reply.code(200).type('application/json').send('<html>Bad Gateway</html>');
        return 'answered';
      case 'drop':
        request.raw.socket?.destroy();
        reply.hijack();
        return 'swallowed';
      case 'hang':
        this.hanging.add(request);
        request.raw.on('close', () => this.hanging.delete(request));
        reply.hijack();
        return 'swallowed';
      case 'lost':
        loseAnswer(request, reply);
        return false;
    }
  }
}

/**
 * Lets the route answer as usual, but no byte of the answer is sent: the socket takes the writes
 * and forgets them, and closes once the answer is complete (so the sandbox still records it).
 */
function loseAnswer(request: FastifyRequest, reply: FastifyReply) {
  const socket = request.raw.socket;
  if (!socket) return;
  socket.write = ((_chunk: unknown, encodingOrDone?: unknown, done?: unknown) => {
    const callback = typeof encodingOrDone === 'function' ? encodingOrDone : done;
    if (typeof callback === 'function') process.nextTick(callback);
    return true;
  }) as typeof socket.write;
  reply.raw.once('finish', () => socket.destroy());
  reply.raw.once('close', () => socket.destroy());
}
