// What a peer may send over a socket, checked before anything else walks the payload: a record
// nested a few thousand levels deep overflows the stack of every recursive walker (the schema
// checks, and the socket library's own binary check when the record is relayed), and a large
// one costs every receiver of the room.

/** Display records are under ten levels deep; this leaves room for growth without a walker's risk. */
export const MAX_PAYLOAD_DEPTH = 32;
/**
 * The largest real records, 40 bar-trivia teams of ten phones or a 10 × 10 board of long texts,
 * take a seventh of this at most.
 */
export const MAX_PAYLOAD_BYTES = 1024 * 1024;

export type PayloadFault = 'tooDeep' | 'tooLarge';

export interface PayloadLimits {
  maxDepth: number;
  maxBytes: number;
}

export const payloadLimits: PayloadLimits = {
  maxDepth: MAX_PAYLOAD_DEPTH,
  maxBytes: MAX_PAYLOAD_BYTES,
};

/**
 * Why the values break the limits, or null when they keep them. Walks without recursion and stops
 * at the first breach, so neither a deep nor a huge payload costs more than the limits allow. The
 * size is that of the values as JSON, near enough (binary attachments count their bytes).
 */
export function payloadFault(
  values: readonly unknown[],
  limits: PayloadLimits = payloadLimits,
): PayloadFault | null {
  const stack: { value: unknown; depth: number }[] = values.map((value) => ({ value, depth: 1 }));
  let bytes = 0;
  while (stack.length > 0) {
    const { value, depth } = stack.pop()!;
    if (typeof value === 'string') bytes += value.length + 2;
    else if (typeof value === 'number') bytes += String(value).length;
    else if (typeof value === 'boolean' || value === null || value === undefined) bytes += 5;
    else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) bytes += value.byteLength;
    else if (typeof value === 'object') {
      if (depth > limits.maxDepth) return 'tooDeep';
      bytes += 2;
      if (Array.isArray(value)) {
        for (const child of value as unknown[]) {
          bytes += 1;
          if (bytes > limits.maxBytes) return 'tooLarge';
          stack.push({ value: child, depth: depth + 1 });
        }
      } else {
        for (const key of Object.keys(value)) {
          bytes += key.length + 4;
          if (bytes > limits.maxBytes) return 'tooLarge';
          stack.push({ value: (value as Record<string, unknown>)[key], depth: depth + 1 });
        }
      }
    }
    if (bytes > limits.maxBytes) return 'tooLarge';
  }
  return null;
}

/** Deepest nesting of the values, counted as `payloadFault` counts it (for measuring records). */
export function payloadDepth(value: unknown): number {
  let deepest = 0;
  const stack: { value: unknown; depth: number }[] = [{ value, depth: 1 }];
  while (stack.length > 0) {
    const { value: item, depth } = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    for (const child of Object.values(item)) stack.push({ value: child, depth: depth + 1 });
  }
  return deepest;
}

/**
 * Whether JSON text nests lists and objects deeper than the limit, read in one pass without
 * parsing, for inputs that a library would otherwise parse and walk recursively.
 */
export function isJsonTextTooDeep(text: string, maxDepth = MAX_PAYLOAD_DEPTH): boolean {
  let depth = 0;
  let isInString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (isInString) {
      if (character === '\\') index += 1;
      else if (character === '"') isInString = false;
    } else if (character === '"') isInString = true;
    else if (character === '[' || character === '{') {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (character === ']' || character === '}') depth -= 1;
  }
  return false;
}

// Everything but printable text: the C0 and C1 controls, DEL, and the two Unicode line breaks.
const controlCharacters = /[^\u0020-\u007e\u00a0-\u2027\u202a-\uffff]/g;
const namedEscapes: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * Peer-supplied text as it may stand in a log line: control characters escaped, so no line break
 * can start a forged line, and long values cut.
 */
export function logText(value: unknown, maxLength = 120): string {
  const text = typeof value === 'string' ? value : String(value);
  const cut = text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
  return cut.replace(
    controlCharacters,
    (character) =>
      namedEscapes[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
