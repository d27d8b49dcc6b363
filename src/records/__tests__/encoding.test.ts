import { describe, expect, it } from 'vitest';
import { Customer } from '../customer';
import { LoginModel, User } from '../login';
import { ModelProfile } from '../profile';
import { codecCases } from './codecs';
import { fullCustomer, userRead, wireObject } from './wire';

describe('record encoding', () => {
  it.each(codecCases)(
    '$name should write the listed keys, in order, with the decoded values',
    ({ codec, wire, written }) => {
      const encoded = codec.toJson(codec.fromJson(wire));
      expect(encoded).toEqual(written);
      expect(Object.keys(encoded)).toEqual(Object.keys(written));
    },
  );

  it.each(codecCases)(
    '$name should write null for absent fields and skip absent nested records',
    ({ codec, emptyKeys, required = {} }) => {
      const encoded = codec.toJson(codec.fromJson(required));
      expect(Object.keys(encoded)).toEqual(emptyKeys);
      expect(encoded).toEqual({ ...Object.fromEntries(emptyKeys.map((key) => [key, null])), ...required });
    },
  );

  it.each(codecCases)('$name should read back what it wrote', ({ codec, wire }) => {
    const encoded = codec.toJson(codec.fromJson(wire));
    expect(codec.toJson(codec.fromJson(encoded))).toEqual(encoded);
    // The pass through JSON text shows that the encoding holds only values that survive being
    // stored or sent.
    expect(codec.fromJson(JSON.parse(JSON.stringify(encoded)))).toEqual(codec.fromJson(encoded));
  });

  it('should lose only what the encoding leaves out', () => {
    const user = User.fromJson(wireObject(userRead));
    // `m_pin` is read but never written, so the only difference after a round trip is that it
    // comes back null.
    expect(User.fromJson(User.toJson(user))).toEqual({ ...user, m_pin: null });

    const stored = LoginModel.fromJson({ status: true, token: 'tok', results: { m_pin: '1234', id: '9' } });
    expect(LoginModel.fromJson(LoginModel.toJson(stored)).results).toMatchObject({ id: '9', m_pin: null });

    const profile = ModelProfile.fromJson({ status: true, homeData: { locked_devices: 2 } });
    expect(ModelProfile.fromJson(ModelProfile.toJson(profile))).toEqual({ ...profile, homeData: null });

    const customer = Customer.fromJson(fullCustomer());
    // `financeName` is read but not written. The activity log was already reduced to `[]` by the
    // first decoding, so it is no further loss here.
    expect(Customer.fromJson(Customer.toJson(customer))).toEqual({ ...customer, financeName: null });
  });
});
