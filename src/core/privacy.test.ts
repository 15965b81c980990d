/*
 * Runs one nested record through `withoutSecrets` and compares the whole result, so dropped and
 * kept fields are both checked.
 */
import { withoutSecrets } from './privacy';

describe('records without secrets', () => {
  it('drops secret fields and the service key of addresses, and keeps the rest', () => {
    const record = {
      pin: '1234',
      screen: 'assistedInspectionConfirmation',
      key: 'errors.wereSorry',
      nested: { picture: 'https://maps.test/staticmap?key=AIzaSecret&size=3x3', token: 'x' },
      // The company employee's welcome code, as a link's route parameters carry it.
      params: { email: 'nora@firma.dk', accesscode: 'WELC-0001' },
    };
    // The field `key` stays, as `SECRET_FIELD` does not list it; inside the address the match ends
    // at `&`, which keeps `size=3x3`.
    expect(withoutSecrets(record)).toEqual({
      screen: 'assistedInspectionConfirmation',
      key: 'errors.wereSorry',
      nested: { picture: 'https://maps.test/staticmap?key=[redacted]&size=3x3' },
      params: { email: 'nora@firma.dk' },
    });
  });
});
