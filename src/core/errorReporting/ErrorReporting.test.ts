/*
 * Sends failures through the real reporter and reads the newest stored report back, so that
 * describing and scrubbing are tested together.
 */
import { crashReporting } from '../../platform/crashReporting';
import { captureException, initErrorReporting } from './ErrorReporting';

describe('ErrorReporting', () => {
  it('reports a failed request without its credentials', () => {
    // Registers scrub as the beforeSend hook, without which the credentials below would stay in
    // the report.
    initErrorReporting();
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: '/mobile/auth', headers: { Authorization: 'tok' }, data: '{"password":"secret"}' },
    });
    captureException(failure);
    const report = crashReporting.recent().at(-1)!;
    expect(report.message).toBe('Request failed with status code 500');
    // The closing quote in the pattern matches the header value "tok" but not longer words such as
    // "token".
    expect(JSON.stringify(report)).not.toMatch(/secret|tok"/);
  });

  it('accepts a plain text', () => {
    captureException('something odd');
    expect(crashReporting.recent().at(-1)!.message).toBe('something odd');
  });
});
