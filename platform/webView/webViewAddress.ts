/** The address a web view may open: an absolute http or https address, or null for anything else. */
export function webViewAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The iframe sandbox of a page: scripts, forms and pop-up windows, never navigation of the app's
 * own window. A page of another origin keeps its origin (its cookies and storage); a page of the
 * app's own origin runs in an opaque one, so it cannot reach into the app or lift its sandbox.
 */
export function webViewSandbox(url: URL, appOrigin: string): string {
  return url.origin === appOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
}
