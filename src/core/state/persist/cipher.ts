import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

const NONCE_LENGTH = 24;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Enciphers a text with XChaCha20-Poly1305 under a fresh random nonce. `label` (the record's
 * storage key) is authenticated too, so one record's ciphertext cannot stand in for another's.
 */
export function encipher(key: Uint8Array, label: string, text: string, nonce: Uint8Array): string {
  if (nonce.length !== NONCE_LENGTH) throw new Error('The nonce must be 24 bytes.');
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(label)).encrypt(utf8ToBytes(text));
  return toBase64(concatBytes(nonce, sealed));
}

/** The text back, or undefined when the record was changed, made with another key, or is not ours. */
export function decipher(key: Uint8Array, label: string, stored: string): string | undefined {
  try {
    const bytes = fromBase64(stored);
    if (bytes.length <= NONCE_LENGTH) return undefined;
    const cipher = xchacha20poly1305(key, bytes.subarray(0, NONCE_LENGTH), utf8ToBytes(label));
    return bytesToUtf8(cipher.decrypt(bytes.subarray(NONCE_LENGTH)));
  } catch {
    return undefined;
  }
}

export { NONCE_LENGTH };
