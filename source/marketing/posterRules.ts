// The poster page: its address, which carries the sign-in, and the messages it posts.
import { settings } from '../config/settings';
import { isRecord, textOf } from '../core/answers';
import { originOf } from '../platform/webView.types';

/** The poster page's origin: its messages are taken from there only. */
export const posterOrigin = (): string => originOf(settings.mobilePageBase);

// The address carries the sign-in token: only an https page host gets it, or the demo on this
// machine.
const isLoopback = (base: string) => /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(base);
const mayCarrySignIn = (base: string) => /^https:\/\//i.test(base) || isLoopback(base);

export type PosterSignIn = { groupId: unknown; token: string; platform: string; uuid: string };

/** The poster page signed in as the user and store, or undefined over a host that may not see it. */
export const posterPageAddress = (
  { groupId, token, platform, uuid }: PosterSignIn,
  base: string = settings.mobilePageBase,
): string | undefined => {
  if (!mayCarrySignIn(base)) return undefined;
  const query = [
    ['groupId', textOf(groupId)],
    ['token', token],
    ['platform', `sell_${platform}`],
    ['uuid', uuid],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}/poster/index.html?${query}`;
};

export type PosterMessage = { kind: 'image'; address: string } | { kind: 'close' };

const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address);

/**
 * What a message of the page asks for: a JSON object whose `type` is the number 1 with the
 * image's http(s) address in `data`, or the number 2 to close; anything else asks nothing.
 */
export const readPosterMessage = (text: string): PosterMessage | undefined => {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  if (message.type === 2) return { kind: 'close' };
  if (message.type !== 1) return undefined;
  const address = textOf(message.data).trim();
  return isWebAddress(address) ? { kind: 'image', address } : undefined;
};
