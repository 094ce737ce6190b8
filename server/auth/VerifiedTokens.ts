import { verifyJwt, type TokenClaims } from './jwt';

/** Tokens kept verified; the oldest checked goes first once full. */
export const VERIFIED_TOKENS_KEPT = 4096;

/**
 * The claims of tokens whose signature was already checked, keyed by the
 * token's whole text: a client presents the same token with every request, and
 * the signature (an HMAC over the token) was most of a request's own work. Only
 * form and signature are remembered; kind, expiry and session are checked anew
 * by the caller on every request, so a token that expires or whose session ends
 * is refused however often it was verified before. A text differing in any
 * character (another signature) is verified on its own.
 */
export class VerifiedTokens {
  private readonly claimsByToken = new Map<string, Readonly<TokenClaims>>();

  constructor(
    private readonly key: string,
    private readonly capacity = VERIFIED_TOKENS_KEPT,
  ) {}

  /** The token's claims when it is well-formed and signed with the key; null otherwise. */
  claimsOf(token: string): Readonly<TokenClaims> | null {
    const known = this.claimsByToken.get(token);
    if (known) return known;
    const verified = verifyJwt(token, this.key);
    if (!verified.ok) return null;
    const claims = Object.freeze(verified.claims);
    if (this.claimsByToken.size >= this.capacity)
      this.claimsByToken.delete(this.claimsByToken.keys().next().value!);
    this.claimsByToken.set(token, claims);
    return claims;
  }
}
