export { buildLoginBody, useLogin } from './useLogin';
export type { LoginExtra, LoginSuccessHandler } from './useLogin';
export { LoginAnswerError } from './LoginAnswerError';
