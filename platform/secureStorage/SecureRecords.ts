/** A value as it rests on the device: AES-GCM cipher text and its nonce. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where encrypted credentials and their key rest; the clear text never reaches it. */
export interface SecureRecords {
  loadKey(): Promise<CryptoKey | null>;
  /** Stores the key unless one is stored already; resolves to the key that is stored. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | null>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}
