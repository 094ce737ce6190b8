import type { MessengerUser, SupportMessenger } from './SupportMessenger';

export interface FakeMessenger extends SupportMessenger {
  user: MessengerUser | null;
  shown: number;
  readonly calls: string[];
}

export function createFakeMessenger(): FakeMessenger {
  const fake: FakeMessenger = {
    user: null,
    shown: 0,
    calls: [],
    async registerIdentifiedUser({ userId }) {
      fake.calls.push('registerIdentifiedUser');
      fake.user = { userId };
    },
    async updateUser(user) {
      fake.calls.push('updateUser');
      fake.user = { ...fake.user, ...user };
    },
    async present() {
      fake.calls.push('present');
      fake.shown += 1;
    },
    async logout() {
      fake.calls.push('logout');
      fake.user = null;
    },
  } satisfies FakeMessenger;
  return fake;
}
