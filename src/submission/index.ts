export { InputDataCutiEntity } from './domain/entities/input-data-cuti-entity';
export { ListNikBackup, SendWfaEntity } from './domain/entities/send-wfa-entity';
export {
  BasicResultEntity,
  CutiIjinNoSubmitEntity,
  DataWfaEntity,
} from './domain/entities/submission-entities';
export { SubmissionTokens } from './submission-binds';
