// Stands in for the encryption that host and server share. It is reversible, and no secret.
const scramble = (bytes: Uint8Array) => bytes.map((byte, index) => byte ^ ((index * 31 + 7) % 256));

export const seal = (text: string) =>
  btoa(
    Array.from(scramble(new TextEncoder().encode(text)), (b) => String.fromCharCode(b)).join(''),
  );

export const unseal = (cipher: string) =>
  new TextDecoder().decode(scramble(Uint8Array.from(atob(cipher), (char) => char.charCodeAt(0))));
