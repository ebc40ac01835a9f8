export { GoShowTokens } from './go-show-binds';
