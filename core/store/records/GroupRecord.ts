/** A private group ("league"), as the server sends it, with the fields the client merges in. */
export interface GroupRecord {
  readonly _id?: string;
  readonly groupName?: string;
  readonly manager?: string;
  readonly accessLevel?: string;
  readonly images?: { readonly logo?: { readonly path?: string } };
  readonly branchLink?: string;
  readonly code?: string;
  readonly inviteId?: string;
}
