import { backgroundPayload, payloadOfResponse, queuedNotification } from './pushPayload';

const response = (data: unknown, trigger: unknown) => ({
  notification: { request: { identifier: 'n1', content: { data }, trigger } },
});

describe('payloads of opened notifications', () => {
  it('keeps an iOS payload as sent, beside the system part', () => {
    const itbl = { campaignId: 12, messageId: 'm-1' };
    const payload = payloadOfResponse(
      response(null, {
        type: 'push',
        payload: { aps: { alert: 'Hi' }, url: 'vavidizi://open/rides', itbl, type: 'rating' },
      }),
      'ios',
    );
    expect(payload).toEqual({ url: 'vavidizi://open/rides', itbl, type: 'rating' });
  });

  it('keeps an Android payload as texts, `itbl` still JSON', () => {
    const payload = payloadOfResponse(
      response(
        { uri: 'stale' },
        {
          type: 'push',
          remoteMessage: { data: { uri: 'vavidizi://open/rides', itbl: '{"campaignId":12,"messageId":"m-1"}' } },
        },
      ),
      'android',
    );
    expect(payload).toEqual({ uri: 'vavidizi://open/rides', itbl: '{"campaignId":12,"messageId":"m-1"}' });
  });

  it('reads the content of a notification that is not a remote one', () => {
    expect(payloadOfResponse(response({ url: 'x' }, { type: 'date' }), 'ios')).toEqual({ url: 'x' });
    expect(payloadOfResponse(response(undefined, null), 'android')).toEqual({});
  });

  it.each([
    ['a queued iOS notification', { shape: 'ios', payload: { url: 'u' } }, { shape: 'ios', payload: { url: 'u' } }],
    ['an unknown shape', { shape: 'web', payload: { url: 'u' } }, null],
    ['no payload', { shape: 'android' }, null],
    ['a payload that is a list', { shape: 'android', payload: [1] }, null],
    ['no body', undefined, null],
  ])('takes %s from the sandbox as documented', (_label, body, expected) => {
    expect(queuedNotification(body)).toEqual(expected);
  });

  it('reads the data of a background message, also when it comes as JSON text', () => {
    expect(backgroundPayload({ data: { dataString: '{"uri":"a"}', extra: 'b' } }, 'android')).toEqual({
      uri: 'a',
      extra: 'b',
    });
    expect(backgroundPayload({ data: { dataString: '{broken' } }, 'android')).toEqual({});
    expect(backgroundPayload('nothing', 'ios')).toBeNull();
  });
});
