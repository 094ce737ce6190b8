export { TokenManager } from './TokenManager';
