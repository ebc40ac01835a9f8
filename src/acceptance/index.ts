export { type Delay, AcceptanceTokens } from './acceptance-binds';
