/** The app's base colours; palette entries that share one of these name it, so they change together. */
export const COLORS = {
  dark: 'black',
  white: 'white',
  backgroundBlue: '#021F4E',
  backgroundBlueInner: '#225992',
  tabBarYellow: '#F6E264',
} as const;
