export { KuotaWfoTokens } from './kuota-wfo-tokens';
