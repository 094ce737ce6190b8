/** The test ids of the wallet development page (`?demo=wallet`). */
export const WALLET_DEMO_TEST_IDS = {
  screen: 'walletDemo',
  status: 'walletDemo.status',
  balance: 'walletDemo.balance',
  pending: 'walletDemo.pending',
  favorite: 'walletDemo.favorite',
  withdraw: 'walletDemo.withdraw',
  verify: 'walletDemo.verify',
  favorites: 'walletDemo.favorites',
} as const;
