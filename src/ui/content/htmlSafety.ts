/** Scripts and other active elements go before parsing, text and all: the renderer would show a script's text. */
export const withoutActiveElements = (html: string) =>
  html.replace(/<(script|style|noscript|iframe|object|embed)\b[\s\S]*?(<\/\1\s*>|$)/gi, '');
