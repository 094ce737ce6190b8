/*
 * Checks which addresses a web view opens and which sandbox a page gets. The sandbox cases take
 * their URL from webViewAddress, so the two functions are tested in the order in which the web
 * view calls them.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddress, webViewSandbox } from './webViewAddress';

const APP = 'http://127.0.0.1:4173';

describe('webViewAddress', () => {
  it.each([
    ['http://127.0.0.1:8090/api/v1/contents/page.html', true],
    ['https://example.org/terms', true],
    ['  https://example.org/terms  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/page.html', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(webViewAddress(address) !== null).toBe(opens);
  });

  it('refuses what is not a text', () => {
    expect(webViewAddress(undefined)).toBeNull();
    expect(webViewAddress(42)).toBeNull();
  });
});

describe('webViewSandbox', () => {
  it.each([
    [
      'a page of another origin keeps its origin',
      'https://example.org/a',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'a page of the app origin runs in an opaque one',
      `${APP}/help.html`,
      'allow-scripts allow-forms allow-popups',
    ],
  ])('%s', (_name, address, sandbox) => {
    const url = webViewAddress(address);
    // A refused address makes the left side null, so the case fails on the comparison instead of
    // calling webViewSandbox without a URL.
    expect(url && webViewSandbox(url, APP)).toBe(sandbox);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
