import { apiPath, Networking } from '../networking';

/** The path of an HTML content page; `replacements` is "/*" when the page takes no parameters. */
export const CONTENTS_ENDPOINTS = {
  getContents: ({
    tenantId,
    productId,
    contentId,
    replacements = '/*',
  }: {
    tenantId: string;
    productId: string;
    contentId: string;
    replacements?: string;
  }) =>
    `${apiPath`/api/v1/contents/${tenantId}/${productId}/${contentId}`}/p${replacements}/content.html`,
} as const;

export interface ContentsArgs {
  readonly tenantId: string;
  readonly productId: string;
  readonly contentId: string;
  /** Further path parameters, in order. */
  readonly [parameter: string]: string | number | boolean;
}

/** The platform's HTML content pages, read with the user's token. */
export class ContentsNI extends Networking {
  static ENDPOINTS = CONTENTS_ENDPOINTS;

  /** "/key/value" for each parameter in order; "/*" for none. */
  static formatParamsToUrl(parameters: Readonly<Record<string, unknown>>): string {
    const entries = Object.entries(parameters);
    if (entries.length === 0) return '/*';
    return entries.map(([key, value]) => `/${key}/${String(value)}`).join('');
  }

  /**
   * One page's HTML. The raw result comes back before any token check, so an expired or bad
   * token neither repeats the request nor logs out; anything but text is `error` true.
   */
  static async getContents({
    tenantId,
    productId,
    contentId,
    ...parameters
  }: ContentsArgs): Promise<{ content: string } | { error: true }> {
    const token = await Networking.tm.getAccessToken();
    const result: unknown = await Networking.createGenericNetworkRequest({
      type: 'GET',
      path: CONTENTS_ENDPOINTS.getContents({
        tenantId,
        productId,
        contentId,
        replacements: ContentsNI.formatParamsToUrl(parameters),
      }),
      returnFullResult: true,
      arbitraryOptions: {
        method: 'GET',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'text/html',
          'Content-Type': 'text/html',
        },
      },
    });
    return typeof result === 'string' ? { content: result } : { error: true };
  }
}
