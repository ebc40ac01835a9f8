export { type Clock, CoachingTokens } from './coaching-tokens';
