export { AuthenticationNI } from './AuthenticationNI';
export { buildLogInBody, type LogInBody } from './buildLogInBody';
export { buildSignUpBody, type SignUpBody } from './buildSignUpBody';
export type * from './authenticationTypes';
