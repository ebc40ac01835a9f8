export { type Delay, AcceptanceTokens } from './acceptance-tokens';
