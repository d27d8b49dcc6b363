import { describe, expect, it } from 'vitest';
import { ModelProfile } from '../../records/profile';
import { profileReply, refused } from '../../test/replies';
import { changePinPad, gatePad, pinReplyVerdict } from '../mpin-pads';

/**
 * Shared by the gate and the change, because without a PIN both lead to the same create pad.
 */
const setFirst = { mode: 'create', purpose: 'send', titleBlock: 'Set mPIN', footer: 'Set mPIN For Kelvo' };

describe('which pad opens', () => {
  it.each([
    [
      'the gate',
      gatePad,
      '1234',
      { mode: 'entry', purpose: 'gate', titleBlock: 'Enter your mPIN', title: null, correctPin: '1234' },
    ],
    ['the gate', gatePad, '123456', { mode: 'entry', purpose: 'gate', correctPin: '123456' }],
    ['the gate', gatePad, '', setFirst],
    [
      'a change',
      changePinPad,
      '1234',
      { mode: 'entry', purpose: 'current', titleBlock: null, title: 'Please enter current mPIN', correctPin: '1234' },
    ],
    ['a change', changePinPad, '', setFirst],
  ])('should open for %s with PIN %j', (_case, pad, pin, expected) => {
    expect(pad(pin)).toMatchObject(expected);
  });
});

describe('pinReplyVerdict', () => {
  // The status decides first: null counts as a refusal even though the reply carries a profile.
  // After that, an empty PIN and a missing seller both mean asking again.
  it.each([
    ['a PIN', profileReply({ results: { m_pin: '4321' } }), { kind: 'saved', pin: '4321' }],
    ['an empty PIN', profileReply({ results: { m_pin: '' } }), { kind: 'ask-again' }],
    ['no seller', { status: true, message: 'Updated' }, { kind: 'ask-again' }],
    ['a refusal', refused('PIN must be 4 digits'), { kind: 'refused', text: 'PIN must be 4 digits' }],
    ['a refusal without a message', { status: false }, { kind: 'refused', text: 'Failed' }],
    ['a status that is not true', profileReply({ status: null }), { kind: 'refused', text: 'Profile' }],
  ])('should read a reply with %s', (_case, reply, verdict) => {
    expect(pinReplyVerdict(ModelProfile.fromJson(reply))).toEqual(verdict);
  });
});
