export { KuotaWfoTokens } from './kuota-wfo-binds';
