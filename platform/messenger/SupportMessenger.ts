export interface MessengerUser {
  userId: string;
  name?: string;
  username?: string;
  email?: string;
}

/** The support messenger (live chat). */
export interface SupportMessenger {
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  updateUser(user: MessengerUser): Promise<void>;
  /** Shows the messenger over the app. */
  present(): Promise<void>;
  logout(): Promise<void>;
}
