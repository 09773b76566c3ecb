const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Encrypts a text with AES-GCM under a fresh random IV; the result is the IV and the ciphertext in base64. */
export async function encryptText(key: CryptoKey, plaintext: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    key,
    new TextEncoder().encode(plaintext),
  );
  const joined = new Uint8Array(ivLength + sealed.byteLength);
  joined.set(iv);
  joined.set(new Uint8Array(sealed), ivLength);
  return toBase64(joined);
}

/** Decrypts what `encryptText` made; a wrong key or altered text fails (GCM checks its tag). */
export async function decryptText(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  if (bytes.length <= ivLength) throw new Error("sealed value too short");
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: bytes.subarray(0, ivLength) },
    key,
    bytes.subarray(ivLength),
  );
  return new TextDecoder().decode(plain);
}
