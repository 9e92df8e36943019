/*
 * Checks that ConfigResponse.fromJson keeps only the data part of an answer, and that a wrongly
 * typed field, inside data or beside it, makes the whole parse throw.
 */
import { ValiError } from 'valibot';

import { AppConfigModel, ConfigResponse } from '@/models/app_config_model';

const envelope = {
  timestamp: '2024-05-01T10:00:00',
  errorCode: null,
  message: 'OK',
  data: { viber: '0912345', displayWinner: true, depositMinAmount: 1000 },
};

describe('ConfigResponse.fromJson', () => {
  it('keeps only the configuration', () => {
    const response = ConfigResponse.fromJson(envelope);
    expect(response).toEqual({ data: expect.any(AppConfigModel) });
    // The envelope has neither telegram nor withdrawMaxAmount, so this also shows that absent
    // fields become null.
    expect(response.data).toMatchObject({
      viber: '0912345',
      telegram: null,
      displayWinner: true,
      depositMinAmount: 1000,
      withdrawMaxAmount: null,
    });
  });

  it.each([[{}], [{ data: null }]])('has no configuration for %j', (json) => {
    expect(ConfigResponse.fromJson(json).data).toBeNull();
  });

  it.each([
    ['an error code sent as a number', { errorCode: 0 }],
    ['a message of another type', { message: ['OK'] }],
    ['data that is no object', { data: 'none' }],
    ['a flag sent as text', { data: { displayWinner: 'true' } }],
    ['an amount sent as text', { data: { depositMinAmount: '1000' } }],
    ['an amount with a fraction', { data: { withdrawMinAmount: 7.5 } }],
  ])('fails the whole answer on %s', (_, json) => {
    // The spread replaces a top-level key as a whole, so a case that gives data carries only the
    // field it names, without the envelope's viber.
    expect(() => ConfigResponse.fromJson({ ...envelope, ...json })).toThrow(ValiError);
  });
});
