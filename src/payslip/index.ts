export { PayslipTokens } from './payslip-binds';
