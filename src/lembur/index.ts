export { type Clock, LemburTokens } from './lembur-binds';
