export { type Clock, CoachingTokens } from './coaching-binds';
