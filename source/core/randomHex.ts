/** 64 random bits as 16 hex digits: what keys need is freedom from collisions, not secrecy. */
export const randomHex64 = (): string => {
  const words = new Uint32Array(2);
  const cryptoSource = globalThis.crypto;
  if (cryptoSource && typeof cryptoSource.getRandomValues === 'function') {
    cryptoSource.getRandomValues(words);
  } else {
    words[0] = Math.floor(Math.random() * 0x100000000);
    words[1] = Math.floor(Math.random() * 0x100000000);
  }
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
};
