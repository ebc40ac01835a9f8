export { PayslipTokens } from './payslip-tokens';
