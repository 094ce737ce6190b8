/*
 * Checks how an error code becomes popup texts. Most cases pass in a separate translation instance
 * loaded with a small fixture, so they do not depend on the app's real texts. The last case leaves
 * that argument out and so exercises the shared instance.
 */
import { createInstance } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { localFile } from '../../../test/appTexts';
import { i18n } from '../i18n';
import { getErrorMessage } from './getErrorMessage';

/**
 * The gaps are deliberate: usr.7 has no content and grp.3 has no title.
 */
const fixture = {
  errorMessaging: {
    default: { title: 'Default title', content: 'Default content' },
    usr: { 22: { title: 'Verify', content: 'Please verify.' }, 7: { title: 'Only a title' } },
    grp: { 3: { content: 'Content without a title' } },
  },
};

const translator = createInstance();

// Initialisation is asynchronous and must finish before the first lookup, or the keys would not be
// found.
beforeAll(async () => {
  await translator.init({ lng: 'en', resources: { en: { translation: fixture } } });
});

describe('getErrorMessage', () => {
  // The title decides: grp.3 has content, but without a title both texts come from the default
  // pair and are never mixed.
  it.each([
    ['takes the title and text of a known code', 'usr.22', 'Verify', 'Please verify.'],
    ['gives a code with a title but no text a null content', 'usr.7', 'Only a title', null],
    ['takes the default pair for an unknown code', 'usr.99', 'Default title', 'Default content'],
    [
      'takes the default pair for a code with no title',
      'grp.3',
      'Default title',
      'Default content',
    ],
    ['takes the default pair for a local code', 1, 'Default title', 'Default content'],
    ['takes the default pair without a code', undefined, 'Default title', 'Default content'],
  ])('%s', (_, code, title, content) => {
    expect(getErrorMessage(code, translator)).toEqual({ title, content });
  });

  it('reads the shared translation instance by default', async () => {
    await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
    expect(getErrorMessage('usr.1')).toEqual({ title: 'Invalid Code', content: null });
    expect(getErrorMessage(2)).toEqual({
      title: 'Something went wrong',
      content: 'Sorry an error has been encountered please try again.',
    });
  });
});
