/*
 * Feeds scrub the shapes a crash report can hold, from nested request records to plain text, and
 * checks both what is redacted and what must survive so that a report stays useful.
 */
import { scrub } from './scrub';

describe('crash report scrubbing', () => {
  it('strips the Authorization header and token fields at any depth', () => {
    const report = {
      message: 'Request failed',
      extra: {
        config: { url: '/mobile/profile', headers: { Authorization: 'abc.def', 'endpoint-version': '2' } },
        response: { data: { accessToken: 'x', refreshToken: 'y', name: 'kept' } },
      },
    };
    const clean = scrub(report);
    expect(clean.extra.config.headers).toEqual({ Authorization: '[redacted]', 'endpoint-version': '2' });
    expect(clean.extra.response.data).toEqual({ accessToken: '[redacted]', refreshToken: '[redacted]', name: 'kept' });
  });

  // The path may follow a host and market prefix, but must be followed by "/", "?" or the end of
  // the address.
  it.each(['/mobile/auth', 'https://host/dk/mobile/auth', '/mobile/auth/refresh', '/mobile/auth?x=1'])(
    'drops the body of a request to %s',
    (url) => {
      // This body is JSON text, so its fields cannot be matched by name and the whole body is
      // replaced.
      const clean = scrub({ url, data: '{"email":"a@b.c","secret":"hunter2"}' });
      expect(clean.data).toBe('[redacted]');
    },
  );

  it('keeps the bodies of other requests but still removes passwords from them', () => {
    // Outside the authentication path an object body is walked field by field, and only the secret
    // ones are replaced.
    const clean = scrub({ url: '/mobile/profile', data: { firstName: 'Mia', password: 'p' } });
    expect(clean.data).toEqual({ firstName: 'Mia', password: '[redacted]' });
  });

  it('removes bearer tokens from free text', () => {
    // The token pattern includes dots, so all three parts go and matching stops at the space.
    expect(scrub('sent Bearer eyJhbGciOi.abc.def to server')).toBe('sent Bearer [redacted] to server');
  });

  // The value is cut only where "key" follows "?" or "&", and the cut ends before the next "&" or
  // "#". A bare "key=value" is therefore left alone.
  it.each([
    [
      'an address',
      'https://maps.test/staticmap?key=AIzaSecret&markers=x',
      'https://maps.test/staticmap?key=[redacted]&markers=x',
    ],
    ['a later parameter', 'GET /staticmap?size=1x1&key=AIzaSecret', 'GET /staticmap?size=1x1&key=[redacted]'],
    ['free text', 'Failed to load /s?key=AIzaSecret#top.', 'Failed to load /s?key=[redacted]#top.'],
    ['a field named key, which stays', 'key=value', 'key=value'],
  ])('removes the service key from %s', (_case, text, clean) => {
    // The same text sits at the top and one level down, to show that depth makes no difference.
    expect(scrub({ message: text, extra: { url: text } })).toEqual({ message: clean, extra: { url: clean } });
  });
});
