import { describe, expect, it } from 'vitest';
import {
  mailtoAddress,
  mapNavigationAddress,
  mapWebAddress,
  smsAddress,
  telAddress,
  whatsappAppAddress,
  whatsappWebAddress,
} from '../phone-addresses';

describe('phone addresses', () => {
  it.each([
    ['a plain number', () => telAddress('9876543210'), 'tel:9876543210'],
    ['separators people type', () => telAddress('+91 98765-43210'), 'tel:+919876543210'],
    ['a number carrying parameters', () => telAddress('98765?body=x'), null],
    ['a number with a scheme', () => telAddress('javascript:alert(1)'), null],
    ['no number', () => telAddress(null), null],
    [
      'an SMS with a text',
      () => smsAddress('9876543210', 'Pay ₹500 & fine'),
      'sms:9876543210?body=Pay%20%E2%82%B9500%20%26%20fine',
    ],
    ['a mail address', () => mailtoAddress(' shop@example.in '), 'mailto:shop@example.in'],
    ['a mail address adding a copy', () => mailtoAddress('a@example.in?cc=b@example.in'), null],
    ['two mail addresses', () => mailtoAddress('a@example.in,b@example.in'), null],
    ['a mail subject', () => mailtoAddress('a@example.in', 'EMI due'), 'mailto:a@example.in?subject=EMI%20due'],
    [
      'WhatsApp with a text',
      () => whatsappAppAddress('+91 9876543210', 'Hi, I need assistance'),
      'whatsapp://send?phone=+919876543210&text=Hi%2C%20I%20need%20assistance',
    ],
    [
      'WhatsApp with a text carrying a parameter',
      () => whatsappAppAddress('98765 43210', 'a&phone=1'),
      'whatsapp://send?phone=9876543210&text=a%26phone%3D1',
    ],
    ['WhatsApp without a text', () => whatsappAppAddress('9876543210'), 'whatsapp://send?phone=9876543210'],
    [
      'the click-to-chat link',
      () => whatsappWebAddress('+919876543210', 'EMI due?'),
      'https://wa.me/+919876543210?text=EMI%20due%3F',
    ],
    ['a map point', () => mapNavigationAddress('28.6139', ' 77.209 '), 'google.navigation:q=28.6139,77.209&mode=d'],
    ['a whole-degree map point', () => mapNavigationAddress('28', 77), 'google.navigation:q=28.0,77.0&mode=d'],
    ['a map point that does not parse', () => mapNavigationAddress('28.61&mode=w', '77.2'), null],
    ['a point off the globe', () => mapNavigationAddress('91', '0'), null],
    ['an empty point', () => mapWebAddress('', '77.2'), null],
    ['a web map', () => mapWebAddress(28.61, 77.2), 'https://www.google.com/maps/search/?api=1&query=28.61,77.2'],
    [
      'a whole-degree web map',
      () => mapWebAddress('28.6139', '77'),
      'https://www.google.com/maps/search/?api=1&query=28.6139,77.0',
    ],
  ])('should build %s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});
