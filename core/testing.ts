/**
 * Store operations that tests and the development pages use to put a device into a state
 * directly (a stored session, an age ban, an account made on this device). The app itself
 * never imports this entry.
 */
export {
  setAccessToken,
  setAgeBan,
  setRefreshToken,
  setUserId,
} from './store/slices/authentication';
export { setCreatedAccount } from './store/slices/settings';
