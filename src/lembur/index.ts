export { type Clock, LemburTokens } from './lembur-tokens';
