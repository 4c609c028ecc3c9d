// Origins of web addresses, as the page hosts' settings and the web views' messages name them.

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The scheme, host and port of an address as a browser names its origin (`new URL(…).origin`):
 * lower case, and without the scheme's default port, so "https://Host:443/x" is
 * "https://host". Empty when it has none. Written out rather than read from `URL`, whose phone
 * version keeps a default port.
 */
export const originOf = (address: unknown): string => {
  if (typeof address !== 'string') return '';
  const match = /^(https?):\/\/([^/?#@\\:]+)(?::(\d*))?(?=[/?#]|$)/i.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const port = (match[3] ?? '').replace(/^0+(?=\d)/, '');
  const kept = port === '' || port === defaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${match[2].toLowerCase()}${kept}`;
};
