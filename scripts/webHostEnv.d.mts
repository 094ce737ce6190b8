/**
 * Gives TypeScript callers the types of the plain JavaScript function.
 */
export function webHostEnv(env: NodeJS.ProcessEnv, serverPort: string): NodeJS.ProcessEnv;
