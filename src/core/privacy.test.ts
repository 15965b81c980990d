import { withoutSecrets } from './privacy';

describe('records without secrets', () => {
  it('drops secret fields and the service key of addresses, and keeps the rest', () => {
    const record = {
      pin: '1234',
      screen: 'assistedInspectionConfirmation',
      key: 'errors.wereSorry',
      nested: { picture: 'https://maps.test/staticmap?key=AIzaSecret&size=3x3', token: 'x' },
    };
    expect(withoutSecrets(record)).toEqual({
      screen: 'assistedInspectionConfirmation',
      key: 'errors.wereSorry',
      nested: { picture: 'https://maps.test/staticmap?key=[redacted]&size=3x3' },
    });
  });
});
