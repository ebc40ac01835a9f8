import { safeFileName } from '../../../core/utils/safe-file-name';
import type { DetailJobEntity } from '../../domain/detail-job-entity';

/**
 * "12_title_Senior.pdf": the vacancy id, "_title_" and the job title up to its first blank, as one safe
 * file name. A separator in the title becomes "_" (it would name another folder), and whatever else a file
 * name may not hold is reduced the same way, so a hostile title still gives a file inside its folder.
 */
export function vacancyFileName(detail: Pick<DetailJobEntity, 'jobId' | 'jobTitle'>): string {
  const firstWord = detail.jobTitle.split(' ')[0].replace(/[/\\]/g, '_');
  return safeFileName(`${detail.jobId}_title_${firstWord}`, '.pdf');
}
