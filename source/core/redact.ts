// Log lines never carry a credential: these field names are masked wherever they appear.
const secretField =
  /^(password|pwd|newPassword|oldPassword|confirmPassword|code|smsCode|verifyCode|sign|signature|orderStr|orderInfo|prepayId|package|nonceStr|partnerId)$|token|secret|credential|accesskey/i;

const mask = '***';

export const redact = (value: unknown, depth = 0): unknown => {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = secretField.test(key) ? mask : redact(item, depth + 1);
  }
  return out;
};

/** An answer as it may be logged: the envelope's own code stays, credential fields are masked. */
export const redactAnswer = (answer: unknown, dropData: boolean): unknown => {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const { code, message, data, ...rest } = answer as Record<string, unknown>;
  return {
    code,
    message,
    ...(redact(rest) as Record<string, unknown>),
    ...(dropData ? {} : { data: redact(data) }),
  };
};

/** A query string with the values of secret fields masked. */
export const redactQuery = (address: string): string =>
  address.replace(/([?&])([^=&]+)=([^&]*)/g, (whole, sep: string, key: string) =>
    secretField.test(key) ? `${sep}${key}=${mask}` : whole,
  );
