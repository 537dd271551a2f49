/** One request described as data, sent by the runner under the API base address. */
export interface RequestSpec {
  /** Path under the API base, e.g. "/customer/auth/profile". */
  url: string;
  method?: 'GET' | 'POST';
  /** Query values; absent (undefined or null) values are left out. */
  params?: Record<string, unknown>;
  /** JSON body (POST only). */
  body?: unknown;
  /** Adds the bearer token header. */
  useAuth?: boolean;
}

/** A field map message: field name to a text or a list of texts. */
export type FieldMessages = Record<string, string | string[]>;

/** A failure as data: the payload of every FAIL variant and the `error` of every slot. */
export interface ErrorRecord {
  /** Translation key of the dialog title; absent: the generic error title. */
  title?: string;
  message: string | FieldMessages;
  /** The message is a key of the "server-message" table. */
  usei18n?: boolean;
}

/** Every action of the app: a type, an optional payload, and for runner-served actions a request list. */
export type AppAction<P = unknown> = {
  type: string;
  payload?: P;
  http?: RequestSpec[];
  /** Set on the SUCCESS variant of a paged fetch: the page replaces the list instead of extending it. */
  firstOffset?: boolean;
};

/**
 * One request of a run. A spec is sent by the runner; a function is called when the run reaches it
 * (so sequential runs really go one after another, and the token check comes first); a promise is
 * already under way. Promises resolve to a fetch `Response` that is not read yet; any other value
 * is taken as the result itself.
 */
export type RequestItem = RequestSpec | (() => Promise<unknown>) | Promise<unknown>;

/** The outcome of a run; runs never throw. `status`: the HTTP status of a refusal, when there was one. */
export type RunOutcome<T = unknown> =
  { ok: true; payload: T } | { ok: false; error: ErrorRecord; status?: number };

/** What one request gives: the `data` member of its envelope, or an error record (with the refusal's status). */
export type RequestResult = { ok: true; data: unknown } | { ok: false; error: ErrorRecord; status?: number };

export interface AsyncSlotState<T = unknown> {
  data: T;
  pending: boolean;
  error: ErrorRecord | null;
}

export interface PagingSlotState<T = unknown> extends AsyncSlotState<T[]> {
  /** Start of the next page. */
  offset: number;
  /** Extra members of the last page's payload (such as `overall`) live beside these. */
  [extra: string]: unknown;
}
