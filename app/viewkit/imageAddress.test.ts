/*
 * Checks how an image's address is chosen from the configured base, the record's path and the
 * caller's url, and how a resize mode is narrowed to one the app supports. Both functions are
 * pure, so each case is one table row of input and expected value.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress, imageResizeMode, type ImageAddressInput } from './imageAddress';

/**
 * The media base ends in a slash and the user-content base does not. That difference shows the
 * plain joining: ".../up" with "me.jpg" gives ".../upme.jpg".
 */
const config = {
  urls: { media: 'https://media.example/', userContent: 'https://users.example/up', groups: '' },
};

describe('imageAddress', () => {
  // Rows without a type fall back to the media base. The path "pics/https-logo.png" comes back
  // without a base because the check looks for "http" anywhere, not just at the start.
  it.each<[string, ImageAddressInput, string | null]>([
    [
      'appends a path to the media base',
      { config, image: { path: 'helmets/7.png' } },
      'https://media.example/helmets/7.png',
    ],
    [
      'uses a path holding "http" as it is',
      { config, image: { path: 'http://cdn.example/a.png' } },
      'http://cdn.example/a.png',
    ],
    [
      'finds "http" anywhere in the path',
      { config, image: { path: 'pics/https-logo.png' } },
      'pics/https-logo.png',
    ],
    [
      'takes the user-content base for a user picture',
      { config, type: 'userContent', image: { path: '/me.jpg' } },
      'https://users.example/up/me.jpg',
    ],
    [
      'runs a base and a path together as they are',
      { config, type: 'userContent', image: { path: 'me.jpg' } },
      'https://users.example/upme.jpg',
    ],
    [
      'lets a computed address win over the url',
      { config, image: { path: 'a.png' }, url: 'https://other.example/b.png' },
      'https://media.example/a.png',
    ],
    [
      'keeps the url without a path',
      { config, image: { path: '' }, url: 'https://other.example/b.png' },
      'https://other.example/b.png',
    ],
    [
      'keeps the url without a base for the type',
      { config, type: 'groups', image: { path: 'g.png' }, url: 'https://x.example/g.png' },
      'https://x.example/g.png',
    ],
    [
      'keeps the url without urls in the configuration',
      { config: {}, image: { path: 'a.png' }, url: 'https://x.example/a.png' },
      'https://x.example/a.png',
    ],
    [
      'gives none without a path, a base or a url',
      { config: undefined, image: { path: 'a.png' } },
      null,
    ],
  ])('%s', (_name, input, address) => {
    expect(imageAddress(input)).toBe(address);
  });
});

describe('imageResizeMode', () => {
  // An unlisted mode such as "repeat" and an absent one both end as "contain".
  it.each([
    ['cover', 'cover'],
    ['center', 'center'],
    ['stretch', 'stretch'],
    ['contain', 'contain'],
    ['repeat', 'contain'],
    [undefined, 'contain'],
  ])('maps %s to %s', (mode, expected) => {
    expect(imageResizeMode(mode)).toBe(expected);
  });
});
