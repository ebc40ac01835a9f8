export { GoShowTokens } from './go-show-tokens';
